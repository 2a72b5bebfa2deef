/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

// Registers Reanimated's own Jest matchers. They extend Jest's expect, so this has to run after
// the test framework is installed, not in setupFiles.
require('react-native-reanimated').setUpTests();

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
jest.mock('expo-video', () => ({
  VideoView: () => null,
  // Returns a new inert player per call, so its mocks do not carry over from one render to the
  // next.
  useVideoPlayer: () => ({ play: jest.fn(), pause: jest.fn(), loop: false, muted: false }),
}));
jest.mock('expo-crypto', () => ({
  // The require sits inside the factory because jest.mock calls are hoisted above the imports.
  randomUUID: () => require('crypto').randomUUID(),
}));
// Toasts: one mock for every test; tests read what was shown from `Toast.show`'s calls.
jest.mock('react-native-toast-message', () => {
  // The default export is both a component and the holder of show and hide.
  const Toast = Object.assign(() => null, { show: jest.fn(), hide: jest.fn() });
  return { __esModule: true, default: Toast };
});
