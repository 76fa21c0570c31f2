/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { FAILURES } from '../../../../../test/failureTable';
import { renderWithApp } from '../../../../../test/renderWithApp';
import { sandboxRoadSuite } from '../../../../../test/suite';
import { AV8374_SAVED, NOT_FOUND, signIn } from '../../../../../test/travelHolder';
import type { FlightDetail } from '../flightRules';
import { FlightsByFilter } from './FlightsByFilter';
import { settle, AFTER_TYPING } from '../../../../../test/settle';

const { road, signals, storeIdentity } = sandboxRoadSuite();
/**
 * The read of the saved flights, which the failure cases at the end make fail.
 */
const SAVED = '/api/comunicacion/flight/app/v1/listByPartner';

// The sandbox's saved flight of the holder (AV8374) and the flight LA1433.
const AV8374 = {
  ...AV8374_SAVED,
} as FlightDetail;
/**
 * Fields not overridden here keep the values of AV8374, so a change to that flight changes this
 * one too.
 */
const LA1433 = {
  ...AV8374,
  id: 1,
  flightIata: 'LA1433',
  airlineIata: 'LA',
  arrIata: 'GYE',
  depTime: '2026-03-02T07:10:00',
  status: '1',
} as FlightDetail;
/**
 * Ids 100 to 112 with numbers "ÁB100" to "ÁB112": two full pages of six and one flight over, with
 * an accented letter for the search to fold.
 */
const thirteen = Array.from({ length: 13 }, (_, i) => ({ ...LA1433, id: 100 + i, flightIata: `ÁB${100 + i}` }));

/**
 * Signs the holder in through `prepare` and names `TravelInfo` as a route, so that opening a
 * detail has somewhere to go.
 */
const render = (params: object) => renderWithApp(FlightsByFilter, { params, routes: ['TravelInfo'], prepare: signIn(road, storeIdentity) });
/**
 * Reads the chips in the order they are drawn, so comparing the result checks order as well. A
 * chip showing its airline's name has no " | " and is left out.
 */
const shownNumbers = () => screen.queryAllByText(/^[A-ZÁ]+ \| /).map((node) => String([node.props.children].flat().join('')));

describe('the results', () => {
  it('pages six at a time: 13 flights show 6, 12, then 13, none skipped or repeated', async () => {
    render({ data: thirteen, showSearch: true });
    await settle();
    const list = screen.UNSAFE_getByType(FlashList);
    expect(shownNumbers()).toHaveLength(6);
    // Two end signals before the list is drawn again add one page.
    act(() => {
      // Both calls carry a `pages` of 1: the first moves the state to 2, the second finds 2 where
      // it expects 1 and changes nothing.
      list.props.onEndReached();
      list.props.onEndReached();
    });
    expect(shownNumbers()).toHaveLength(12);
    // Separate `act` calls let the list draw in between. The first sees 2 pages, and as 12 is
    // below 13 it adds the third; the second sees 3 pages, and as 18 is not below 13 it adds none.
    act(() => list.props.onEndReached());
    act(() => list.props.onEndReached());
    expect(shownNumbers()).toEqual(thirteen.map((f) => `LA | ${f.flightIata}`));
  });

  it('the search ignores accents and case in the number, and an emptied field restores the list', async () => {
    render({ data: thirteen, showSearch: true });
    await settle();
    // The search applies once the typing pauses.
    fireEvent.changeText(screen.getByPlaceholderText('¿Qué vuelo te gustaría ver?'), 'ab11');
    // These three are the last of the thirteen and were not on the first page, so the search must
    // cover the whole list and not just the cards drawn.
    await waitFor(() => expect(shownNumbers()).toEqual(['LA | ÁB110', 'LA | ÁB111', 'LA | ÁB112']), AFTER_TYPING);
    fireEvent.changeText(screen.getByPlaceholderText('¿Qué vuelo te gustaría ver?'), '');
    // Six and not thirteen, because the restored list shows its first page.
    await waitFor(() => expect(shownNumbers()).toHaveLength(6), AFTER_TYPING);
  });

  it('the saved-only toggle shows the saved flights among the results, or the not-found view', async () => {
    render({ data: [LA1433, { ...AV8374, id: 77 }], showSearch: true });
    await settle();
    // One of the two results is saved, so one card offers removal.
    expect(screen.getAllByText('Eliminar vuelo')).toHaveLength(1);
    fireEvent.press(screen.getByRole('switch', { name: 'Solo vuelos guardados' }));
    expect(shownNumbers()).toEqual(['AV | AV8374']);
    fireEvent.press(screen.getByText('Eliminar vuelo'));
    // The label changes once the reloaded saved flights arrive, so waiting for it makes the next
    // check run after the reload.
    expect(await screen.findByText('Guardar vuelo')).toBeTruthy();
    // The snapshot stays while the toggle is on; the mark follows the service.
    expect(shownNumbers()).toEqual(['AV | AV8374']);
  });

  it('saving a result turns its button into "Eliminar vuelo" once the reload answers', async () => {
    render({ data: [LA1433], showSearch: false });
    await settle();
    expect(screen.queryByPlaceholderText('¿Qué vuelo te gustaría ver?')).toBeNull();
    fireEvent.press(screen.getByText('Guardar vuelo'));
    expect(await screen.findByText('Eliminar vuelo')).toBeTruthy();
    const save = road.sandbox.requests.find((r) => r.path.endsWith('/add'));
    // Checks the flight and the holder sent with the save; other fields of the body may vary.
    expect(save?.body).toMatchObject({ flightIata: 'LA1433', partner: 'ZLM-000184' });
  });

  it('the airline chip toggles between the name and the codes, asking the service only for the name', async () => {
    render({ data: [LA1433] });
    await settle();
    fireEvent.press(screen.getByText('LA | LA1433'));
    expect(await screen.findByText('LATAM Airlines')).toBeTruthy();
    fireEvent.press(screen.getByText('LATAM Airlines'));
    // No waiting is needed here: going back to the codes sets the chip's state before the
    // handler's first `await`.
    expect(screen.getByText('LA | LA1433')).toBeTruthy();
    expect(road.sandbox.requests.filter((r) => r.path.includes('findByIataCode'))).toHaveLength(1);
  });

  it('a flight that comes with its airline name (saved while the name showed) shows the codes on a tap, then the name again', async () => {
    render({ data: [{ ...LA1433, airlineName: 'LATAM Airlines' }] });
    await settle();
    fireEvent.press(screen.getByText('LATAM Airlines'));
    expect(screen.getByText('LA | LA1433')).toBeTruthy();
    fireEvent.press(screen.getByText('LA | LA1433'));
    expect(await screen.findByText('LATAM Airlines')).toBeTruthy();
    // The first tap drops the name the flight brought without a request; the second has to read
    // it, which makes one request for two taps.
    expect(road.sandbox.requests.filter((r) => r.path.includes('findByIataCode'))).toHaveLength(1);
  });

  it('a card opens the detail answered by the service', async () => {
    render({ data: [AV8374] });
    await settle();
    fireEvent.press(screen.getByLabelText('Vuelo AV8374'));
    // The text found holds the route's name and its parameters, so the check covers both the move
    // and the data handed over.
    expect(await screen.findByText(/route:TravelInfo .*"codeDep":"SEQM"/)).toBeTruthy();
  });

  // No data, a string, and an array whose record is no flight: each must count as an empty list
  // and not break the screen.
  it.each([{ params: {} }, { params: { data: 'AV8374' } }, { params: { data: [{ nonsense: true }] } }])(
    'opened without a usable list ($params) it shows the not-found view',
    async ({ params }) => {
      render(params);
      expect(await screen.findByText(NOT_FOUND)).toBeTruthy();
    },
  );

  it.each(FAILURES)('the saved flights answering $label leave the results usable', async ({ fault, signals: expected }) => {
    road.sandbox.addFault({ path: SAVED, ...fault, times: 3 });
    render({ data: [LA1433] });
    await settle();
    expect(signals.summary()).toEqual(expected);
    expect(screen.getByText('LA | LA1433')).toBeTruthy();
    // With no saved flights read, the result counts as not saved and its button still offers
    // saving.
    expect(screen.getByText('Guardar vuelo')).toBeTruthy();
  });
});
