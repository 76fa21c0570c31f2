import { act, fireEvent, screen } from '@testing-library/react-native';
import { loadingActions } from '../../../app/store';
import { files } from '../../../platform/files';
import { renderWithApp } from '../../../../test/renderWithApp';
import RestaurantMenu from './RestaurantMenu';

jest.mock('../../../platform/files', () => ({ files: { download: jest.fn(async () => ({ ok: true, uri: 'file:///menu.pdf' })) } }));
jest.mock('../../../platform/pdf', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    PdfView: ({ onLoad }: { onLoad: (pages: number) => void }) => (
      <Pressable onPress={() => onLoad(2)}>
        <Text>documento</Text>
      </Pressable>
    ),
  };
});

const URL = 'https://documentos.zuvi.example/sabores/napoli/menu.pdf';

describe('restaurant menu', () => {
  it.each([{ data: 'N/A' }, { data: 'javascript:alert(1)' }, { data: undefined }])(
    '"$data" shows the not-found view and no document',
    ({ data }) => {
      renderWithApp(RestaurantMenu, { params: { data } });
      expect(screen.getByText('Información no encontrada, por favor intenta nuevamente')).toBeTruthy();
      expect(screen.queryByText('documento')).toBeNull();
    },
  );

  it('holds the busy flag while the document opens, then counts its pages and downloads it once at a time', async () => {
    const { store } = renderWithApp(RestaurantMenu, { params: { data: URL } });
    expect(store.getState().loading.loading).toBe(true);
    const button = screen.getByRole('button', { name: 'Descargar' });
    expect(button.props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByText('documento'));
    expect(screen.getByText('1 de 2')).toBeTruthy();
    expect(store.getState().loading.loading).toBe(false);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Descargar' })));
    expect(files.download).toHaveBeenCalledWith(URL);
    expect(store.getState().loading.loading).toBe(false);
    act(() => {
      store.dispatch(loadingActions.setLoading(true));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Descargar' }));
    expect(files.download).toHaveBeenCalledTimes(1);
  });
});
