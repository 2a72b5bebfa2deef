import type { FastifyRequest } from 'fastify';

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
  uploadQuota: {
    en: 'Your picture storage is full',
    ru: 'Место для ваших картинок закончилось',
  },
} as const;

export type MessageKey = keyof typeof MESSAGES;

/** Texts the user sees follow the interface language the client reports. */
export function message(request: FastifyRequest, key: MessageKey): string {
  const language = request.headers['x-current-lng'];
  return language === 'en' ? MESSAGES[key].en : MESSAGES[key].ru;
}
