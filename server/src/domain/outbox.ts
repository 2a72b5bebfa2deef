/*
 * Records mail by appending it to a local file, and echoes subject, recipient and code to the
 * console when printOutbox is set.
 */
import { appendFileSync, mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

import type { Settings } from '../settings';

export interface OutboxMail {
  to: string;
  subject: string;
  code: string;
  sentAt: string;
}

/** The stand-in's mail transport: one JSON line per "sent" e-mail. */
export function sendMail(settings: Settings, mail: OutboxMail): void {
  mkdirSync(dirname(settings.outboxPath), { recursive: true });
  // The mode applies only when this append creates the file.
  appendFileSync(settings.outboxPath, JSON.stringify(mail) + '\n', { mode: 0o600 });
  if (settings.printOutbox) {
    console.log(`[outbox] ${mail.subject} for ${mail.to}: ${mail.code}`);
  }
}
