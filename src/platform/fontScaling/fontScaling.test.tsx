/*
 * Checks that after `disableByDefault` a rendered Text or TextInput gets `allowFontScaling` false,
 * while a value set on the element itself still wins.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';
import { fontScaling } from './index';

describe('font scaling', () => {
  it('is off by default for texts and text inputs, and a screen can still ask for it', () => {
    fontScaling.disableByDefault();
    fontScaling.disableByDefault(); // a second call changes nothing

    // Rendering must follow the call above, because an element takes whichever component the
    // framework's module exports when it is created.
    render(
      <>
        <Text>fijo</Text>
        <Text allowFontScaling>escalable</Text>
        <TextInput testID="input" />
      </>,
    );

    expect(screen.getByText('fijo').props.allowFontScaling).toBe(false);
    expect(screen.getByText('escalable').props.allowFontScaling).toBe(true);
    expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
  });
});
