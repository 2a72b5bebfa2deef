/*
 * Holds the icon drawings as SVG path strings, built once when the module loads. Most paths are
 * written by hand; the star and the gear teeth are computed by the helpers below. `Icon` looks a
 * glyph up by name and draws its fills first, then its strokes on top, so an outline stays visible
 * over its own filling.
 */
import { circlePath } from '@/common/icons/shapes';

// Line glyphs on a 24 x 24 grid. `strokes` are drawn in the glyph colour with
// round caps; `fills` are filled with it.
export interface Glyph {
  /**
   * `Icon` uses each path string as its React key, so one glyph must not list the same stroke
   * twice. The same path may stand in both `strokes` and `fills`, because the keys carry different
   * prefixes.
   */
  strokes: string[];
  fills?: string[];
}

/**
 * Two decimals keep the path strings short and drop floating-point noise, such as a cosine of
 * 6e-17 where 0 is meant.
 */
const round = (n: number) => Math.round(n * 100) / 100;

/**
 * Ten corners, 36 degrees apart, alternate between the outer and inner radius. The start at -90
 * degrees points the first tip up, since y grows downwards in SVG: for (12, 12.5, 9.5, 4) the path
 * begins at 12 3 and goes on to 14.35 9.26.
 */
function starPath(cx: number, cy: number, outer: number, inner: number): string {
  const points = Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    return `${round(cx + r * Math.cos(angle))} ${round(cy + r * Math.sin(angle))}`;
  });
  return `M${points.join(' L')} Z`;
}

/**
 * Eight separate spokes, 45 degrees apart, each running from radius `from` out to `to`. With 6.5
 * and 9.5 around (12, 12) the first is M18.5 12 L21.5 12; `from` equals the gear's rim radius, so
 * the teeth start on the rim.
 */
function gearTeeth(cx: number, cy: number, from: number, to: number): string[] {
  return Array.from({ length: 8 }, (_, i) => {
    const angle = (i * Math.PI) / 4;
    const c = Math.cos(angle);
    const s = Math.sin(angle);
    return `M${round(cx + from * c)} ${round(cy + from * s)} L${round(cx + to * c)} ${round(cy + to * s)}`;
  });
}

const REPEAT = [
  'M17 2.5 L20.5 6 L17 9.5',
  'M3.5 11 V9.5 Q3.5 6 7 6 H20.5',
  'M7 21.5 L3.5 18 L7 14.5',
  'M20.5 13 V14.5 Q20.5 18 17 18 H3.5',
];

/**
 * Strokes a tenth of a unit long, such as M12 7.5 V7.6, show as dots because of the round caps.
 * `satisfies` checks every entry but keeps the exact keys, which a `Record<string, Glyph>`
 * annotation would widen to plain strings.
 */
export const GLYPHS = {
  'arrow-right': { strokes: ['M4 12 H20', 'M14 6 L20 12 L14 18'] },
  info: { strokes: [circlePath(12, 12, 9), 'M12 11 V16.5', 'M12 7.5 V7.6'] },
  search: { strokes: [circlePath(10.5, 10.5, 6.5), 'M15.5 15.5 L20 20'] },
  settings: {
    strokes: [circlePath(12, 12, 3), circlePath(12, 12, 6.5), ...gearTeeth(12, 12, 6.5, 9.5)],
  },
  share: {
    strokes: [
      circlePath(18, 5, 2.5),
      circlePath(6, 12, 2.5),
      circlePath(18, 19, 2.5),
      'M8.2 10.8 L15.8 6.2',
      'M8.2 13.2 L15.8 17.8',
    ],
  },
  lightning: { strokes: ['M13 2.5 L4.5 13.5 H12 L11 21.5 L19.5 10.5 H12 Z'] },
  carrot: {
    strokes: [
      'M3 21 Q9 19 15.5 12.5 Q17.5 10 15.5 8.5 Q14 6.5 11.5 8.5 Q5 15 3 21 Z',
      'M15.5 8.5 L20 4',
      'M16.5 10 Q19 9 21 10',
      'M14 7.5 Q15 5 14 3',
    ],
  },
  padlock: { strokes: ['M5 11 H19 V21 H5 Z', 'M8 11 V7 A4 4 0 0 1 16 7 V11', 'M12 15 V17'] },
  sparkles: {
    strokes: [
      'M10 3 Q11 9 17 10 Q11 11 10 17 Q9 11 3 10 Q9 9 10 3 Z',
      'M18 14 Q18.5 17 21 17.5 Q18.5 18 18 21 Q17.5 18 15 17.5 Q17.5 17 18 14 Z',
    ],
  },
  'chat-dots': {
    strokes: [
      'M4 4.5 H20 V16 H10 L6 20 V16 H4 Z',
      'M8.5 10.25 V10.35',
      'M12 10.25 V10.35',
      'M15.5 10.25 V10.35',
    ],
  },
  'help-circle': {
    strokes: [
      circlePath(12, 12, 9),
      'M9.5 9.5 Q9.5 7 12 7 Q14.5 7 14.5 9.3 Q14.5 11 12 12 V13.5',
      'M12 16.8 V16.9',
    ],
  },
  'light-bulb': {
    strokes: [
      'M9.5 17 H14.5',
      'M10 20.5 H14',
      'M9 17 V15 Q6 13 6 9.5 A6 6 0 0 1 18 9.5 Q18 13 15 15 V17',
    ],
  },
  close: { strokes: ['M6 6 L18 18', 'M18 6 L6 18'] },
  'shopping-basket': {
    strokes: [
      'M3 10 H21 L19 20 H5 Z',
      'M7.5 10 L11 4',
      'M16.5 10 L13 4',
      'M9 13.5 V16.5',
      'M15 13.5 V16.5',
    ],
  },
  pencil: {
    strokes: [
      'M4 20 L5 15 L15.5 4.5 Q16.5 3.5 17.5 4.5 L19.5 6.5 Q20.5 7.5 19.5 8.5 L9 19 Z',
      'M13.5 6.5 L17.5 10.5',
    ],
  },
  'pen-line': { strokes: ['M3 17 L4 13 L13 4 L16 7 L7 16 Z', 'M11 21 H21'] },
  trash: {
    strokes: [
      'M4 6.5 H20',
      'M9 6.5 V4 H15 V6.5',
      'M6 6.5 L7 20.5 H17 L18 6.5',
      'M10 10.5 V16.5',
      'M14 10.5 V16.5',
    ],
  },
  star: { strokes: [starPath(12, 12.5, 9.5, 4)] },
  'star-filled': { strokes: [starPath(12, 12.5, 9.5, 4)], fills: [starPath(12, 12.5, 9.5, 4)] },
  repeat: { strokes: REPEAT },
  'repeat-once': { strokes: [...REPEAT, 'M11 10.5 L12.5 9.5 V14.5'] },
  'thumbs-down': {
    strokes: [
      'M17 3 H20.5 V14 H17 Z',
      'M17 14 L13 21.5 Q10.5 21.5 10.5 19 V15 H5.5 Q3.5 15 3.8 13 L5.2 5 Q5.6 3 7.5 3 H17',
    ],
  },
} satisfies Record<string, Glyph>;

export type GlyphName = keyof typeof GLYPHS;
