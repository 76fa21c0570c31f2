/**
 * The glyphs the browser build's icon fonts keep: every name the code writes
 * (scripts/usedGlyphs.ts, and, for names handed through tables it cannot
 * follow, any quoted text of the code that a font knows) and every name the
 * service may send, as far as the sandbox's answers show them (any text of a
 * fixture that one of the fonts knows), in each font that knows it. `npm run icons` cuts the fonts down to
 * these (scripts/iconSubsets.ts); the icon subset test checks that the fonts
 * written still hold every one of them.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import ts from 'typescript';
import { antDesignGlyphName } from '../src/base/ui/ThemeIconNames';
import { usedGlyphs } from './usedGlyphs';

const ROOT = resolve(__dirname, '..');

/** One font file of the client: the `iconType` screens name it by, its package and files. */
export interface IconFont {
  iconType: string;
  /** Font Awesome 5 only: the face this file draws. */
  face?: 'regular' | 'solid' | 'brand';
  /** The font's family name, as the icon set registers it. */
  postScriptName: string;
  fontFile: string;
  glyphMapFile: string;
}

const font = (iconType: string, pkg: string, postScriptName: string, base: string, face?: IconFont['face']): IconFont => ({
  iconType,
  face,
  postScriptName,
  fontFile: join('node_modules/@react-native-vector-icons', pkg, 'fonts', `${base}.ttf`),
  glyphMapFile: join('node_modules/@react-native-vector-icons', pkg, 'glyphmaps', `${face ? `FontAwesome5_${face}` : base}.json`),
});

export const ICON_FONTS: readonly IconFont[] = [
  font('AntDesign', 'ant-design', 'AntDesign', 'AntDesign'),
  font('Entypo', 'entypo', 'Entypo', 'Entypo'),
  font('EvilIcons', 'evil-icons', 'EvilIcons', 'EvilIcons'),
  font('Feather', 'feather', 'Feather', 'Feather'),
  font('FontAwesome', 'fontawesome', 'FontAwesome', 'FontAwesome'),
  font('FontAwesome5', 'fontawesome5', 'FontAwesome5Free-Regular', 'FontAwesome5_Regular', 'regular'),
  font('FontAwesome5', 'fontawesome5', 'FontAwesome5Free-Solid', 'FontAwesome5_Solid', 'solid'),
  font('FontAwesome5', 'fontawesome5', 'FontAwesome5Brands-Regular', 'FontAwesome5_Brands', 'brand'),
  font('Fontisto', 'fontisto', 'Fontisto', 'Fontisto'),
  font('MaterialCommunityIcon', 'material-design-icons', 'MaterialDesignIcons', 'MaterialDesignIcons'),
  font('MaterialIcon', 'material-icons', 'MaterialIcons', 'MaterialIcons'),
  font('Octicons', 'octicons', 'Octicons', 'Octicons'),
];

/** A font file's full glyph map: name → code point. */
export function fullGlyphMap(iconFont: IconFont): Record<string, number> {
  return JSON.parse(readFileSync(join(ROOT, iconFont.glyphMapFile), 'utf8')) as Record<string, number>;
}

function* strings(value: unknown): Generator<string> {
  if (typeof value === 'string') yield value;
  else if (Array.isArray(value)) for (const item of value) yield* strings(item);
  else if (value && typeof value === 'object') for (const item of Object.values(value)) yield* strings(item);
}

function jsonFiles(dir: string, found: string[] = []): string[] {
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) jsonFiles(path, found);
    else if (entry.endsWith('.json')) found.push(path);
  }
  return found;
}

function sourceFiles(dir: string, found: string[] = []): string[] {
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) sourceFiles(path, found);
    else if (/\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry)) found.push(path);
  }
  return found;
}

/**
 * Every quoted word of the app's code (`'hanger'`, `"ticket-percent"`): a glyph name may travel in a table.
 * Only the code's string literals count, read by the compiler's parser: a word quoted in a comment
 * would otherwise change the fonts each time a comment is edited.
 */
export function codeTexts(): Set<string> {
  const texts = new Set<string>();
  const visit = (node: ts.Node): void => {
    if ((ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) && /^[a-z0-9-]{2,40}$/.test(node.text)) texts.add(node.text);
    ts.forEachChild(node, visit);
  };
  for (const file of sourceFiles(join(ROOT, 'src')))
    visit(
      ts.createSourceFile(
        file,
        readFileSync(file, 'utf8'),
        ts.ScriptTarget.Latest,
        false,
        file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
      ),
    );
  return texts;
}

/** Every short text of the sandbox's answers: a glyph name the service sends is one of them. */
export function serviceTexts(): Set<string> {
  const texts = new Set<string>();
  for (const file of jsonFiles(join(ROOT, 'sandbox/fixtures')))
    for (const text of strings(JSON.parse(readFileSync(file, 'utf8')))) if (/^[a-z0-9-]{2,40}$/.test(text.trim())) texts.add(text.trim());
  return texts;
}

/**
 * Glyphs the material kit draws itself, by the Material Design Icons names it
 * asks for (the checkbox's states, the list accordion's chevrons): on the web
 * its icons come from the same cut-down font.
 */
const KIT_GLYPHS: Readonly<Record<string, readonly string[]>> = {
  MaterialCommunityIcon: ['check', 'checkbox-blank-outline', 'checkbox-marked', 'chevron-down', 'chevron-up', 'close', 'minus-box'],
};

/** Ant Design is drawn under its current names (an earlier edition's name is drawn by its new one). */
const drawnName = (iconType: string, name: string) => (iconType === 'AntDesign' ? antDesignGlyphName(name) : name);

/** The names each font file keeps, sorted, by font file name. */
export function keptGlyphs(): Map<IconFont, string[]> {
  const written = usedGlyphs(join(ROOT, 'src'));
  const fromService = serviceTexts();
  const fromCode = codeTexts();
  const kept = new Map<IconFont, string[]>();
  for (const iconFont of ICON_FONTS) {
    const map = fullGlyphMap(iconFont);
    const names = new Set<string>();
    for (const glyph of written) {
      if (glyph.font !== iconFont.iconType) continue;
      const name = drawnName(glyph.font, glyph.name);
      // Font Awesome 5 draws a name from any face that holds it (see FontAwesome5Faces).
      if (name in map) names.add(name);
    }
    for (const name of KIT_GLYPHS[iconFont.iconType] ?? []) if (name in map) names.add(name);
    for (const text of [...fromService, ...fromCode]) {
      const name = drawnName(iconFont.iconType, text);
      if (name in map) names.add(name);
    }
    kept.set(iconFont, [...names].sort());
  }
  return kept;
}
