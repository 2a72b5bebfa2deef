/*
 * Pins down how a description is cut into plain and link parts: which addresses become links,
 * where a link ends, and that joining the parts gives back the text.
 */
import { splitHyperlinks, toOpenableUrl } from './hyperlinks';

describe('links in descriptions', () => {
  test('web addresses become links; trailing punctuation stays text', () => {
    // A match runs up to the next space, so it first includes the final dot. The dot is cut off
    // and opens the next plain part, giving ". И ".
    expect(splitHyperlinks('Видео: https://example.com/borscht?x=1. И www.site.ru!')).toEqual([
      { text: 'Видео: ' },
      { text: 'https://example.com/borscht?x=1', url: 'https://example.com/borscht?x=1' },
      { text: '. И ' },
      { text: 'www.site.ru', url: 'https://www.site.ru' },
      { text: '!' },
    ]);
  });

  test.each([
    'javascript://%0Aalert(1)',
    'file:///etc/passwd',
    'intent://scan/#Intent;end',
    'ftp://example.com/a',
  ])('%s is left as plain text', (address) => {
    // Such an address is matched but refused, and the scan goes on without cutting, so the text
    // stays one part.
    expect(toOpenableUrl(address)).toBeNull();
    expect(splitHyperlinks(`see ${address}`)).toEqual([{ text: `see ${address}` }]);
  });

  test('a link in parentheses opens without the closing parenthesis', () => {
    expect(splitHyperlinks('Рецепт (https://example.com/borscht) здесь')).toEqual([
      { text: 'Рецепт (' },
      { text: 'https://example.com/borscht', url: 'https://example.com/borscht' },
      { text: ') здесь' },
    ]);
  });

  test('a text without addresses is one plain part; an empty text none', () => {
    expect(splitHyperlinks('Варить час')).toEqual([{ text: 'Варить час' }]);
    expect(splitHyperlinks('')).toEqual([]);
  });
});
