import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const REPO = path.join(__dirname, '..');
const FONT = /\.(ttf|otf|woff2?)$/i;
const PICTURE = /\.(png|jpe?g|gif|webp|bmp|ico|svg)$/i;

export interface ExportedFile {
  /** Relative to the export folder, with forward slashes. */
  name: string;
  size: number;
  /** The file's kind as the export names it: its extension, or the one its metadata gives. */
  ext: string;
}

const md5 = (file: string) => createHash('md5').update(readFileSync(file)).digest('hex');

export function filesOf(dir: string): ExportedFile[] {
  const found: ExportedFile[] = [];
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) {
        walk(full);
      } else {
        const name = path.relative(dir, full).split(path.sep).join('/');
        found.push({ name, size: statSync(full).size, ext: path.extname(entry.name).slice(1) });
      }
    }
  };
  walk(dir);
  return found.sort((a, b) => a.name.localeCompare(b.name));
}

/** An Android export names its assets by hash alone; metadata.json keeps their extensions. */
export function androidFilesOf(dir: string): ExportedFile[] {
  const metadata = JSON.parse(readFileSync(path.join(dir, 'metadata.json'), 'utf8')) as {
    fileMetadata: { android: { assets: { path: string; ext: string }[] } };
  };
  const exts = new Map(metadata.fileMetadata.android.assets.map((a) => [a.path, a.ext]));
  return filesOf(dir).map((file) => ({ ...file, ext: exts.get(file.name) ?? file.ext }));
}

/**
 * The pictures the app's own code requires from assets/images, by content: an exported copy
 * keeps the bytes whatever name the export gives it.
 */
function drawnPictureHashes(): Set<string> {
  const hashes = new Set<string>();
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) {
        walk(full);
      } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        const source = readFileSync(full, 'utf8');
        for (const [, asset] of source.matchAll(/require\('([^']*assets\/images\/[^']+)'\)/g)) {
          hashes.add(md5(path.resolve(folder, asset as string)));
        }
      }
    }
  };
  walk(path.join(REPO, 'src'));
  return hashes;
}

/** Fonts, and pictures other than the app's own, that an export ships. */
export function undrawnAssets(dir: string, files: ExportedFile[]): ExportedFile[] {
  const drawn = drawnPictureHashes();
  return files.filter(
    (file) =>
      FONT.test(`.${file.ext}`) ||
      (PICTURE.test(`.${file.ext}`) && !drawn.has(md5(path.join(dir, file.name)))),
  );
}
