import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';

import { message, type MessageKey } from './messages';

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
  ) {
    super(statusCode, key);
  }
}

export const badRequest = (message: string) => new HttpError(400, message);
export const unauthorized = (message = 'Unauthorized') => new HttpError(401, message);
export const forbidden = (message = 'Forbidden') => new HttpError(403, message);
export const notFound = (message = 'Not found') => new HttpError(404, message);
export const conflict = (message: string) => new HttpError(409, message);
export const notImplemented = (message = 'Not implemented yet') => new HttpError(501, message);

export interface ErrorBody {
  statusCode: number;
  message: string;
}

function describe(error: FastifyError | HttpError | Error, request: FastifyRequest): ErrorBody {
  if (error instanceof LocalizedHttpError) {
    return { statusCode: error.statusCode, message: message(request, error.key) };
  }
  if (error instanceof HttpError) return { statusCode: error.statusCode, message: error.message };
  const fastifyError = error as FastifyError;
  if (fastifyError.validation) {
    return { statusCode: 400, message: `Invalid request: ${fastifyError.message}` };
  }
  const status = fastifyError.statusCode;
  if (typeof status === 'number' && status >= 400 && status < 500) {
    // fastify's own 4xx (malformed JSON, body too large, wrong media type) keep their text
    return { statusCode: status, message: fastifyError.message };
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
