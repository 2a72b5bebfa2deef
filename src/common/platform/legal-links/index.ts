/*
 * Opens legal pages in a new browser tab after checking the address's scheme.
 */
import { isWebAddress } from './legal-urls';
import type { LinkOpener } from './types';

export type { LinkOpener } from './types';
export {
  buildSiteUrl,
  isWebAddress,
  PRIVACY_POLICY_URL,
  TERMS_AND_CONDITIONS_URL,
} from './legal-urls';

// Web: a new browser tab, for web addresses only.
export const linkOpener: LinkOpener = {
  open(url) {
    if (!isWebAddress(url)) return false;
    if (typeof window !== 'undefined' && typeof window.open === 'function') {
      window.open(url, '_blank', 'noopener,noreferrer');
    }
    // Means the address was accepted, not that a tab opened; with noopener, window.open returns
    // null either way.
    return true;
  },
};
