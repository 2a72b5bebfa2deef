// What a heavy user waits for in the browser, against a small account in the same run: the
// groceries tab drawn, a tick shown, the schedule tab drawn, a recipes search answered. Each is
// timed inside the page, from the finger's press (or the typed key) to the element the user looks
// for, with the long tasks of that moment. Run: BENCH_SECTIONS=browser npm run bench:scale
import { chromium, type Browser, type Page } from 'playwright-core';

import { placeToken, signUpThroughApi } from '../../e2e/harness/api';
import { findChromium } from '../../e2e/harness/chromium';
import { startStandInServer, type RunningServer } from '../../e2e/harness/stand-in-server';
import { ensureWebBuild } from '../web-build';
import { median, percentile, printTable } from './summary';
import { apiCaller, inParallel } from './api-calls';

interface Size {
  name: string;
  recipes: number;
  shoplistLines: number;
  weekEntries: number;
}

const SMALL: Size = { name: 'small', recipes: 10, shoplistLines: 10, weekEntries: 6 };
const HEAVY: Size = { name: 'heavy', recipes: 1000, shoplistLines: 500, weekEntries: 60 };
const LINES_PER_RECIPE = 8;

interface Account {
  size: Size;
  token: string;
  /** Typed into the search: the last keys of one recipe's name, which it alone contains. */
  searchText: string;
  /** The cards of the search's answer. */
  searchAnswer: number[];
}

interface Measure {
  ms: number;
  longestTaskMs: number;
}

function mondayUtcMidnights(): string[] {
  const now = new Date();
  const monday = new Date(now);
  monday.setHours(0, 0, 0, 0);
  monday.setDate(monday.getDate() - ((monday.getDay() + 6) % 7));
  return Array.from({ length: 7 }, (_, day) => {
    const date = new Date(monday);
    date.setDate(monday.getDate() + day);
    return date.toISOString();
  });
}

async function seed(server: RunningServer, size: Size): Promise<Account> {
  const token = await signUpThroughApi(server.url, `${size.name}-${Date.now()}@example.com`);
  const call = apiCaller(server.url, token, 'en');
  const [category] = (await call('GET', '/v1/crud/recipe-categories')) as { id: number }[];
  const ingredientCategories = (await call('GET', '/v1/crud/ingredients-categories')) as {
    id: number;
  }[];
  const meals = (await call('GET', '/v1/crud/schedule-meal')) as { id: number }[];

  const recipes = (await inParallel(size.recipes, (i) =>
    call('POST', '/v1/crud/recipes/v2', {
      name: `Recipe ${String(i).padStart(4, '0')}`,
      categoryId: category.id,
      servingsCount: 2,
      ingredients: Array.from({ length: LINES_PER_RECIPE }, (_, line) => ({
        ingredientName: `Ingredient ${(i * 3 + line) % 200}`,
        count: 100 + line,
        unit: 'g',
        ingredientCategoryId: ingredientCategories[line % ingredientCategories.length].id,
      })),
    }),
  )) as { id: number }[];

  await inParallel(size.shoplistLines, (i) =>
    call('POST', '/v1/crud/shoplist-item', {
      name: `Grocery ${i}`,
      count: 1 + (i % 5),
      unit: 'pcs',
      category: `Aisle ${i % 12}`,
      isChecked: i % 4 === 0,
    }),
  );

  const days = mondayUtcMidnights();
  await inParallel(size.weekEntries, (i) =>
    call('POST', '/v1/crud/schedule-recipe', {
      date: days[i % 7],
      mealId: meals[Math.floor(i / 7) % meals.length].id,
      recipeId: recipes[i % recipes.length].id,
      servingsCount: 1,
    }),
  );

  const searchText = String(size.recipes - 1).padStart(4, '0');
  return { size, token, searchText, searchAnswer: [recipes[size.recipes - 1].id] };
}

// The page scripts are plain text: the TypeScript runner would wrap named functions in a
// helper that does not exist in the page.
const ARM_CLOCK = `(() => {
  window.__benchStart = undefined;
  window.__benchLongest = 0;
  const start = () => { if (window.__benchStart === undefined) window.__benchStart = performance.now(); };
  document.addEventListener('pointerdown', start, { capture: true, once: true });
  document.addEventListener('keydown', start, { capture: true, once: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (window.__benchStart !== undefined && entry.startTime + entry.duration >= window.__benchStart) {
        window.__benchLongest = Math.max(window.__benchLongest, entry.duration);
      }
    }
  }).observe({ type: 'longtask', buffered: false });
})()`;

/** A page expression: the selector matches an element that is drawn (or none, when `gone`). */
const drawn = (selector: string, gone = false) =>
  `(() => { const node = document.querySelector(${JSON.stringify(selector)}); return (node !== null && node.offsetParent !== null) !== ${gone}; })()`;

/** A page expression: the drawn recipe cards of the list are exactly these, each at least once. */
const cardsAre = (ids: number[]) => `(() => {
  const drawnIds = new Set([...document.querySelectorAll('[data-testid="recipes-list"] [data-testid^="recipe-card-"]')]
    .filter((node) => node.offsetParent !== null)
    .map((node) => node.getAttribute('data-testid').slice('recipe-card-'.length)));
  const wanted = ${JSON.stringify(ids.map(String))};
  return drawnIds.size === wanted.length && wanted.every((id) => drawnIds.has(id));
})()`;

const waitFor = (condition: string) => `new Promise((resolve, reject) => {
  const deadline = performance.now() + 30000;
  const check = () => {
    if (window.__benchStart !== undefined && ${condition}) {
      resolve(performance.now() - window.__benchStart);
    } else if (performance.now() > deadline) reject(new Error('never true: ' + ${JSON.stringify(condition)}));
    else requestAnimationFrame(check);
  };
  check();
})`;

/** Starts a clock at the next press or key in the page and watches long tasks from then on. */
async function armClock(page: Page): Promise<void> {
  await page.evaluate(ARM_CLOCK);
}

/** Time from the armed press to the condition holding, then the long tasks of `settleMs` more. */
async function readClock(page: Page, condition: string, settleMs: number): Promise<Measure> {
  const ms = (await page.evaluate(waitFor(condition))) as number;
  await page.waitForTimeout(settleMs);
  const longestTaskMs = (await page.evaluate('window.__benchLongest ?? 0')) as number;
  return { ms, longestTaskMs };
}

async function tap(page: Page, testID: string): Promise<void> {
  const box = await page.getByTestId(testID).first().boundingBox();
  if (!box) throw new Error(`${testID} is not on screen`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

type Scenario =
  'groceries draw' | 'groceries tick' | 'schedule tab' | 'week arrow' | 'recipes search';
const SCENARIOS: Scenario[] = [
  'groceries draw',
  'groceries tick',
  'schedule tab',
  'week arrow',
  'recipes search',
];

async function runOnce(browser: Browser, server: RunningServer, account: Account) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await placeToken(page, account.token);
  await page.goto(server.url);
  await page.getByTestId('home/recipes').waitFor({ timeout: 60_000 });
  await page.getByTestId('launch-splash').waitFor({ state: 'detached', timeout: 60_000 });
  const results = new Map<Scenario, Measure>();

  await page.getByTestId('recipes-search-input').waitFor({ timeout: 30_000 });
  // the field is focused first: the clock starts at the first key, and stops when the list
  // shows the answer's cards and no other
  await page.getByTestId('recipes-search-input').click();
  await armClock(page);
  await page.keyboard.type(account.searchText);
  results.set('recipes search', await readClock(page, cardsAre(account.searchAnswer), 300));

  await armClock(page);
  await tap(page, 'tab-home/shopList');
  results.set(
    'groceries draw',
    await readClock(
      page,
      drawn('[data-testid="shoplist-groups"] [data-testid$="-checkbox"]'),
      1500,
    ),
  );

  // the first open line on screen, as a user would tick it
  const lineId = Number(
    await page.evaluate(`(() => {
      const row = document.querySelector('[data-testid="shoplist-groups"] [data-testid^="shoplist-item-"][data-testid$="-checkbox"]');
      return row ? /shoplist-item-(\\d+)-checkbox/.exec(row.getAttribute('data-testid'))[1] : '';
    })()`),
  );
  await armClock(page);
  await tap(page, `shoplist-item-${lineId}-checkbox`);
  results.set(
    'groceries tick',
    // the ticked line leaves its open group (the bought group may be off screen below)
    await readClock(
      page,
      drawn(
        `[data-testid^="shoplist-group-"][data-testid$="-line-${lineId}"], [data-testid^="shoplist-group-"] [data-testid="shoplist-item-${lineId}"]`,
        true,
      ),
      1500,
    ),
  );
  // the next run starts from the line open again
  await apiCaller(server.url, account.token, 'en')('PATCH', `/v1/crud/shoplist-item/${lineId}`, {
    isChecked: false,
  });

  await armClock(page);
  await tap(page, 'tab-home/schedule');
  results.set(
    'schedule tab',
    await readClock(page, drawn('[data-testid^="schedule-recipe-card-"]'), 1500),
  );

  // next week is empty in both accounts: the arrow is done when its fill card is drawn
  await armClock(page);
  await tap(page, 'weeks-slider-next');
  results.set(
    'week arrow',
    await readClock(page, drawn('[data-testid="schedule-empty-week"]'), 1500),
  );

  await context.close();
  return results;
}

export async function runBrowserScale({ runs }: { runs: number }): Promise<void> {
  ensureWebBuild();
  const server = await startStandInServer();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  try {
    console.log(`seeding: ${HEAVY.recipes} recipes of ${LINES_PER_RECIPE} lines, ...`);
    const accounts = [await seed(server, SMALL), await seed(server, HEAVY)];
    const samples = new Map<string, Measure[]>();
    for (let run = 0; run < runs; run += 1) {
      // interleaved, so a slower moment of the machine falls on both accounts
      for (const account of run % 2 ? [...accounts].reverse() : accounts) {
        const results = await runOnce(browser, server, account);
        for (const [scenario, measure] of results) {
          const key = `${scenario}|${account.size.name}`;
          samples.set(key, [...(samples.get(key) ?? []), measure]);
        }
      }
    }
    const stat = (scenario: Scenario, size: Size) => samples.get(`${scenario}|${size.name}`) ?? [];
    printTable(
      [
        `browser (median of ${runs})`,
        'small ms',
        'heavy ms',
        'heavy p95',
        'ratio',
        'longest task small',
        'longest task heavy',
      ],
      SCENARIOS.map((scenario) => {
        const small = median(stat(scenario, SMALL).map((m) => m.ms));
        const heavy = stat(scenario, HEAVY);
        const heavyMedian = median(heavy.map((m) => m.ms));
        return [
          scenario,
          small.toFixed(0),
          heavyMedian.toFixed(0),
          percentile(
            heavy.map((m) => m.ms),
            0.95,
          ).toFixed(0),
          `${(heavyMedian / small).toFixed(2)}x`,
          // a long task in both accounts is the screen's own, not the account's size
          `${median(stat(scenario, SMALL).map((m) => m.longestTaskMs)).toFixed(0)} ms`,
          `${median(heavy.map((m) => m.longestTaskMs)).toFixed(0)} ms`,
        ];
      }),
    );
    console.log(
      `heavy: ${HEAVY.recipes} recipes, ${HEAVY.shoplistLines} shopping lines, ${HEAVY.weekEntries} entries this week; small: ${SMALL.recipes}, ${SMALL.shoplistLines}, ${SMALL.weekEntries}`,
    );
  } finally {
    await browser.close();
    await server.stop();
  }
}
