import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { links } from '../../platform/links';
import { renderWithApp } from '../../../test/renderWithApp';
import { createQueryClient } from '../../base/queryClient';
import { handleCheckAppState } from '../startup/checkAppState';
import { makeStore } from '../../base/store/store';
import { setupTranslations } from '../../base/strings';
import { MaintenancePage } from './MaintenancePage/MaintenancePage';
import { MAINTENANCE_RECHECK_MS } from './MaintenancePage/useMaintenancePage';
import { OfflineContainer } from './OfflineContainer/OfflineContainer';
import { UpgradeInmediate } from './UpgradeInmediate/UpgradeInmediate';
import { UpgradeVersion } from './UpgradeVersion/UpgradeVersion';
import { settle } from '../../../test/settle';

jest.mock('../startup/checkAppState', () => ({ handleCheckAppState: jest.fn(async () => undefined) }));

const check = handleCheckAppState as jest.Mock;
const netFetch = jest.requireMock('@react-native-community/netinfo').fetch as jest.Mock;

beforeAll(() => setupTranslations());
beforeEach(() => jest.clearAllMocks());

describe('maintenance screen', () => {
  it('shows its texts and asks the parameters again on "Reintentar", one check at a time, never the moment it opens', async () => {
    let finish: () => void = () => undefined;
    check.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    renderWithApp(MaintenancePage);
    expect(await screen.findByText('Nos encontramos en mantenimiento programado.\n\n')).toBeTruthy();
    expect(screen.getByText('Disculpa las molestias, volveremos pronto.\n\n')).toBeTruthy();
    await settle();
    expect(check).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await settle();
    expect(check).toHaveBeenCalledTimes(1);
    // Still running: a second press does not start a second check.
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await settle();
    expect(check).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await settle();
    expect(check).toHaveBeenCalledTimes(2);
  });

  it('asks again by itself every 30 s while it stays open, and no more once closed', async () => {
    jest.useFakeTimers();
    try {
      check.mockImplementation(async () => undefined);
      const { unmount } = renderWithApp(MaintenancePage);
      await act(async () => jest.advanceTimersByTime(MAINTENANCE_RECHECK_MS - 1));
      expect(check).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(check).toHaveBeenCalledTimes(1);
      await act(async () => jest.advanceTimersByTime(MAINTENANCE_RECHECK_MS));
      expect(check).toHaveBeenCalledTimes(2);
      unmount();
      jest.advanceTimersByTime(3 * MAINTENANCE_RECHECK_MS);
      expect(check).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('update screens', () => {
  it('"Actualizar" opens the store page on every press; the screen stays', async () => {
    renderWithApp(UpgradeVersion);
    const button = await screen.findByRole('button', { name: 'Actualizar' });
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    expect((links.openURL as jest.Mock).mock.calls).toEqual([
      ['https://apps.apple.com/app/id000000000'],
      ['https://apps.apple.com/app/id000000000'],
    ]);
    expect(screen.getByText('Nueva versión de zuvi benefits')).toBeTruthy();
  });

  it('the installing screen has its texts and no control', async () => {
    renderWithApp(UpgradeInmediate);
    expect(await screen.findByText('Estamos mejorando tu experiencia en zuvi benefits.')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('offline overlay', () => {
  afterEach(() => jest.useRealTimers());

  it('shows at the first poll after losing the connection (3000 ms after mount), and goes at the next one back online', async () => {
    jest.useFakeTimers();
    netFetch.mockResolvedValue({ isConnected: false, type: 'none' });
    render(
      <Provider store={makeStore()}>
        <QueryClientProvider client={createQueryClient()}>
          <OfflineContainer />
        </QueryClientProvider>
      </Provider>,
    );
    expect(screen.queryByTestId('offline-overlay')).toBeNull();
    await act(async () => jest.advanceTimersByTimeAsync(2900));
    expect(screen.queryByTestId('offline-overlay')).toBeNull();
    await act(async () => jest.advanceTimersByTimeAsync(200));
    expect(screen.getByTestId('offline-overlay')).toBeTruthy();
    expect(screen.getByText('\u2003Revisa que no tengas encendido el modo avión.')).toBeTruthy();

    // Undetermined counts as offline.
    netFetch.mockResolvedValue({ isConnected: null, type: 'unknown' });
    await act(async () => jest.advanceTimersByTimeAsync(3000));
    expect(screen.getByTestId('offline-overlay')).toBeTruthy();

    netFetch.mockResolvedValue({ isConnected: true, type: 'wifi' });
    await act(async () => jest.advanceTimersByTimeAsync(3000));
    expect(screen.queryByTestId('offline-overlay')).toBeNull();
  });
});
