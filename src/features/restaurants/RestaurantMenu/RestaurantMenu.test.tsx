/*
 * Exercises the menu screen with the file and PDF modules replaced by mocks, so that a tap on a
 * text stands for a document that opens or fails. The tests render the screen with a route
 * address, drive it through its buttons and check both the visible texts and the store's loading
 * flag. They cover refused addresses, page limits, a document that fails, and the delay between a
 * download and the file viewer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { loadingActions } from '../../../base/store';
import { files } from '../../../platform/files';
import { renderWithApp } from '../../../../test/renderWithApp';
import { RestaurantMenu } from './RestaurantMenu';
import { NOT_FOUND } from '../../../../test/failureTable';

jest.mock('../../../platform/files', () => ({
  files: { download: jest.fn(async () => ({ ok: true, uri: 'file:///menu.pdf' })), open: jest.fn(async () => true) },
}));
// A document of two pages that opens on a tap on "documento", or fails on a tap on "roto"; it shows the page it is told.
jest.mock('../../../platform/pdf', () => {
  // Jest lifts the mock factory above the imports, so the components it needs are required inside
  // it.
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    PdfView: ({ onLoad, onError, page }: { onLoad: (pages: number) => void; onError: () => void; page?: number }) => (
      <>
        <Pressable onPress={() => onLoad(2)}>
          <Text>documento</Text>
        </Pressable>
        <Pressable onPress={onError}>
          <Text>roto</Text>
        </Pressable>
        <Text>{`vista:${page ?? '-'}`}</Text>
      </>
    ),
  };
});

const URL = 'https://documentos.zuvi.example/sabores/napoli/menu.pdf';

describe('restaurant menu', () => {
  // Clears the recorded calls but keeps the mock implementations, so each test still starts with a
  // download that succeeds.
  beforeEach(() => jest.clearAllMocks());
  // The first two are strings without an http or https scheme, the third is no string; each gives
  // a null address.
  it.each([{ data: 'N/A' }, { data: 'javascript:alert(1)' }, { data: undefined }])(
    '"$data" shows the not-found view and no document',
    ({ data }) => {
      renderWithApp(RestaurantMenu, { params: { data } });
      expect(screen.getByText(NOT_FOUND)).toBeTruthy();
      expect(screen.queryByText('documento')).toBeNull();
    },
  );

  it('holds the busy flag while the document opens, then counts its pages and downloads it once at a time', async () => {
    const { store } = renderWithApp(RestaurantMenu, { params: { data: URL } });
    expect(store.getState().loading.loading).toBe(true);
    const button = screen.getByRole('button', { name: 'Descargar' });
    // The button follows the same loading flag that the opening document holds, so it is disabled
    // until the document reports its pages.
    expect(button.props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByText('documento'));
    expect(screen.getByText('1 de 2')).toBeTruthy();
    expect(store.getState().loading.loading).toBe(false);
    // The async act lets the mocked download settle before the flag is checked again.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Descargar' })));
    expect(files.download).toHaveBeenCalledWith(URL);
    expect(store.getState().loading.loading).toBe(false);
    // Raises the flag from outside the screen, as another load would; the next press must leave
    // the call count at 1.
    act(() => {
      store.dispatch(loadingActions.setLoading(true));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Descargar' }));
    expect(files.download).toHaveBeenCalledTimes(1);
  });

  it('turns pages only within the document', () => {
    renderWithApp(RestaurantMenu, { params: { data: URL } });
    fireEvent.press(screen.getByText('documento'));
    const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
    // From page 1 a step back gives 0, below the first page, so the counter stays. Further down, a
    // step from 2 gives 3, above the count of 2, and is dropped too.
    press('Página anterior');
    expect(screen.getByText('1 de 2')).toBeTruthy();
    press('Página siguiente');
    expect(screen.getByText('2 de 2')).toBeTruthy();
    // The mock prints the page it receives, which proves that the turn reaches the document and
    // not just the counter.
    expect(screen.getByText('vista:2')).toBeTruthy();
    press('Página siguiente');
    expect(screen.getByText('2 de 2')).toBeTruthy();
    press('Página anterior');
    expect(screen.getByText('vista:1')).toBeTruthy();
  });

  it('a menu that cannot be read shows the not-found view and lets the busy flag go', () => {
    const { store } = renderWithApp(RestaurantMenu, { params: { data: URL } });
    // The error must also end the opening state, or the loading flag would stay up behind the
    // not-found view.
    fireEvent.press(screen.getByText('roto'));
    expect(screen.getByText(NOT_FOUND)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Descargar' })).toBeNull();
    expect(store.getState().loading.loading).toBe(false);
  });

  it.each([
    { why: 'a saved menu opens in the file viewer', saved: { ok: true, uri: 'file:///menu.pdf' }, opened: ['file:///menu.pdf'] },
    { why: 'a failed download opens nothing', saved: { ok: false }, opened: [] },
  ])('the download frees the button as soon as it ends; 500 ms later $why', async ({ saved, opened }) => {
    // Fake timers go in before the render and the press, so the delay is scheduled on the clock
    // that the test moves.
    jest.useFakeTimers();
    try {
      (files.download as jest.Mock).mockResolvedValueOnce(saved);
      const { store } = renderWithApp(RestaurantMenu, { params: { data: URL } });
      fireEvent.press(screen.getByText('documento'));
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Descargar' })));
      expect(store.getState().loading.loading).toBe(false);
      // 499 ms must open nothing and one more must, which pins the delay at exactly 500 ms.
      act(() => jest.advanceTimersByTime(499));
      expect(files.open).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect((files.open as jest.Mock).mock.calls.map(([uri]) => uri)).toEqual(opened);
    } finally {
      // Runs even when an expectation throws, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });
});
