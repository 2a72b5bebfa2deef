// The application's page in the RuStore catalogue, where good ratings on RuStore builds lead:
// a build setting. Without one a good rating only stays on the card.
export const STORE_PAGE_URL = process.env.EXPO_PUBLIC_STORE_PAGE_URL ?? '';
