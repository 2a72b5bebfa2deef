// Where the share texts send people to get the app: a build setting. Without one the texts end
// at the pointing hand, rather than naming an address nobody chose.
export const DOWNLOAD_LINK = process.env.EXPO_PUBLIC_DOWNLOAD_LINK ?? '';
