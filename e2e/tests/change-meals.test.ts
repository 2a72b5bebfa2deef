/*
 * Edits the meal slots on their settings screen and compares the server's list before and after.
 * One slot is renamed, one deleted and one added, and a single save has to carry all three
 * changes. Reading the list through the API shows what was stored, apart from what the screen
 * displays.
 */
import assert from 'node:assert/strict';

import { expectAccessible } from '../harness/accessibility';
import { placeToken, signUpThroughApi } from '../harness/api';
import { expectBottomAnswersTaps, tapControl } from '../harness/bottom-taps';
import { setupE2ESession } from '../harness/e2e-test';
import { assertNoRawKeys } from '../harness/onboarding-journey';

const { e2eTest } = setupE2ESession();

interface Meal {
  id: number;
  name: string;
  order: number;
}

e2eTest(
  'the meal-slot settings save the edited list in one go and go back to the schedule',
  async (s) => {
    const token = await signUpThroughApi(s.server.url, `meals-${Date.now()}@e2e.test`);
    // Asks the server anew on each call, sorted by order, so positions in the result can be
    // compared.
    const meals = async () => {
      const answer = await fetch(`${s.server.url}/v1/crud/schedule-meal?sort=order%2CASC`, {
        headers: { authorization: `Bearer ${token}` },
      });
      assert.equal(answer.status, 200);
      return ((await answer.json()) as Meal[]).map(({ id, name, order }) => ({ id, name, order }));
    };
    const before = await meals();
    // The index-based steps below and the expected result rest on three starting slots.
    assert.equal(before.length, 3);

    const { context, page } = await s.newPage();
    await placeToken(page, token);
    await page.goto(s.server.url);
    await page.getByTestId('home/recipes').waitFor({ timeout: 20_000 });
    await page.getByTestId('tab-home/schedule').click();
    await tapControl(page, 'schedule-settings');
    await page.getByText('Edit meals', { exact: true }).click();

    // Later lookups go through the form, so equal texts elsewhere on the page cannot match.
    const form = page.getByTestId('change-meals-form');
    await form.getByText('Breakfast', { exact: true }).waitFor();
    await assertNoRawKeys(page);
    await expectAccessible(page, 'meal slots, step 1');
    // Deleting row 1 leaves row 0 where it is, so the next steps can still address it by index.
    await form.getByTestId('change-meals-item-1-delete').click();
    await form.getByTestId('change-meals-item-0-edit').click();
    await form.getByTestId('change-meals-item-0-input').fill('Brunch');
    await form.getByTestId('change-meals-item-0-input').press('Enter');
    await form.getByTestId('change-meals-add').click();
    await form.getByTestId('change-meals-new-name').fill('Snack');
    await form.getByTestId('change-meals-new-name').press('Enter');
    await form.getByText('Snack', { exact: true }).waitFor();
    await expectBottomAnswersTaps(page, {
      tabBar: false,
      bottomButtonTestId: 'change-meals-save',
      pressBottomButton: true,
    });

    // The toast and the return to the schedule come first, so the list is not fetched before the
    // save has finished.
    await page.getByText('Meals updated!').first().waitFor();
    await page.getByTestId('home/schedule').waitFor({ state: 'visible' });
    // The middle slot is skipped here, as it is the one deleted.
    const [breakfast, , dinner] = before;
    const after = await meals();
    // Orders close up after the deletion: dinner moves from third place to 2 and the new slot gets
    // 3. Dinner keeps its stored Russian name, although the page runs in English.
    assert.deepEqual(
      after.map(({ name, order }) => [name, order]),
      [
        ['Brunch', 1],
        ['Ужин', 2],
        ['Snack', 3],
      ],
    );
    // Stored slots keep their ids; the deleted one is gone and the new one got a server id.
    assert.equal(after[0].id, breakfast.id);
    assert.equal(after[1].id, dinner.id);
    assert.ok(!after.some((meal) => meal.id === before[1].id));
    assert.ok(after[2].id > 0);
    await context.close();
  },
);
