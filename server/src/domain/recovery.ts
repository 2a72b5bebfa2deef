import { randomInt } from 'node:crypto';

import { hmac, safeEqualText } from '../auth/tokens';
import type { AppContext } from '../context';
import { sendMail } from './outbox';

export const CODE_TTL_MS = 15 * 60 * 1000;
export const MAX_ATTEMPTS = 5;

interface CodeRow {
  id: number;
  codeHash: string;
  expiresAt: string;
  attempts: number;
}

/** The client sends the code as a number, so 0123 arrives as 123: pad it back to four digits. */
export function normaliseCode(code: unknown): string | null {
  if (typeof code === 'number') {
    if (!Number.isInteger(code) || code < 0 || code > 9999) return null;
    return String(code).padStart(4, '0');
  }
  if (typeof code === 'string' && /^\d{1,4}$/.test(code.trim()))
    return code.trim().padStart(4, '0');
  return null;
}

function codeHash(ctx: AppContext, userId: number, code: string): string {
  return hmac(ctx.settings.tokenSecret, `recovery:${userId}:${code}`);
}

export function issueRecoveryCode(ctx: AppContext, userId: number, email: string): void {
  const now = ctx.now();
  const code = String(randomInt(0, 10000)).padStart(4, '0');
  ctx.db.transaction(() => {
    // a new code replaces every earlier one
    ctx.db.prepare('DELETE FROM recovery_codes WHERE userId = ?').run(userId);
    ctx.db
      .prepare(
        'INSERT INTO recovery_codes (userId, codeHash, expiresAt, createdAt) VALUES (?, ?, ?, ?)',
      )
      .run(
        userId,
        codeHash(ctx, userId, code),
        new Date(now.getTime() + CODE_TTL_MS).toISOString(),
        now.toISOString(),
      );
  })();
  sendMail(ctx.settings, {
    to: email,
    subject: 'Password recovery code',
    code,
    sentAt: now.toISOString(),
  });
}

/**
 * Checks a code against the user's live code. A wrong code uses up one attempt; an expired,
 * used or exhausted code never matches. `consume` marks a matching code as used.
 */
export function verifyRecoveryCode(
  ctx: AppContext,
  userId: number,
  rawCode: unknown,
  consume: boolean,
): boolean {
  return ctx.db.transaction(() => {
    const row = ctx.db
      .prepare(
        'SELECT id, codeHash, expiresAt, attempts FROM recovery_codes WHERE userId = ? AND usedAt IS NULL',
      )
      .get(userId) as CodeRow | undefined;
    if (!row) return false;
    const now = ctx.now();
    if (now.getTime() >= Date.parse(row.expiresAt) || row.attempts >= MAX_ATTEMPTS) return false;
    const code = normaliseCode(rawCode);
    if (code === null || !safeEqualText(codeHash(ctx, userId, code), row.codeHash)) {
      ctx.db.prepare('UPDATE recovery_codes SET attempts = attempts + 1 WHERE id = ?').run(row.id);
      return false;
    }
    if (consume)
      ctx.db
        .prepare('UPDATE recovery_codes SET usedAt = ? WHERE id = ?')
        .run(now.toISOString(), row.id);
    return true;
  })();
}
