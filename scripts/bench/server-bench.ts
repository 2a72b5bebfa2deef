// Requests per second and latency (p50, p95) of the stand-in's recipe list and preview, a write
// (ticking a shopping line), sign-in and health, each beside a bare fastify route measured in the
// same run, over interleaved rounds. Run: npm run bench:server
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { signUpThroughApi } from '../../e2e/harness/api';
import { startStandInServer } from '../../e2e/harness/stand-in-server';
import { measureRate, type LoadTarget } from './load';
import { median, percentile, printTable } from './summary';

/**
 * The default applies only when the variable is unset. One round runs each target once for
 * DURATION_MS, so with the defaults a target is measured for 5 × 2000 ms = 10 s, warm-up not
 * counted.
 */
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const DURATION_MS = Number(process.env.BENCH_DURATION_MS ?? 2000);
const RECIPES = 40;
const LINES_PER_RECIPE = 8;
const EMAIL = 'bench@example.com';
const PASSWORD = 'bench-password-1';

/**
 * Runs the bare server in its own Node process, so it doesn't share an event loop with this
 * script. The promise settles on whichever comes first, the printed address or the child's exit;
 * an exit after the address is known changes nothing, because a settled promise ignores the later
 * reject.
 */
async function startBare(): Promise<{ url: string; stop: () => void }> {
  const child = spawn(process.execPath, ['--import', 'tsx', join(__dirname, 'bare-server.ts')], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    // Output arrives in arbitrary chunks, so it is gathered and searched as a whole: a phrase
    // split over two chunks is still found.
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /Listening on (\S+)/.exec(output);
      if (match) resolve(match[1]);
    });
    child.once('exit', (code) => reject(new Error(`bare server exited with ${code}`)));
  });
  return { url, stop: () => child.kill('SIGTERM') };
}

/**
 * Nine names against eight lines per recipe keep the names within one recipe distinct: recipe 0
 * takes indexes 0 to 7, recipe 2 takes 2 to 8 and then 0.
 */
const PRODUCTS = ['мука', 'молоко', 'яйца', 'сахар', 'масло', 'соль', 'лук', 'морковь', 'рис'];

/** Recipes with their lines, as the editor saves them; returns one recipe's id. */
async function seedRecipes(baseUrl: string, token: string): Promise<number> {
  const headers = { 'content-type': 'application/json', authorization: `Bearer ${token}` };
  const categories = (await (
    await fetch(`${baseUrl}/v1/crud/recipe-categories`, { headers })
  ).json()) as { id: number }[];
  let id = 0;
  for (let i = 0; i < RECIPES; i += 1) {
    const response = await fetch(`${baseUrl}/v1/crud/recipes/v2`, {
      method: 'POST',
      headers,
      body: JSON.stringify({
        name: `Recipe ${i + 1}`,
        categoryId: categories[i % categories.length].id,
        servingsCount: 2,
        description: 'Mix, bake for twenty minutes and serve warm.',
        cookTimeMinutes: 20 + i,
        ingredients: Array.from({ length: LINES_PER_RECIPE }, (_, l) => ({
          ingredientName: PRODUCTS[(i + l) % PRODUCTS.length],
          count: 100 + l * 25,
          unit: 'г',
        })),
      }),
    });
    // A refused recipe stops the whole run, since the list's row name states RECIPES as its size.
    if (!response.ok) throw new Error(`recipe ${i}: ${response.status} ${await response.text()}`);
    // Overwritten on each pass, so the last recipe's id is what the caller gets for the preview
    // route.
    ({ id } = (await response.json()) as { id: number });
  }
  return id;
}

/**
 * Creates the one line that the tick target patches over and over.
 */
async function addShoplistLine(baseUrl: string, token: string): Promise<number> {
  const response = await fetch(`${baseUrl}/v1/crud/shoplist-item`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ name: 'молоко', count: 1, unit: 'л' }),
  });
  if (!response.ok) throw new Error(`shopping line: ${response.status}`);
  return ((await response.json()) as { id: number }).id;
}

async function main(): Promise<void> {
  const server = await startStandInServer({
    webDistDir: join(__dirname, 'no-web-build'),
  });
  const bare = await startBare();
  try {
    const token = await signUpThroughApi(server.url, EMAIL, PASSWORD);
    const recipeId = await seedRecipes(server.url, token);
    const lineId = await addShoplistLine(server.url, token);
    const auth = { authorization: `Bearer ${token}` };
    // Repeats the key, giving join=category&join=ingredients&join=ingredients.ingredient. Within
    // this block the name hides the path function join, which is why the path above is built
    // outside the try.
    const join = ['category', 'ingredients', 'ingredients.ingredient']
      .map((j) => `join=${encodeURIComponent(j)}`)
      .join('&');
    // The first entry must stay the bare route, as the ratios divide by targets[0]. Names must be
    // unique, because the maps below are keyed by them.
    const targets: LoadTarget[] = [
      { name: 'bare fastify route', url: `${bare.url}/bare` },
      { name: 'health', url: `${server.url}/v1/info/health` },
      {
        name: `recipe list (${RECIPES})`,
        url: `${server.url}/v1/crud/recipes?join=category&sort=updatedAt%2CDESC`,
        headers: auth,
      },
      {
        name: `recipe preview (${LINES_PER_RECIPE} lines)`,
        url: `${server.url}/v1/crud/recipes/${recipeId}?${join}`,
        headers: auth,
      },
      {
        name: 'tick a shopping line',
        url: `${server.url}/v1/crud/shoplist-item/${lineId}`,
        method: 'PATCH',
        headers: auth,
        body: JSON.stringify({ isChecked: true }),
      },
      {
        name: 'sign-in',
        url: `${server.url}/v1/auth/sign-in`,
        method: 'POST',
        body: JSON.stringify({ email: EMAIL, password: PASSWORD }),
      },
    ];
    // warm-up
    for (const target of targets) await measureRate(target, { durationMs: 300 });

    // One rate per round goes in here, while latencies pools the single request times of all
    // rounds.
    const rates = new Map<string, number[]>(targets.map((t) => [t.name, []]));
    const latencies = new Map<string, number[]>(targets.map((t) => [t.name, []]));
    const failures = new Map<string, number>(targets.map((t) => [t.name, 0]));
    for (let round = 0; round < ROUNDS; round += 1) {
      // rotate the order so that no target always runs first or last
      const order = targets.map((_, i) => targets[(i + round) % targets.length]);
      // Awaited one by one, so targets never compete for the machine. In round 1 the order starts
      // at health and ends with the bare route.
      for (const target of order) {
        const result = await measureRate(target, { durationMs: DURATION_MS });
        const { rate, failed } = result;
        rates.get(target.name)?.push(rate);
        latencies.set(target.name, (latencies.get(target.name) ?? []).concat(result.latencies));
        failures.set(target.name, (failures.get(target.name) ?? 0) + failed);
      }
      console.log(`round ${round + 1}/${ROUNDS} done`);
    }
    // The bare route's own row therefore reads 1.000x; a route at 5000 req/s against a baseline of
    // 20000 reads 0.250x.
    const baseline = median(rates.get(targets[0].name) ?? []);
    printTable(
      ['route', 'req/s (median)', 'ratio to bare', 'p50 ms', 'p95 ms', 'non-2xx'],
      targets.map((t) => {
        const value = median(rates.get(t.name) ?? []);
        // Percentiles come from the pooled times, so a slow round still shows in p95 even where
        // the median rate hides it.
        const times = latencies.get(t.name) ?? [];
        return [
          t.name,
          value.toFixed(0),
          `${(value / baseline).toFixed(3)}x`,
          percentile(times, 0.5).toFixed(2),
          percentile(times, 0.95).toFixed(2),
          String(failures.get(t.name)),
        ];
      }),
    );
  } finally {
    // Runs after a failed measurement too, so the child process isn't left behind.
    bare.stop();
    await server.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
