/**
 * Where the share texts send people to get the app (a build setting): the download address,
 * else the product web site, else nothing.
 */
export const DOWNLOAD_LINK: string =
  process.env.EXPO_PUBLIC_DOWNLOAD_URL || process.env.EXPO_PUBLIC_WEBSITE_URL || '';
