/*
 * Turns a message key into the sentence a user reads, in English or Russian, with the caller's
 * values filled in. The table of texts is fixed at compile time, and its keys form the type that
 * callers must use, so an unknown key fails to compile. The language is read from a header on each
 * request, so nothing is remembered between calls. Code that has no request at hand throws a
 * LocalizedHttpError carrying the key and values, and the error handler resolves them here once it
 * holds the request.
 */
import type { FastifyRequest } from 'fastify';

/**
 * Each entry needs both languages, because the lookup reads .en or .ru with no fallback from one
 * to the other. A placeholder must have the same name in both texts and in the values passed by
 * callers: tooLarge uses {limit}, limitTooLow uses {kcal}. The compiler checks the keys but not
 * these names.
 */
const MESSAGES = {
  invalidCredentials: { en: 'Wrong e-mail or password', ru: 'Неверная почта или пароль' },
  emailTaken: {
    en: 'An account with this e-mail already exists',
    ru: 'Пользователь с такой почтой уже есть',
  },
  invalidEmail: { en: 'Enter a valid e-mail', ru: 'Введите корректную почту' },
  invalidCode: { en: 'The code is wrong or has expired', ru: 'Код неверный или устарел' },
  unauthorized: { en: 'Please sign in again', ru: 'Войдите в аккаунт снова' },
  passwordTooShort: {
    en: 'The password must be at least 8 characters long',
    ru: 'Пароль должен быть не короче 8 символов',
  },
  tooManyAttempts: {
    en: 'Too many attempts. Please try again later',
    ru: 'Слишком много попыток. Попробуйте позже',
  },
  rowQuota: {
    en: 'You have reached the limit of records of this kind',
    ru: 'Достигнут предел числа таких записей',
  },
  tooManyUploads: {
    en: 'Too many unfinished uploads. Please try again in a few minutes',
    ru: 'Слишком много незавершённых загрузок. Попробуйте через несколько минут',
  },
  pictureTooLarge: {
    en: 'The picture is too large: at most 10 MB',
    ru: 'Слишком большая картинка: не больше 10 МБ',
  },
  uploadQuota: {
    en: 'Your picture storage is full',
    ru: 'Место для ваших картинок закончилось',
  },
  invalidDate: { en: 'Enter a real date', ru: 'Укажите существующую дату' },
  invalidText: {
    en: 'The text contains characters that cannot be stored',
    ru: 'В тексте есть символы, которые нельзя сохранить',
  },
  tooLarge: {
    en: 'The number is too large: at most {limit}',
    ru: 'Слишком большое число: не больше {limit}',
  },
  tooSmall: {
    en: 'The number is too small: at least {limit}',
    ru: 'Слишком маленькое число: не меньше {limit}',
  },
  tooLong: {
    en: 'The text is too long: at most {limit} characters',
    ru: 'Слишком длинный текст: не больше {limit} символов',
  },
  tooShort: { en: 'The text is too short', ru: 'Слишком короткий текст' },
  tooMany: {
    en: 'Too many items: at most {limit}',
    ru: 'Слишком много элементов: не больше {limit}',
  },
  required: { en: 'Fill in the required fields', ru: 'Заполните обязательные поля' },
  invalidValue: { en: 'Some values are not valid', ru: 'Некоторые значения указаны неверно' },
  unreadable: { en: 'The request could not be read', ru: 'Не удалось прочитать запрос' },
  requestTooLarge: { en: 'The request is too large', ru: 'Слишком большой запрос' },
  noRecipeCategory: {
    en: 'Create a recipe category first',
    ru: 'Сначала создайте категорию рецептов',
  },
  servingsLimit: { en: 'At most {limit} servings', ru: 'Не больше {limit} порций' },
  notFound: { en: 'Not found', ru: 'Не найдено' },
  recordNotFound: { en: 'The record was not found', ru: 'Запись не найдена' },
  recipeNotFound: { en: 'Recipe not found', ru: 'Рецепт не найден' },
  pictureNotFound: { en: 'Picture not found', ru: 'Картинка не найдена' },
  pollNotFound: { en: 'Poll not found', ru: 'Опрос не найден' },
  menuNotFound: { en: 'Menu not found', ru: 'Меню не найдено' },
  mealNotFound: { en: 'This meal is not in the menu', ru: 'Этого блюда нет в меню' },
  noOtherMenu: {
    en: 'No other menu can be made from the recipes available. Add your own recipes or bring back disliked ones',
    ru: 'Из доступных рецептов другое меню не составить. Добавьте свои рецепты или верните те, что не понравились',
  },
  oneRecipe: {
    en: 'Name either a recipe or a catalogue recipe',
    ru: 'Укажите либо свой рецепт, либо рецепт из каталога',
  },
  mealRequired: {
    en: 'Name the day and the meal to replace',
    ru: 'Укажите день и приём пищи для замены',
  },
  amountLimit: {
    en: 'The amount is too large: at most {limit}',
    ru: 'Слишком большое количество: не больше {limit}',
  },
  limitTooLow: {
    en: 'No day fits within your calorie limit: the lightest day from your recipes is {kcal} kcal',
    ru: 'Ни один день не укладывается в вашу норму калорий: самый лёгкий день из ваших рецептов — {kcal} ккал',
  },
  noOtherMenuLimit: {
    en: 'No other menu fits within your calorie limit. Raise the limit or add lighter recipes',
    ru: 'Другое меню не укладывается в вашу норму калорий. Увеличьте норму или добавьте более лёгкие рецепты',
  },
  noOtherMenuVariety: {
    en: 'No other menu keeps the number of different recipes you chose. Change it in the settings',
    ru: 'Другое меню не сохраняет выбранное число разных рецептов. Измените его в настройках',
  },
  noOtherRecipeLimit: {
    en: 'No other recipe for this meal fits within your calorie limit. Raise the limit or add lighter recipes',
    ru: 'Другой рецепт для этого приёма пищи не укладывается в вашу норму калорий. Увеличьте норму или добавьте более лёгкие рецепты',
  },
  noOtherRecipeVariety: {
    en: 'Another recipe here would exceed the number of different recipes you chose. Change it in the settings',
    ru: 'Другой рецепт здесь превысит выбранное число разных рецептов. Измените его в настройках',
  },
  noOtherRecipeDislikes: {
    en: 'There is no other recipe for this meal: you chose not to be offered the rest. Bring some back in the generator settings',
    ru: 'Другого рецепта для этого приёма пищи нет: остальные вы попросили не предлагать. Верните некоторые в настройках генератора',
  },
  noOtherRecipe: {
    en: 'There is no other recipe for this meal. Add your own recipes',
    ru: 'Другого рецепта для этого приёма пищи нет. Добавьте свои рецепты',
  },
} as const;

/**
 * Derived from the table, so adding an entry extends the type, and renaming or removing one turns
 * the remaining literal uses of the old key into compile errors.
 */
export type MessageKey = keyof typeof MESSAGES;

/** Values put into a text's {placeholders}; numbers are written as the language writes them. */
export type MessageValues = Record<string, string | number>;

/**
 * The comparison is exact: a missing header, 'EN' or 'en-US' all select Russian, which makes
 * Russian the default language.
 */
const isEnglish = (request: FastifyRequest) => request.headers['x-current-lng'] === 'en';

/** Texts the user sees follow the interface language the client reports. */
export function message(
  request: FastifyRequest,
  key: MessageKey,
  values: MessageValues = {},
): string {
  // Decided once, so that the sentence and the numbers inside it follow the same language.
  const english = isEnglish(request);
  const text: string = english ? MESSAGES[key].en : MESSAGES[key].ru;
  // Intl keeps three decimals by default, which would show 0.1234 as 0.123; six keep it whole.
  // Grouping follows the locale too: 1500 becomes 1,500 in English and is split by a no-break
  // space in Russian.
  const numbers = new Intl.NumberFormat(english ? 'en-US' : 'ru-RU', { maximumFractionDigits: 6 });
  // One pass over the template: braces inside an inserted value are not expanded again. Since the
  // replacement is a function, a $ sequence in a value is inserted literally too. For tooLong with
  // { limit: 2000 }, name is 'limit' and the English text ends in "at most 2,000 characters".
  return text.replace(/\{(\w+)\}/g, (whole, name: string) => {
    const value = values[name];
    // A placeholder without a value stays visible as {name} instead of failing the answer. Testing
    // for undefined, not falsiness, lets 0 and an empty string through as real values.
    if (value === undefined) return whole;
    // Strings go in unchanged, so a number the caller has already turned into text gets no locale
    // formatting.
    return typeof value === 'number' ? numbers.format(value) : value;
  });
}
