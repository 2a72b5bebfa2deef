// The lint resolver reads both paths as the web file; Jest takes the phones' file for the first.
/* eslint-disable import/no-duplicates */
import { MAIN_STACK_SCREENS as phone } from './main-stack-screens';
import { MAIN_STACK_SCREENS as web } from './main-stack-screens.web';

const shape = (table: typeof phone) =>
  table.map(({ name, presentation = 'card' }) => `${name} ${presentation}`);

describe('the main stack of the web build', () => {
  it('registers the phones’ routes in the same order and presentation', () => {
    expect(shape(web)).toEqual(shape(phone));
  });

  it('draws the tabs at once and fetches every other screen on first use', () => {
    expect(web[0].component).toBe(phone[0].component);
    const sameAsPhone = web
      .slice(1)
      .filter((entry, index) => entry.component === phone[index + 1].component);
    expect(sameAsPhone).toEqual([]);
  });
});
