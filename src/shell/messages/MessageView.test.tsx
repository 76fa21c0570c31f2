/*
 * Renders the sheet body on its own and checks both of its optional parts, the handle and the
 * paragraph, when present and when left out.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../test/theme';
import { MessageView } from './MessageView';

describe('message sheet body', () => {
  it('states the result with its title, text and one button that runs the action', () => {
    const handleAction = jest.fn();
    renderWithTheme(<MessageView title="¡Listo!" text="Tu cuenta fue creada." buttonText="Continuar" handleAction={handleAction} />);
    expect(screen.getByText('¡Listo!')).toBeTruthy();
    expect(screen.getByText('Tu cuenta fue creada.')).toBeTruthy();
    expect(screen.getByTestId('message-view-handle')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(handleAction).toHaveBeenCalledTimes(1);
  });

  it('with an empty text and viewHidden shows the title and the button only', () => {
    renderWithTheme(<MessageView title="Bienvenido" text="" buttonText="Ingresar" handleAction={jest.fn()} viewHidden />);
    expect(screen.queryByTestId('message-view-handle')).toBeNull();
    // Compares the text of the whole tree: the title runs straight into the button's label, so
    // anything drawn as text between or around them fails. The logo is vector paths and adds none.
    expect(screen.toJSON()).toHaveTextContent('BienvenidoIngresar', { exact: true });
  });
});
