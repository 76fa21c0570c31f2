/*
 * Covers the maps code of both builds side by side: the position check they share, the directions
 * call and the preview. The native map libraries are mocked and the web side is observed through
 * `links.openURL`, so no map or browser is opened. Cases that must hold for both builds run from
 * one table.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { showLocation } from 'react-native-map-link';
import { links } from '../links/index';
import { MapPreview as NativePreview } from './MapPreview.native';
import { MapPreview as WebPreview } from './MapPreview.web';
import { maps as nativeMaps } from './maps.native';
import { maps as webMaps } from './maps.web';
import { mapPosition } from './position';
import { MAP_CHOOSER_TEXTS } from './types';

// Resolves by default, so only a test that sets up a rejection sees the chooser fail.
jest.mock('react-native-map-link', () => ({ showLocation: jest.fn(async () => null) }));
jest.mock('react-native-maps', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { View } = require('react-native');
  const MapView = ({ children, ...props }: { children?: unknown }) => (
    <View testID="map-view" {...props}>
      {children as never}
    </View>
  );
  const Marker = (props: object) => <View testID="map-marker" {...props} />;
  // `__esModule` makes the default import resolve to `MapView` rather than to the whole object.
  return { __esModule: true, default: MapView, Marker };
});

const openURL = links.openURL as jest.Mock;
const chooser = showLocation as jest.Mock;

// Clears recorded calls so that the "not called" checks see only their own test; mock
// implementations stay in place.
beforeEach(() => jest.clearAllMocks());

describe('mapPosition', () => {
  it.each([
    { given: [-0.18, -78.48], point: { latitude: -0.18, longitude: -78.48 } },
    { given: ['-2.19', '-79.88'], point: { latitude: -2.19, longitude: -79.88 } },
    { given: [0, -78.5], point: { latitude: 0, longitude: -78.5 } },
    { given: [0, 0], point: null },
    { given: ['0', '0'], point: null },
    { given: ['', ''], point: null },
    { given: [null, undefined], point: null },
    { given: ['abc', 3], point: null },
    { given: [91, 10], point: null },
    { given: [10, 181], point: null },
  ])('$given gives $point', ({ given, point }) => {
    // A single zero is a valid coordinate: (0, -78.5) passes and only (0, 0) is refused. Empty
    // texts must become NaN, since `Number('')` would give 0. 91 is beyond the latitude limit of
    // 90, and 181 beyond the longitude limit of 180.
    expect(mapPosition(given[0], given[1])).toEqual(point);
  });
});

describe('openDirections', () => {
  it('hands a real position to the map chooser with the texts it is given', async () => {
    await nativeMaps.openDirections({ latitude: -0.18, longitude: -78.48, title: 'Café Central', ...MAP_CHOOSER_TEXTS });
    // Also pins the renaming: `actionSheetTitle` arrives as `dialogTitle` and `actionSheetMessage`
    // as `dialogMessage`.
    expect(chooser).toHaveBeenCalledWith(
      expect.objectContaining({
        latitude: -0.18,
        longitude: -78.48,
        title: 'Café Central',
        cancelText: 'Cancelar',
        dialogTitle: 'Elegir App',
        dialogMessage: 'Aplicaciones disponibles ',
      }),
    );
  });

  it('opens an https directions page in the browser build', async () => {
    await webMaps.openDirections({ latitude: -0.18, longitude: -78.48, title: 'Café Central', ...MAP_CHOOSER_TEXTS });
    // The comma between the coordinates is percent-encoded as %2C, while the minus signs stay as
    // they are.
    expect(openURL).toHaveBeenCalledWith('https://www.google.com/maps/dir/?api=1&destination=-0.18%2C-78.48');
  });

  it.each([
    { name: 'native', open: nativeMaps.openDirections },
    { name: 'web', open: webMaps.openDirections },
  ])('$name: opens nothing at (0, 0) and never rejects', async ({ open }) => {
    // (0, 0) stands for a position that was never recorded, so neither build may open anything.
    await open({ latitude: 0, longitude: 0, title: '', ...MAP_CHOOSER_TEXTS });
    expect(chooser).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    // Both openers are set to fail because the same body runs for each build, and each build uses
    // just one of them.
    chooser.mockRejectedValueOnce(new Error('no app'));
    openURL.mockRejectedValueOnce(new Error('blocked'));
    // The point (1, 1) passes the position check, so the call gets as far as the failing opener,
    // whose error must be caught.
    await expect(open({ latitude: 1, longitude: 1, title: '', ...MAP_CHOOSER_TEXTS })).resolves.toBeUndefined();
  });
});

describe('MapPreview', () => {
  it('draws the map with a marker on native', () => {
    render(<NativePreview latitude={-0.18} longitude={-78.48} title="Local Norte" />);
    expect(screen.getByTestId('map-marker').props.coordinate).toEqual({ latitude: -0.18, longitude: -78.48 });
  });

  it('shows the name and an https map link in the browser build', () => {
    render(<WebPreview latitude={-0.18} longitude={-78.48} title="Local Norte" />);
    expect(screen.getByText('Local Norte')).toBeTruthy();
    // The press handler chains `catch` on the result, so the mocked `openURL` has to return a
    // promise.
    fireEvent.press(screen.getByRole('link'));
    expect(openURL).toHaveBeenCalledWith('https://www.google.com/maps/search/?api=1&query=-0.18%2C-78.48');
  });

  it.each([
    { name: 'native', Preview: NativePreview },
    { name: 'web', Preview: WebPreview },
  ])('$name: draws nothing without a position', ({ Preview }) => {
    // The title is given on purpose: without a position even the name must not appear.
    const { toJSON } = render(<Preview latitude={0} longitude={0} title="Sin ubicación" />);
    expect(toJSON()).toBeNull();
  });
});
