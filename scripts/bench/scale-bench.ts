// A heavy account against a small one. Each section prints its own table; BENCH_SECTIONS picks
// them (comma-separated, all by default). Run: npm run bench:scale
import { runServerScale } from './scale-server';
import { runBrowserScale } from './scale-web-bench';

const RUNS = Number(process.env.BENCH_RUNS ?? 30);
const SIZES = (process.env.BENCH_SIZES ?? '100,1000,5000').split(',').map(Number);

const SECTIONS: Record<string, () => Promise<void>> = {
  server: () => runServerScale({ sizes: SIZES, runs: RUNS }),
  browser: () => runBrowserScale({ runs: Number(process.env.BENCH_BROWSER_RUNS ?? 5) }),
};

async function main(): Promise<void> {
  const wanted = process.env.BENCH_SECTIONS?.split(',') ?? Object.keys(SECTIONS);
  for (const name of wanted) {
    const section = SECTIONS[name];
    if (!section)
      throw new Error(`No bench section "${name}" (${Object.keys(SECTIONS).join(', ')})`);
    console.log(`\n== ${name} ==`);
    await section();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
