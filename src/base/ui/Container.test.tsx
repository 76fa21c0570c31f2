/*
 * Checks the two bodies of Container, which are told apart by their test ids. The keyboard-aware
 * body is the default and ignores the props meant for the plain one; with keyboard off, those
 * props must reach the ordinary scroll view. Styles are flattened before comparison because the
 * component passes them as arrays.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Container } from './Container';

describe('Container', () => {
  it('wraps a plain text child in a text element, in both bodies', () => {
    // A bare string outside a text element is an error in React Native, so both branches must
    // receive the wrapped children.
    const view = render(<Container>Solo texto</Container>);
    expect(screen.getByText('Solo texto').type).toBe('Text');
    view.unmount();
    render(<Container keyboard={false}>Solo texto</Container>);
    expect(screen.getByText('Solo texto').type).toBe('Text');
  });

  it('renders a safe-area view that fills its parent', () => {
    render(<Container />);
    expect(StyleSheet.flatten(screen.getByTestId('container').props.style)).toMatchObject({ flex: 1 });
  });

  it('uses the keyboard-aware body by default: taps always reach the controls, and the reference stays empty', () => {
    const reference = createRef<ScrollView>();
    // These three props belong to the plain body and are passed on purpose without
    // keyboard={false}, to show that they have no effect here.
    render(
      <Container reference={reference} justifyContentBetween contentStyle={{ padding: 99 }}>
        <Text>Formulario</Text>
      </Container>,
    );
    const body = screen.getByTestId('container-keyboard-body');
    expect(body.props.keyboardShouldPersistTaps).toBe('always');
    // The fallback object covers a body that sets no content style at all.
    expect(StyleSheet.flatten(body.props.contentContainerStyle ?? {})).not.toMatchObject({ padding: 99 });
    expect(screen.queryByTestId('container-plain-body')).toBeNull();
    expect(reference.current).toBeNull();
  });

  it('with keyboard off spreads the content from top to bottom over at least the visible height', () => {
    const reference = createRef<ScrollView>();
    render(
      <Container keyboard={false} justifyContentBetween contentStyle={{ paddingHorizontal: 20 }} reference={reference}>
        <Text>Arriba</Text>
        <Text>Abajo</Text>
      </Container>,
    );
    const body = screen.getByTestId('container-plain-body');
    // An exact match: the caller's padding survives next to the two added styles. flexGrow lets
    // short content stretch to the visible height, which gives space-between room to work.
    expect(StyleSheet.flatten(body.props.contentContainerStyle)).toEqual({
      paddingHorizontal: 20,
      justifyContent: 'space-between',
      flexGrow: 1,
    });
    // Unlike "always" in the other body, "handled" lets a tap that no control takes close the
    // keyboard.
    expect(body.props.keyboardShouldPersistTaps).toBe('handled');
    expect(body.props.scrollEnabled).toBe(true);
    expect(reference.current).not.toBeNull();
  });

  it('without justifyContentBetween only grows the content', () => {
    render(<Container keyboard={false} />);
    // The missing contentStyle and the null entry for the spread vanish when flattened, leaving
    // flexGrow alone.
    expect(StyleSheet.flatten(screen.getByTestId('container-plain-body').props.contentContainerStyle)).toEqual({ flexGrow: 1 });
  });
});
