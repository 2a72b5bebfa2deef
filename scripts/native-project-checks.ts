// Readers of the written native projects, for the prebuild permission check.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export type ManifestPermissions = { requested: Set<string>; removed: Set<string> };

function attribute(tag: string, name: string): string | undefined {
  return new RegExp(`\\b${name}\\s*=\\s*"([^"]*)"`).exec(tag)?.[1];
}

/** The permissions a manifest declares, and those it removes from the merge (`tools:node="remove"`). */
export function readManifestPermissions(xml: string): ManifestPermissions {
  const requested = new Set<string>();
  const removed = new Set<string>();
  const withoutComments = xml.replace(/<!--[\s\S]*?-->/g, '');
  for (const [tag] of withoutComments.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)) {
    const name = attribute(tag, 'android:name');
    if (!name) continue;
    if (attribute(tag, 'tools:node') === 'remove') removed.add(name);
    else requested.add(name);
  }
  return { requested, removed };
}

/**
 * Manifests of the installed packages that ship Android code and are not development-only: the
 * Gradle build merges these into the app's manifest.
 */
export function libraryManifestPaths(root: string): string[] {
  const lock = JSON.parse(readFileSync(join(root, 'package-lock.json'), 'utf8')) as {
    packages: Record<string, { dev?: boolean }>;
  };
  return Object.entries(lock.packages)
    .filter(([path, info]) => path.startsWith('node_modules/') && !info.dev)
    .map(([path]) => join(root, path, 'android', 'src', 'main', 'AndroidManifest.xml'))
    .filter((path) => existsSync(path));
}

/** Entries of an iOS `.strings` file (`key = "text";`), with `\"` and `\\` unescaped. */
export function parseIosStrings(text: string): Map<string, string> {
  const entries = new Map<string, string>();
  for (const match of text.matchAll(/^\s*"?([\w.-]+)"?\s*=\s*"((?:[^"\\]|\\.)*)"\s*;/gm)) {
    entries.set(match[1], match[2].replace(/\\(["\\])/g, '$1'));
  }
  return entries;
}

/** The Info.plist keys that ask the user for access (`NS...UsageDescription`). */
export function usageKeys(info: Record<string, unknown>): Set<string> {
  return new Set(Object.keys(info).filter((key) => /^NS\w*UsageDescription$/.test(key)));
}

/** What `actual` holds beyond `expected`, and what it misses, as readable lines. */
export function compareSets(
  where: string,
  actual: Set<string>,
  expected: readonly string[],
): string[] {
  const wanted = new Set(expected);
  return [
    ...[...actual]
      .filter((name) => !wanted.has(name))
      .map((name) => `${where} asks for ${name}, which the app does not use`),
    ...expected.filter((name) => !actual.has(name)).map((name) => `${where} misses ${name}`),
  ];
}
