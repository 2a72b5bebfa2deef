export interface RecordedRequest {
  url: URL;
  method: string;
  headers: Headers;
  body: string | undefined;
}

type Answer = Response | ((request: RecordedRequest) => Response | Promise<Response>);

function recordingFetch(answer: (request: RecordedRequest) => Response | Promise<Response>) {
  const requests: RecordedRequest[] = [];
  const fn = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const request: RecordedRequest = {
      url: new URL(input instanceof Request ? input.url : String(input)),
      method: init?.method ?? 'GET',
      headers: new Headers(init?.headers),
      body: typeof init?.body === 'string' ? init.body : undefined,
    };
    requests.push(request);
    return answer(request);
  });
  global.fetch = fn as unknown as typeof fetch;
  return { fn, requests };
}

/** Replaces global fetch; answers come from the queue in order, else 200 with `[]`. */
export function mockFetch(...answers: Answer[]) {
  const queue = [...answers];
  return recordingFetch((request) => {
    const next = queue.shift();
    if (!next) return json([]);
    return typeof next === 'function' ? next(request) : next;
  });
}

type PathAnswer = unknown | ((request: RecordedRequest) => unknown);

/**
 * Replaces global fetch, answering by "METHOD /path" (the first matching key wins; unknown ones
 * get `[]`). A value is sent as JSON; a Response given as the answer is returned as it is; a
 * function's answer may be a promise of either.
 */
export function answerByPath(answers: Record<string, PathAnswer>) {
  return recordingFetch(async (request) => {
    const key = `${request.method} ${request.url.pathname}`;
    const match = Object.keys(answers)
      .filter((prefix) => key === prefix || key.startsWith(`${prefix}?`))
      .shift();
    const answer = match === undefined ? [] : answers[match];
    // a function may also give a promise, to hold an answer back until the test lets it go
    const value = typeof answer === 'function' ? await answer(request) : answer;
    return value instanceof Response ? value : json(value);
  }).requests;
}

export function json(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json' },
  });
}
