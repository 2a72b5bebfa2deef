/*
 * Drives the meal editing screen through its real form and save button, with the network, toasts
 * and analytics replaced by recorders. Each test feeds stored slots in through the meals context,
 * edits them by testID, presses save, and then checks the request body, the toasts and the tracked
 * events. Between them the tests cover a full save, names still being typed, a save with no slots,
 * and a retry after a server error.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { ScheduleMealRestModel } from '@/api';
import * as analytics from '@/common/analytics/track';
import { i18n } from '@/common/localization';
import { MealsContext } from '@/entities/meals';
import { routes } from '@/navigation/routes';
import { json, mockFetch, renderScreen } from '@/testing';

import { ChangeMealsScreen } from './change-meals-screen';

// The __esModule flag makes the default import resolve to this object, so Toast.show is the mock
// in both the test and the code it renders.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * The ids run 1 to 3 while the testIDs count from 0, so item 1 is the slot with id 2.
 */
const STORED: ScheduleMealRestModel[] = [
  { id: 1, name: 'Завтрак', enName: 'Breakfast', order: 1, scheduleId: 7 },
  { id: 2, name: 'Обед', enName: 'Lunch', order: 2, scheduleId: 7 },
  { id: 3, name: 'Ужин', enName: 'Dinner', order: 3, scheduleId: 7 },
];

/**
 * Puts the slots in the context directly, so no request is needed to load them and the recorded
 * requests are the saves alone. The schedule route is a probe that shows when the screen has
 * navigated.
 */
function renderWith(stored: ScheduleMealRestModel[]) {
  const Screen = () => (
    <MealsContext.Provider value={stored}>
      <ChangeMealsScreen />
    </MealsContext.Provider>
  );
  return renderScreen(Screen, { probes: [routes.main.schedule] });
}

/**
 * Reduces each toast to its type and title, so a test can compare the whole sequence at once.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([p]) => [p.type, p.text1]);
let events: string[];

beforeEach(async () => {
  jest.mocked(Toast.show).mockClear();
  events = [];
  // push returns the new length, and void drops it so the mock returns nothing.
  jest.spyOn(analytics, 'track').mockImplementation((event) => void events.push(event));
  // The toast titles and the slot names looked up on screen are expected in English.
  await i18n.changeLanguage('en');
});

describe('ChangeMealsScreen', () => {
  it('saves the edited list in one bulk and returns to the schedule', async () => {
    const { requests } = mockFetch(json([]));
    renderWith(STORED);
    expect(events).toEqual(['Change meals screen seen']);
    // Item 1 is Lunch, so id 2 must be missing from the bulk below.
    fireEvent.press(screen.getByTestId('change-meals-item-1-delete'));
    fireEvent.press(screen.getByTestId('change-meals-add'));
    fireEvent.changeText(screen.getByTestId('change-meals-new-name'), 'Snack');
    fireEvent(screen.getByTestId('change-meals-new-name'), 'submitEditing');
    await act(async () => fireEvent.press(screen.getByTestId('change-meals-save')));

    expect(requests.map((r) => `${r.method} ${r.url.pathname}`)).toEqual([
      'POST /v1/crud/schedule-meal/update-bulk',
    ]);
    // Order is renumbered over what is left: Dinner moves from 3 to 2 and the new slot takes 3.
    // The new slot has no id, and untouched slots send their stored name, not the English one
    // shown on screen.
    expect(JSON.parse(requests[0].body ?? '')).toEqual({
      bulk: [
        { id: 1, name: 'Завтрак', order: 1 },
        { id: 3, name: 'Ужин', order: 2 },
        { name: 'Snack', order: 3 },
      ],
    });
    expect(await screen.findByTestId(`probe-${routes.main.schedule}`)).toBeTruthy();
    expect(toasts()).toEqual([['success', 'Meals updated!']]);
    expect(events.at(-1)).toBe('Meals changed');
  });

  // Neither field gets submitEditing here, so both the renamed slot and the added one must be
  // picked up from text still being typed.
  it('saves names typed but not confirmed with return', async () => {
    const { requests } = mockFetch(json([]));
    renderWith(STORED);
    fireEvent.press(screen.getByTestId('change-meals-item-2-edit'));
    fireEvent.changeText(screen.getByTestId('change-meals-item-2-input'), 'Supper');
    fireEvent.press(screen.getByTestId('change-meals-add'));
    fireEvent.changeText(screen.getByTestId('change-meals-new-name'), 'Snack');
    await act(async () => fireEvent.press(screen.getByTestId('change-meals-save')));

    expect(JSON.parse(requests[0].body ?? '')).toEqual({
      bulk: [
        { id: 1, name: 'Завтрак', order: 1 },
        { id: 2, name: 'Обед', order: 2 },
        { id: 3, name: 'Supper', order: 3 },
        { name: 'Snack', order: 4 },
      ],
    });
  });

  // An empty context stands for slots that are still loading; a press must cause neither a request
  // nor a toast.
  it('sends nothing before the stored slots have arrived', async () => {
    const { requests } = mockFetch();
    renderWith([]);
    await act(async () => fireEvent.press(screen.getByTestId('change-meals-save')));
    expect(requests).toHaveLength(0);
    expect(toasts()).toEqual([]);
  });

  it('keeps the edits after a failed save and sends them again on the next press', async () => {
    const { requests } = mockFetch(json({ statusCode: 500, message: 'Server is down' }, 500));
    renderWith(STORED);
    fireEvent.press(screen.getByTestId('change-meals-item-0-delete'));
    await act(async () => fireEvent.press(screen.getByTestId('change-meals-save')));
    await waitFor(() => expect(toasts()).toEqual([['error', 'Server is down']]));
    expect(screen.queryByText('Breakfast')).toBeNull();
    expect(screen.getByText('Lunch')).toBeTruthy();
    expect(events).not.toContain('Meals changed');

    await act(async () => fireEvent.press(screen.getByTestId('change-meals-save')));
    expect(requests).toHaveLength(2);
    // Equal bodies show that the failed save left the edited list as it was, with Breakfast still
    // removed.
    expect(requests[1].body).toBe(requests[0].body);
  });
});
