import { i18n } from '@/common/localization';

/**
 * The text to show for a failed request: the error body's `message` as sent, translated only when
 * it is a key of the string tables. Undefined when there is none (the caller shows its default).
 */
export function getApiErrorMessage(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const data = (error as { data?: unknown }).data;
  if (typeof data !== 'object' || data === null) return undefined;
  const message = (data as { message?: unknown }).message;
  if (typeof message !== 'string' || message.length === 0) return undefined;
  return i18n.exists(message) ? i18n.t(message) : message;
}
