/*
 * Checks the base request from the outside: a case dispatches a real endpoint on a test store,
 * with fetch mocked, and then inspects the recorded request or the returned data or error. The
 * mock has to be installed before the dispatch, as the request goes out during it. Together the
 * cases pin the headers, the URL and JSON encoding, the mapping of failures to ApiError, the
 * 15-second timeout and the refusal of bad ids. They go through `initiate` rather than hooks, so
 * no component is rendered.
 */
import { deviceTimeZone, i18n } from '@/common/localization';
import { authSliceActions } from '@/store/slices/auth-slice';

import { misonkaApi } from './app-rtk-api';
import { createTestStore, json, mockFetch } from '@/testing';

const { endpoints } = misonkaApi;

describe('base request', () => {
  beforeEach(async () => {
    // A fixed language makes the header checks predictable, and it differs from the 'en' that
    // cases below pass in, so the two sources can be told apart.
    await i18n.changeLanguage('ru');
  });

  it('sends the common headers, with authorization only while a token is held', async () => {
    const store = createTestStore();
    // Two answers for the two requests below, used in order.
    const { requests } = mockFetch(json({ flags: [] }), json({ flags: [] }));

    await store.dispatch(
      endpoints.featureFlagsControllerGetFlags.initiate({ appVersion: '0.0.33', store: 'RuStore' }),
    );
    // Changing the token between two requests on one store shows that it is read for each request
    // and not captured once.
    store.dispatch(authSliceActions.setToken({ token: 'tok-1' }));
    await store.dispatch(endpoints.infoControllerGetHealth.initiate());

    const [signedOut, signedIn] = requests;
    expect(signedOut.headers.has('authorization')).toBe(false);
    expect(signedIn.headers.get('authorization')).toBe('Bearer tok-1');
    // These headers do not depend on being signed in, so both requests must carry them.
    for (const request of requests) {
      // Comes from the app environment, not from the appVersion argument of the first call,
      // although both are 0.0.33 here; the second call passes no version at all.
      expect(request.headers.get('x-app-version')).toBe('0.0.33');
      expect(request.headers.get('x-app-os')).toBe('ios');
      expect(request.headers.get('x-current-store')).toBe('RuStore');
      expect(request.headers.get('x-current-lng')).toBe('ru');
    }
    expect(signedOut.url.toString()).toBe(
      'http://127.0.0.1:3999/v1/feature-flags?appVersion=0.0.33&store=RuStore',
    );
  });

  it("tells the device's zone beside the language", async () => {
    const store = createTestStore({ token: 't' });
    const { requests } = mockFetch(json({ id: 1 }));
    await store.dispatch(endpoints.authControllerGetMe.initiate({ 'x-current-lng': 'en' }));
    expect(requests[0].headers.get('x-time-zone')).toBe(deviceTimeZone());
    // Demands the Area/City form, such as Europe/Berlin; a bare "UTC" would not match, so the
    // machine running the tests needs a named zone.
    expect(deviceTimeZone()).toMatch(/^[A-Za-z_]+\/[A-Za-z_]+/);
  });

  it("replaces the endpoint's own language header with the current language", async () => {
    const store = createTestStore({ token: 't' });
    const { requests } = mockFetch(json({ id: 1 }));
    await store.dispatch(endpoints.authControllerGetMe.initiate({ 'x-current-lng': 'en' }));
    // The argument said 'en', but the common headers are set after the endpoint's own and
    // overwrite it.
    expect(requests[0].headers.get('x-current-lng')).toBe('ru');
  });

  it('repeats list keys in order and leaves out empty lists', async () => {
    const store = createTestStore({ token: 't' });
    const { requests } = mockFetch();
    const list = endpoints.getManyBaseScheduleRecipeCrudControllerScheduleRecipeRestModel;
    // `join` is given before `sort` on purpose of the check below: the URL puts sort first, so the
    // parameter order does not follow the order of keys in the argument.
    await store.dispatch(list.initiate({ join: ['recipe', 'meal'], sort: ['createdAt,DESC'] }));
    // An empty list must leave no trace, not even a bare "join=".
    await store.dispatch(list.initiate({ join: [], sort: ['order,ASC'] }));

    expect(requests[0].url.searchParams.getAll('join')).toEqual(['recipe', 'meal']);
    // The comma is percent-encoded as %2C, and a list becomes one key per value instead of a
    // joined string.
    expect(requests[0].url.search).toBe('?sort=createdAt%2CDESC&join=recipe&join=meal');
    expect(requests[1].url.search).toBe('?sort=order%2CASC');
  });

  it('sends JSON without undefined fields and with null ones', async () => {
    const store = createTestStore({ token: 't' });
    const { requests } = mockFetch(json({ id: 3 }));
    await store.dispatch(
      endpoints.updateOneBaseShoplistItemCrudControllerShoplistItemRestModel.initiate({
        id: 3,
        updateShoplistItemCrudDto: { count: 2, unit: undefined, category: null },
      }),
    );
    expect(requests[0].method).toBe('PATCH');
    expect(requests[0].url.pathname).toBe('/v1/crud/shoplist-item/3');
    expect(requests[0].headers.get('content-type')).toBe('application/json');
    // `unit: undefined` vanishes while `category: null` is sent, which keeps "leave unchanged"
    // distinct from "clear this field".
    expect(requests[0].body).toBe('{"count":2,"category":null}');
  });

  it('yields no value for an empty DELETE answer', async () => {
    const store = createTestStore({ token: 't' });
    const { requests } = mockFetch(new Response(null, { status: 200 }));
    const result = await store.dispatch(endpoints.shoplistItemCrudControllerDeleteAll.initiate());
    expect(requests[0].method).toBe('DELETE');
    // Without a body member the request has no body at all, not the text "null" or "{}".
    expect(requests[0].body).toBeUndefined();
    // toStrictEqual also rejects an extra key holding undefined, so this proves that the value is
    // exactly null and no `error` key is present.
    expect(result).toStrictEqual({ data: null });
  });

  // The rows show the order of checks: the body is parsed before the status is looked at. An empty
  // 404 parses to null and keeps its numeric status, whereas HTML under 502 and plain text under
  // 200 both end as PARSING_ERROR, with the HTTP code moved to originalStatus.
  it.each([
    [
      'an error body',
      json({ statusCode: 400, message: 'Bad name' }, 400),
      { status: 400, data: { statusCode: 400, message: 'Bad name' } },
    ],
    ['an empty error body', new Response('', { status: 404 }), { status: 404, data: null }],
    [
      'a non-JSON error body',
      new Response('<html>oops</html>', { status: 502 }),
      { status: 'PARSING_ERROR', originalStatus: 502 },
    ],
    [
      'a non-JSON success body',
      new Response('not json', { status: 200 }),
      { status: 'PARSING_ERROR', originalStatus: 200 },
    ],
  ])('turns %s into an ApiError', async (_name, answer, expected) => {
    const store = createTestStore({ token: 't' });
    mockFetch(answer);
    const result = await store.dispatch(endpoints.pollsControllerGetActivePolls.initiate());
    // Matches a subset, so the free-text `error` member of a parsing failure is not pinned.
    expect(result.error).toMatchObject(expected);
    // Rows without a message compare undefined with undefined; the optional chaining also covers
    // data: null and errors that have no data.
    expect((result.error as { data?: { message?: unknown } }).data?.message ?? undefined).toBe(
      (expected as { data?: { message?: string } }).data?.message,
    );
  });

  it('fails a connection error without data and retries nothing', async () => {
    const store = createTestStore({ token: 't' });
    // A rejected promise stands for a connection that never produced a response, as opposed to an
    // HTTP error status.
    const { fn } = mockFetch(() => Promise.reject(new TypeError('Network request failed')));
    const result = await store.dispatch(endpoints.pollsControllerGetActivePolls.initiate());
    expect(result.error).toMatchObject({ status: 'FETCH_ERROR' });
    expect(result.error).not.toHaveProperty('data');
    // A retry would show up as a second call to fetch.
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('is still loading at 14,999 ms and times out without data at 15,000 ms', async () => {
    // Must come before the dispatch, so that the timeout timer is created on the fake clock.
    jest.useFakeTimers();
    try {
      const store = createTestStore({ token: 't' });
      mockFetch(
        (request) =>
          new Promise<Response>((_resolve, reject) => {
            void request;
            // The mock never answers by itself. It takes the signal from the options passed to
            // fetch and rejects once that is aborted, as the real fetch does; without this the
            // request would stay pending for good.
            const signal = (global.fetch as jest.Mock).mock.calls[0][1].signal as AbortSignal;
            signal.addEventListener('abort', () => reject(new Error('aborted')));
          }),
      );
      // Left unawaited, because it can only settle after the clock is moved below.
      const pending = store.dispatch(endpoints.pollsControllerGetActivePolls.initiate());
      // The async variant lets pending promises run as time advances, which the base request needs
      // in order to reach its fetch call.
      await jest.advanceTimersByTimeAsync(14_999);
      expect(endpoints.pollsControllerGetActivePolls.select()(store.getState()).isLoading).toBe(
        true,
      );
      // The last millisecond brings the total to 14,999 + 1 = 15,000, the limit itself.
      await jest.advanceTimersByTimeAsync(1);
      const result = await pending;
      // The mock rejects with a plain Error, so TIMEOUT_ERROR shows that a timeout is told apart
      // from other fetch failures.
      expect(result.error).toEqual(expect.objectContaining({ status: 'TIMEOUT_ERROR' }));
      expect(result.error).not.toHaveProperty('data');
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers on for the cases
      // that follow.
      jest.useRealTimers();
    }
  });

  // Each value fails either the number check or Number.isSafeInteger. 2 ** 53 is 9007199254740992,
  // one above the largest safe integer; '7' fails for being a string, however numeric it looks;
  // '1/../../admin' would otherwise lead to another path.
  it.each([Number.NaN, 1.5, -Infinity, 2 ** 53, '7', '1/../../admin', undefined])(
    'fails an unsafe id %p without sending a request',
    async (id) => {
      const store = createTestStore({ token: 't' });
      const { fn } = mockFetch();
      // The cast lets values through that the argument type forbids, since types do not protect
      // against them at run time.
      const result = await store.dispatch(
        endpoints.deleteOneBaseRecipeCrudControllerRecipeRestModel.initiate({ id: id as number }),
      );
      expect(result.error).toMatchObject({ status: 'INVALID_ARGUMENT' });
      // The refusal happens while the path is built, before the URL, headers or fetch are touched.
      expect(fn).not.toHaveBeenCalled();
    },
  );
});
