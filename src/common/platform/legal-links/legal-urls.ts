export const TERMS_AND_CONDITIONS_PATH = '/about-app/terms-and-conditions';
export const PRIVACY_POLICY_PATH = '/about-app/privacy-policy';

/** Only web pages leave the app: other schemes could start apps or run script. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** The site's address and a path; empty when the site setting is missing or not a web address. */
export function buildSiteUrl(siteUrl: string | undefined, path: string): string {
  const base = (siteUrl ?? '').trim().replace(/\/+$/, '');
  if (!base || !isWebAddress(base)) return '';
  return `${base}${path}`;
}

// The site's address is a build setting.
const websiteUrl = process.env.EXPO_PUBLIC_WEBSITE_URL;

export const TERMS_AND_CONDITIONS_URL = buildSiteUrl(websiteUrl, TERMS_AND_CONDITIONS_PATH);
export const PRIVACY_POLICY_URL = buildSiteUrl(websiteUrl, PRIVACY_POLICY_PATH);
