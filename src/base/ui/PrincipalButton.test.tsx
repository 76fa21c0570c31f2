/*
 * Renders the button and its icon variant inside a theme and checks what a press does, what takes
 * the label's place while loading, and how given styles layer over the default look. Style checks
 * flatten the style array first, where later entries win, and then compare only the listed keys,
 * so other entries may change without failing them.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithTheme } from '../../../test/theme';
import { DescriptionText } from './DescriptionText';
import { loginStyles } from './loginStyles';
import { PrincipalButton } from './PrincipalButton';
import { PrincipalButtonIcon } from './PrincipalButtonIcon';

/**
 * A colour chosen to stand out: finding it on a text shows that it was read from the theme and not
 * fixed in the component.
 */
const THEME = { principalText: '#AA00AA' };

describe('PrincipalButton', () => {
  it('shows its label and calls onPress on a press', async () => {
    const onPress = jest.fn();
    renderWithTheme(
      <PrincipalButton style={loginStyles.principalButton} onPress={onPress} buttonLabel={<DescriptionText>Continuar</DescriptionText>} />,
    );
    await userEvent.press(screen.getByRole('button'));
    expect(screen.getByText('Continuar')).toBeTruthy();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while loading and shows the spinner with the loading text in the theme colour', async () => {
    const onPress = jest.fn();
    renderWithTheme(
      <PrincipalButton onPress={onPress} isLoading isLoadingText="Enviando" buttonLabel={<DescriptionText>Redimir</DescriptionText>} />,
      THEME,
    );
    const button = screen.getByRole('button');
    // The button sets its disabled state and `aria-busy` separately from the same flag, so each is
    // checked.
    expect(button).toBeDisabled();
    expect(button).toBeBusy();
    await userEvent.press(button);
    // The second press takes another route: `userEvent` plays a whole press sequence, while
    // `fireEvent` looks up the handler on the tree directly. Neither may reach `onPress`.
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Redimir')).toBeNull();
    expect(screen.getByTestId('principal-button-spinner')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Enviando').props.style).color).toBe('#AA00AA');
  });

  it('with isLoading and no loading text shows only the spinner, and a press does nothing', async () => {
    const onPress = jest.fn();
    renderWithTheme(<PrincipalButton onPress={onPress} isLoading buttonLabel={<DescriptionText>Aceptar</DescriptionText>} />);
    await userEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('principal-button-spinner')).toBeTruthy();
    // The button's whole text must be empty, which shows that the label is replaced by the spinner
    // and not kept beside it.
    expect(screen.getByRole('button')).toHaveTextContent('', { exact: true });
  });

  it('takes presses again once loading ends', async () => {
    const onPress = jest.fn();
    const label = <DescriptionText>Guardar</DescriptionText>;
    const { rerender } = renderWithTheme(<PrincipalButton onPress={onPress} isLoading buttonLabel={label} />);
    // This press falls in the loading state and is dropped, not held back: the final count of 1
    // comes from the press after the rerender alone.
    await userEvent.press(screen.getByRole('button'));
    await act(async () => {
      rerender(<PrincipalButton onPress={onPress} isLoading={false} buttonLabel={label} />);
    });
    await userEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('applies the given style over the kit’s solid look', () => {
    renderWithTheme(<PrincipalButton style={loginStyles.inactiveButton} buttonLabel={<DescriptionText>Salir</DescriptionText>} />);
    // The given style comes last in the button's style array, so its transparent background and
    // radius of 90 win over the kit's primary colour and the radius computed from its roundness.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      width: 300,
      height: 56,
      borderRadius: 90,
      backgroundColor: 'transparent',
      borderWidth: 1,
    });
  });
});

describe('PrincipalButtonIcon', () => {
  it('shows the glyph and the label in the theme text colour', () => {
    renderWithTheme(<PrincipalButtonIcon labelText="Beneficios" iconName="gift" onPress={jest.fn()} />, THEME);
    const label = screen.getByText('Beneficios');
    // The size and margins are passed after the shared text constants, so they win; the vertical
    // margin is 1 here, not the text component's default of 5.
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      color: '#AA00AA',
      fontSize: 14,
      marginHorizontal: 10,
      marginVertical: 1,
    });
    // The glyph is drawn as text too, so the button's full text is more than the label. This
    // detects the icon without naming its character; the next test expects the exact label once
    // the icon is gone.
    expect(screen.getByRole('button')).not.toHaveTextContent('Beneficios', { exact: true });
  });

  it('without iconName shows the label alone', () => {
    renderWithTheme(<PrincipalButtonIcon labelText="Beneficios" onPress={jest.fn()} />, THEME);
    expect(screen.getByRole('button')).toHaveTextContent('Beneficios', { exact: true });
  });

  it('is the white benefits pill', async () => {
    const onPress = jest.fn();
    renderWithTheme(<PrincipalButtonIcon labelText="Beneficios" onPress={onPress} />);
    // Two login styles are merged over the solid look, so white has to replace the kit's primary
    // colour.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      backgroundColor: '#FFFFFF',
      position: 'absolute',
      width: 'auto',
      height: 'auto',
    });
    await userEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
