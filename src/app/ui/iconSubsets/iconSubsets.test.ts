import { statSync } from 'node:fs';
import { basename, join } from 'node:path';
import { ICON_FONTS, fullGlyphMap, keptGlyphs } from '../../../../scripts/iconGlyphs';
import GLYPHS from '../../../assets/fonts/icons/glyphmaps.json';

const SUBSETS = join(__dirname, '../../../assets/fonts/icons');
const maps = GLYPHS as Record<string, Record<string, number>>;

// The browser build draws its icons from cut-down fonts: a glyph named in the
// code or sent by the service but left out would draw nothing.
describe('the cut-down icon fonts', () => {
  const kept = keptGlyphs();

  it.each(ICON_FONTS.map((iconFont) => [basename(iconFont.fontFile), iconFont] as const))(
    "%s holds every glyph the client names, at the full font's code point, in a file under 50 KB",
    (file, iconFont) => {
      const full = fullGlyphMap(iconFont);
      const missing = (kept.get(iconFont) ?? []).filter((name) => maps[file]?.[name] !== full[name]);
      // When this fails, run `npm run icons` and commit what it writes.
      expect(missing).toEqual([]);
      expect(statSync(join(SUBSETS, file)).size).toBeLessThan(50 * 1024);
    },
  );

  it('keeps the names the code and the service use, such as the onboarding arrow and the link icons', () => {
    expect(maps['AntDesign.ttf']).toHaveProperty('arrow-right');
    expect(maps['FontAwesome5_Brands.ttf']).toHaveProperty('facebook');
    expect(maps['MaterialDesignIcons.ttf']).toHaveProperty('checkbox-marked');
  });
});
