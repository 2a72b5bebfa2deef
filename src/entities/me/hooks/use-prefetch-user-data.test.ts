import { appRtkApi } from '@/api';

import { prefetchUserData } from './use-prefetch-user-data';

// Local wall-clock times, written as the UTC text the filter carries (differs per time zone).
const local = (...parts: [number, number, number, number, number, number, number]) =>
  new Date(...parts).toISOString();

const weekArgs = (from: string, to: string) => ({
  filter: [`date||$gte||${from}`, `date||$lte||${to}`],
  join: ['recipe'],
  sort: ['createdAt,DESC'],
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('prefetchUserData', () => {
  test('asks the start-up entries in order, with the arguments their readers use', () => {
    // Wednesday after the spring clock change in Berlin: the previous week ends on the change day.
    jest.useFakeTimers({ now: new Date(2027, 2, 31, 12, 0, 0, 0) });
    const prefetch = jest.spyOn(appRtkApi.util, 'prefetch');
    const dispatch = jest.fn();

    prefetchUserData(dispatch);

    const asked = prefetch.mock.calls.map(([endpoint, arg, options]) => [endpoint, arg, options]);
    expect(asked).toEqual([
      ['ingredientsControllerGetIngredientsUnitsV2', undefined, {}],
      [
        'getManyBaseRecipeCrudControllerRecipeRestModel',
        { join: ['category'], sort: ['updatedAt,DESC'] },
        {},
      ],
      ['getManyBaseScheduleMealCrudControllerScheduleMealRestModel', { sort: ['order,ASC'] }, {}],
      [
        'getManyBaseScheduleRecipeCrudControllerScheduleRecipeRestModel',
        weekArgs(local(2027, 2, 29, 0, 0, 0, 0), local(2027, 3, 4, 23, 59, 59, 999)),
        {},
      ],
      [
        'getManyBaseScheduleRecipeCrudControllerScheduleRecipeRestModel',
        weekArgs(local(2027, 3, 5, 0, 0, 0, 0), local(2027, 3, 11, 23, 59, 59, 999)),
        {},
      ],
      [
        'getManyBaseScheduleRecipeCrudControllerScheduleRecipeRestModel',
        weekArgs(local(2027, 2, 22, 0, 0, 0, 0), local(2027, 2, 28, 23, 59, 59, 999)),
        {},
      ],
      [
        'getManyBaseShoplistItemCrudControllerShoplistItemRestModel',
        { sort: ['updatedAt,DESC'] },
        {},
      ],
    ]);
    // Without `force`: an entry already cached is not fetched again.
    expect(dispatch).toHaveBeenCalledTimes(7);
  });
});
