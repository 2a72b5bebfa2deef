/*
 * Pins which recording a page plays in which language, by comparing the returned assets with each
 * other rather than with named files.
 */
import { getOnboardingVideo, type GeneratorOnboardingPage } from './onboarding-videos';

const PAGES: GeneratorOnboardingPage[] = [1, 2, 3, 4];

describe('the onboarding videos', () => {
  it('play the English recording on the recipes page only, the Russian ones elsewhere', () => {
    for (const page of PAGES) {
      const same = getOnboardingVideo(page, 'en') === getOnboardingVideo(page, 'ru');
      // The page travels with the flag so that a failure shows which page broke.
      expect([page, same]).toEqual([page, page !== 2]);
    }
    // a language other than Russian gets the English recording
    expect(getOnboardingVideo(2, 'de')).toBe(getOnboardingVideo(2, 'en'));
  });

  it('give each page a recording of its own', () => {
    const russian = PAGES.map((page) => getOnboardingVideo(page, 'ru'));
    // A shared recording would shrink the set below four.
    expect(new Set(russian).size).toBe(4);
    expect(russian).not.toContain(getOnboardingVideo(2, 'en'));
  });
});
