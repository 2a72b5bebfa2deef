/*
 * Checks which error shapes yield a text to show and which yield undefined, so that the caller
 * falls back to its own default.
 */
import { i18n } from '@/common/localization';

import { getApiErrorMessage } from './api-error-message';

describe('getApiErrorMessage', () => {
  beforeAll(async () => {
    await i18n.changeLanguage('en');
  });

  // The expected text is looked up rather than written out, so rewording the translation does not
  // break the case.
  it('translates a message that is a string-table key', () => {
    expect(
      getApiErrorMessage({ status: 400, data: { message: 'common.toast.defaultError' } }),
    ).toBe(i18n.t('common.toast.defaultError'));
  });

  // Only the first row yields a text; the others each stop at a different guard, from a missing
  // body to an empty message.
  it.each([
    [
      'a message as sent',
      { status: 400, data: { statusCode: 400, message: 'Email: already taken' } },
      'Email: already taken',
    ],
    ['no body', { status: 'FETCH_ERROR' }, undefined],
    ['a text body', { status: 'PARSING_ERROR', data: '<html>' }, undefined],
    ['a message that is not a text', { status: 400, data: { message: ['a', 'b'] } }, undefined],
    ['an empty message', { status: 400, data: { message: '' } }, undefined],
    ['not an error at all', null, undefined],
  ])('gives %s', (_name, error, expected) => {
    expect(getApiErrorMessage(error)).toBe(expected);
  });
});
