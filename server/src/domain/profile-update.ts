import type { AppContext } from '../context';
import { KEY_PATTERN } from './upload-signing';

export interface ProfileChanges {
  firstName?: string | null;
  lastName?: string | null;
  avatarUrl?: string | null;
  goals?: string[];
}

// half of a character pair: text that no keyboard types and that other tools cannot read
const LONE_SURROGATE = /\p{Cs}/u;

export type ProfileRefusal = 'foreignAvatar' | 'malformedName';

/**
 * The key of a picture this account uploaded here, when the address is exactly its public
 * address on this server; null for any other address.
 */
export function ownUploadKey(ctx: AppContext, userId: number, address: string): string | null {
  const prefix = `${ctx.publicUrl().replace(/\/+$/, '')}/uploads/`;
  if (!address.startsWith(prefix)) return null;
  const key = address.slice(prefix.length);
  if (!KEY_PATTERN.test(key)) return null;
  const row = ctx.db.prepare('SELECT 1 FROM uploads WHERE key = ? AND userId = ?').get(key, userId);
  return row ? key : null;
}

/** Why the changes cannot be stored, or null when they can. */
export function refuseProfileChanges(
  ctx: AppContext,
  userId: number,
  changes: ProfileChanges,
): ProfileRefusal | null {
  for (const name of [changes.firstName, changes.lastName]) {
    if (typeof name === 'string' && LONE_SURROGATE.test(name)) return 'malformedName';
  }
  const avatar = changes.avatarUrl;
  if (typeof avatar === 'string' && avatar !== '') {
    const stored = ctx.db.prepare('SELECT avatarUrl FROM users WHERE id = ?').get(userId) as
      { avatarUrl: string | null } | undefined;
    // the picture already set stays acceptable, so saving only the names never fails on it
    if (avatar !== stored?.avatarUrl && ownUploadKey(ctx, userId, avatar) === null) {
      return 'foreignAvatar';
    }
  }
  return null;
}

/** Writes the fields given; an empty picture address clears the picture. */
export function updateProfile(ctx: AppContext, userId: number, changes: ProfileChanges): void {
  const sets: string[] = [];
  const values: unknown[] = [];
  for (const field of ['firstName', 'lastName'] as const) {
    if (changes[field] !== undefined) {
      sets.push(`${field} = ?`);
      values.push(changes[field]);
    }
  }
  if (changes.avatarUrl !== undefined) {
    sets.push('avatarUrl = ?');
    values.push(changes.avatarUrl === '' ? null : changes.avatarUrl);
  }
  if (changes.goals !== undefined) {
    sets.push('goals = ?');
    values.push(JSON.stringify(changes.goals));
  }
  sets.push('updatedAt = ?');
  values.push(ctx.now().toISOString(), userId);
  ctx.db.prepare(`UPDATE users SET ${sets.join(', ')} WHERE id = ?`).run(...values);
}
