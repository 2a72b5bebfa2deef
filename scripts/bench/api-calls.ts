// The benchmarks' way of talking to a stand-in as the app does: JSON calls with a token and a
// language, and many of them a few at a time.

export type Call = (method: string, path: string, body?: unknown) => Promise<unknown>;

/** Calls the API at `baseUrl` as the signed-in user of `token`; a refusal throws with its text. */
export function apiCaller(baseUrl: string, token: string, language: 'ru' | 'en'): Call {
  return async (method, path, body) => {
    const response = await fetch(`${baseUrl}${path}`, {
      method,
      headers: {
        authorization: `Bearer ${token}`,
        'x-current-lng': language,
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) {
      throw new Error(`${method} ${path}: ${response.status} ${await response.text()}`);
    }
    return response.json();
  };
}

/** Runs the tasks with a few in flight at once. */
export async function inParallel<T>(
  count: number,
  task: (index: number) => Promise<T>,
): Promise<T[]> {
  const results: T[] = new Array(count);
  let next = 0;
  await Promise.all(
    Array.from({ length: 8 }, async () => {
      while (next < count) {
        const index = next++;
        results[index] = await task(index);
      }
    }),
  );
  return results;
}
