export interface RecordedRequest {
  url: URL;
  method: string;
  headers: Headers;
  body: string | undefined;
}

type Answer = Response | ((request: RecordedRequest) => Response | Promise<Response>);

/** Replaces global fetch; answers come from the queue in order, else 200 with `[]`. */
export function mockFetch(...answers: Answer[]) {
  const requests: RecordedRequest[] = [];
  const queue = [...answers];
  const fn = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const request: RecordedRequest = {
      url: new URL(input instanceof Request ? input.url : String(input)),
      method: init?.method ?? 'GET',
      headers: new Headers(init?.headers),
      body: typeof init?.body === 'string' ? init.body : undefined,
    };
    requests.push(request);
    const next = queue.shift();
    if (!next) return json([]);
    return typeof next === 'function' ? next(request) : next;
  });
  global.fetch = fn as unknown as typeof fetch;
  return { fn, requests };
}

export function json(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json' },
  });
}
