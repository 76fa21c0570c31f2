/*
 * Guards the icon names used across src/ against the glyph maps of the installed fonts. The first
 * test parses the non-test sources into syntax trees, gathers the glyph names written as literals
 * together with their font, and looks each one up in that font's map. The other tests check the
 * Ant Design rename table against the same map, then render sample names to confirm that the
 * renaming reaches the drawn icon.
 */
import AntDesign from '@react-native-vector-icons/ant-design';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { render } from '@testing-library/react-native';
import ts from 'typescript';
import { renderWithTheme } from '../theme/testing';
import { ThemeIcon, type IconType } from './ThemeIcon';
import { ANT_DESIGN_RENAMED, antDesignGlyphName } from './ThemeIconNames';

// The glyph maps of the installed fonts: the names each font can draw.
const GLYPHS: Record<IconType, Record<string, unknown>> = {
  AntDesign: require('@react-native-vector-icons/ant-design/glyphmaps/AntDesign.json'),
  Entypo: require('@react-native-vector-icons/entypo/glyphmaps/Entypo.json'),
  EvilIcons: require('@react-native-vector-icons/evil-icons/glyphmaps/EvilIcons.json'),
  Feather: require('@react-native-vector-icons/feather/glyphmaps/Feather.json'),
  FontAwesome: require('@react-native-vector-icons/fontawesome/glyphmaps/FontAwesome.json'),
  FontAwesome5: require('@react-native-vector-icons/fontawesome5/glyphmaps/FontAwesome5.json'),
  Fontisto: require('@react-native-vector-icons/fontisto/glyphmaps/Fontisto.json'),
  MaterialCommunityIcon: require('@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json'),
  MaterialIcon: require('@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json'),
  Octicons: require('@react-native-vector-icons/octicons/glyphmaps/Octicons.json'),
};

const SRC = join(__dirname, '..', '..');

/**
 * The recursive call's result is ignored because all levels push into the same `found` array. Test
 * files are left out, so names used only in tests are not checked.
 */
function sourceFiles(dir: string, found: string[] = []): string[] {
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) sourceFiles(path, found);
    else if (/\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry)) found.push(path);
  }
  return found;
}

/**
 * Accepts quoted strings and templates without substitutions; any other node gives undefined.
 */
const literal = (node: ts.Node | undefined) => (node && ts.isStringLiteralLike(node) ? node.text : undefined);

/** Every glyph a screen names outright: `<ThemeIcon iconType="…" name="…">`, `<PrincipalButtonIcon iconName="…">`, `{ iconType: '…', icon: '…' }`. */
function namedGlyphs(): { where: string; font: string; name: string }[] {
  const glyphs: { where: string; font: string; name: string }[] = [];
  for (const file of sourceFiles(SRC)) {
    // Parsing alone, without type checking: a name held in a constant is not resolved and counts
    // as an expression.
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
    const visit = (node: ts.Node) => {
      const values: Record<string, string | undefined> = {};
      let defaultFont: string | undefined;
      let nameKeys: string[] = [];
      if (ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) {
        const tag = node.tagName.getText(source);
        // The font named here applies when the tag has no iconType. Other tags leave `nameKeys`
        // empty and so yield no glyph.
        if (tag === 'ThemeIcon') [defaultFont, nameKeys] = ['AntDesign', ['name']];
        if (tag === 'PrincipalButtonIcon') [defaultFont, nameKeys] = ['Octicons', ['iconName']];
        for (const attribute of node.attributes.properties) {
          if (!ts.isJsxAttribute(attribute) || !attribute.initializer) continue;
          const value = ts.isJsxExpression(attribute.initializer) ? attribute.initializer.expression : attribute.initializer;
          // `<expr>` keeps a computed value distinct from an absent one: `iconType={kind}` must
          // not fall back to the default font, or its name would be checked against the wrong map.
          values[attribute.name.getText(source)] = literal(value) ?? (value ? '<expr>' : undefined);
        }
      } else if (ts.isObjectLiteralExpression(node)) {
        for (const property of node.properties) {
          if (ts.isPropertyAssignment(property)) values[property.name.getText(source)] = literal(property.initializer) ?? '<expr>';
        }
        // An object counts only if it has an iconType; the first of these keys with a usable
        // literal gives the name.
        if (values.iconType !== undefined) nameKeys = ['icon', 'name', 'iconName'];
      }
      const font = values.iconType ?? defaultFont;
      const name = nameKeys.map((key) => values[key]).find((value) => value !== undefined && value !== '<expr>' && value !== '');
      if (font && font !== '<expr>' && name) {
        const line = source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
        glyphs.push({ where: `${relative(SRC, file)}:${line}`, font, name });
      }
      // Descends even after a match, since an icon can sit inside another element's props.
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return glyphs;
}

/**
 * An Ant Design name is translated before the lookup. A font without a map falls back to an empty
 * one, so its glyphs are reported as undrawable instead of throwing.
 */
const drawn = (name: string) => (font: IconType) =>
  font === 'AntDesign' ? antDesignGlyphName(name) in GLYPHS.AntDesign : name in (GLYPHS[font] ?? {});

describe('glyph names', () => {
  it('every glyph a screen names is one its font can draw', () => {
    const glyphs = namedGlyphs();
    // Without this floor, a scan that found nothing would pass the check below.
    expect(glyphs.length).toBeGreaterThan(100);
    const undrawable = glyphs.filter(({ font, name }) => !drawn(name)(font as IconType)).map((g) => `${g.where} ${g.font} "${g.name}"`);
    expect(undrawable).toEqual([]);
  });

  it('every renamed Ant Design glyph is drawn by a name the font has, and no rename hides a glyph the font still has', () => {
    const entries = Object.entries(ANT_DESIGN_RENAMED);
    expect(entries.filter(([, current]) => !(current in GLYPHS.AntDesign))).toEqual([]);
    expect(entries.filter(([earlier]) => earlier in GLYPHS.AntDesign)).toEqual([]);
  });

  it.each([
    ['arrowleft', 'arrow-left'],
    ['search1', 'search'],
    ['closecircle', 'close-circle'],
    ['infocirlceo', 'info-circle'],
    ['enviromento', 'environment'],
    ['right', 'right'],
  ])('ThemeIcon draws the Ant Design "%s" as the font\'s "%s", never a "?"', (asked, current) => {
    const expected = render(<AntDesign name={current as never} testID="icon" />).toJSON() as { children: string[] };
    const view = renderWithTheme(<ThemeIcon iconType="AntDesign" name={asked} testID="icon" />);
    const glyph = (view.toJSON() as { children: string[] }).children;
    expect(glyph).toEqual(expected.children);
    // Equality alone would also hold if both icons drew "?".
    expect(glyph).not.toContain('?');
  });
});
