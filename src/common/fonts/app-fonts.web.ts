import { FONT_FAMILY } from '@/common/theme/typography';

// The web build loads the same faces as WOFF2, well under half the bytes of the TTF files.
import displaySubstitute from '../../../assets/fonts/web/display-substitute-raleway-black.woff2';
import ralewayRegular from '../../../assets/fonts/web/Raleway_400Regular.woff2';
import ralewayMedium from '../../../assets/fonts/web/Raleway_500Medium.woff2';
import ralewaySemiBold from '../../../assets/fonts/web/Raleway_600SemiBold.woff2';

export const APP_FONTS = {
  [FONT_FAMILY.display]: displaySubstitute,
  [FONT_FAMILY.regular]: ralewayRegular,
  [FONT_FAMILY.medium]: ralewayMedium,
  [FONT_FAMILY.semiBold]: ralewaySemiBold,
};
