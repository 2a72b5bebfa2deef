/*
 * Checks that a visit's request is shared until it is forgotten or pushed out by newer visits.
 */
import { createVisitRequests } from './generate-per-visit';

describe('createVisitRequests', () => {
  it('sends once per visit and gives a returning visit the first request', async () => {
    const visits = createVisitRequests<string>();
    let sent = 0;
    // The counter puts the number of the send into its result, so 'menu 3' proves that a new
    // request went out after `forget`.
    const send = jest.fn(async () => `menu ${(sent += 1)}`);
    const first = visits.requestFor('root-a', send);
    const again = visits.requestFor('root-a', send);
    const other = visits.requestFor('root-b', send);
    expect(again).toBe(first);
    expect(await first).toBe('menu 1');
    expect(await other).toBe('menu 2');
    expect(send).toHaveBeenCalledTimes(2);
    visits.forget('root-a');
    expect(await visits.requestFor('root-a', send)).toBe('menu 3');
  });

  it('forgets the oldest visits beyond what it keeps', () => {
    const visits = createVisitRequests<number>(2);
    const send = jest.fn(() => Promise.resolve(0));
    // With room for two, a, b and c make three sends and c pushes out a; a's return is the fourth
    // and pushes out b; the last c is found.
    for (const key of ['a', 'b', 'c', 'a', 'c']) void visits.requestFor(key, send);
    // 'a' was dropped when 'c' came, so its return sends again; 'c' is still kept
    expect(send).toHaveBeenCalledTimes(4);
  });
});
