/**
 * `npm run icons`: cuts each icon font down to the glyphs the client names
 * (scripts/iconGlyphs.ts) for the browser build, which fetches a font the
 * first time one of its glyphs shows: src/assets/fonts/icons/<font>.ttf and
 * the matching glyph maps in glyphmaps.json. Every web export runs it first
 * (scripts/webBuild.ts), so a build always holds the glyphs its code names;
 * commit what it writes. The phone builds carry the full fonts inside the app
 * and are left as they are.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import subsetFont from 'subset-font';
import { ICON_FONTS, fullGlyphMap, keptGlyphs } from './iconGlyphs';

const ROOT = resolve(__dirname, '..');
export const SUBSET_DIR = join(ROOT, 'src/assets/fonts/icons');

async function main() {
  mkdirSync(SUBSET_DIR, { recursive: true });
  const kept = keptGlyphs();
  const maps: Record<string, Record<string, number>> = {};
  for (const iconFont of ICON_FONTS) {
    const names = kept.get(iconFont) ?? [];
    const full = fullGlyphMap(iconFont);
    const glyphs = Object.fromEntries(names.map((name) => [name, full[name]]));
    const text = names.map((name) => String.fromCodePoint(full[name])).join('') || ' ';
    const source = readFileSync(join(ROOT, iconFont.fontFile));
    const subset = await subsetFont(source, text, { targetFormat: 'truetype' });
    const file = basename(iconFont.fontFile);
    writeFileSync(join(SUBSET_DIR, file), subset);
    maps[file] = glyphs;
    console.log(`${file}: ${names.length} glyph(s), ${(subset.length / 1024).toFixed(1)} KB (was ${(source.length / 1024).toFixed(1)} KB)`);
  }
  writeFileSync(join(SUBSET_DIR, 'glyphmaps.json'), `${JSON.stringify(maps, null, 2)}\n`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
