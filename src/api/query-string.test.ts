/*
 * Pins the exact text of encoded query strings and of full request URLs, including what is left
 * out when a value is absent.
 */
import { buildRequestUrl, encodeQueryParams } from './query-string';

describe('encodeQueryParams', () => {
  it.each([
    ['a list repeats its key in order', { join: ['recipe', 'meal'] }, 'join=recipe&join=meal'],
    ['an empty list sends nothing', { join: [], sort: ['order,ASC'] }, 'sort=order%2CASC'],
    ['absent values send nothing', { limit: undefined, s: null, page: 2 }, 'page=2'],
    [
      'reserved characters are escaped',
      { filter: ['date||$gte||2026-01-05T00:00:00.000Z'] },
      'filter=date%7C%7C%24gte%7C%7C2026-01-05T00%3A00%3A00.000Z',
    ],
    ['keys are escaped too', { 'package-name': 'a b', 'x&y': '1' }, 'package-name=a%20b&x%26y=1'],
    ['nothing given', {}, ''],
  ])('%s', (_name, params, expected) => {
    // Compares the whole string, so parameter order counts as well as escaping.
    expect(encodeQueryParams(params)).toBe(expected);
  });
});

describe('buildRequestUrl', () => {
  it('adds "?" only when a parameter is sent', () => {
    expect(buildRequestUrl('http://h/', '/v1/x', { join: [] })).toBe('http://h/v1/x');
    expect(buildRequestUrl('http://h', '/v1/x', { limit: 3 })).toBe('http://h/v1/x?limit=3');
  });
});
