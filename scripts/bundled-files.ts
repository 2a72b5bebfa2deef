// Files the app requires that must travel inside each phone export: the export names an asset by
// the MD5 of its bytes and lists it in metadata.json, so a file is there when both agree.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

export const ROOT = join(__dirname, '..');

/** The generator onboarding's videos, every language. */
export function listVideoFiles(root = ROOT): string[] {
  const assets = join(root, 'src', 'common', 'assets');
  return readdirSync(assets, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .flatMap((language) => {
      const folder = join(assets, language.name, 'video');
      return existsSync(folder)
        ? readdirSync(folder)
            .filter((name) => name.endsWith('.mp4'))
            .map((name) => join(folder, name))
        : [];
    })
    .sort();
}

interface ExportMetadata {
  fileMetadata?: Record<string, { assets?: { path: string; ext: string }[] }>;
}

/** The files (relative to the repository) that the export of `platform` in `outDir` lacks. */
export function missingFromExport(outDir: string, platform: string, files: string[]): string[] {
  const metadataPath = join(outDir, 'metadata.json');
  const metadata: ExportMetadata = existsSync(metadataPath)
    ? JSON.parse(readFileSync(metadataPath, 'utf8'))
    : {};
  const listed = new Set(
    (metadata.fileMetadata?.[platform]?.assets ?? []).map((asset) => `${asset.path}.${asset.ext}`),
  );
  return files
    .filter((file) => {
      const hash = createHash('md5').update(readFileSync(file)).digest('hex');
      const ext = file.slice(file.lastIndexOf('.') + 1);
      return !listed.has(`assets/${hash}.${ext}`) || !existsSync(join(outDir, 'assets', hash));
    })
    .map((file) => relative(ROOT, file));
}
