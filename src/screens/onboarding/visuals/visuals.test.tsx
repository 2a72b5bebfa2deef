/*
 * Renders three of the illustrations with real translations and checks their texts, their loops
 * and their cleanup. Fake timers step the loops through exact moments, so the numbers passed to
 * advanceTimersByTime depend on the duration constants of the scenes.
 */
import {
  act,
  configure,
  isHiddenFromAccessibility,
  render,
  screen,
} from '@testing-library/react-native';

import { enTranslation, i18n } from '@/common/localization';

import { MenuGeneratorVisual } from './menu-generator-visual';
import { nextShelfCount, SavedRecipesVisual } from './saved-recipes-visual';
import { WeekPlanVisual } from './week-plan-visual';

// The illustrations are drawings hidden from screen readers; their texts are read here as drawn.
configure({ defaultIncludeHiddenElements: true });

// The language is global to i18n, so the Russian test would otherwise leak into the ones after it.
beforeEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});
// Two tests switch to fake timers; this runs even when one of them fails halfway.
afterEach(() => {
  jest.useRealTimers();
});

describe('onboarding illustrations', () => {
  it('the week grid follows the lengths of its tables', () => {
    const week = enTranslation.auth.onboarding.v2.visuals.week;
    // The two flags ask for a deep merge that overwrites, so texts outside week stay as they are.
    i18n.addResourceBundle(
      'en',
      'translation',
      { auth: { onboarding: { v2: { visuals: { week: { days: ['A', 'B'], meals: ['X'] } } } } } },
      true,
      true,
    );
    try {
      render(<WeekPlanVisual />);
      expect(isHiddenFromAccessibility(screen.getByTestId('week-plan-visual'))).toBe(true);
      expect(screen.getByText('A')).toBeTruthy();
      expect(screen.getByText('X')).toBeTruthy();
      expect(screen.queryByText('Mon')).toBeNull();
    } finally {
      // Placed in finally so that it runs even when an expectation above throws.
      i18n.addResourceBundle(
        'en',
        'translation',
        { auth: { onboarding: { v2: { visuals: { week } } } } },
        true,
        true,
      );
    }
  });

  it('shows the Russian dishes with their own photos', async () => {
    await act(() => i18n.changeLanguage('ru'));
    render(<MenuGeneratorVisual />);
    expect(screen.getByText('Панкейки')).toBeTruthy();
    expect(screen.getByTestId('menu-generator-dish-0').props.source.uri).toMatch(
      /\/pankeyki\.jpg$/,
    );
    expect(screen.getByText('Подбираем рецепты…')).toBeTruthy();
  });

  it('the generator walks its stages, ends done, and a closed scene changes nothing later', () => {
    // Must come before render, because the effect sets its timers on mount.
    jest.useFakeTimers();
    const view = render(<MenuGeneratorVisual />);
    expect(screen.getByText('Picking recipes…')).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('Counting servings…')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('menu-generator-done')).toBeTruthy();
    expect(screen.getByText('21 meals and a shopping list')).toBeTruthy();
    // 500 + 1000 + 2400 = 3900 ms, one full cycle: the next run has just begun and taken the badge
    // away.
    act(() => jest.advanceTimersByTime(2400));
    expect(screen.queryByTestId('menu-generator-done')).toBeNull();
    view.unmount();
    // Long enough for several more cycles, so a timer that survived unmounting would have had time
    // to fire or to schedule another.
    act(() => jest.advanceTimersByTime(10_000));
    expect(jest.getTimerCount()).toBe(0);
  });

  it('the shelf counter runs 12, 13, 14, 12 and the closed scene leaves no timers', () => {
    expect([12, 13, 14].map(nextShelfCount)).toEqual([13, 14, 12]);
    jest.useFakeTimers();
    const view = render(<SavedRecipesVisual />);
    const count = () => screen.getByTestId('saved-recipes-count').props.children;
    expect(count()).toBe('12');
    const seen: string[] = [];
    for (let cycle = 0; cycle < 3; cycle += 1) {
      // Each step is one whole cycle. The count changes 2370 ms into it, so every reading falls
      // just after a change: at 2600, 5200 and 7800 ms.
      act(() => jest.advanceTimersByTime(2600));
      seen.push(count());
    }
    expect(seen).toEqual(['13', '14', '12']);
    view.unmount();
    act(() => jest.advanceTimersByTime(10_000));
    expect(jest.getTimerCount()).toBe(0);
  });
});
