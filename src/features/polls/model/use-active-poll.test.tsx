/*
 * Tests how often the active poll is asked for and what the hook returns, with a test store and a
 * mocked fetch. The hook is rendered under a Provider, and the requests recorded by the mock show
 * when it asked again.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { i18n } from '@/common/localization';
import { answerByPath, createTestStore, json, mockFetch, type RecordedRequest } from '@/testing';

import { POLLS_REFETCH_MS, pollsRefetchInterval, useActivePoll } from './use-active-poll';

const POLL = {
  id: 4,
  title: 'Survey',
  link: 'https://example.com',
  acceptButtonText: 'Yes',
  declineButtonText: 'No',
};

/**
 * Builds a new store per call, so an answer cached by an earlier test cannot leak into the next
 * one.
 */
function renderActivePoll() {
  const store = createTestStore({ token: 't' });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useActivePoll(), { wrapper });
}

// Runs after a failed test too, so fake timers do not stay on for the tests that follow.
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
    // Undefined means not answered yet, which is different from false for an empty list.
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
    // 100 + 99,000 = 99,100 ms have passed, still short of 100,000. The next 2,000 bring it to
    // 101,100, past the interval, so the second request is due.
    await wait(POLLS_REFETCH_MS - 1000);
    expect(requests).toHaveLength(1);
    await wait(2000);
    expect(requests).toHaveLength(2);
  });

  it('asks again in the new language after a switch, and not on a mere re-render', async () => {
    await act(() => i18n.changeLanguage('en'));
    // The title echoes the language header, so the text on the hook shows which language the
    // request was sent in.
    const requests = answerByPath({
      'GET /v1/polls/active-polls': (request: RecordedRequest) => [
        { ...POLL, title: `Survey ${request.headers.get('x-current-lng')}` },
      ],
    });
    const { result, rerender } = renderActivePoll();
    await waitFor(() => expect(result.current.activePoll?.title).toBe('Survey en'));
    rerender({});
    await act(() => i18n.changeLanguage('ru'));
    await waitFor(() => expect(result.current.activePoll?.title).toBe('Survey ru'));
    // One request for the first load and one for the switch; a request caused by the re-render
    // would make three.
    expect(requests).toHaveLength(2);
    await act(() => i18n.changeLanguage('en'));
  });
});
