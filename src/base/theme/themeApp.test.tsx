/*
 * Checks how colours travel from the palette to the screen. Pure tests cover the frozen palette,
 * the handleNull rule and the field-by-field merge in themeApp. The gradient tests then draw the
 * component with a store and read the colours that reach the native view, including after the
 * theme slice changes. Expected values are mostly written as literals, so a changed palette entry
 * shows up as a failure.
 */
import { act } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';
import { themeActions } from '../store/themeSlice';
import { AppColors } from './AppColors';
import { GradientComponent, GradientScreen } from './GradientScreen';
import { renderWithTheme } from '../../../test/theme';
import { handleNull, shadowObject, themeApp } from './themeApp';
import { THEME_COLOR_FIELDS, ThemeColorsEmpty, type ThemeColors } from './ThemeColors';

/**
 * The full result of themeApp when no theme field is set. It is spelled out instead of being built
 * from AppColors, because a derived copy would follow any palette edit and hide it.
 */
const PALETTE_DEFAULTS: ThemeColors = {
  principalText: '#113689',
  principalGrayScreen: '#1F2848',
  secondGrayScreen: '#FFFFFF',
  principalScreen: '#113689',
  secondaryScreen: '#0071BC',
  thirdScreen: '#113689',
  principalInfoScreen: '#0071BC',
  secondaryInfoScreen: '#0071BC',
  thirdInfoScreen: '#0071BC',
  fourthInfoScreen: '#113689',
  principalSmallScreen: '#0071BC',
  secondarySmallScreen: '#0071BC',
  thirdSmallScreen: '#0071BC',
  fourthSmallScreen: '#113689',
  principalImagesScreen: 'transparent',
  secondaryImagesScreen: 'transparent',
  thirdImagesScreen: '#113689',
};

describe('AppColors', () => {
  it('holds the 36 colours of the palette, exactly as written', () => {
    // The object match below looks only at the entries it lists, so this count is what catches a
    // colour added to or dropped from the rest of the palette.
    expect(Object.keys(AppColors)).toHaveLength(36);
    expect(AppColors).toMatchObject({
      principal: '#113689',
      gray: 'gray',
      black: '#000',
      error: '#ff4650',
      blue: '#113689',
      shadowColor: '#ffffff50',
      backOpacity: 'rgba(255,255,255,0.2)',
      backOpacityLight: 'rgba(212, 211, 208, 0.19)',
      delete: '#FEAAAA',
    });
    // Freezing is shallow, which is enough here because the entries are plain strings.
    expect(Object.isFrozen(AppColors)).toBe(true);
  });

  it('gives shadowObject the black shadow, offset 1 by 1, radius 5', () => {
    expect(shadowObject).toEqual({ textShadowColor: '#000', textShadowOffset: { width: 1, height: 1 }, textShadowRadius: 5 });
  });
});

describe('handleNull', () => {
  // Only null, undefined and the empty text count as not set. The rows with 0 and false rule out a
  // shortcut such as value || fallback, which would replace them, and the blank row rules out
  // trimming.
  it.each([
    [null, 'fallback'],
    [undefined, 'fallback'],
    ['', 'fallback'],
    ['   ', '   '],
    [0, 0],
    [false, false],
    ['#fff', '#fff'],
  ])('handleNull(%p) gives %p', (value, expected) => {
    expect(handleNull(value, 'fallback')).toBe(expected);
  });
});

describe('themeApp', () => {
  it('resolves an empty theme slice to exactly the palette defaults', () => {
    expect(themeApp({ theme: ThemeColorsEmpty })).toEqual(PALETTE_DEFAULTS);
    expect(themeApp({ theme: ThemeColorsEmpty }).principalText).toBe('#113689');
  });

  it('resolves a record without any field the same way', () => {
    // An empty record is truthy, so each field goes through handleNull as undefined; the null and
    // undefined themes in the next test skip handleNull and take the fallback record directly.
    expect(themeApp({ theme: {} })).toEqual(PALETTE_DEFAULTS);
  });

  it.each([
    ['absent', {}],
    ['undefined', { theme: undefined }],
    ['null', { theme: null }],
  ])('returns the palette defaults when the theme is %s', (_label, argument) => {
    expect(themeApp(argument)).toEqual(PALETTE_DEFAULTS);
  });

  it('falls back field by field: set fields stay, empty, null and absent ones take their palette entry', () => {
    // Three fields are set and kept. The empty secondaryScreen becomes #0071BC, the null
    // thirdScreen becomes #113689, and the fields left out take their defaults as well.
    const resolved = themeApp({
      theme: {
        principalText: '#C0FFEE',
        principalScreen: '#222222',
        secondaryScreen: '',
        thirdScreen: null,
        fourthSmallScreen: '#abc',
      },
    });
    expect(resolved).toEqual({
      ...PALETTE_DEFAULTS,
      principalText: '#C0FFEE',
      principalScreen: '#222222',
      fourthSmallScreen: '#abc',
    });
  });

  it('takes the palette entry of the same name for each field, and blue for principalText', () => {
    for (const field of THEME_COLOR_FIELDS) {
      // principalText needs its own case because AppColors has no entry of that name; the other 16
      // names exist in both.
      const expected = field === 'principalText' ? AppColors.blue : AppColors[field];
      expect(themeApp({ theme: { ...ThemeColorsEmpty } })[field]).toBe(expected);
    }
  });

  it('passes blanks and texts that are no colour through unchanged', () => {
    // No colour check takes place, so a bad text reaches the drawing code as it is. Two blanks are
    // not the empty text and therefore do not trigger the fallback.
    const resolved = themeApp({ theme: { principalText: '  ', thirdScreen: 'not-a-colour' } });
    expect(resolved.principalText).toBe('  ');
    expect(resolved.thirdScreen).toBe('not-a-colour');
  });

  it('copies none of the fields beyond the 17 and returns a new record', () => {
    const theme = { ...ThemeColorsEmpty, principalText: '#111111', extra: 'x' } as ThemeColors & { extra: string };
    const resolved = themeApp({ theme });
    // The result is built by looping over THEME_COLOR_FIELDS, so its keys come out in that order
    // and "extra" is never visited.
    expect(Object.keys(resolved)).toEqual([...THEME_COLOR_FIELDS]);
    expect(resolved).not.toBe(theme);
  });

  it('runs the image overlay from transparent through transparent to #113689 with no theme', () => {
    // Called with no argument at all, which relies on the default empty object in the signature;
    // without it the destructuring would throw.
    const { principalImagesScreen, secondaryImagesScreen, thirdImagesScreen } = themeApp();
    expect([principalImagesScreen, secondaryImagesScreen, thirdImagesScreen]).toEqual(['transparent', 'transparent', '#113689']);
  });
});

describe('GradientScreen', () => {
  const THEME = { principalScreen: '#FF0000', secondaryScreen: '#00FF00', thirdScreen: '#0000FF' };
  // Draws the element, takes the colours from the gradient and unmounts again, so that two
  // components can be compared one after the other without both being mounted.
  const colorsOf = (ui: Parameters<typeof renderWithTheme>[0], theme?: Parameters<typeof renderWithTheme>[1]) => {
    const view = renderWithTheme(ui, theme);
    const colors = view.getByTestId('gradient-screen').props.colors;
    view.unmount();
    return colors;
  };

  it('draws principalScreen, secondaryScreen and thirdScreen top to bottom, filling its parent', () => {
    const { getByTestId } = renderWithTheme(<GradientScreen />, THEME);
    const gradient = getByTestId('gradient-screen');
    // The native view receives colours already converted by processColor, so the expected texts go
    // through the same conversion before they are compared.
    expect(gradient.props.colors).toEqual(['#FF0000', '#00FF00', '#0000FF'].map((c) => processColor(c)));
    // With no start, end or locations the gradient keeps its defaults, top to bottom with evenly
    // spread stops. Passing one of them would change the look without changing the colours.
    expect(gradient.props.startPoint).toBeUndefined();
    expect(gradient.props.endPoint).toBeUndefined();
    expect(gradient.props.locations).toBeUndefined();
    expect(StyleSheet.flatten(gradient.props.style)).toMatchObject({ flex: 1 });
  });

  it('draws the palette gradient while no theme is loaded', () => {
    expect(colorsOf(<GradientScreen />)).toEqual(['#113689', '#0071BC', '#113689'].map((c) => processColor(c)));
  });

  it('is the same component as GradientComponent', () => {
    // Identity, not just equal output: the second name is an alias, so a wrapper around the first
    // component would fail here.
    expect(GradientComponent).toBe(GradientScreen);
    expect(colorsOf(<GradientComponent />, THEME)).toEqual(colorsOf(<GradientScreen />, THEME));
  });

  it('recolours when the theme is stored and returns to the palette when the slice is emptied', () => {
    const { getByTestId, store } = renderWithTheme(<GradientScreen />);
    // Remembered before the first dispatch, so the last step can show a return to exactly the
    // starting colours.
    const palette = getByTestId('gradient-screen').props.colors;
    // act flushes the re-render caused by the store change; the gradient is then looked up again
    // to read its new props.
    act(() => {
      // The stored record is complete: the 14 fields that THEME does not name are filled with the
      // empty text, which themeApp reads as not set.
      store.dispatch(themeActions.setColorsApp({ ...ThemeColorsEmpty, ...THEME }));
    });
    expect(getByTestId('gradient-screen').props.colors).toEqual(['#FF0000', '#00FF00', '#0000FF'].map((c) => processColor(c)));
    act(() => {
      store.dispatch(themeActions.setInitialState());
    });
    expect(getByTestId('gradient-screen').props.colors).toEqual(palette);
  });
});
