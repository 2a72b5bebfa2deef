import type { FastifyRequest } from 'fastify';

import { badRequest } from '../http/errors';

const EMPTY_NAME = { en: 'Enter a name', ru: 'Введите название' };

/** A dictionary record needs a name a user can read: empty or blank text is refused. */
export function assertNamesGiven(
  request: FastifyRequest,
  bodies: readonly Record<string, unknown>[],
  fields: readonly string[],
): void {
  for (const body of bodies) {
    for (const field of fields) {
      const value = body[field];
      if (typeof value === 'string' && value.trim() === '') {
        throw badRequest(request.headers['x-current-lng'] === 'en' ? EMPTY_NAME.en : EMPTY_NAME.ru);
      }
    }
  }
}
