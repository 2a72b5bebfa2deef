import { Raleway_400Regular } from '@expo-google-fonts/raleway/400Regular';
import { Raleway_500Medium } from '@expo-google-fonts/raleway/500Medium';
import { Raleway_600SemiBold } from '@expo-google-fonts/raleway/600SemiBold';

import { FONT_FAMILY } from '@/common/theme/typography';

// The display face has no openly licensed release: an OFL face (Raleway Black)
// stands in under the display family name. See assets/fonts/README.md.
import displaySubstitute from '../../../assets/fonts/display-substitute-raleway-black.ttf';

export const APP_FONTS = {
  [FONT_FAMILY.display]: displaySubstitute,
  [FONT_FAMILY.regular]: Raleway_400Regular,
  [FONT_FAMILY.medium]: Raleway_500Medium,
  [FONT_FAMILY.semiBold]: Raleway_600SemiBold,
};
