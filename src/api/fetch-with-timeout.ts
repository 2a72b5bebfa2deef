export const REQUEST_TIMEOUT_MS = 15_000;

/** Thrown when no answer headers arrived in time. */
export class RequestTimeoutError extends Error {
  constructor(timeoutMs: number) {
    super(`No answer within ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

export interface FetchWithTimeoutOptions {
  /** The caller's cancellation signal: aborts the request at once if already fired, else when it fires. */
  signal?: AbortSignal;
  timeoutMs?: number;
}

/**
 * Sends the request with its own cancellation signal and aborts it when the answer's status line
 * and headers have not arrived within the time-out. Reading the body afterwards is not timed.
 */
export async function fetchWithTimeout(
  input: RequestInfo | URL,
  init: RequestInit = {},
  options: FetchWithTimeoutOptions = {},
): Promise<Response> {
  const { signal: callerSignal, timeoutMs = REQUEST_TIMEOUT_MS } = options;
  const controller = new AbortController();
  const abortFromCaller = () => controller.abort(callerSignal?.reason);
  if (callerSignal?.aborted) {
    controller.abort(callerSignal.reason);
  } else {
    callerSignal?.addEventListener('abort', abortFromCaller, { once: true });
  }

  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);

  try {
    return await fetch(input, { ...init, signal: controller.signal });
  } catch (error) {
    if (timedOut) throw new RequestTimeoutError(timeoutMs);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
