import { spawnSync } from 'node:child_process';
import { statSync } from 'node:fs';
import { basename, join } from 'node:path';
import { ICON_FONTS, fullGlyphMap, keptGlyphs } from '../../../../scripts/iconGlyphs';
import GLYPHS from '../../../assets/fonts/icons/glyphmaps.json';

const SUBSETS = join(__dirname, '../../../assets/fonts/icons');
const maps = GLYPHS as Record<string, Record<string, number>>;

// The browser build draws its icons from the committed cut-down fonts: a
// glyph named in the code or sent by the service but left out would draw
// nothing.
describe('the cut-down icon fonts', () => {
  const kept = keptGlyphs();

  it.each(ICON_FONTS.map((iconFont) => [basename(iconFont.fontFile), iconFont] as const))(
    '%s keeps only glyphs of its font, at their code points, in a file under 50 KB',
    (file, iconFont) => {
      const full = fullGlyphMap(iconFont);
      expect(Object.entries(maps[file] ?? {}).filter(([name, code]) => full[name] !== code)).toEqual([]);
      expect(statSync(join(SUBSETS, file)).size).toBeLessThan(50 * 1024);
    },
  );

  it.each([
    // Written in a table the name scan cannot follow (the home's recommendation chips).
    ['MaterialCommunityIcon', 'hanger'],
    // An earlier edition's name, drawn by its new one.
    ['AntDesign', 'arrow-left'],
    // Sent by the service (link modules).
    ['FontAwesome', 'facebook'],
  ])('the glyphs kept for %s include "%s"', (iconType, name) => {
    const names = [...kept].filter(([iconFont]) => iconFont.iconType === iconType).flatMap(([, list]) => list);
    expect(names).toContain(name);
  });

  it('are what `npm run icons` writes for the code and the fixtures as they stand', () => {
    // In a process of its own: the subsetter's WebAssembly needs Node's own text decoders.
    const root = join(__dirname, '../../../..');
    const check = spawnSync(join(root, 'node_modules/.bin/tsx'), ['scripts/iconSubsets.ts', '--check'], { cwd: root, encoding: 'utf8' });
    expect(check.stderr).toBe('');
    expect(check.status).toBe(0);
  }, 60000);

  it('keeps the names the code and the service use, such as the onboarding arrow and the link icons', () => {
    expect(maps['AntDesign.ttf']).toHaveProperty('arrow-right');
    expect(maps['FontAwesome5_Brands.ttf']).toHaveProperty('facebook');
    expect(maps['MaterialDesignIcons.ttf']).toHaveProperty('checkbox-marked');
  });
});
