/*
 * Drives the alias screen through its field and button, then checks what the holder sees and what
 * is stored. Refused texts must leave the stored alias reading as an empty string. The accepted
 * text is followed through the submit, the move to the home, the toast and the write.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithApp } from '../../../../test/renderWithApp';
import { readAlias } from '../../../shell/guard/storedSession';
import { toast } from '../../../shell/messages/toast';
import { AliasName } from './AliasName';

function renderAlias() {
  renderWithApp(AliasName, { name: 'Alias', routes: ['Home'] });
  return screen.getByPlaceholderText('Ingresar alias');
}

// A toast left open by one test could otherwise answer the text lookups of the next.
beforeEach(() => toast.closeAll());

describe('the alias', () => {
  it.each([
    { alias: '', message: 'Campo requerido' },
    { alias: 'Ana1', message: 'Mínimo 5 caracteres' },
  ])('"$alias" is refused with "$message" and nothing is stored', async ({ alias, message }) => {
    const field = renderAlias();
    fireEvent.changeText(field, alias);
    fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(await readAlias()).toBe('');
  });

  it('takes no twenty-first character', () => {
    const field = renderAlias();
    // The limit is read from the prop because `fireEvent.changeText` hands over the whole text
    // whatever `maxLength` says.
    expect(field.props.maxLength).toBe(20);
  });

  it('stores the alias untrimmed, opens the home and shows the success toast', async () => {
    const field = renderAlias();
    fireEvent.changeText(field, ' Anita ');
    fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
    expect(await screen.findByText('route:Home')).toBeTruthy();
    expect(screen.getByText('Operación exitosa')).toBeTruthy();
    expect(screen.getByText('Operación realizada con éxito.')).toBeTruthy();
    // The submit does not wait for its write, so the read is repeated until the value lands.
    await waitFor(async () => expect(await readAlias()).toBe(' Anita '));
  });
});
