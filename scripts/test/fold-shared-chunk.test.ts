/*
 * Runs the folding step on tiny hand-made web exports in a temporary folder and reads back the
 * files it leaves. Each export has an entry script, a runtime script, a start chunk, a later chunk
 * and, in some cases, a shared chunk, built from one-line modules whose numbers show where they
 * ended up. The tests cover the fold itself, an export with nothing to fold, and exports whose
 * chunks need modules that would not be loaded, which must be refused before the scripts folder
 * changes.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { foldSharedChunk } from '../fold-shared-chunk';

const md5 = (text: string) => createHash('md5').update(text).digest('hex');
const URL_DIR = '/_expo/static/js/web/';
/**
 * Builds one bundled module as text: a factory, its number and its dependencies. mod(10, [20, 2])
 * ends in `,10,[20,2]);`, so a search for ',10,' finds where module 10 is defined. Dependencies
 * are a plain list, or an object when the module also carries chunk addresses.
 */
const mod = (id: number, deps: number[] | Record<string, unknown>) =>
  `__d(function(g,r,i,a,m,e,d){m.exports=${id}},${id},${JSON.stringify(deps)});`;

interface Chunks {
  common?: string;
  start: string;
  later: string;
}

/** An export like the web build's: the entry fetches the start chunk and the later one by address. */
function writeExport(root: string, chunks: Chunks, entryRequires: number[] = [2]) {
  const dist = mkdtempSync(join(root, 'dist-'));
  const scripts = join(dist, ...URL_DIR.split('/').filter(Boolean));
  mkdirSync(scripts, { recursive: true });
  const names: Record<string, string> = {};
  const write = (kind: string, code: string) => {
    names[kind] = `${kind}-${md5(code)}.js`;
    writeFileSync(join(scripts, names[kind]), code);
  };
  // Both lazy chunks are written before the entry, because the loader below embeds their hashed
  // names, which `write` fills in.
  write('signed-in-start', chunks.start);
  write('lazy-sides', chunks.later);
  if (chunks.common) write('__common', chunks.common);
  write('__expo-metro-runtime', '(function(){globalThis.__d=function(){}})();\n');
  // Module 3 names the lazy modules 10 and 11 together with the addresses to fetch them from. The
  // folding test expects this to be accepted, unlike a plain dependency of the entry on module 10.
  const loader = mod(3, {
    0: 10,
    1: 2,
    2: 11,
    paths: { 10: `${URL_DIR}${names['signed-in-start']}`, 11: `${URL_DIR}${names['lazy-sides']}` },
  });
  write('index', [mod(1, entryRequires), mod(2, []), loader, '__r(1);', ''].join('\n'));
  const tag = (kind: string) => `<script src="${URL_DIR}${names[kind]}" defer></script>`;
  // The page loads only these scripts directly; the start and later chunks are reached through the
  // loader's addresses.
  const page = ['__expo-metro-runtime', ...(chunks.common ? ['__common'] : []), 'index'];
  writeFileSync(
    join(dist, 'index.html'),
    `<html><body><div id="root"></div>${page.map(tag).join('')}</body></html>`,
  );
  return { dist, scripts, names };
}

describe('folding the shared chunk into the signed-in start chunk', () => {
  const root = mkdtempSync(join(tmpdir(), 'fold-'));
  after(() => rmSync(root, { recursive: true, force: true }));

  it('moves the shared modules into the start chunk and renames every file that changed', () => {
    const { dist, scripts, names } = writeExport(root, {
      common: `${mod(20, [2])}\n//# sourceMappingURL=${URL_DIR}__common.js.map\n`,
      start: `${mod(10, [20, 2])}\n`,
      later: `${mod(11, [20, 10, 2])}\n`,
    });
    foldSharedChunk(dist);

    const files = readdirSync(scripts);
    const start = files.find((f) => f.startsWith('signed-in-start-'))!;
    const entry = files.find((f) => f.startsWith('index-'))!;
    const startCode = readFileSync(join(scripts, start), 'utf8');
    const entryCode = readFileSync(join(scripts, entry), 'utf8');
    const html = readFileSync(join(dist, 'index.html'), 'utf8');

    // Five scripts were written and the shared one is gone: runtime, entry, start and later
    // remain.
    assert.equal(files.length, 4, files.join(', '));
    assert.ok(!files.some((f) => f.startsWith('__common-')));
    // the shared module comes first, its map comment goes: it no longer describes this file
    assert.ok(startCode.indexOf(',20,') < startCode.indexOf(',10,'));
    assert.ok(!startCode.includes('sourceMappingURL'));
    // every name still carries the hash of its content, so a cached copy is never stale
    for (const file of files) {
      // The hash is hexadecimal and holds no hyphen, so the last part after splitting is the hash
      // with its extension, even for signed-in-start.
      assert.equal(file.split('-').pop(), `${md5(readFileSync(join(scripts, file), 'utf8'))}.js`);
    }
    // The renames cascade: new start code gives a new start name, the entry embeds that name and
    // so changes too, and the page must then point to the new entry. The later chunk refers to
    // modules by number alone, so its bytes and name stay.
    assert.notEqual(start, names['signed-in-start']);
    assert.notEqual(entry, names.index);
    assert.ok(entryCode.includes(`${URL_DIR}${start}`));
    assert.ok(
      entryCode.includes(`${URL_DIR}${names['lazy-sides']}`),
      'the later chunk is unchanged',
    );
    assert.ok(files.includes(names['lazy-sides']));
    assert.ok(html.includes(`${URL_DIR}${entry}`));
    assert.ok(!html.includes('__common'));
  });

  it('leaves an export without a shared chunk as it is', () => {
    const { dist, scripts, names } = writeExport(root, {
      start: `${mod(10, [2])}\n`,
      later: `${mod(11, [10, 2])}\n`,
    });
    const before = readFileSync(join(dist, 'index.html'), 'utf8');
    foldSharedChunk(dist);
    assert.deepEqual(readdirSync(scripts).sort(), Object.values(names).sort());
    assert.equal(readFileSync(join(dist, 'index.html'), 'utf8'), before);
  });

  // The first and last cases have no shared chunk, so the dependency check must run even when
  // there is nothing to fold. Each message has to name the chunk, the requiring module and the
  // module it cannot get.
  for (const [name, chunks, entryRequires, message] of [
    [
      'the start chunk needs a module only the later chunk has',
      { start: `${mod(10, [11])}\n`, later: `${mod(11, [])}\n` },
      [2],
      /signed-in-start.*module 10 requires 11/,
    ],
    [
      'the later chunk needs a module no chunk has',
      { common: `${mod(20, [])}\n`, start: `${mod(10, [20])}\n`, later: `${mod(11, [99])}\n` },
      [2],
      /lazy-sides.*module 11 requires 99/,
    ],
    [
      'the page needs a module of a lazy chunk',
      { start: `${mod(10, [])}\n`, later: `${mod(11, [])}\n` },
      [10],
      /index.*module 1 requires 10/,
    ],
  ] as const) {
    it(`refuses an export where ${name}`, () => {
      // The spread turns the readonly tuple from `as const` into the mutable array that
      // writeExport takes.
      const { dist, scripts } = writeExport(root, chunks, [...entryRequires]);
      const before = readdirSync(scripts).sort();
      assert.throws(() => foldSharedChunk(dist), message);
      assert.deepEqual(readdirSync(scripts).sort(), before, 'nothing is written');
    });
  }
});
