/*
 * Checks that the repository's lint configuration keeps its layers apart, by linting one-import
 * snippets as if they stood at given paths. Each case names a pretended file, an import and
 * whether the layer rule must reject it; messages of other rules are dropped. The cases pin both
 * directions, so a rule made too loose or too strict fails here.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { ESLint } from 'eslint';

const root = join(__dirname, '..', '..');
// The probes are not files on disk, which the cycle rule cannot read: only the layer rule runs.
const eslint = new ESLint({ cwd: root, overrideConfig: { rules: { 'import/no-cycle': 'off' } } });

/**
 * The path decides which layer the snippet belongs to; nothing is read from or written to it. The
 * imported targets do have to exist, because the rule passes over an import it cannot resolve, and
 * a rejecting case would then find no error.
 */
async function layerErrors(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: join(root, file) });
  return result.messages
    .filter((m) => m.ruleId === 'import/no-restricted-paths')
    .map((m) => m.message);
}

describe('import layers', () => {
  const cases: [string, string, string, boolean][] = [
    // file, import, what it shows, rejected
    ['server/src/db/probe.ts', '../routes/auth-routes', 'the database importing a route', true],
    [
      'server/src/crud/probe.ts',
      '../domain/record-entities',
      'the record engine importing the domain',
      true,
    ],
    ['server/src/food/probe.ts', '../catalogue/catalogue', 'food importing the catalogue', true],
    [
      'server/src/domain/probe.ts',
      '../generator/meal-types',
      'the domain importing the generator',
      true,
    ],
    ['server/src/settings.ts', './auth/hash-gate', 'settings importing a layer above', true],
    ['server/src/catalogue/probe.ts', '../food/nutrition', 'the catalogue importing food', false],
    [
      'server/src/routes/probe.ts',
      '../generator/menu-generator',
      'a route importing the generator',
      false,
    ],
    ['src/common/probe.ts', '@/screens/auth', 'the app kit importing a screen', true],
    ['src/screens/probe.ts', '@/common/ui/app-text', 'a screen importing the kit', false],
  ];
  for (const [file, from, what, rejected] of cases) {
    it(`${rejected ? 'rejects' : 'allows'} ${what}`, async () => {
      const errors = await layerErrors(
        file,
        `import * as probe from '${from}';\nexport { probe };\n`,
      );
      // Exactly one error is expected, so two overlapping zones reporting the same import would
      // fail too.
      assert.equal(errors.length, rejected ? 1 : 0, errors.join('\n'));
    });
  }
});
