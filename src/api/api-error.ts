/** Markers of failures without a usable answer; an HTTP failure carries its status code instead. */
export type ApiErrorMarker = 'FETCH_ERROR' | 'TIMEOUT_ERROR' | 'PARSING_ERROR' | 'INVALID_ARGUMENT';

/**
 * The one failure value of every request. `data` is the parsed error body (for the backend an
 * `ErrorRestModel`), absent when no usable answer arrived.
 */
export interface ApiError {
  status: number | ApiErrorMarker;
  data?: unknown;
  /** The HTTP status behind a PARSING_ERROR. */
  originalStatus?: number;
  /** A diagnostic text for the markers; never shown. */
  error?: string;
}

export function isApiError(value: unknown): value is ApiError {
  if (typeof value !== 'object' || value === null || !('status' in value)) return false;
  const { status } = value as { status: unknown };
  return typeof status === 'number' || typeof status === 'string';
}
