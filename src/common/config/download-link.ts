// Where the share texts send people to get the app; a build setting with the site as default.
export const DOWNLOAD_LINK = process.env.EXPO_PUBLIC_DOWNLOAD_LINK || 'https://misonka.app';
