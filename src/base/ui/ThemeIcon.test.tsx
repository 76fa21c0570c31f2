/*
 * Pins how `ThemeIcon` chooses font, size and colour, and which props `ThemedSvgIcon` hands to its
 * drawing. Font tests render a reference icon straight from its package, read its `fontFamily` and
 * compare it with what the themed icon drew. Drawing tests use a stub that records its props.
 * Passing `THEME` to `renderWithTheme` stands for a loaded theme; leaving it out shows the
 * fallback.
 */
import AntDesign from '@react-native-vector-icons/ant-design';
import Octicons from '@react-native-vector-icons/octicons';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithTheme } from '../../../test/theme';
import { ICON_FONTS, iconFontFor, ThemeIcon } from './ThemeIcon';
import { ThemedSvgIcon } from './ThemedSvgIcon';

/**
 * Differs from the fallback blue `#113689`, so a test can tell which of the two was used.
 */
const THEME = { principalText: '#AA00AA' };
/**
 * A function, not a value: `screen` follows the latest render, so the style has to be read again
 * after each one.
 */
const iconStyle = () => StyleSheet.flatten(screen.getByTestId('icon').props.style);

/**
 * Renders move `screen`, so call this before drawing the icon under test or after reading
 * `iconStyle()`.
 */
function fontFamilyOf(element: React.ReactElement): string {
  const view = render(element);
  const family = StyleSheet.flatten(view.getByTestId('reference').props.style).fontFamily as string;
  view.unmount();
  return family;
}

describe('ThemeIcon', () => {
  it('knows the ten icon fonts', () => {
    expect(Object.keys(ICON_FONTS).sort()).toEqual(
      [
        'AntDesign',
        'Entypo',
        'EvilIcons',
        'Feather',
        'FontAwesome',
        'FontAwesome5',
        'MaterialCommunityIcon',
        'MaterialIcon',
        'Octicons',
        'Fontisto',
      ].sort(),
    );
  });

  // `toString` is inherited by every plain object, so looking it up directly in `ICON_FONTS` would
  // yield a function that is no font; the own-property check sends it to Ant Design.
  it.each([
    ['an unknown font name', 'Ionicons'],
    ['no font name', undefined],
    ['a name of the object prototype', 'toString'],
  ])('draws the glyph from the Ant Design font for %s', (_label, iconType) => {
    expect(iconFontFor(iconType)).toBe(ICON_FONTS.AntDesign);
    const antDesignFamily = fontFamilyOf(<AntDesign testID="reference" name="home" />);
    renderWithTheme(<ThemeIcon testID="icon" iconType={iconType} name="home" />);
    expect(iconStyle().fontFamily).toBe(antDesignFamily);
  });

  it('draws from the font it is told', () => {
    const octiconsFamily = fontFamilyOf(<Octicons testID="reference" name="horizontal-rule" />);
    renderWithTheme(<ThemeIcon testID="icon" iconType="Octicons" name="horizontal-rule" />);
    expect(iconStyle().fontFamily).toBe(octiconsFamily);
    // Without this, two equal or two undefined families would let the check above pass.
    expect(octiconsFamily).not.toBe(fontFamilyOf(<AntDesign testID="reference" name="home" />));
  });

  // Zero is falsy: a `||` default would turn it into 24, while a parameter default replaces only
  // undefined.
  it('is 24 by default and 0 when told 0', () => {
    const view = renderWithTheme(<ThemeIcon testID="icon" name="home" />);
    expect(iconStyle().fontSize).toBe(24);
    view.unmount();
    renderWithTheme(<ThemeIcon testID="icon" name="home" size={0} />);
    expect(iconStyle().fontSize).toBe(0);
  });

  it('takes the theme text colour without a colour, and the palette blue while no theme is loaded', () => {
    const view = renderWithTheme(<ThemeIcon testID="icon" name="home" color="" />, THEME);
    expect(iconStyle().color).toBe('#AA00AA');
    view.unmount();
    renderWithTheme(<ThemeIcon testID="icon" name="home" />);
    expect(iconStyle().color).toBe('#113689');
  });

  // Asks for the very colour used as fallback while the theme holds another, so any substitution
  // would show up as `#AA00AA`.
  it('draws a given colour as given: blue is not replaced by the theme', () => {
    renderWithTheme(<ThemeIcon testID="icon" name="home" color="#113689" />, THEME);
    expect(iconStyle().color).toBe('#113689');
  });

  it('passes other props to the glyph', () => {
    renderWithTheme(<ThemeIcon testID="icon" name="home" accessibilityLabel="Inicio" />);
    expect(screen.getByLabelText('Inicio')).toBeTruthy();
  });
});

describe('ThemedSvgIcon', () => {
  const received: Record<string, unknown>[] = [];
  // Draws nothing that could be queried; the recorded props are the result under test.
  function Drawing(props: Record<string, unknown>) {
    received.push(props);
    return null;
  }
  beforeEach(() => {
    // Emptied in place because `Drawing` and `last` keep hold of this same array.
    received.length = 0;
  });
  const last = () => received[received.length - 1];

  it('draws at 24 with the theme text colour as stroke, and no current colour when none is given', () => {
    renderWithTheme(<ThemedSvgIcon IconComponent={Drawing} />, THEME);
    expect(last()).toMatchObject({ width: 24, height: 24, stroke: '#AA00AA' });
    // Needs its own check, since `toMatchObject` ignores keys it isn't given.
    expect(last().color).toBeUndefined();
  });

  it('uses a given colour as stroke and current colour; size 0 draws at 0', () => {
    renderWithTheme(<ThemedSvgIcon IconComponent={Drawing} color="#FFFFFF" size={0} />, THEME);
    expect(last()).toMatchObject({ width: 0, height: 0, stroke: '#FFFFFF', color: '#FFFFFF' });
  });

  it('lets the caller’s stroke, width and height win: "none" keeps the drawing’s own colours', () => {
    renderWithTheme(<ThemedSvgIcon IconComponent={Drawing} stroke="none" width={100} height={40} />, THEME);
    expect(last()).toMatchObject({ width: 100, height: 40, stroke: 'none' });
  });
});
