// Where the share texts send people to get the app: a build setting. Without one the texts leave
// out the line that would give it, rather than naming an address nobody chose.
export const DOWNLOAD_LINK = process.env.EXPO_PUBLIC_DOWNLOAD_LINK ?? '';
