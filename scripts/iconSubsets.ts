/**
 * `npm run icons`: cuts each icon font down to the glyphs the client names
 * (scripts/iconGlyphs.ts) for the browser build, which fetches a font the
 * first time one of its glyphs shows: src/assets/fonts/icons/<font>.ttf and
 * the matching glyph maps in glyphmaps.json. Commit what it writes. The web
 * export takes the committed files as they are (a build never rewrites the
 * tree); `--check` writes nothing and fails, naming them, when they no
 * longer match what it would write now (the icon subset test runs it). The phone builds carry the full fonts inside the app and
 * are left as they are.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import subsetFont from 'subset-font';
import { ICON_FONTS, fullGlyphMap, keptGlyphs } from './iconGlyphs';

const ROOT = resolve(__dirname, '..');
export const SUBSET_DIR = join(ROOT, 'src/assets/fonts/icons');

/** One file of the subset folder as it would be written now. */
export interface SubsetFile {
  file: string;
  content: Buffer;
  /** What the console reports for it. */
  note: string;
}

/** The cut-down fonts and their glyph maps, computed from the code and the fixtures as they stand. */
export async function iconSubsets(): Promise<SubsetFile[]> {
  const kept = keptGlyphs();
  const maps: Record<string, Record<string, number>> = {};
  const out: SubsetFile[] = [];
  for (const iconFont of ICON_FONTS) {
    const names = kept.get(iconFont) ?? [];
    const full = fullGlyphMap(iconFont);
    const text = names.map((name) => String.fromCodePoint(full[name])).join('') || ' ';
    const source = readFileSync(join(ROOT, iconFont.fontFile));
    const content = await subsetFont(source, text, { targetFormat: 'truetype' });
    const file = basename(iconFont.fontFile);
    maps[file] = Object.fromEntries(names.map((name) => [name, full[name]]));
    out.push({
      file,
      content,
      note: `${names.length} glyph(s), ${(content.length / 1024).toFixed(1)} KB (was ${(source.length / 1024).toFixed(1)} KB)`,
    });
  }
  out.push({ file: 'glyphmaps.json', content: Buffer.from(`${JSON.stringify(maps, null, 2)}\n`), note: 'glyph maps' });
  return out;
}

/** The files of the subset folder that differ from what `iconSubsets` gives now (or are missing). */
export function staleSubsets(files: readonly SubsetFile[]): string[] {
  return files
    .filter(({ file, content }) => {
      const path = join(SUBSET_DIR, file);
      return !existsSync(path) || !readFileSync(path).equals(content);
    })
    .map(({ file }) => file);
}

async function main(check: boolean) {
  const files = await iconSubsets();
  const stale = new Set(staleSubsets(files));
  if (check) {
    if (stale.size === 0) return;
    console.error(`Stale icon subsets (${[...stale].join(', ')}): run \`npm run icons\` and commit what it writes.`);
    process.exit(1);
  }
  // Only what changed is written, so a run over up-to-date subsets leaves every file as it was.
  mkdirSync(SUBSET_DIR, { recursive: true });
  for (const { file, content, note } of files) {
    if (stale.has(file)) writeFileSync(join(SUBSET_DIR, file), content);
    console.log(`${file}: ${note}${stale.has(file) ? ' (written)' : ''}`);
  }
}

if (require.main === module) {
  main(process.argv.includes('--check')).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
