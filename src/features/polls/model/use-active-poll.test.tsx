import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestStore, json, mockFetch } from '@/testing';

import { POLLS_REFETCH_MS, pollsRefetchInterval, useActivePoll } from './use-active-poll';

const POLL = {
  id: 4,
  title: 'Survey',
  link: 'https://example.com',
  acceptButtonText: 'Yes',
  declineButtonText: 'No',
};

function renderActivePoll() {
  const store = createTestStore({ token: 't' });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useActivePoll(), { wrapper });
}

afterEach(() => jest.useRealTimers());

describe('the active poll', () => {
  it.each([
    ['dev', 0],
    ['production', POLLS_REFETCH_MS],
  ])('a %s build asks again every %i ms (0: never)', (environment, interval) => {
    expect(pollsRefetchInterval(environment)).toBe(interval);
  });

  it.each([
    ['no poll', [], false, undefined],
    ['two polls', [POLL, { ...POLL, id: 5 }], true, 4],
  ])('%s answered: hasPoll %s, the first poll shown', async (_, answer, hasPoll, shownId) => {
    mockFetch(json(answer));
    const { result } = renderActivePoll();
    expect(result.current.hasPoll).toBeUndefined();
    await waitFor(() => expect(result.current.hasPoll).toBe(hasPoll));
    expect(result.current.activePoll?.id).toBe(shownId);
  });

  it('outside dev asks again once the interval has passed', async () => {
    jest.useFakeTimers();
    const { requests } = mockFetch(json([POLL]));
    renderActivePoll();
    const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
    await wait(100);
    expect(requests).toHaveLength(1);
    await wait(POLLS_REFETCH_MS - 1000);
    expect(requests).toHaveLength(1);
    await wait(2000);
    expect(requests).toHaveLength(2);
  });
});
