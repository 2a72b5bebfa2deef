import { normalizeIP } from '@fastify/rate-limit';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Allowance } from '../settings';
import { HttpError } from './errors';
import { message } from './messages';

/** The caller's network address as the limits count it (an IPv6 client by its /64). */
export const clientKey = (request: FastifyRequest): string => normalizeIP(request.ip);

/** The key of a limit counted per account; an account's counters go with it. */
export const accountKey = (request: FastifyRequest): string => `account:${request.userId}`;

/** Matches (as a GLOB) the keys of every limit counted for this account. */
export const accountKeysPattern = (userId: number): string => `*:account:${userId}`;

export const tooManyRequests = (request: FastifyRequest) =>
  new HttpError(429, message(request, 'tooManyAttempts'));

/** A route's own plugin limit: every request counts, the one over the allowance answers 429. */
export function routeLimit(name: string, allowance: Allowance, key = clientKey) {
  return {
    rateLimit: {
      max: allowance.max,
      timeWindow: allowance.windowMs,
      keyGenerator: (request: FastifyRequest) => `${name}:${key(request)}`,
    },
  };
}

export interface Counter {
  /** True while the allowance is used up; counts nothing. */
  isSpent(request: FastifyRequest): Promise<boolean>;
  /** Counts one; true when this one went over the allowance. */
  hit(request: FastifyRequest): Promise<boolean>;
}

/**
 * A plugin limiter that the handler drives itself: it can count only failures, or check before
 * the work and count after it.
 */
export function counter(
  app: FastifyInstance,
  name: string,
  allowance: Allowance,
  key: (request: FastifyRequest) => string,
): Counter {
  const limiter = app.createRateLimit({
    max: allowance.max,
    timeWindow: allowance.windowMs,
    keyGenerator: (request) => `${name}:${key(request)}`,
  });
  return {
    async isSpent(request) {
      const state = await limiter(request, { increment: false });
      return !state.isAllowed && state.remaining === 0;
    },
    async hit(request) {
      const state = await limiter(request);
      return !state.isAllowed && state.isExceeded;
    },
  };
}

/** Counts one against every counter (none is skipped); true when any went over. */
export async function hitAll(request: FastifyRequest, counters: Counter[]): Promise<boolean> {
  const over = await Promise.all(counters.map((c) => c.hit(request)));
  return over.some(Boolean);
}
