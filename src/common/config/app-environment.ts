export enum AppStoreType {
  AppleAppStore = 'AppleAppStore',
  RuStore = 'RuStore',
  AndroidSDK = 'AndroidSDK',
}

export type AppEnvironmentName = 'production' | 'dev';

export interface AppEnvironmentRecord {
  readonly apiUrl: string;
  readonly store: AppStoreType;
  readonly appVersion: string;
  readonly environment: AppEnvironmentName;
  readonly appsflyerAppId: string;
  readonly appsflyerApiKey: string;
  /** The catalogue's see-more tile picture, in the public folder of the picture store. */
  readonly blurredRecipeImageUrl: string;
  readonly bugsnagApiKey: string;
}

const storeSetting = process.env.EXPO_PUBLIC_STORE;
const environmentSetting = process.env.EXPO_PUBLIC_ENVIRONMENT;

const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/**
 * The backend is reached over https; plain http only on loopback (the stand-in server).
 * A configured http address elsewhere is upgraded rather than sent in the clear.
 */
export function secureApiUrl(url: string): string {
  const trimmed = url.replace(/\/+$/, '');
  const match = /^http:\/\/(\[[^\]]+\]|[^/:?#]+)/i.exec(trimmed);
  if (match && !LOOPBACK_HOST.test(match[1])) return `https://${trimmed.slice('http://'.length)}`;
  return trimmed;
}

function resolveApiUrl(): string {
  const configured = process.env.EXPO_PUBLIC_API_URL;
  if (configured) return secureApiUrl(configured);
  // The web build is served by the stand-in server: same origin, whatever the page was opened with.
  if (typeof window !== 'undefined' && window.location?.origin?.startsWith('http')) {
    return window.location.origin;
  }
  return 'http://127.0.0.1:3000';
}

function isStore(value: string | undefined): value is AppStoreType {
  return Object.values<string>(AppStoreType).includes(value ?? '');
}

const apiUrl = resolveApiUrl();

// Build settings come from EXPO_PUBLIC_* variables inlined at build time; keys are never committed.
export const AppEnvironment: AppEnvironmentRecord = Object.freeze({
  apiUrl,
  store: isStore(storeSetting) ? storeSetting : AppStoreType.RuStore,
  appVersion: '0.0.33',
  environment: environmentSetting === 'dev' ? 'dev' : 'production',
  appsflyerAppId: process.env.EXPO_PUBLIC_APPSFLYER_APP_ID ?? '',
  appsflyerApiKey: process.env.EXPO_PUBLIC_APPSFLYER_API_KEY ?? '',
  // the stand-in serves the catalogue's pictures itself
  blurredRecipeImageUrl:
    process.env.EXPO_PUBLIC_BLURRED_RECIPE_IMAGE_URL ||
    `${apiUrl}/explore/pictures/blurred-recipe.png`,
  bugsnagApiKey: process.env.EXPO_PUBLIC_BUGSNAG_API_KEY ?? '',
});

export const AppConfig = Object.freeze({ name: 'misonka', displayName: 'misonka' });
