/*
 * Draws the icon from two upright shapes on a 24 by 24 canvas, turned 45 degrees in opposite
 * directions about its centre so that they cross.
 */
import Svg, { G, Path } from 'react-native-svg';

// A filled crossed fork and knife, the drawing of the schedule tab's active icon.
const FORK_TINES = 'M9.5 2V7M12 2V7M14.5 2V7M9.5 7A2.5 2.5 0 0 0 14.5 7';
/**
 * Used by both shapes; it starts at 9.5, the lowest point of the tines' arc (7 plus radius 2.5).
 */
const HANDLE = 'M12 9.5V22';
const KNIFE_BLADE = 'M12 2C14 3.5 15 6.5 15 11H12Z';

export function ForkKnifeIcon() {
  return (
    <Svg width={24} height={24}>
      <G rotation={-45} origin="12, 12">
        <Path d={FORK_TINES} stroke="#121E30" strokeWidth={2} strokeLinecap="round" fill="none" />
        <Path d={HANDLE} stroke="#121E30" strokeWidth={2.4} strokeLinecap="round" />
      </G>
      <G rotation={45} origin="12, 12">
        <Path d={KNIFE_BLADE} fill="#121E30" />
        <Path d={HANDLE} stroke="#121E30" strokeWidth={2.4} strokeLinecap="round" />
      </G>
    </Svg>
  );
}
