/*
 * Pins facts about the shared sheets that a careless edit could change: the number of entries, a
 * palette colour, the typefaces, and sizes taken from the window at load.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { deviceHeight, deviceScreenHeight, deviceScreenWidth, deviceWidth } from './dimensions';
import { loginStyles } from './loginStyles';
import { styles } from './styles';

describe('the shared style sheet', () => {
  it('holds 77 named styles', () => {
    expect(Object.keys(styles)).toHaveLength(77);
  });

  it('draws principalLabel in the palette blue, whatever the theme', () => {
    // `toMatchObject` ignores other properties, so the typeface may change without failing here.
    expect(StyleSheet.flatten(styles.principalLabel)).toMatchObject({ color: '#113689', fontSize: 18, fontWeight: '500', marginTop: 2.5 });
  });

  it('names the app typeface in its text styles', () => {
    expect(StyleSheet.flatten(styles.textLabel).fontFamily).toMatch(/^"?Roobert"?/);
    expect(StyleSheet.flatten(styles.textLabel18Title).fontFamily).toMatch(/^"?Roobert-SemiBold"?/);
  });

  it('keeps the start-up dimensions after the window changes', () => {
    // Width and height are swapped to imitate the turn. The exported constants were read before
    // this mock existed, so they must not move.
    const atStart = { deviceWidth, deviceHeight, deviceScreenWidth, deviceScreenHeight };
    // A rotation: the window now answers other sizes; the exported ones stay as read at load.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: atStart.deviceHeight, height: atStart.deviceWidth, scale: 1, fontScale: 1 });
    expect({ deviceWidth, deviceHeight, deviceScreenWidth, deviceScreenHeight }).toEqual(atStart);
    expect(deviceWidth).toBeGreaterThan(0);
    // Puts the real `Dimensions.get` back, so later tests do not see the swapped sizes.
    jest.restoreAllMocks();
  });

  it('sizes the slide picture from the window', () => {
    expect(StyleSheet.flatten(loginStyles.slideImage)).toEqual({ width: deviceWidth, height: deviceHeight / 3 });
  });
});
