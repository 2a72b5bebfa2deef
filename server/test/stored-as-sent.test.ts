/*
 * Sends values to a running test server and checks that each is either stored as sent or refused
 * with a 400 and a short readable message. One server starts before the tests and is shared by
 * them, while each test signs up its own account, so the lists it reads back are expected to start
 * empty. The helpers from `account` carry that account's token and language into the requests, and
 * `assertRefused` checks the refusals. The usual path is to send a bad value, assert the refusal,
 * and then read the data back to see that nothing changed.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startTestServer, type TestServer } from './helpers';

let server: TestServer;

before(async () => {
  server = await startTestServer();
});
after(async () => server.close());

interface Rec {
  id: number;
  [key: string]: unknown;
}

interface Answer {
  status: number;
  body: unknown;
  raw: string;
}

/**
 * Signs up a fresh user and returns helpers bound to its token and language. `call` hands back the
 * answer whatever its status, for requests that should be refused; `ok` fails the test on a status
 * of 300 or more and returns the parsed body, for steps that must succeed. The category and the
 * meal are read from the server because recipes and schedule entries refer to them by id.
 */
async function account(language = 'en') {
  const { token } = await server.signUp();
  /** A string payload is sent as it is, as JSON text. */
  const call = (method: 'GET' | 'POST' | 'PATCH' | 'DELETE', url: string, payload?: unknown) =>
    server.request({
      method,
      url,
      token,
      headers: { 'x-current-lng': language, 'content-type': 'application/json' },
      payload:
        typeof payload === 'string'
          ? payload
          : payload === undefined
            ? undefined
            : JSON.stringify(payload),
    });
  const ok = async (
    method: 'GET' | 'POST' | 'PATCH' | 'DELETE',
    url: string,
    payload?: unknown,
  ) => {
    const answer = await call(method, url, payload);
    assert.ok(answer.status < 300, `${method} ${url}: ${answer.raw}`);
    // Typed as one record and as a list of records at once, so callers can read `.id` or
    // destructure `[first]` without a cast. Nothing checks at run time which of the two came back.
    return answer.body as Rec & Rec[];
  };
  const [category] = await ok('GET', '/v1/crud/recipe-categories');
  const [meal] = await ok('GET', '/v1/crud/schedule-meal?sort=order%2CASC');
  // The default unit is spread first, so a line that brings its own, such as 'кг', overrides 'г'.
  const recipe = (
    servingsCount: number,
    lines: { ingredientName: string; count: number; unit?: string }[],
  ) =>
    ok('POST', '/v1/crud/recipes/v2', {
      name: 'Блюдо',
      categoryId: category.id,
      servingsCount,
      ingredients: lines.map((l) => ({ unit: 'г', ...l })),
    });
  return { token, call, ok, category, meal, recipe };
}

/**
 * Checks the status both on the HTTP answer and inside the JSON body, so the two cannot drift
 * apart. A string message must match exactly and a RegExp anywhere in the text; without either,
 * the wording is not checked.
 */
function assertRefused(answer: Answer, title: string, message?: string | RegExp) {
  assert.equal(answer.status, 400, `${title}: ${answer.raw}`);
  const body = answer.body as { statusCode: number; message: string };
  assert.equal(body.statusCode, 400);
  if (typeof message === 'string') assert.equal(body.message, message, title);
  else if (message) assert.match(body.message, message, title);
}

describe('one set of bounds per field, on every path that writes it', () => {
  test('a repeated schedule entry cannot merge past the servings limit', async () => {
    const { call, ok, meal, recipe } = await account();
    const { id: recipeId } = await recipe(1, []);
    const entry = { date: '2027-01-04T00:00:00.000Z', mealId: meal.id, recipeId };
    const first = await ok('POST', '/v1/crud/schedule-recipe', { ...entry, servingsCount: 1000 });
    // Same date, meal and recipe as the first entry, so the servings would add up to 1000 + 1000 =
    // 2000. The refusal must leave the stored 1000 alone, neither summed nor cut down to fit.
    const merged = await call('POST', '/v1/crud/schedule-recipe', {
      ...entry,
      servingsCount: 1000,
    });
    assertRefused(merged, 'merge to 2000', 'At most 1,000 servings');
    const stored = await ok('GET', `/v1/crud/schedule-recipe/${first.id}`);
    assert.equal(stored.servingsCount, 1000);
    // the stored record can be saved back as it reads
    await ok('PATCH', `/v1/crud/schedule-recipe/${first.id}`, {
      servingsCount: stored.servingsCount,
    });
  });

  test('scaled and summed shopping amounts stay within what a line may hold, and never become 0', async () => {
    const { call, ok, recipe } = await account();
    // A line of 1e9 for one serving is still accepted in a recipe; scaling it to 1000 servings
    // asks for 1e12.
    const huge = await recipe(1, [{ ingredientName: 'соль', count: 1e9 }]);
    const scaledUp = await call('POST', '/v1/crud/shoplist-item/v2/create-from-recipe', {
      recipeId: huge.id,
      targetServingsCount: 1000,
    });
    assertRefused(scaledUp, 'scaled past the maximum');
    assert.deepEqual(await ok('GET', '/v1/crud/shoplist-item'), [], 'nothing written');

    // in kilograms: grams past the maximum add up as kilograms
    const nearMax = await recipe(1, [{ ingredientName: 'соль', count: 6e8, unit: 'кг' }]);
    const once = await ok('POST', '/v1/crud/shoplist-item/v2/create-from-recipe', {
      recipeId: nearMax.id,
      targetServingsCount: 1,
    });
    // 6e8 fits on its own, but the same recipe added again makes 1.2e9 on one line. The first 6e8
    // must survive the refused sum.
    const summed = await call('POST', '/v1/crud/shoplist-item/v2/create-from-recipe', {
      recipeId: nearMax.id,
      targetServingsCount: 1,
    });
    assertRefused(summed, 'summed past the maximum');
    assert.equal((await ok('GET', `/v1/crud/shoplist-item/${once[0].id}`)).count, 6e8);

    // 1e-4 for 1000 servings is 1e-7 for one. Rounding to a few decimals would turn that into 0,
    // so the check asks for a number above 0 rather than an exact amount.
    const tiny = await recipe(1000, [{ ingredientName: 'шафран', count: 1e-4 }]);
    const [line] = await ok('POST', '/v1/crud/shoplist-item/v2/create-from-recipe', {
      recipeId: tiny.id,
      targetServingsCount: 1,
    });
    assert.ok(typeof line.count === 'number' && line.count > 0, `stored ${String(line.count)}`);
    // what was stored can be saved back through the line's own edit
    await ok('PATCH', `/v1/crud/shoplist-item/${line.id}`, { count: line.count });
  });

  test('line amounts agree between the recipe editor and the line edit', async () => {
    const { call, ok, recipe } = await account();
    const saved = await recipe(1, [{ ingredientName: 'мука', count: 1 }]);
    // Decoded, the filter reads `recipeId||$eq||<id>`. It finds the id of the saved line, which
    // the single-line edit below needs in its path.
    const lines = await ok(
      'GET',
      `/v1/crud/recipe-ingredients?filter=recipeId%7C%7C%24eq%7C%7C${saved.id}`,
    );
    // Values just outside the range at both ends: 0 and -1 below, one past 1e9 above. Each goes
    // through the whole-recipe save and the single-line edit, so a bound changed on one path only
    // makes this fail, and the message names the path.
    for (const count of [0, -1, 1e9 + 1]) {
      const editor = await call('PATCH', '/v1/crud/recipes/v2', {
        recipeId: saved.id,
        name: 'Блюдо',
        categoryId: saved.categoryId,
        ingredients: [{ ingredientName: 'мука', count, unit: 'г' }],
      });
      const line = await call('PATCH', `/v1/crud/recipe-ingredients/${lines[0].id}`, { count });
      assert.equal(editor.status, 400, `editor ${count}`);
      assert.equal(line.status, 400, `line ${count}`);
    }
  });
});

describe('dates are parsed strictly', () => {
  test('impossible or loose dates answer 400 with a message and store nothing', async () => {
    const { call, ok, meal, recipe } = await account();
    const { id: recipeId } = await recipe(1, []);
    // `Date` on its own would accept several of these: it rolls 2027-02-30 over to 2 March, takes
    // 24:00 as midnight of the next day and reads the `Mon, 04 Jan` form. The stored day could
    // then differ from the one typed.
    for (const date of [
      '2027-02-30T00:00:00Z',
      '2027-02-29',
      '2027-13-01T00:00:00Z',
      '2027-01-01T24:00:00Z',
      '2027-01-01T10:61:00Z',
      'Mon, 04 Jan 2027 00:00:00 GMT',
      '2027-01-04 garbage',
      '2027-1-4',
    ]) {
      const answer = await call('POST', '/v1/crud/schedule-recipe', {
        date,
        mealId: meal.id,
        recipeId,
      });
      assertRefused(answer, date, 'Enter a real date');
      // The deletion must be as strict as the creation: a start that quietly moved to another day
      // would clear a different range.
      const week = await call('DELETE', '/v1/crud/schedule-recipe/clear-week', {
        weekStart: date,
        weekEnd: '2027-01-10T00:00:00Z',
      });
      assertRefused(week, `week from ${date}`, 'Enter a real date');
    }
    assert.deepEqual(await ok('GET', '/v1/crud/schedule-recipe'), []);
    // real dates in the forms the app sends are kept as the instant they name
    for (const [date, stored] of [
      ['2028-02-29T00:00:00Z', '2028-02-29T00:00:00.000Z'],
      ['2027-01-04T03:00:00.000+03:00', '2027-01-04T00:00:00.000Z'],
      ['2027-01-05', '2027-01-05T00:00:00.000Z'],
    ]) {
      // The second form carries an offset, and 03:00 at +03:00 is 00:00 UTC. A bare date means
      // midnight UTC, so the result does not depend on the machine's time zone.
      const entry = await ok('POST', '/v1/crud/schedule-recipe', {
        date,
        mealId: meal.id,
        recipeId,
      });
      assert.equal(entry.date, stored, date);
    }
    const [entry] = await ok('GET', '/v1/crud/schedule-recipe');
    // April has 30 days. The edit path must refuse the 31st just as the creation does.
    assertRefused(
      await call('PATCH', `/v1/crud/schedule-recipe/${entry.id}`, { date: '2027-04-31' }),
      'edit',
    );
  });
});

describe('text must be well-formed Unicode', () => {
  test('a lone surrogate anywhere in a body is refused, and nothing is stored', async () => {
    const { call, ok } = await account();
    const lone = '"lone\\ud800half"';
    // The bulk body puts a good item before the bad one; the empty list afterwards shows that the
    // good one was not written either.
    for (const [method, url, body] of [
      ['POST', '/v1/crud/shoplist-item', `{"name":${lone}}`],
      ['POST', '/v1/crud/shoplist-item/bulk', `{"bulk":[{"name":"ok"},{"name":${lone}}]}`],
      ['PATCH', '/v1/auth/me', `{"firstName":"a\\udfffb"}`],
      ['POST', '/v1/feedback/send', `{"feedback":${lone}}`],
    ] as const) {
      assertRefused(
        await call(method, url, body),
        url,
        'The text contains characters that cannot be stored',
      );
    }
    assert.deepEqual(await ok('GET', '/v1/crud/shoplist-item'), []);
    // There is no token before sign-up, so this goes straight to the server, and the language
    // header alone selects the Russian text.
    const signUp = await server.request({
      method: 'POST',
      url: '/v1/auth/sign-up',
      headers: { 'content-type': 'application/json', 'x-current-lng': 'ru' },
      payload: '{"email":"a\\ud83d@example.com","password":"secret-password"}',
    });
    assertRefused(signUp, 'sign-up', 'В тексте есть символы, которые нельзя сохранить');
    // a well-formed pair is a character like any other
    const emoji = await ok('POST', '/v1/crud/shoplist-item', '{"name":"\\ud83c\\udf4e apples"}');
    // The escapes are a high and a low half that join into one code point, U+1F34E.
    assert.equal(emoji.name, '🍎 apples');
  });

  test('a NUL character in a name is refused, and nothing is stored', async () => {
    const { call, ok } = await account();
    // NUL is well-formed Unicode, so a check for lone surrogates alone would let it through.
    for (const [method, url, body] of [
      ['POST', '/v1/crud/shoplist-item', '{"name":"Соль\\u0000"}'],
      ['POST', '/v1/crud/ingredients-categories', '{"name":"\\u0000"}'],
      ['PATCH', '/v1/auth/me', '{"lastName":"a\\u0000b"}'],
    ] as const) {
      assertRefused(
        await call(method, url, body),
        url,
        'The text contains characters that cannot be stored',
      );
    }
    assert.deepEqual(await ok('GET', '/v1/crud/shoplist-item'), []);
    const me = await ok('GET', '/v1/auth/me');
    assert.equal(me.lastName, null);
  });
});

describe('refusals speak the language of the request', () => {
  test('schema refusals are short texts in English or Russian, not the schema library', async () => {
    const { call } = await account('ru');
    const inEnglish = await account('en');
    // Each case holds a method, a path, a body and the expected English and Russian texts. The
    // last body is a string cut off after the colon; `call` sends it unchanged, so it fails as
    // JSON before any field can be looked at.
    const cases: [string, string, unknown, string, string][] = [
      [
        'POST',
        '/v1/crud/shoplist-item',
        { name: 'a', count: 2e9 },
        'The number is too large',
        'Слишком большое число',
      ],
      [
        'POST',
        '/v1/crud/shoplist-item',
        { name: 'a', count: -1 },
        'The number is too small',
        'Слишком маленькое число',
      ],
      [
        'POST',
        '/v1/crud/shoplist-item',
        { name: 'x'.repeat(501) },
        'The text is too long',
        'Слишком длинный текст',
      ],
      [
        'POST',
        '/v1/crud/shoplist-item',
        {},
        'Fill in the required fields',
        'Заполните обязательные поля',
      ],
      [
        'POST',
        '/v1/crud/shoplist-item',
        { name: 5 },
        'Some values are not valid',
        'Некоторые значения указаны неверно',
      ],
      [
        'POST',
        '/v1/crud/shoplist-item',
        '{"name":',
        'The request could not be read',
        'Не удалось прочитать запрос',
      ],
    ];
    for (const [method, url, body, en, ru] of cases) {
      const russian = await call(method as 'POST', url, body);
      assertRefused(russian, `${en} (ru)`);
      const text = (russian.body as { message: string }).message;
      // Only the beginning is compared, so a message may go on after the fixed text.
      assert.ok(text.startsWith(ru), `${text} should start with ${ru}`);
      const english = await inEnglish.call(method as 'POST', url, body);
      assert.ok((english.body as { message: string }).message.startsWith(en), english.raw);
      // Searches the Russian message and the whole raw English answer together, so library wording
      // in either one fails.
      assert.doesNotMatch(text + english.raw, /body\/|must be|Invalid request|JSON/);
    }
  });
});
