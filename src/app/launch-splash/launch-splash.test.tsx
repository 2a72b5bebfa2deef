/*
 * Tests the overlay's timing, its touch handling and the two pure helpers behind its layout. Fake
 * timers drive both the minimum-time gate and the fade, so each `advance` moves the overlay along
 * a known timeline: the gate opens at 2100 ms and the fade takes 300 ms more.
 */
import { act, render } from '@testing-library/react-native';

import { getMarkSize, getSplashLanguageSet } from './launch-splash-constants';
import { LaunchSplash } from './launch-splash';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in act so that state changes made by the timers are drawn before the next assertion.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

test('with flags ready at once the overlay waits 2100 ms, fades 300 ms and finishes once', () => {
  const onFinish = jest.fn();
  const view = render(<LaunchSplash ready onFinish={onFinish} />);
  advance(2000);
  expect(onFinish).not.toHaveBeenCalled();
  // Now at 2350 ms: the fade has begun but needs until about 2400 ms.
  advance(100 + 250);
  expect(onFinish).not.toHaveBeenCalled();
  // At 2450 ms the fade is over.
  advance(100);
  expect(onFinish).toHaveBeenCalledTimes(1);
  view.rerender(<LaunchSplash ready onFinish={onFinish} />);
  advance(5000);
  expect(onFinish).toHaveBeenCalledTimes(1);
});

test('the overlay takes touches while opaque and lets them through once its fade begins', () => {
  const view = render(<LaunchSplash ready onFinish={jest.fn()} />);
  const overlay = () => view.getByTestId('launch-splash');
  expect(overlay()).toHaveProp('pointerEvents', 'auto');
  advance(2000);
  expect(overlay()).toHaveProp('pointerEvents', 'auto');
  advance(100);
  expect(overlay()).toHaveProp('pointerEvents', 'none');
});

test('slow flags hold the overlay until they load', () => {
  const onFinish = jest.fn();
  const view = render(<LaunchSplash ready={false} onFinish={onFinish} />);
  advance(5000);
  expect(onFinish).not.toHaveBeenCalled();
  view.rerender(<LaunchSplash ready onFinish={onFinish} />);
  // The 2100 ms minimum passed during the earlier 5000 ms, so only the 300 ms fade is left.
  advance(400);
  expect(onFinish).toHaveBeenCalledTimes(1);
});

// 0.38 × 400 = 152 and 0.38 × 300 = 114. A width of 434.3 gives 165.03 and 1000 gives 380, so both
// are cut to 165.
test.each([
  [400, 152],
  [300, 114],
  [434.3, 165],
  [1000, 165],
])('a window %p wide gets a mark of %p points', (width, size) => {
  expect(getMarkSize(width)).toBeCloseTo(size, 5);
});

test('the Russian set is used for languages beginning with "ru"', () => {
  expect(getSplashLanguageSet('ru').markBottom).toBe(0.552);
  expect(getSplashLanguageSet('ru-RU').markShiftX).toBe(-2.5);
  expect(getSplashLanguageSet('en').markBottom).toBe(0.58);
  expect(getSplashLanguageSet(undefined).markShiftX).toBe(0);
});
