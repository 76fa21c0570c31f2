/*
 * Checks that the glyph names used across the source can be drawn by the installed fonts. A scan
 * of the source yields each glyph with its place, font and optional face, and `drawn` looks it up
 * in the packages' own glyph maps. The remaining tests pin the two translations in between, the
 * Font Awesome 5 face choice and the Ant Design renames, first as tables and then through a
 * rendered `ThemeIcon` compared with the package's icon.
 */
import AntDesign from '@react-native-vector-icons/ant-design';
import FontAwesome5 from '@react-native-vector-icons/fontawesome5';
import { join } from 'node:path';
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { usedGlyphs } from '../../../scripts/usedGlyphs';
import { renderWithTheme } from '../../../test/theme';
import { fontAwesome5Face, type FontAwesome5Face } from './FontAwesome5Faces';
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

/**
 * Two levels up from this folder is `src`, so the scan covers the whole client and not just the
 * icon code.
 */
const SRC = join(__dirname, '..', '..');

/**
 * Lists, for each face, the names it holds; the glyph map above says only that a name exists in
 * the font, not in which face.
 */
const FA5_FACES: Record<
  FontAwesome5Face,
  readonly string[]
> = require('@react-native-vector-icons/fontawesome5/glyphmaps/FontAwesome5_meta.json');

/** Whether the font draws the name: Font Awesome 5 in the face written beside it, or in some face when none is written. */
function drawn({ font, face, name }: { font: string; face?: string; name: string }): boolean {
  // Goes through the rename first, as the component does: `arrowleft` counts as drawable because
  // `arrow-left` is in the map.
  if (font === 'AntDesign') return antDesignGlyphName(name) in GLYPHS.AntDesign;
  // A written face is held to strictly, although the component would switch to another face that
  // has the glyph; an unknown face has no names and so fails.
  if (font === 'FontAwesome5')
    return face ? (FA5_FACES[face as FontAwesome5Face] ?? []).includes(name) : fontAwesome5Face(name) !== undefined;
  // An unknown font gets an empty map, so its glyphs are reported as undrawable instead of
  // throwing.
  return name in (GLYPHS[font as IconType] ?? {});
}

describe('glyph names', () => {
  // Scanned once while the tests are being collected, then shared by those that follow.
  const glyphs = usedGlyphs(SRC);

  it('every glyph a screen names is one its font can draw, in the face written beside it', () => {
    // Guards against a scan that finds little or nothing, for which the empty list below would
    // pass without checking anything.
    expect(glyphs.length).toBeGreaterThan(100);
    // Turned into text so that a failure prints the place, font, face and name of each offender.
    const undrawable = glyphs.filter((glyph) => !drawn(glyph)).map((g) => `${g.where} ${g.font}${g.face ? `/${g.face}` : ''} "${g.name}"`);
    expect(undrawable).toEqual([]);
  });

  it.each([
    // Names handed down through a component's prop or a helper's argument.
    ['lifestyle/zelmarDays/ZelmarDaysInfo/ZelmarDaysInfo.tsx', 'Octicons', 'checklist'],
    ['restaurants/RestaurantInfo/RestaurantInfo.tsx', 'AntDesign', 'enviromento'],
    ['restaurants/RestaurantHours/RestaurantHours.tsx', 'MaterialIcon', 'local-parking'],
    ['lifestyle/zelmarDays/ZelmarDaysInfo/MallBenefit.tsx', 'FontAwesome5', 'parking'],
    ['travel/flights/FlightsPrincipal/FlightsPrincipal.tsx', 'FontAwesome5', 'search'],
  ])('the scan finds glyphs named away from the icon (%s: %s "%s")', (file, font, name) => {
    // The colon after the path ends the file name, so a longer name starting the same way doesn't
    // match.
    expect(glyphs).toContainEqual(expect.objectContaining({ where: expect.stringContaining(`features/${file}:`), font, name }));
  });

  // Each row is name, face asked, face drawn. `bell` has both faces: it gets regular when asked
  // and solid when not. `paw` asked in regular falls to solid, and `whatsapp` asked in solid falls
  // to brand.
  it.each([
    ['parking', undefined, 'solid'],
    ['paw', 'regular', 'solid'],
    ['globe', undefined, 'solid'],
    ['instagram', undefined, 'brand'],
    ['whatsapp', 'solid', 'brand'],
    ['bell', undefined, 'solid'],
    ['bell', 'regular', 'regular'],
    ['info-circle', 'brand', 'solid'],
  ] as const)('Font Awesome 5 draws "%s" asked in %s face from the %s face', (name, asked, face) => {
    expect(fontAwesome5Face(name, asked)).toBe(face);
  });

  it.each([
    ['parking', undefined],
    ['globe', undefined],
    ['instagram', 'solid'],
  ] as const)('ThemeIcon draws the Font Awesome 5 "%s" (face %s) from the face that holds it, never a "?"', (name, asked) => {
    // The expected face comes from the same chooser, so this proves only that `ThemeIcon` follows
    // it; the table above pins the choice itself.
    const face = fontAwesome5Face(name, asked);
    const expected = render(<FontAwesome5 name={name as never} iconStyle={face as never} testID="icon" />).toJSON() as {
      children: string[];
    };
    const view = renderWithTheme(<ThemeIcon iconType="FontAwesome5" name={name} iconStyle={asked} testID="icon" />);
    const glyph = (view.toJSON() as { children: string[] }).children;
    expect(glyph).toEqual(expected.children);
    expect(glyph).not.toContain('?');
  });

  // The list and the missing name break the declared type on purpose, hence the `as never` below:
  // such values must still leave the layout intact.
  it.each([
    ['an unknown name', 'no-such-glyph'],
    ['a name sent as a list', ['instagram']],
    ['no name', undefined],
  ])('Font Awesome 5 given %s draws an empty box of the glyph size, not a "?"', (_label, name) => {
    const view = renderWithTheme(<ThemeIcon iconType="FontAwesome5" name={name as never} size={25} testID="icon" />);
    expect(view.toJSON()).not.toHaveTextContent('?');
    // The box takes both sides from `size`, here 25 by 25, so neighbouring content keeps its
    // place.
    expect(StyleSheet.flatten(view.getByTestId('icon').props.style)).toMatchObject({ width: 25, height: 25 });
  });

  // Entries run from earlier name to current name. A current name missing from the font could not
  // be drawn, and an earlier name the font still has would be redirected away from its own glyph.
  it('every renamed Ant Design glyph is drawn by a name the font has, and no rename hides a glyph the font still has', () => {
    const entries = Object.entries(ANT_DESIGN_RENAMED);
    expect(entries.filter(([, current]) => !(current in GLYPHS.AntDesign))).toEqual([]);
    expect(entries.filter(([earlier]) => earlier in GLYPHS.AntDesign)).toEqual([]);
  });

  // Odd spellings such as `infocirlceo` and `enviromento` are keys to be matched letter for
  // letter, so don't correct them. `right` has no rename and must come through unchanged.
  it.each([
    ['arrowleft', 'arrow-left'],
    ['search1', 'search'],
    ['closecircle', 'close-circle'],
    ['infocirlceo', 'info-circle'],
    ['enviromento', 'environment'],
    ['right', 'right'],
  ])('ThemeIcon draws the Ant Design "%s" as the font\'s "%s", never a "?"', (asked, current) => {
    // Rendered by the package under the current name, bypassing the rename table, so equal
    // children mean the same glyph was reached.
    const expected = render(<AntDesign name={current as never} testID="icon" />).toJSON() as { children: string[] };
    const view = renderWithTheme(<ThemeIcon iconType="AntDesign" name={asked} testID="icon" />);
    const glyph = (view.toJSON() as { children: string[] }).children;
    expect(glyph).toEqual(expected.children);
    expect(glyph).not.toContain('?');
  });
});
