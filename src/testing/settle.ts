import { act } from '@testing-library/react-native';

import { flush } from './test-store';

/**
 * Lets answers and redraws run until the check holds. For screens whose swipeable rows keep
 * `waitFor` from seeing their updates.
 */
export async function settle(check: () => void, rounds = 100): Promise<void> {
  for (let round = 1; ; round += 1) {
    await act(() => flush(2));
    try {
      check();
      return;
    } catch (error) {
      if (round >= rounds) throw error;
    }
  }
}
