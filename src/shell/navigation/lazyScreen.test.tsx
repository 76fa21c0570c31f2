/*
 * Renders lazy screens for real, with a jest mock loader that resolves to a small text component,
 * so the mock's call count tells how often the code was fetched. The cases cover a fetch begun by
 * the render itself, one finished beforehand through `preload()`, and one that fails before a
 * later render succeeds. Each case builds its own lazy screen, so nothing loaded in one is already
 * in memory for another.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { Pressable, Text } from 'react-native';
import { renderWithTheme } from '../../../test/theme';
import { lazyScreen } from './lazyScreen';

function Area({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

describe('lazily loaded screens', () => {
  it('shows the waiting view, then the screen, fetching its code once', async () => {
    const load = jest.fn(async () => Area);
    const Screen = lazyScreen<{ label: string }>(load);
    renderWithTheme(<Screen label="Área cargada" />);
    // Checked without waiting: the loader's promise can't settle inside the render call, so the
    // first drawing has to be the spinner.
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    expect(await screen.findByText('Área cargada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a screen fetched ahead with preload() draws in its first render, with no waiting view', async () => {
    const load = jest.fn(async () => Area);
    const Screen = lazyScreen<{ label: string }>(load);
    // The await matters: `getByText` below doesn't wait, so it passes only when the component is
    // already in memory at the first render.
    await Screen.preload();
    renderWithTheme(<Screen label="Área cargada" />);
    expect(screen.getByText('Área cargada')).toBeTruthy();
    expect(screen.queryByLabelText('Cargando')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('after a failed fetch the next render tries again instead of keeping the failure', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Area);
    const Screen = lazyScreen<{ label: string }>(load);
    function Host() {
      // `attempt` is the boundary's reset key: a press takes it from 0 to 1, the boundary drops
      // its error and the lazy screen renders again.
      const [attempt, setAttempt] = useState(0);
      return (
        <ErrorBoundary
          resetKeys={[attempt]}
          fallbackRender={() => (
            <Pressable accessibilityRole="button" onPress={() => setAttempt((n) => n + 1)}>
              <Text>Reintentar</Text>
            </Pressable>
          )}
        >
          <Screen label="Área cargada" />
        </ErrorBoundary>
      );
    }
    renderWithTheme(<Host />);
    fireEvent.press(await screen.findByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByText('Área cargada')).toBeTruthy();
    // One rejected call and one that resolved; a remembered failure would leave the count at 1.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
