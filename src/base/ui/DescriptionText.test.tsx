/*
 * Checks the shared text component and the preset hook that goes with it. The first tests cover
 * which children are drawn, including values of the wrong type; the next ones cover style reuse
 * and the colour rule that ties the palette blue to the theme's principalText. The remaining tests
 * cover overrides, margins and passed-on props. Elements are drawn with a store, so a theme can be
 * given at the start or dispatched later.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { themeActions } from '../store/themeSlice';
import { AppColors } from '../theme/AppColors';
import { renderWithTheme } from '../../../test/theme';
import { DescriptionText } from './DescriptionText';
import { useTextConstants } from './useTextConstants';

const THEME = { principalText: '#AA00AA' };
/**
 * Merges the style array into one record in which later entries win, so the tests see the values
 * that take effect. The text must occur once on the screen, or getByText throws.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('DescriptionText', () => {
  it('shows "Información no disponible" without children', () => {
    renderWithTheme(<DescriptionText />);
    expect(screen.getByText('Información no disponible')).toBeTruthy();
  });

  it('shows "Información no disponible" for a null child', () => {
    renderWithTheme(<DescriptionText>{null}</DescriptionText>);
    expect(screen.getByText('Información no disponible')).toBeTruthy();
  });

  it('shows nothing for the empty text', () => {
    // The empty text is a real value and is drawn as such; only a missing or null child brings up
    // the placeholder.
    renderWithTheme(<DescriptionText testID="empty">{''}</DescriptionText>);
    expect(screen.queryByText('Información no disponible')).toBeNull();
    expect(screen.getByTestId('empty')).toHaveTextContent('', { exact: true });
  });

  // Numbers and lists of texts are drawn, while a record contributes nothing: alone it gives an
  // empty text, and in a list its neighbours are still shown.
  it.each([
    ['a number', 404, '404'],
    ['a list of texts', ['Postre', ' 2x1'], 'Postre 2x1'],
    ['a record', { text: 'x' }, ''],
    ['a list holding a record', ['Postre', { text: 'x' }], 'Postre'],
  ])('draws what it can of %s from the service instead of throwing', (_label, value, shown) => {
    // The cast lets values through that the type of children forbids but that can turn up at run
    // time.
    renderWithTheme(<DescriptionText testID="field">{value as never}</DescriptionText>);
    expect(screen.getByTestId('field')).toHaveTextContent(shown, { exact: true });
  });

  it('draws one look with one registered style, kept from one drawing to the next', () => {
    const view = renderWithTheme(
      <>
        <DescriptionText size={16} color="#FFFFFF">
          Uno
        </DescriptionText>
        <DescriptionText size={16} color="#FFFFFF">
          Dos
        </DescriptionText>
        <DescriptionText size={18} color="#FFFFFF">
          Tres
        </DescriptionText>
      </>,
    );
    // Relies on the style prop being an array with the computed style first; moving that entry
    // breaks this helper.
    const computedOf = (text: string) => screen.getByText(text).props.style[0];
    const first = computedOf('Uno');
    // Compared by identity: "Uno" and "Dos" share size 16 and colour #FFFFFF and so must share one
    // style object, whereas size 18 needs another.
    expect(computedOf('Dos')).toBe(first);
    expect(computedOf('Tres')).not.toBe(first);
    // The new tree replaces the fragment, yet the same look must still give the very same object,
    // so the style has to outlive a single drawing.
    view.rerender(
      <DescriptionText size={16} color="#FFFFFF">
        Uno
      </DescriptionText>,
    );
    expect(computedOf('Uno')).toBe(first);
  });

  it('draws the palette blue in the theme text colour once a theme is loaded', () => {
    renderWithTheme(<DescriptionText color={AppColors.blue}>Hola</DescriptionText>, THEME);
    expect(styleOf('Hola').color).toBe('#AA00AA');
  });

  it('draws the palette blue as #113689 while no theme is loaded, and recolours when one is stored', () => {
    // The literal equals AppColors.blue character for character, so it counts as the palette blue
    // although the constant is not used.
    const { store } = renderWithTheme(<DescriptionText color="#113689">Hola</DescriptionText>);
    expect(styleOf('Hola').color).toBe('#113689');
    act(() => {
      // The action gets a whole record: the current slice is spread first and principalText is
      // then overwritten with #AA00AA.
      store.dispatch(themeActions.setColorsApp({ ...store.getState().theme, ...THEME }));
    });
    expect(styleOf('Hola').color).toBe('#AA00AA');
  });

  // Blue is recognised by its exact text, not by the colour it stands for. #113689FF and
  // rgb(17,54,137) describe the same opaque blue, yet they stay as given.
  it.each([
    ['#FFFFFF', '#FFFFFF'],
    ['#113689aa', '#113689aa'],
    ['#113689FF', '#113689FF'],
    ['rgb(17,54,137)', 'rgb(17,54,137)'],
  ])('uses any other colour %s unchanged whatever the theme', (color, drawn) => {
    renderWithTheme(<DescriptionText color={color}>Texto</DescriptionText>, THEME);
    expect(styleOf('Texto').color).toBe(drawn);
  });

  it('sets no colour without the color prop', () => {
    renderWithTheme(<DescriptionText>Texto</DescriptionText>, THEME);
    // Asserts that the key itself is absent, which is stricter than an undefined value.
    expect(styleOf('Texto')).not.toHaveProperty('color');
  });

  it('never replaces a colour that arrives through style', () => {
    // Only the color prop is mapped to the theme. The same blue given through style stays #113689,
    // even though principalText is set.
    renderWithTheme(<DescriptionText style={{ color: AppColors.blue }}>Texto</DescriptionText>, THEME);
    expect(styleOf('Texto').color).toBe('#113689');
  });

  it('lets style override the computed weight and colour', () => {
    renderWithTheme(
      <DescriptionText color="#FFFFFF" weight="bold" style={{ color: '#000000', fontWeight: '300' }}>
        Texto
      </DescriptionText>,
    );
    // Holds because the caller's style comes after the computed one, so its values win the merge.
    expect(styleOf('Texto')).toMatchObject({ color: '#000000', fontWeight: '300' });
  });

  it('has 5 of vertical margin by default and none with marginVertical 0', () => {
    renderWithTheme(
      <>
        <DescriptionText>Por defecto</DescriptionText>
        <DescriptionText marginVertical={0}>Sin margen</DescriptionText>
      </>,
    );
    expect(styleOf('Por defecto').marginVertical).toBe(5);
    // Zero must count as a given value; a truthiness test on the prop would bring back the default
    // of 5.
    expect(styleOf('Sin margen').marginVertical).toBe(0);
  });

  it('computes size, family, weight, alignment, margins, top offset and line limit, with font padding off', () => {
    renderWithTheme(
      <DescriptionText size={18} fontFamily="Roobert" weight="600" textAlign="center" marginHorizontal={10} top={3} numberOfLines={2}>
        Título
      </DescriptionText>,
    );
    const element = screen.getByText('Título');
    expect(element.props.numberOfLines).toBe(2);
    expect(StyleSheet.flatten(element.props.style)).toMatchObject({
      fontSize: 18,
      fontWeight: '600',
      textAlign: 'center',
      marginHorizontal: 10,
      top: 3,
      includeFontPadding: false,
    });
    // A pattern instead of an exact text, because fontFamily gives either the bare name or, on the
    // web, the quoted name followed by the system stack. Both contain Roobert.
    expect(StyleSheet.flatten(element.props.style).fontFamily).toMatch(/Roobert/);
  });

  it('passes any other prop to the text element', () => {
    renderWithTheme(<DescriptionText accessibilityRole="header">Cabecera</DescriptionText>);
    // The role is not one of the component's own look props, so finding the element by it shows
    // that the rest is handed on.
    expect(screen.getByRole('header')).toHaveTextContent('Cabecera');
  });
});

describe('useTextConstants', () => {
  // A hook can only run inside a component, so this one calls it while rendering and passes the
  // result out through the callback.
  function Presets({ onPresets }: { onPresets: (presets: ReturnType<typeof useTextConstants>) => void }) {
    onPresets(useTextConstants());
    return <Text>presets</Text>;
  }

  it('gives the three presets, as new records on every call', () => {
    const seen: ReturnType<typeof useTextConstants>[] = [];
    // Each render pushes one entry, so seen[0] and seen[1] come from two separate calls of the
    // hook.
    const { rerender } = renderWithTheme(<Presets onPresets={(p) => seen.push(p)} />);
    rerender(<Presets onPresets={(p) => seen.push(p)} />);
    expect(seen[0]).toEqual({
      titleText: { size: 20, fontFamily: 'Roobert-SemiBold', color: '#FFFFFF', weight: 'bold' },
      descriptionText: { size: 14, fontFamily: 'Roobert', color: '#FFFFFF' },
      buttonPrincipalText: { size: 20, fontFamily: 'Roobert-SemiBold', color: '#FFFFFF', weight: '500' },
    });
    // The contents are equal but the objects are not, so a preset must not be used as a stable
    // dependency or compared by identity.
    expect(seen[1].titleText).not.toBe(seen[0].titleText);
  });
});
