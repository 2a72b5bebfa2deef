/*
 * Checks how App reacts to connection reports, with the network monitor, the navigator and the
 * analytics provider mocked. The mocked subscription keeps the listener it is given, and the test
 * then plays the monitor by calling it. A mount counter tells a tree that was kept from one that
 * was rebuilt, which the visible text alone cannot show.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { ConnectionState } from '@/common/platform/network';

import { App } from './app';
import { WAITING_FOR_NETWORK_EN, WAITING_FOR_NETWORK_RU } from './waiting-for-network-screen';

let report: (state: ConnectionState) => void = () => undefined;

jest.mock('@/common/platform/network', () => ({
  networkMonitor: {
    subscribe(listener: (state: ConnectionState) => void) {
      report = listener;
      return () => undefined;
    },
  },
}));

let navigatorMounts = 0;
jest.mock('./navigator', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Navigator: () => {
      useEffect(() => {
        // The empty dependency list makes this count mounts, not redraws.
        navigatorMounts += 1;
      }, []);
      return <Text>navigation</Text>;
    },
  };
});

// Passes the children straight through, so no flag request or experiment start runs in this test.
jest.mock('./analytics/amplitude-provider', () => ({
  AmplitudeProvider: ({ children }: { children: React.ReactNode }) => children,
}));

beforeEach(() => {
  navigatorMounts = 0;
});

test('the launch picture until the first report, the waiting screen until the first connection; a later drop covers the tree and keeps it', async () => {
  render(<App />);
  expect(screen.getByTestId('launch-splash')).toBeTruthy();
  expect(screen.queryByText(WAITING_FOR_NETWORK_EN)).toBeNull();

  // The first report is a drop: there is no tree to keep yet, so the waiting screen stands alone.
  await act(async () => report(false));
  expect(screen.queryByTestId('launch-splash')).toBeNull();
  expect(screen.getByText(WAITING_FOR_NETWORK_EN)).toBeTruthy();
  expect(screen.getByText(WAITING_FOR_NETWORK_RU)).toBeTruthy();
  expect(screen.queryByText('navigation')).toBeNull();

  await act(async () => report(true));
  expect(await screen.findByText('navigation')).toBeTruthy();
  expect(screen.queryByText(WAITING_FOR_NETWORK_EN)).toBeNull();
  expect(navigatorMounts).toBe(1);

  // Both texts are found together, because the waiting screen is now drawn over the mounted tree.
  await act(async () => report(false));
  expect(screen.getByText(WAITING_FOR_NETWORK_EN)).toBeTruthy();
  expect(screen.getByText('navigation')).toBeTruthy();

  await act(async () => report(true));
  expect(screen.queryByText(WAITING_FOR_NETWORK_EN)).toBeNull();
  expect(screen.getByText('navigation')).toBeTruthy();
  // Still 1 after a drop and a reconnection: a rebuilt tree would have made it 2.
  expect(navigatorMounts).toBe(1);
});
