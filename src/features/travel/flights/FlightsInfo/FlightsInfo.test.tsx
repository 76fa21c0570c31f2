/** @jest-environment node */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FAILURES } from '../../../../../test/failureTable';
import { renderWithApp } from '../../../../../test/renderWithApp';
import { sandboxRoadSuite } from '../../../../../test/suite';
import { links } from '../../../../platform/links';
import { maps } from '../../../../platform/maps';
import { AV8374_SAVED, NOT_FOUND, signIn } from '../../../../../test/travelHolder';
import type { FlightDetail } from '../flightRules';
import { FlightsInfo } from './FlightsInfo';
import { mapChooserOptions } from './useModalAirport';
import { settle } from '../../../../../test/settle';

// Jest lifts this call above the imports, so the screen already gets the stub when it loads. What
// the types module exports is spread in from the real code, which is how the real chooser texts
// reach the expectations below. openDirections returns a resolved promise and MapPreview draws
// nothing, so no native map is needed.
jest.mock('../../../../platform/maps', () => ({
  ...jest.requireActual<object>('../../../../platform/maps/types'),
  maps: { openDirections: jest.fn(() => Promise.resolve()) },
  MapPreview: () => null,
}));

const { road, signals, storeIdentity } = sandboxRoadSuite();
const AIRLINE = '/api/comunicacion/airline/app/v1/findByIataCode/AV';

// AV8374 in detail, as the sandbox answers it (the holder has it saved).
const DETAIL = {
  ...AV8374_SAVED,
  cityNameDep: 'Quito',
  cityNameArr: 'Bogotá',
  codeDep: 'SEQM',
  codeArr: 'SKBO',
  depTerminal: 'Internacional',
  depGate: '12',
  arrTerminal: '1',
  arrGate: null,
  cheking: 'https://checkin.avianca.example/AV8374',
} as FlightDetail;

/**
 * `data` is unknown so that the not-found cases can pass values that are no flight record.
 */
const render = (data: unknown) => renderWithApp(FlightsInfo, { params: { data }, prepare: signIn(road, storeIdentity) });
const openURL = links.openURL as jest.Mock;

// Both mocks live as long as the module, so a link opened in one test would still satisfy
// toHaveBeenCalledWith in the next. mockClear drops the recorded calls but keeps the
// implementation, so openDirections goes on returning a promise.
beforeEach(() => {
  openURL.mockClear();
  (maps.openDirections as jest.Mock).mockClear();
});

describe('the flight detail', () => {
  it('shows times, the state, terminals and gates, the airline and the saved state', async () => {
    render(DETAIL);
    expect(await screen.findByText('Avianca')).toBeTruthy();
    // This text depends on the saved flights having been read. What is checked after it comes from
    // the record itself, so getByText is enough there.
    expect(await screen.findByText('Eliminar vuelo')).toBeTruthy();
    expect(screen.getByText('Programado 12:40')).toBeTruthy();
    expect(screen.getByText('12:55')).toBeTruthy();
    expect(screen.getByText('En ruta')).toBeTruthy();
    expect(screen.getByText(' 1h 40m')).toBeTruthy();
    expect(screen.getByText('Terminal Internacional - Puerta 12')).toBeTruthy();
    // arrGate is null, so the arrival side names its terminal alone, while the departure side adds
    // "Puerta 12".
    expect(screen.getByText('Terminal 1')).toBeTruthy();
  });

  // An empty and an undefined check-in both become '' in the hook, which hides the row. The second
  // case keeps the terminals of DETAIL, so the gates row must stay.
  it.each([
    { what: 'all four unknown', over: { depTerminal: null, depGate: null, arrTerminal: null, arrGate: null, cheking: '' }, gates: false },
    { what: 'no check-in at all', over: { cheking: undefined, status: '9' }, gates: true },
  ])('$what: no terminal row or no check-in row, and no badge outside "1" to "4"', async ({ over, gates }) => {
    render({ ...DETAIL, ...over });
    await settle();
    expect(screen.queryByText('Ir a Web Check-in')).toBeNull();
    expect(screen.queryAllByText(/^Terminal /).length > 0).toBe(gates);
    // Just the second case sets a status; the first keeps the one of DETAIL, and its badge is not
    // looked at.
    if (over.status) expect(screen.queryByText('En ruta')).toBeNull();
  });

  it('removes the saved flight with its code, then saves it whole with the holder', async () => {
    render(DETAIL);
    fireEvent.press(await screen.findByText('Eliminar vuelo'));
    expect(await screen.findByText('Guardar vuelo')).toBeTruthy();
    // Pressed again at once, it is the same tap twice: nothing is sent until the button is on again.
    fireEvent.press(screen.getByText('Guardar vuelo'));
    // A press on the disabled button is dropped, so without this wait the second press could send
    // nothing and the save would be missing from the writes.
    await waitFor(() => expect(screen.getByRole('button', { name: /Guardar vuelo/ })).toBeEnabled());
    fireEvent.press(screen.getByText('Guardar vuelo'));
    expect(await screen.findByText('Eliminar vuelo')).toBeTruthy();
    // With the listByPartner requests left out, the removal and then the save remain, in the order
    // they were sent.
    const writes = road.sandbox.requests.filter((r) => r.method === 'POST' && !r.path.endsWith('listByPartner'));
    expect(writes.map((r) => r.body)).toEqual([
      { codeFlight: 'SV-0184-1', codePartner: 'ZLM-000184' },
      { ...DETAIL, arrGate: null, partner: 'ZLM-000184' },
    ]);
  });

  it('opens the check-in through the link helper', async () => {
    render(DETAIL);
    fireEvent.press(await screen.findByText('Ir a Web Check-in'));
    await settle();
    expect(openURL).toHaveBeenCalledWith('https://checkin.avianca.example/AV8374');
  });

  it('the airport sheet: looked up by its code, map chooser, web and social links; a failed look-up shows no airport in place of the one tapped', async () => {
    render(DETAIL);
    await settle();
    fireEvent.press(screen.getByLabelText('Aeropuerto UIO'));
    const sheet = within(await screen.findByTestId('airport-sheet'));
    expect(await sheet.findByText('Aeropuerto Internacional Mariscal Sucre')).toBeTruthy();
    // The button shows the IATA code UIO, but the look-up goes by the record's codeDep, SEQM.
    expect(road.sandbox.requests.some((r) => r.path === '/api/comunicacion/airport/app/v1/findByCode/SEQM')).toBe(true);
    fireEvent.press(sheet.getByText('Cómo llegar'));
    expect(maps.openDirections).toHaveBeenCalledWith({
      latitude: -0.1292,
      longitude: -78.3575,
      title: 'Aeropuerto Internacional Mariscal Sucre',
      cancelText: 'Cancelar',
      actionSheetTitle: 'Elegir App',
      actionSheetMessage: 'Aplicaciones disponibles ',
    });
    fireEvent.press(sheet.getByText('Instagram'));
    await settle();
    expect(openURL).toHaveBeenCalledWith('https://instagram.example/aeropuertoquito');
    // The airport read last is still Quito after this failure. The sheet draws its content just
    // while it is open, and the failed look-up sets it closed, so Quito's name must be gone.
    road.sandbox.addFault({ path: '/api/comunicacion/airport/app/v1/findByCode/SKBO', status: 500, times: 3 });
    fireEvent.press(screen.getByLabelText('Aeropuerto BOG'));
    await settle();
    expect(screen.queryByText('Aeropuerto Internacional Mariscal Sucre')).toBeNull();
  });

  // The empty text is never parsed and 'abc' parses to NaN; neither is finite, so both end as 0.
  it('the map chooser gets 0 for a missing coordinate', () => {
    expect(mapChooserOptions({ name: 'X', latitude: '', longitude: 'abc' } as never)).toEqual({
      latitude: 0,
      longitude: 0,
      title: 'X',
      cancelText: 'Cancelar',
      actionSheetTitle: 'Elegir App',
      actionSheetMessage: 'Aplicaciones disponibles ',
    });
  });

  it.each([{ data: undefined }, { data: 'AV8374' }, { data: { flightIata: 3 } }])(
    'opened with $data it shows the not-found view and reads nothing',
    async ({ data }) => {
      render(data);
      expect(await screen.findByText(NOT_FOUND)).toBeTruthy();
      await settle();
      // Not even the saved flights are asked for, because the hooks that read them sit in the
      // body, which is not mounted without a flight record.
      expect(road.sandbox.requests).toEqual([]);
    },
  );

  it.each(FAILURES)('the airline answering $label leaves the codes and a usable save button', async ({ fault, signals: expected }) => {
    road.sandbox.addFault({ path: AIRLINE, ...fault, times: 3 });
    render(DETAIL);
    expect(await screen.findByText('Eliminar vuelo')).toBeTruthy();
    await settle();
    expect(signals.summary()).toEqual(expected);
    // The codes are taken from the flight record, so they stay when the airline's name cannot be
    // read and is left empty.
    expect(screen.getByText('AV | AV8374')).toBeTruthy();
    expect(screen.queryByText('Avianca')).toBeNull();
  });
});
