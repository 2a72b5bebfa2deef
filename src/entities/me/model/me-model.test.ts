/*
 * Checks the two pure functions that prepare the user record: one fills in missing names, the
 * other builds the analytics properties. The tables concentrate on the difference between a
 * missing value and an empty one, which both functions keep apart.
 */
import { GOAL_TYPE, type UserRestModel } from '@/api';

import { buildUserProperties } from './build-user-properties';
import { withDefaultNames } from './with-default-names';

const user: UserRestModel = { id: 7, email: 'a@b.c', firstName: null, lastName: 'Smith' };
const defaults = { firstName: 'Unknown', lastName: 'Gourmet' };

describe('withDefaultNames', () => {
  test.each([
    [
      { firstName: null, lastName: 'Smith' },
      { firstName: 'Unknown', lastName: 'Smith' },
    ],
    [
      { firstName: '', lastName: null },
      { firstName: '', lastName: 'Gourmet' },
    ],
    [
      { firstName: undefined, lastName: undefined },
      { firstName: 'Unknown', lastName: 'Gourmet' },
    ],
    [
      { firstName: 'Ann', lastName: '' },
      { firstName: 'Ann', lastName: '' },
    ],
  ])('%j -> %j', (names, expected) => {
    // The row's names overwrite those of the base user. In the second row the first name '' stays
    // and only the null last name becomes 'Gourmet'.
    const source = { ...user, ...names } as UserRestModel;
    expect(withDefaultNames(source, defaults)).toEqual({ ...source, ...expected });
    // The source must come out unchanged, since the function returns a copy.
    expect(source).toEqual({ ...user, ...names });
  });
});

describe('buildUserProperties', () => {
  const context = { store: 'RuStore', appVersion: '0.0.33', locale: 'ru', deviceLocale: 'de' };

  test.each([
    ['absent', undefined, undefined],
    ['null', null, undefined],
    ['empty', [], []],
    ['chosen', [GOAL_TYPE.PLAN_MEALS, GOAL_TYPE.OTHER], [GOAL_TYPE.PLAN_MEALS, GOAL_TYPE.OTHER]],
  ])('goals %s', (_label, goals, expectedGoals) => {
    const properties = buildUserProperties({ ...user, goals }, context);
    const expectedKeys = ['store', 'app-version', 'locale', 'device-locale'];
    // An empty array is truthy, so the key is expected for [] but not for absent or null goals.
    if (expectedGoals) expectedKeys.push('goals');
    // Comparing the keys proves that goals is left out altogether; a key set to undefined would
    // fail here, though the last check would accept it.
    expect(Object.keys(properties)).toEqual(expectedKeys);
    expect(properties).toMatchObject({
      store: 'RuStore',
      'app-version': '0.0.33',
      locale: 'ru',
      'device-locale': 'de',
    });
    expect(properties.goals).toEqual(expectedGoals);
  });
});
