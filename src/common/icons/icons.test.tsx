/*
 * Runs the same two checks over a table of icons: drawn plainly, an icon has its stated size, no
 * view box, hidden accessibility and palette colours; given a view box, it takes the caller's. The
 * colour check reads the rendered native tree rather than the source, so it sees the paints as
 * react-native-svg has processed them.
 */
import { isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { colors } from '@/common/theme/colors';

import ArrowLeftIcon from './arrow-left-icon';
import CheckIcon from './check-icon';
import CheckboxCheckedIcon from './checkbox-checked-icon';
import CheckboxUncheckedIcon from './checkbox-unchecked-icon';
import ChevronRightIcon from './chevron-right-icon';
import CrossIcon from './cross-icon';
import DragHandleIcon from './drag-handle-icon';
import GreyChevronDownIcon from './grey-chevron-down-icon';
import MinusCircleIcon from './minus-circle-icon';
import PencilIcon from './pencil-icon';
import PlusCircleIcon from './plus-circle-icon';
import RecipePhotoPlaceholderIcon from './recipe-photo-placeholder-icon';
import TrashIcon from './trash-icon';
import WhitePlusCircleIcon from './white-plus-circle-icon';
import WhitePlusIcon from './white-plus-icon';

/**
 * White is added in the short form the icons write, in case the theme spells it otherwise.
 */
const palette = new Set<string>([...Object.values(colors), '#fff']);

/**
 * The number is the side of the square canvas; an icon without a row here isn't checked.
 */
const ICONS: [string, ComponentType<SvgProps>, number][] = [
  ['ArrowLeftIcon', ArrowLeftIcon, 24],
  ['CheckIcon', CheckIcon, 24],
  ['CheckboxCheckedIcon', CheckboxCheckedIcon, 24],
  ['CheckboxUncheckedIcon', CheckboxUncheckedIcon, 24],
  ['ChevronRightIcon', ChevronRightIcon, 24],
  ['CrossIcon', CrossIcon, 24],
  ['DragHandleIcon', DragHandleIcon, 24],
  ['GreyChevronDownIcon', GreyChevronDownIcon, 24],
  ['MinusCircleIcon', MinusCircleIcon, 24],
  ['PencilIcon', PencilIcon, 24],
  ['PlusCircleIcon', PlusCircleIcon, 24],
  ['RecipePhotoPlaceholderIcon', RecipePhotoPlaceholderIcon, 50],
  ['TrashIcon', TrashIcon, 24],
  ['WhitePlusIcon', WhitePlusIcon, 24],
  ['WhitePlusCircleIcon', WhitePlusCircleIcon, 24],
];

describe.each(ICONS)('%s', (_name, Icon, size) => {
  it('draws on its own canvas, without a view box, in palette colours only', () => {
    const { toJSON } = render(<Icon testID="icon" />);
    const svg = screen.getByTestId('icon', { includeHiddenElements: true });
    // The size may appear under either prop name in the rendered tree, so both are tried.
    expect(svg.props.width ?? svg.props.bbWidth).toBe(size);
    expect(svg.props.height ?? svg.props.bbHeight).toBe(size);
    expect(svg.props.vbWidth ?? 0).toBe(0);
    // a drawing, never read out: the control around it carries the name
    expect(isHiddenFromAccessibility(svg)).toBe(true);

    // Every colour the drawing sets is a palette value.
    const used: number[] = [];
    // Visits the tree depth first; text and null nodes end a branch, arrays are walked item by
    // item.
    const walk = (node: unknown): void => {
      if (!node || typeof node !== 'object') return;
      if (Array.isArray(node)) return node.forEach(walk);
      const { props, children } = node as { props?: Record<string, unknown>; children?: unknown };
      // propList names the paints a node sets itself, which keeps inherited or default ones out of
      // the check.
      const explicit = (props?.propList as string[] | undefined) ?? [];
      for (const key of ['fill', 'stroke']) {
        const paint = props?.[key] as { type?: number; payload?: number } | undefined;
        if (explicit.includes(key) && paint?.type === 0 && paint.payload !== undefined)
          used.push(paint.payload);
      }
      walk(children);
    };
    walk(toJSON());
    // Without this, an icon that yielded no colours would pass the loop below unchecked.
    expect(used.length).toBeGreaterThan(0);
    const paletteHex = new Set(
      [...palette].map((c) => (c === '#fff' ? '#FFFFFF' : c.toUpperCase())),
    );
    for (const argb of used) {
      // The mask drops alpha and padding restores leading zeros: 0xFF121E30 becomes #121E30, and
      // 0xFF00FF00 becomes #00FF00 rather than #FF00.
      expect(paletteHex).toContain(
        `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`.toUpperCase(),
      );
    }
  });

  it('scales into a caller size given with its canvas view box', () => {
    // With the view box a 24-unit drawing is halved to fit 12; without it the coordinates would
    // stay full size and be cropped.
    render(<Icon testID="icon" width={12} height={12} viewBox={`0 0 ${size} ${size}`} />);
    const svg = screen.getByTestId('icon', { includeHiddenElements: true });
    expect(svg.props.vbWidth).toBe(size);
    expect(svg.props.vbHeight).toBe(size);
  });
});
