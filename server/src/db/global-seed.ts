/*
 * Fills tables shared by all accounts with their first rows: measuring units, feature flags and
 * one active poll. Migration version 2 calls it inside its own transaction, so a failing insert
 * leaves none of these rows behind. Editing the lists afterwards reaches only databases that have
 * not yet applied that version.
 */
import type { Database } from 'better-sqlite3';

export const UNITS: { en: string; ru: string }[] = [
  { en: 'piece', ru: 'шт' },
  { en: 'g', ru: 'г' },
  { en: 'kg', ru: 'кг' },
  { en: 'ml', ru: 'мл' },
  { en: 'l', ru: 'л' },
  { en: 'tsp', ru: 'ч. л.' },
  { en: 'tbsp', ru: 'ст. л.' },
  { en: 'cup', ru: 'стакан' },
  { en: 'pinch', ru: 'щепотка' },
  { en: 'clove', ru: 'зубчик' },
  { en: 'bunch', ru: 'пучок' },
  { en: 'slice', ru: 'ломтик' },
  { en: 'pack', ru: 'упаковка' },
  { en: 'can', ru: 'банка' },
  { en: 'to taste', ru: 'по вкусу' },
];

export const FEATURE_FLAGS: {
  name: string;
  minAppVersion: string | null;
  stores: string[] | null;
}[] = [
  { name: 'menu-generator', minAppVersion: null, stores: null },
  { name: 'shoplist-share', minAppVersion: null, stores: null },
  { name: 'ingredients-prediction', minAppVersion: '0.0.30', stores: null },
  { name: 'rustore-review', minAppVersion: null, stores: ['RuStore'] },
];

export function seedCatalogue(db: Database): void {
  const unit = db.prepare('INSERT INTO units (en, ru, position) VALUES (?, ?, ?)');
  // Positions follow the array order from 1: piece gets 1 and to taste gets 15.
  UNITS.forEach((u, index) => unit.run(u.en, u.ru, index + 1));

  const flag = db.prepare(
    'INSERT INTO feature_flags (name, enabled, minAppVersion, stores) VALUES (?, 1, ?, ?)',
  );
  for (const f of FEATURE_FLAGS) {
    // A list is stored as JSON text, such as ["RuStore"]; null stays a real NULL rather than the
    // text null.
    flag.run(f.name, f.minAppVersion, f.stores ? JSON.stringify(f.stores) : null);
  }

  db.prepare(
    `INSERT INTO polls (title, enTitle, link, acceptButtonText, enAcceptButtonText,
       declineButtonText, enDeclineButtonText, isActive, createdAt)
     VALUES (?, ?, ?, ?, ?, ?, ?, 1, ?)`,
  ).run(
    'Расскажите, чего вам не хватает в приложении?',
    'What is missing in the app for you?',
    'https://example.com/survey/missing-features',
    'Пройти опрос',
    'Take the survey',
    'Не сейчас',
    'Not now',
    new Date().toISOString(),
  );
}
