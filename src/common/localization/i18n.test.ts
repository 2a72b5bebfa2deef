/*
 * Exercises the real translation instance with the real tables: readiness on import, lookups in
 * both languages, placeholders, whole objects and lists, and unknown keys. The instance is shared,
 * so a case that needs Russian switches to it first and English is restored after each one.
 */
import { i18n } from './i18n';

// The Russian rule the tables' counted nouns are written for: 1 -> one, 2..4 -> three, else five.
function russianForm(count: number): 'one' | 'three' | 'five' {
  // The teens are tested first because their last digit misleads: 11 ends in 1 but takes "five",
  // while 21 gets past the check and takes "one".
  const lastTwo = count % 100;
  const last = count % 10;
  if (lastTwo >= 11 && lastTwo <= 14) return 'five';
  if (last === 1) return 'one';
  if (last >= 2 && last <= 4) return 'three';
  return 'five';
}

describe('i18n lookups', () => {
  afterEach(async () => {
    await i18n.changeLanguage('en');
  });

  it('is ready as soon as it is imported', () => {
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.t('common.toast.defaultError')).toBe('Something went wrong...');
  });

  it.each([
    ['en', 'navigation.routes.home/shopList', 'Groceries'],
    ['ru', 'navigation.routes.home/shopList', 'Покупки'],
    ['en', 'navigation.routes.home/explore', 'Explore'],
    ['ru', 'common.hooks.useMe.defaultLastName', 'Гурман'],
    ['ru', 'utils.weekdays.6', 'Воскресенье'],
  ])('%s: %s', async (language, key, text) => {
    await i18n.changeLanguage(language);
    expect(i18n.t(key)).toBe(text);
  });

  it('fills placeholders as given, without escaping and without number formatting', () => {
    // With i18next's default escaping the angle brackets, quotes and ampersand would come out as
    // HTML entities.
    expect(i18n.t('features.productTour.goalTitle', { goalName: '<b>&"\'' })).toBe(
      'Your goal "<b>&"\'"',
    );
    expect(i18n.t('recipePreview.kcalUnit', { count: 12345.5 })).toBe('12345.5 kcal');
    expect(
      i18n.t('profileMenu.shareMessage', { downloadLink: 'https://get.test/?a=1&b=2' }),
    ).toMatch(/ 👉 https:\/\/get\.test\/\?a=1&b=2$/);
  });

  it('never picks a plural form by count', async () => {
    await i18n.changeLanguage('ru');
    expect(i18n.t('auth.onboarding.v2.weightKcalChoiceStep.kcal', { count: 3 })).toBe('3 ккал');
    // A `count` makes i18next look for plural-suffixed keys, yet the plain entry is expected back:
    // all three forms, from which the caller picks one.
    expect(i18n.t('utils.servings', { count: 3, returnObjects: true })).toEqual({
      one: 'порция',
      three: 'порции',
      five: 'порций',
    });
  });

  it('gives list leaves whole on request', async () => {
    expect(i18n.t('auth.onboarding.v2.visuals.week.days', { returnObjects: true })).toEqual([
      'Mon',
      'Tue',
      'Wed',
      'Thu',
      'Fri',
      'Sat',
      'Sun',
    ]);
    await i18n.changeLanguage('ru');
    // Placeholders are filled inside returned objects too, so the image address is already
    // complete.
    const dishes = i18n.t('auth.onboarding.v2.visuals.dishes', {
      returnObjects: true,
      recipeImagesUrl: 'https://cdn.test/recipe-images',
    }) as unknown as { name: string; meal: string; image: string }[];
    expect(dishes[0]).toEqual({
      name: 'Панкейки',
      meal: 'Завтрак',
      image: 'https://cdn.test/recipe-images/pankeyki.jpg',
    });
  });

  it('returns an unknown key or a plain server message as it came', () => {
    expect(i18n.t('nothing.here')).toBe('nothing.here');
    // The text holds ":" and ".", which i18next by default reads as namespace and key separators;
    // it must still come back uncut.
    expect(i18n.t('Error: e-mail taken. Try another one')).toBe(
      'Error: e-mail taken. Try another one',
    );
  });

  it.each([
    [1, 'порция', 'serving'],
    [3, 'порции', 'servings'],
    [5, 'порций', 'servings'],
    [11, 'порций', 'servings'],
    [21, 'порция', 'serving'],
    [22, 'порции', 'servings'],
  ])('counted noun after %i: %s / %s', async (count, russian, english) => {
    // For 22 the last two digits are outside 11..14 and the last is 2, so the key ends in "three":
    // "порции", and "servings" in English.
    const key = `utils.servings.${russianForm(count)}`;
    await i18n.changeLanguage('ru');
    expect(i18n.t(key)).toBe(russian);
    await i18n.changeLanguage('en');
    expect(i18n.t(key)).toBe(english);
  });
});
