import type { Database } from 'better-sqlite3';

import type { Settings } from './settings';

export interface AppContext {
  db: Database;
  settings: Settings;
  /** Injectable so tests can move time (recovery codes, upload addresses). */
  now: () => Date;
  /** The origin of the addresses this server hands out (PUBLIC_URL, else where it listens). */
  publicUrl: () => string;
}

declare module 'fastify' {
  interface FastifyRequest {
    userId: number;
  }
}
