/*
 * Checks the request time-out against a fake fetch under Jest's fake timers, so long waits pass at
 * once. Each test installs a mock built by `slowFetch` as `global.fetch`, starts a request, then
 * moves the clock or fires an abort. The mock rejects with an `AbortError` when its signal fires,
 * which lets the tests tell a time-out from a caller's cancellation.
 */
import { fetchWithTimeout, RequestTimeoutError } from './fetch-with-timeout';

/** A fetch that answers after `headersAfterMs`, or never, and honours its abort signal. */
function slowFetch(headersAfterMs: number | null, body: () => Promise<string> = async () => 'ok') {
  return jest.fn(
    (_input: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        const signal = init?.signal;
        const fail = () => reject(Object.assign(new Error('aborted'), { name: 'AbortError' }));
        // A signal that has already fired sends no further event, so the listener alone would
        // leave this promise pending.
        if (signal?.aborted) return fail();
        signal?.addEventListener('abort', fail);
        if (headersAfterMs !== null) {
          setTimeout(() => {
            const response = new Response('placeholder');
            // Replaces the reader on this one response, so a test decides when the body ends
            // independently of the headers.
            response.text = body;
            resolve(response);
          }, headersAfterMs);
        }
      }),
  );
}

describe('fetchWithTimeout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // fixed numbers, not the exported constant: a changed time-out must fail here
  it('is still waiting at 14,999 ms and fails with the time-out error at 15,000 ms', async () => {
    const fetchMock = slowFetch(null);
    global.fetch = fetchMock as unknown as typeof fetch;
    let settled = false;
    const pending = fetchWithTimeout('http://h/x').finally(() => (settled = true));
    // The rejection handler is attached before the clock moves; otherwise the promise would reject
    // during the advance with nothing listening for it.
    const outcome = expect(pending).rejects.toBeInstanceOf(RequestTimeoutError);
    await jest.advanceTimersByTimeAsync(14_999);
    expect((fetchMock.mock.calls[0][1]?.signal as AbortSignal).aborted).toBe(false);
    expect(settled).toBe(false);
    // 14,999 + 1 = 15,000 ms, the moment the timer is due.
    await jest.advanceTimersByTimeAsync(1);
    await outcome;
    await expect(pending).rejects.toThrow('No answer within 15000 ms');
  });

  it('does not time the body once the headers arrived', async () => {
    // Stays a no-op until `response.text()` runs and stores the resolver here, so calling it
    // earlier would finish nothing.
    let finishBody: (text: string) => void = () => undefined;
    const fetchMock = slowFetch(1000, () => new Promise((resolve) => (finishBody = resolve)));
    global.fetch = fetchMock as unknown as typeof fetch;
    const pending = fetchWithTimeout('http://h/x');
    // A synchronous advance is enough, because `fetchWithTimeout` reaches `fetch` and both timers
    // are set before its first `await` gives up control.
    jest.advanceTimersByTime(1000);
    const response = await pending;
    const body = response.text();
    // The clock now stands at 46,000 ms, well past the limit, so a timer still running would have
    // aborted the signal.
    jest.advanceTimersByTime(45_000);
    expect((fetchMock.mock.calls[0][1]?.signal as AbortSignal).aborted).toBe(false);
    finishBody('late body');
    await expect(body).resolves.toBe('late body');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('follows the caller signal, already fired or firing later', async () => {
    global.fetch = slowFetch(null) as unknown as typeof fetch;
    const fired = new AbortController();
    fired.abort();
    await expect(
      fetchWithTimeout('http://h/x', {}, { signal: fired.signal }),
    ).rejects.toMatchObject({
      name: 'AbortError',
    });

    // Covers the abort listener, whereas the case above covers the check made before a listener is
    // added.
    const later = new AbortController();
    const pending = fetchWithTimeout('http://h/x', {}, { signal: later.signal });
    later.abort();
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
  });
});
