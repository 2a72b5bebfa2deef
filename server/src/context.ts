import type { Database } from 'better-sqlite3';

import type { Settings } from './settings';

export interface AppContext {
  db: Database;
  settings: Settings;
  /** Injectable so tests can move time (recovery codes, upload addresses). */
  now: () => Date;
}

declare module 'fastify' {
  interface FastifyRequest {
    userId: number;
  }
}
