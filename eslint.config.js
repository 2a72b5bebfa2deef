// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers of src/, top first: each may import only from the layers after it. `api` and `store`
// share a level in the guide; the store's slices may name API records, the API never reads a slice.
const LAYERS = ['app', 'screens', 'features', 'entities', 'store', 'api', 'navigation', 'common'];

const layerZones = LAYERS.slice(1).map((layer, index) => ({
  target: `./src/${layer}`,
  from: LAYERS.slice(0, index + 1).map((above) => `./src/${above}`),
  message: `"${layer}" sits below these layers and must not import from them (see the engineering guide).`,
}));

// The stand-in's layers, top first, the same way: a lower layer learns what an upper one needs
// through hooks or arguments, never by importing it (the README says why this order).
const SERVER_LAYERS = [
  ['main.ts'],
  ['app.ts'],
  ['routes'],
  ['generator'],
  ['catalogue'],
  ['domain'],
  ['food'],
  ['crud'],
  ['db'],
  ['http'],
  ['auth'],
  ['settings.ts', 'context.ts'],
];

const serverPath = (entry) => `./server/src/${entry}`;
const serverZones = SERVER_LAYERS.slice(1).flatMap((layer, index) =>
  layer.map((entry) => ({
    target: serverPath(entry),
    from: SERVER_LAYERS.slice(0, index + 1)
      .flat()
      .map(serverPath),
    message: `"${entry}" sits below these layers of the stand-in and must not import from them (see the README).`,
  })),
);

const testFiles = ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**', 'jest/**', 'e2e/**'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'data/*', 'coverage/*', 'e2e/artifacts/*', '.expo/*', '.test-results/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: testFiles,
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
    },
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layerZones,
            {
              target: './src',
              from: './src/testing',
              message: 'The test kit is for tests only.',
            },
          ],
        },
      ],
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'no-restricted-syntax': [
        'error',
        {
          // the web build's unused-export shaking does not see such names and drops their module
          selector:
            'ExportNamedDeclaration > VariableDeclaration > VariableDeclarator[id.type=/Pattern$/]',
          message: 'Export each name on its own: `export const name = source.name;`.',
        },
      ],
    },
  },
  {
    files: ['server/src/**/*.ts'],
    settings: {
      'import/resolver': {
        typescript: { project: './server/tsconfig.json' },
        node: true,
      },
    },
    rules: {
      'import/no-restricted-paths': ['error', { zones: serverZones }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
]);
