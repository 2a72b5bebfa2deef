/*
 * Draws a crossed fork and knife, in heavy black or thin grey. Both variants build on the same
 * path strings and turn them around the canvas centre (12, 12), so a change to a string alters
 * both looks.
 */
import Svg, { G, Path } from 'react-native-svg';

import { colors } from '@/common/theme/colors';

// Fork and knife drawn upright, then turned 45 degrees each way to cross.
const FORK_TINES = 'M9.5 2V7M12 2V7M14.5 2V7M9.5 7A2.5 2.5 0 0 0 14.5 7';
/**
 * Starts at y 9.5, the lowest point of the fork's curve (7 plus its radius of 2.5), so fork and
 * handle join without a gap.
 */
const HANDLE = 'M12 9.5V22';
const KNIFE_BLADE = 'M12 2C14 3.5 15 6.5 15 11H12Z';

export function ScheduleTabActiveIcon() {
  return (
    <Svg width={24} height={24} aria-hidden>
      <G rotation={-45} origin="12, 12">
        <Path
          d={FORK_TINES}
          stroke={colors.black}
          strokeWidth={2}
          strokeLinecap="round"
          fill="none"
        />
        <Path d={HANDLE} stroke={colors.black} strokeWidth={2.4} strokeLinecap="round" />
      </G>
      <G rotation={45} origin="12, 12">
        <Path d={KNIFE_BLADE} fill={colors.black} />
        <Path d={HANDLE} stroke={colors.black} strokeWidth={2.4} strokeLinecap="round" />
      </G>
    </Svg>
  );
}

/**
 * Path strings can be joined here because each opens with an absolute M, which starts a new
 * subpath.
 */
export function ScheduleTabIcon() {
  return (
    <Svg width={24} height={24} aria-hidden>
      <G rotation={-45} origin="12, 12">
        <Path
          d={`${FORK_TINES}${HANDLE}`}
          stroke={colors.grey}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </G>
      <G rotation={45} origin="12, 12">
        <Path
          d={`${KNIFE_BLADE}${HANDLE}`}
          stroke={colors.grey}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </G>
    </Svg>
  );
}
