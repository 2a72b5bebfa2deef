/*
 * Tests the poll card on a rendered screen against a fake server, plus the rule that decides when
 * a poll counts as new. Each card test sets what the server lists and how it answers, presses a
 * button or refetches, then checks four traces: the POST paths, the tracked events, the toasts and
 * the opened links. Those records are shared by the tests and reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { pollsApi, type PollRestModel } from '@/api';
import * as analytics from '@/common/analytics/track';
import { i18n } from '@/common/localization';
import { json, type RecordedRequest, renderScreen } from '@/testing';
import { linkOpenerCalls as opened } from '@/testing/adapter-calls';

import { isNewActivePoll } from '../model/active-poll';
import { ActivePollCard } from './active-poll-card';

// The card's toasts end up in this mock's show. The __esModule flag makes the default import
// resolve to the object under default.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const POLL: PollRestModel = {
  id: 1,
  title: 'What is missing in the app for you?',
  link: 'https://polls.example/1',
  acceptButtonText: 'Take the survey',
  declineButtonText: 'Not now',
};

let events: string[];

beforeEach(async () => {
  jest.mocked(Toast.show).mockClear();
  events = [];
  // An imported binding cannot be reassigned, so the shared array is emptied in place.
  opened.length = 0;
  // Events are collected in call order, which lets the tests compare whole sequences. The void
  // drops the number that push returns.
  jest.spyOn(analytics, 'track').mockImplementation((event) => void events.push(event));
  await i18n.changeLanguage('en');
});

/** A server whose active list and answers the test sets as it goes. */
function serve(initial: PollRestModel[]) {
  // Both fields are read when a request arrives, so a test can change the list or the answer after
  // the card is rendered.
  const state = {
    polls: initial,
    // By default a mark request succeeds at once; a test replaces this to fail it or hold it back.
    answer: (_request: RecordedRequest): Response | Promise<Response> => json({ success: true }),
  };
  const requests: RecordedRequest[] = [];
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const request: RecordedRequest = {
      url: new URL(String(input instanceof Request ? input.url : input)),
      method: init?.method ?? 'GET',
      headers: new Headers(init?.headers),
      body: typeof init?.body === 'string' ? init.body : undefined,
    };
    requests.push(request);
    // A GET gets the current list, and requests with another method go to the replaceable answer.
    return request.method === 'GET' ? json(state.polls) : state.answer(request);
  }) as unknown as typeof fetch;
  // Paths of the POST requests in the order sent, computed anew on each call so that waitFor sees
  // later ones.
  const marks = () => requests.filter((r) => r.method === 'POST').map((r) => r.url.pathname);
  return { state, marks };
}

describe('isNewActivePoll', () => {
  // The equal answer is a copy, a different object with the same fields, so this case fails if the
  // comparison is ever made by reference.
  it.each([
    ['the first poll', undefined, POLL, true],
    ['no poll', POLL, undefined, false],
    ['an equal answer', POLL, { ...POLL }, false],
    ['another poll', POLL, { ...POLL, id: 2 }, true],
    ['changed content', POLL, { ...POLL, title: 'Another question' }, true],
  ])('%s', (_case, previous, next, expected) => {
    expect(isNewActivePoll(previous, next)).toBe(expected);
  });
});

describe('ActivePollCard', () => {
  it('marks a poll as seen once per new first poll', async () => {
    const { state, marks } = serve([POLL]);
    const { store } = renderScreen(() => <ActivePollCard />);
    expect(await screen.findByText(POLL.title)).toBeTruthy();
    const refetch = async () => {
      await act(async () => {
        // Invalidating the tag makes the mounted query fetch the list again, without waiting for
        // the polling interval.
        store.dispatch(pollsApi.util.invalidateTags(['Polls']));
      });
    };
    await waitFor(() => expect(marks()).toEqual(['/v1/polls/mark-as-seen/1']));
    // The server still lists the same poll, so this refetch must not add a second report.
    await refetch();
    // The old poll moves to second place. Only the first one counts, so poll 2 is reported and
    // poll 1 is not reported again.
    state.polls = [{ ...POLL, id: 2, title: 'Second question' }, POLL];
    await refetch();
    expect(await screen.findByText('Second question')).toBeTruthy();
    await waitFor(() =>
      expect(marks()).toEqual(['/v1/polls/mark-as-seen/1', '/v1/polls/mark-as-seen/2']),
    );
    expect(events).toEqual(['Poll seen', 'Poll seen']);
  });

  it('opens the link only after the accept succeeded, with both answers disabled meanwhile', async () => {
    const { state, marks } = serve([POLL]);
    // Does nothing until the accept request arrives, when it is replaced by the function that
    // releases the held answer.
    let confirm: () => void = () => undefined;
    // Only the accept is held back. The seen report is answered at once, so it cannot be what
    // keeps the buttons disabled.
    state.answer = (request) =>
      request.url.pathname.includes('accepted')
        ? new Promise((resolve) => {
            confirm = () => resolve(json({ success: true }));
          })
        : json({ success: true });
    renderScreen(() => <ActivePollCard />);
    fireEvent.press(await screen.findByTestId('active-poll-accept'));
    await waitFor(() => expect(marks()).toContain('/v1/polls/mark-as-accepted/1'));
    expect(screen.getByTestId('active-poll-accept')).toBeDisabled();
    expect(screen.getByTestId('active-poll-decline')).toBeDisabled();
    // The request has been sent but not answered, so a link opened here would have come too early.
    expect(opened).toEqual([]);
    // Emptied before the answer is released, so that the list fetched after the accept has no poll
    // and the card goes away.
    state.polls = [];
    await act(async () => confirm());
    await waitFor(() => expect(opened).toEqual([POLL.link]));
    expect(events.at(-1)).toBe('Poll accepted');
    await waitFor(() => expect(screen.queryByTestId('active-poll-card')).toBeNull());
  });

  it('opens no address that is not a web page', async () => {
    serve([{ ...POLL, link: 'javascript:alert(1)' }]);
    renderScreen(() => <ActivePollCard />);
    await act(async () => fireEvent.press(await screen.findByTestId('active-poll-accept')));
    // The card tracks this event after it hands the link to the opener, so once the event is here
    // the empty list below is a real result and not just an early look.
    await waitFor(() => expect(events).toContain('Poll accepted'));
    expect(opened).toEqual([]);
  });

  it('keeps the card and opens nothing when the accept fails', async () => {
    const { state } = serve([POLL]);
    // Every POST fails here, the seen report included, but the card ignores that result; the toast
    // comes from the accept.
    state.answer = () => json({ statusCode: 500, message: 'Server is down' }, 500);
    renderScreen(() => <ActivePollCard />);
    await act(async () => fireEvent.press(await screen.findByTestId('active-poll-accept')));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Server is down' }),
    );
    expect(opened).toEqual([]);
    // A failed accept ends the busy state, so the user can press again.
    expect(screen.getByTestId('active-poll-accept')).toBeEnabled();
    expect(events).not.toContain('Poll accepted');
  });

  it('hides the banner with a toast after a decline', async () => {
    const { state } = serve([POLL]);
    renderScreen(() => <ActivePollCard />);
    state.polls = [];
    await act(async () => fireEvent.press(await screen.findByTestId('active-poll-decline')));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text1: 'Poll banner hidden' }),
    );
    await waitFor(() => expect(screen.queryByTestId('active-poll-card')).toBeNull());
    expect(events).toEqual(['Poll seen', 'Poll declined']);
  });

  it('keeps the card with both answers usable and says why when the decline fails', async () => {
    const { state, marks } = serve([POLL]);
    // Only the decline fails, so the error toast expected below cannot stem from the seen report.
    state.answer = (request) =>
      request.url.pathname.includes('declined')
        ? json({ statusCode: 500, message: 'Server is down' }, 500)
        : json({ success: true });
    renderScreen(() => <ActivePollCard />);
    await act(async () => fireEvent.press(await screen.findByTestId('active-poll-decline')));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Server is down' }),
    );
    expect(marks()).toContain('/v1/polls/mark-as-declined/1');
    // The handler returns on an error before it reaches the success toast and the declined event.
    expect(Toast.show).not.toHaveBeenCalledWith({ type: 'success', text1: 'Poll banner hidden' });
    expect(screen.getByText(POLL.title)).toBeTruthy();
    expect(screen.getByTestId('active-poll-decline')).toBeEnabled();
    expect(screen.getByTestId('active-poll-accept')).toBeEnabled();
    expect(events).toEqual(['Poll seen']);
  });
});
