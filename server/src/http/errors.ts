import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';

import { message, type MessageKey, type MessageValues } from './messages';

/** An answer with the error body `{statusCode, message}`. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

/** An answer whose text follows the caller's language, for code that has no request at hand. */
export class LocalizedHttpError extends HttpError {
  constructor(
    statusCode: number,
    readonly key: MessageKey,
    readonly values: MessageValues = {},
  ) {
    super(statusCode, key);
  }
}

export const localizedBadRequest = (key: MessageKey, values?: MessageValues) =>
  new LocalizedHttpError(400, key, values);

interface SchemaError {
  keyword: string;
  params: { limit?: number };
}

/** The schema's first complaint as a text for the user, never the schema library's own words. */
function schemaRefusal(errors: SchemaError[]): LocalizedHttpError {
  const first = errors[0];
  const limit = first?.params?.limit;
  switch (first?.keyword) {
    case 'maximum':
    case 'exclusiveMaximum':
      return localizedBadRequest('tooLarge', { limit: Number(limit) });
    case 'minimum':
    case 'exclusiveMinimum':
      return localizedBadRequest('tooSmall', { limit: Number(limit) });
    case 'maxLength':
      return localizedBadRequest('tooLong', { limit: Number(limit) });
    case 'minLength':
      return localizedBadRequest('tooShort');
    case 'maxItems':
      return localizedBadRequest('tooMany', { limit: Number(limit) });
    case 'required':
    case 'minItems':
      return localizedBadRequest('required');
    default:
      return localizedBadRequest('invalidValue');
  }
}

export const badRequest = (message: string) => new HttpError(400, message);
export const unauthorized = (message = 'Unauthorized') => new HttpError(401, message);
export const forbidden = (message = 'Forbidden') => new HttpError(403, message);
export const notFound = (key: MessageKey = 'notFound') => new LocalizedHttpError(404, key);
export const conflict = (message: string) => new HttpError(409, message);
export const notImplemented = (message = 'Not implemented yet') => new HttpError(501, message);

export interface ErrorBody {
  statusCode: number;
  message: string;
}

function describe(error: FastifyError | HttpError | Error, request: FastifyRequest): ErrorBody {
  if (error instanceof LocalizedHttpError) {
    return { statusCode: error.statusCode, message: message(request, error.key, error.values) };
  }
  if (error instanceof HttpError) return { statusCode: error.statusCode, message: error.message };
  const fastifyError = error as FastifyError;
  if (fastifyError.validation) {
    return describe(schemaRefusal(fastifyError.validation as SchemaError[]), request);
  }
  const status = fastifyError.statusCode;
  if (typeof status === 'number' && status >= 400 && status < 500) {
    // fastify's own 4xx (malformed JSON, body too large, wrong media type) in the user's words
    const key = status === 413 ? 'requestTooLarge' : 'unreadable';
    return { statusCode: status, message: message(request, key) };
  }
  return { statusCode: 500, message: 'Internal server error' };
}

export function errorHandler(
  error: FastifyError | HttpError | Error,
  request: FastifyRequest,
  reply: FastifyReply,
): void {
  const body = describe(error, request);
  if (body.statusCode >= 500 && !(error instanceof HttpError)) {
    // only the error's own text and stack: request bodies may hold passwords
    console.error(error.stack ?? error.message);
  }
  void reply.status(body.statusCode).type('application/json').send(body);
}
