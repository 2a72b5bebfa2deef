// The web export puts every module that two lazy chunks share into a shared chunk that the page
// loads at every start, signed out too. Our later chunk is only ever fetched after the signed-in
// start chunk (src/app/navigation/web-chunks.ts), so the shared modules belong in the start chunk:
// this step moves them there, renames the files whose content changed (their names carry a hash of
// it, and they are cached for good) and checks that each chunk finds every module it requires in
// the chunks loaded before it.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SCRIPTS_URL = '/_expo/static/js/web/';
const SHARED = '__common';
/** Each lazy chunk and the lazy chunks fetched before it. */
export const CHUNK_ORDER: Readonly<Record<string, readonly string[]>> = {
  'signed-in-start': [],
  'lazy-sides': ['signed-in-start'],
};
const FOLD_INTO = 'signed-in-start';

const CHUNK_NAME = /^(.+)-([0-9a-f]{32})\.js$/;
// the end of one module's definition: its id, then its dependency list or map
const MODULE_END = /,(\d+),(\[[\d,]*\]|\{.*\})\);$/;

interface ModuleDefinition {
  id: number;
  /** The modules it requires as it runs. */
  requires: number[];
}

/** The modules a chunk defines, read from the export's one-definition-per-line layout. */
export function readModules(code: string, file: string): ModuleDefinition[] {
  const lines = code.split('\n');
  const starts = lines.filter((line) => line.startsWith('__d(')).length;
  const modules: ModuleDefinition[] = [];
  for (const line of lines) {
    const end = MODULE_END.exec(line);
    if (!end) continue;
    const id = Number(end[1]);
    const deps: unknown = JSON.parse(end[2]);
    if (Array.isArray(deps)) {
      modules.push({ id, requires: deps.map(Number) });
      continue;
    }
    // a map: its numbered entries, less the lazy ones it fetches by address first
    const map = deps as Record<string, unknown>;
    const fetched = new Set(Object.keys((map.paths as Record<string, string>) ?? {}).map(Number));
    const requires = Object.entries(map)
      .filter(([key]) => /^\d+$/.test(key))
      .map(([, value]) => Number(value))
      .filter((dep) => !fetched.has(dep));
    modules.push({ id, requires });
  }
  if (modules.length !== starts) {
    throw new Error(`${file}: read ${modules.length} module ends for ${starts} definitions`);
  }
  return modules;
}

function withoutMapComments(code: string): string {
  return code
    .split('\n')
    .filter((line) => !line.startsWith('//# sourceMappingURL=') && !line.startsWith('//# debugId='))
    .join('\n')
    .trimEnd();
}

const md5 = (text: string) => createHash('md5').update(text).digest('hex');

/** The name a script of the same kind as `name` gets for `code`. */
const hashedName = (name: string, code: string) => `${chunkKind(name)}-${md5(code)}.js`;

/** `text` with every file name renamed as `renames` says. */
function withRenames(text: string, renames: readonly [from: string, to: string][]): string {
  let renamed = text;
  for (const [from, to] of renames) renamed = renamed.split(from).join(to);
  return renamed;
}

interface Script {
  name: string;
  code: string;
}

function chunkKind(fileName: string): string {
  const match = CHUNK_NAME.exec(fileName);
  if (!match) throw new Error(`unexpected script name ${fileName}`);
  return match[1];
}

/**
 * Checks that every module each chunk requires is defined in it or in a chunk loaded before it:
 * the page's own scripts, then the lazy chunks before it.
 */
export function checkChunkOrder(scripts: readonly Script[], pageScripts: readonly string[]): void {
  const defined = new Map<string, Set<number>>();
  const modules = new Map<string, ModuleDefinition[]>();
  for (const script of scripts) {
    const read = readModules(script.code, script.name);
    modules.set(script.name, read);
    defined.set(script.name, new Set(read.map((m) => m.id)));
  }
  const byKind = new Map(scripts.map((s) => [chunkKind(s.name), s.name]));
  const page = new Set(pageScripts.flatMap((name) => [...(defined.get(name) ?? [])]));
  for (const script of scripts) {
    const kind = chunkKind(script.name);
    const before = pageScripts.includes(script.name) ? [] : CHUNK_ORDER[kind];
    if (!before) throw new Error(`${script.name}: a lazy chunk with no known place in the order`);
    const seen = new Set([...page, ...defined.get(script.name)!]);
    for (const earlier of before) {
      const name = byKind.get(earlier);
      if (!name) throw new Error(`${script.name}: the chunk before it, ${earlier}, is missing`);
      for (const id of defined.get(name)!) seen.add(id);
    }
    for (const module of modules.get(script.name)!) {
      const missing = module.requires.find((dep) => !seen.has(dep));
      if (missing !== undefined) {
        throw new Error(`${script.name}: module ${module.id} requires ${missing}, not loaded yet`);
      }
    }
  }
}

const SCRIPT_TAG = (name: string) =>
  new RegExp(`<script src="${SCRIPTS_URL}${name.replace(/[.]/g, '\\.')}"[^>]*></script>`);

/** Folds the shared chunk of the export in `distDir` into the signed-in start chunk. */
export function foldSharedChunk(distDir: string): void {
  const scriptsDir = join(distDir, ...SCRIPTS_URL.split('/').filter(Boolean));
  const htmlFiles = readdirSync(distDir).filter((f) => f.endsWith('.html'));
  const names = readdirSync(scriptsDir).filter((f) => f.endsWith('.js'));
  const scripts = new Map(
    names.map((name) => [name, readFileSync(join(scriptsDir, name), 'utf8')] as const),
  );
  const html = new Map(htmlFiles.map((f) => [f, readFileSync(join(distDir, f), 'utf8')] as const));
  const pageScripts = (text: string) =>
    [...text.matchAll(new RegExp(`<script src="${SCRIPTS_URL}([^"]+)"`, 'g'))].map((m) => m[1]);

  const shared = names.find((n) => chunkKind(n) === SHARED);
  const target = names.find((n) => chunkKind(n) === FOLD_INTO);
  if (shared) {
    if (!target) throw new Error(`a shared chunk but no ${FOLD_INTO} chunk to fold it into`);
    // the shared modules first: the start chunk's own code requires them
    const folded = `${withoutMapComments(scripts.get(shared)!)}\n${withoutMapComments(scripts.get(target)!)}\n`;
    const foldedName = hashedName(target, folded);
    scripts.delete(shared);
    scripts.delete(target);
    scripts.set(foldedName, folded);
    for (const [file, text] of html) html.set(file, text.replace(SCRIPT_TAG(shared), ''));
    let renames: [string, string][] = [[target, foldedName]];
    // a file naming a renamed file changes too, and so is renamed in turn
    for (let round = 0; renames.length; round += 1) {
      if (round > names.length) throw new Error('chunks name each other in a cycle');
      const next: [string, string][] = [];
      for (const [name, code] of [...scripts]) {
        const renamedIn = withRenames(code, renames);
        if (renamedIn === code) continue;
        // its map, if any, no longer matches it
        const changed = `${withoutMapComments(renamedIn)}\n`;
        const renamed = hashedName(name, changed);
        scripts.delete(name);
        scripts.set(renamed, changed);
        next.push([name, renamed]);
      }
      for (const [file, text] of html) html.set(file, withRenames(text, renames));
      renames = next;
    }
  }

  for (const [file, text] of html) {
    if (text.includes(`${SCRIPTS_URL}${SHARED}-`))
      throw new Error(`${file} still loads the shared chunk`);
    checkChunkOrder(
      [...scripts].map(([name, code]) => ({ name, code })),
      pageScripts(text),
    );
  }

  for (const name of names) {
    if (!scripts.has(name)) {
      rmSync(join(scriptsDir, name));
      if (existsSync(join(scriptsDir, `${name}.map`))) rmSync(join(scriptsDir, `${name}.map`));
    }
  }
  for (const [name, code] of scripts) {
    if (!names.includes(name)) writeFileSync(join(scriptsDir, name), code);
  }
  for (const [file, text] of html) writeFileSync(join(distDir, file), text);
}

if (require.main === module) foldSharedChunk(process.argv[2] ?? 'dist');
