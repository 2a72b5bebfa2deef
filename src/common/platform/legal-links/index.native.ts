import { Linking } from 'react-native';

import { isWebAddress } from './legal-urls';
import type { LinkOpener } from './types';

export type { LinkOpener } from './types';
export {
  buildSiteUrl,
  isWebAddress,
  PRIVACY_POLICY_URL,
  TERMS_AND_CONDITIONS_URL,
} from './legal-urls';

export const linkOpener: LinkOpener = {
  open(url) {
    if (!isWebAddress(url)) return false;
    // A browser that cannot open it is nothing the user can act on.
    Linking.openURL(url).catch(() => undefined);
    return true;
  },
};
