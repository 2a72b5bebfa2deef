/*
 * Drives the recipe card from its menu to the servings sheet and checks which requests go out and
 * when the sheet closes. The first two cases hold the response back in a promise that the test
 * resolves itself, so the disabled save button can be observed mid-request; the third is answered
 * with a 404. Each case enters through `openServingsSheet`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { answerByPath, json, mockFetch, renderScreen, type RecordedRequest } from '@/testing';

import { ScheduleRecipeCard } from './schedule-recipe-card';

// Jest hoists this call above the imports, so the code under test gets the fake `show` too;
// `__esModule` makes the default import resolve to the object holding it.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
const show = jest.mocked(Toast.show);

const DATE = '2027-03-27T23:00:00.000Z';

function CardScreen() {
  return (
    <ScheduleRecipeCard
      name="Porridge"
      servingsCount={2}
      scheduleRecipeId={7}
      recipeId={3}
      date={DATE}
    />
  );
}

// Each case waits for the sheet's half-second delay and a request round trip; on a loaded machine
// that can take long, so waits run until just before the case's own limit.
const CASE_LIMIT_MS = 20_000;
jest.setTimeout(CASE_LIMIT_MS);
/**
 * Comes to 19,000 ms, a second before Jest stops the case, so a wait that fails can report its own
 * error.
 */
const UNTIL_LIMIT = { timeout: CASE_LIMIT_MS - 1000 };

async function openServingsSheet() {
  fireEvent.press(await screen.findByTestId('schedule-recipe-card-7-menu'));
  // Action ids count from 0 in the order of the card's menu, so 1 is the servings change; an
  // action placed before it would shift this id.
  fireEvent.press(screen.getByTestId('backdrop-action-1'));
  // the servings sheet opens half a second after the action sheet closed
  return screen.findByTestId('servings-save', {}, UNTIL_LIMIT);
}

/**
 * Filters by method and path, so unrelated requests do not disturb the counts.
 */
const sent = (requests: RecordedRequest[], method: string) =>
  requests.filter(
    (r) => r.method === method && r.url.pathname.startsWith('/v1/crud/schedule-recipe/'),
  );

// The cases share one mock, and an earlier call left on it would break the `not.toHaveBeenCalled`
// check.
beforeEach(() => show.mockClear());

describe('the servings form of a scheduled recipe', () => {
  it('saves the unchanged count with the same date, disabled while the request runs, then closes', async () => {
    // `finish` does nothing until the mocked fetch runs and stores its resolver here, so the case
    // must see the request go out before calling it.
    let finish: (response: Response) => void = () => {};
    const { requests } = mockFetch(
      () =>
        new Promise<Response>((resolve) => {
          finish = resolve;
        }),
    );
    renderScreen(CardScreen);
    const save = await openServingsSheet();
    expect(screen.getByTestId('servings-counter-value').props.children).toBe('2');

    fireEvent.press(save);
    await waitFor(() => expect(sent(requests, 'PATCH')).toHaveLength(1));
    expect(screen.getByTestId('servings-save').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // A press on the disabled button must not send a second request.
    fireEvent.press(screen.getByTestId('servings-save'));
    expect(sent(requests, 'PATCH')).toHaveLength(1);
    expect(JSON.parse(sent(requests, 'PATCH')[0].body ?? '')).toEqual({
      servingsCount: 2,
      date: DATE,
    });

    await act(async () => finish(json({ id: 7 })));
    await waitFor(() => expect(screen.queryByTestId('servings-save')).toBeNull(), UNTIL_LIMIT);
    expect(show).not.toHaveBeenCalled();
  });

  it('saving 0 deletes the entry instead, the save disabled until the delete answers', async () => {
    let finish: (response: Response) => void = () => {};
    const { requests } = mockFetch(
      () =>
        new Promise<Response>((resolve) => {
          finish = resolve;
        }),
    );
    renderScreen(CardScreen);
    await openServingsSheet();
    // The count starts at 2, so the presses give 1, then 0, and the third must leave it at 0.
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('servings-counter-minus'));
    expect(screen.getByTestId('servings-counter-value').props.children).toBe('0');

    fireEvent.press(screen.getByTestId('servings-save'));
    await waitFor(() => expect(sent(requests, 'DELETE')).toHaveLength(1));
    expect(screen.getByTestId('servings-save').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    fireEvent.press(screen.getByTestId('servings-save'));
    expect(sent(requests, 'DELETE')).toHaveLength(1);

    await act(async () => finish(json({})));
    await waitFor(() => expect(screen.queryByTestId('servings-save')).toBeNull(), UNTIL_LIMIT);
    expect(sent(requests, 'DELETE')).toHaveLength(1);
    expect(sent(requests, 'PATCH')).toHaveLength(0);
  });

  it('a refused change shows the message as sent and still closes the sheet', async () => {
    answerByPath({
      'PATCH /v1/crud/schedule-recipe/7': json(
        { statusCode: 404, message: 'Record 7 not found' },
        404,
      ),
    });
    renderScreen(CardScreen);
    await openServingsSheet();
    fireEvent.press(screen.getByTestId('servings-counter-plus'));
    fireEvent.press(screen.getByTestId('servings-save'));

    await waitFor(() => expect(screen.queryByTestId('servings-save')).toBeNull(), UNTIL_LIMIT);
    expect(show).toHaveBeenCalledWith({ type: 'error', text1: 'Record 7 not found' });
  });
});
