// Requests per second of the stand-in's list route, sign-in and health, each as a ratio of a bare
// fastify route measured in the same run, over interleaved rounds. Run: npm run bench:server
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { signUpThroughApi } from '../../e2e/harness/api';
import { startStandInServer } from '../../e2e/harness/stand-in-server';
import { measureRate, type LoadTarget } from './load';
import { median, printTable } from './summary';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const DURATION_MS = Number(process.env.BENCH_DURATION_MS ?? 2000);
const RECIPES = 40;
const EMAIL = 'bench@example.com';
const PASSWORD = 'bench-password-1';

async function startBare(): Promise<{ url: string; stop: () => void }> {
  const child = spawn(process.execPath, ['--import', 'tsx', join(__dirname, 'bare-server.ts')], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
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

async function seedRecipes(baseUrl: string, token: string): Promise<void> {
  const headers = { 'content-type': 'application/json', authorization: `Bearer ${token}` };
  const categories = (await (
    await fetch(`${baseUrl}/v1/crud/recipe-categories`, { headers })
  ).json()) as { id: number }[];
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
        ingredients: [],
      }),
    });
    if (!response.ok) throw new Error(`recipe ${i}: ${response.status} ${await response.text()}`);
  }
}

async function main(): Promise<void> {
  const server = await startStandInServer({
    webDistDir: join(__dirname, 'no-web-build'),
  });
  const bare = await startBare();
  try {
    const token = await signUpThroughApi(server.url, EMAIL, PASSWORD);
    await seedRecipes(server.url, token);
    const auth = { authorization: `Bearer ${token}` };
    const targets: LoadTarget[] = [
      { name: 'bare fastify route', url: `${bare.url}/bare` },
      { name: 'health', url: `${server.url}/v1/info/health` },
      {
        name: `recipe list (${RECIPES})`,
        url: `${server.url}/v1/crud/recipes?join=category&sort=updatedAt%2CDESC`,
        headers: auth,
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

    const rates = new Map<string, number[]>(targets.map((t) => [t.name, []]));
    const failures = new Map<string, number>(targets.map((t) => [t.name, 0]));
    for (let round = 0; round < ROUNDS; round += 1) {
      // rotate the order so that no target always runs first or last
      const order = targets.map((_, i) => targets[(i + round) % targets.length]);
      for (const target of order) {
        const { rate, failed } = await measureRate(target, { durationMs: DURATION_MS });
        rates.get(target.name)?.push(rate);
        failures.set(target.name, (failures.get(target.name) ?? 0) + failed);
      }
      console.log(`round ${round + 1}/${ROUNDS} done`);
    }
    const baseline = median(rates.get(targets[0].name) ?? []);
    printTable(
      ['route', 'req/s (median)', 'ratio to bare', 'non-2xx'],
      targets.map((t) => {
        const value = median(rates.get(t.name) ?? []);
        return [
          t.name,
          value.toFixed(0),
          `${(value / baseline).toFixed(3)}x`,
          String(failures.get(t.name)),
        ];
      }),
    );
  } finally {
    bare.stop();
    await server.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
