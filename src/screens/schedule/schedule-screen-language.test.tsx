/*
 * Checks that day titles follow a language switch while the schedule tab stays mounted. It runs
 * both ways between Russian and English and finds the first day of the current week by its date.
 */
import { act, screen } from '@testing-library/react-native';

import type { ScheduleMealRestModel } from '@/api';
import { changeLanguage, getLanguageOption } from '@/common/localization';
import { getCurrentWeek } from '@/common/utils/week';
import { MealsContext } from '@/entities/meals';
import { answerByPath, renderScreen } from '@/testing';

import { ScheduleScreen } from './schedule-screen';

const MEALS: ScheduleMealRestModel[] = [
  { id: 1, name: 'Завтрак', enName: 'Breakfast', order: 1, scheduleId: 7 },
];

function WithMeals() {
  return (
    <MealsContext.Provider value={MEALS}>
      <ScheduleScreen />
    </MealsContext.Provider>
  );
}

// Puts English back, as the last case leaves Russian set.
afterAll(() => act(() => changeLanguage(getLanguageOption('en'))));

describe('the schedule tab after a language switch', () => {
  it.each([
    ['ru', 'en', 'Monday'],
    ['en', 'ru', 'Понедельник'],
  ])(
    '%s -> %s: the days the tab already holds are named in the new language',
    async (from, to, monday) => {
      await act(() => changeLanguage(getLanguageOption(from)));
      answerByPath({ 'GET /v1/crud/schedule-recipe': [], 'GET /v1/crud/shoplist-item': [] });
      renderScreen(WithMeals);
      // The date reads the same in both languages, so it finds the day before the switch whatever
      // the weekday is called; for 24 March the title ends in ' - 24.03'.
      const date = getCurrentWeek().start.format('DD.MM');
      await screen.findByText(new RegExp(` - ${date}$`));

      await act(() => changeLanguage(getLanguageOption(to)));
      expect(await screen.findByText(`${monday} - ${date}`)).toBeTruthy();
    },
  );
});
