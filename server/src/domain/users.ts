import { rmSync } from 'node:fs';
import { join } from 'node:path';

import type { AppContext } from '../context';
import { notFound } from '../http/errors';

interface UserRow {
  id: number;
  email: string;
  firstName: string | null;
  lastName: string | null;
  avatarUrl: string | null;
  goals: string | null;
  onboardingStatus: string | null;
}

export interface UserRestModel {
  id: number;
  email: string;
  firstName: string | null;
  lastName: string | null;
  avatarUrl: string | null;
  goals: string[] | null;
  onboardingStatus: string | null;
  schedule: { id: number; defaultServingsCount: number } | null;
  generatorSettings: { targetKcal: number | null; recipesVariability: unknown[] } | null;
}

export function getMe(ctx: AppContext, userId: number): UserRestModel {
  const user = ctx.db
    .prepare(
      'SELECT id, email, firstName, lastName, avatarUrl, goals, onboardingStatus FROM users WHERE id = ?',
    )
    .get(userId) as UserRow | undefined;
  if (!user) throw notFound('User not found');
  const schedule = ctx.db
    .prepare('SELECT id, defaultServingsCount FROM schedules WHERE userId = ?')
    .get(userId) as { id: number; defaultServingsCount: number } | undefined;
  const settings = ctx.db
    .prepare('SELECT targetKcal, recipesVariability FROM generator_settings WHERE userId = ?')
    .get(userId) as { targetKcal: number | null; recipesVariability: string } | undefined;
  return {
    ...user,
    goals: user.goals ? (JSON.parse(user.goals) as string[]) : null,
    schedule: schedule ?? null,
    generatorSettings: settings
      ? {
          targetKcal: settings.targetKcal,
          recipesVariability: JSON.parse(settings.recipesVariability) as unknown[],
        }
      : null,
  };
}

/** Removes the account with every record it owns (foreign keys cascade) and its uploaded pictures. */
export function deleteUser(ctx: AppContext, userId: number): void {
  const keys = ctx.db.prepare('SELECT key FROM uploads WHERE userId = ?').all(userId) as {
    key: string;
  }[];
  ctx.db.prepare('DELETE FROM users WHERE id = ?').run(userId);
  for (const { key } of keys) rmSync(join(ctx.settings.uploadsDir, key), { force: true });
}
