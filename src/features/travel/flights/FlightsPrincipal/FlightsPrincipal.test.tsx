/** @jest-environment node */
import { fireEvent, screen, within, waitFor } from '@testing-library/react-native';
import { FAILURES, NOT_FOUND } from '../../../../../test/failureTable';
import { renderWithApp } from '../../../../../test/renderWithApp';
import { sandboxRoadSuite } from '../../../../../test/suite';
import { signIn } from '../../../../../test/travelHolder';
import { FlightsPrincipal } from './FlightsPrincipal';
import { AFTER_TYPING, settle } from '../../../../../test/settle';

const { road, signals, storeIdentity } = sandboxRoadSuite();
const ROUTES = ['TravelFilter', 'TravelInfo'];
/**
 * Given to signIn as the holder's position. Without it there is no near city, and the city and
 * airport fields start with their placeholders.
 */
const QUITO = { cityNear: 'Quito', latitude: -0.18, longitude: -78.47 };
const SEARCH = '/api/comunicacion/flight/app/v1/list';
const COUNTRIES = '/api/comunicacion/country/list';

/**
 * A function, so that the requests are filtered at the moment of the check and not before they are
 * sent.
 */
const searches = () => road.sandbox.requests.filter((r) => r.path === SEARCH);
const apply = () => fireEvent.press(screen.getByText('Aplicar'));
const render = (position?: typeof QUITO) =>
  renderWithApp(FlightsPrincipal, { routes: ROUTES, prepare: signIn(road, storeIdentity, { position }) });
/**
 * Looks the sheet up anew on each call and throws when it is not on the screen, so call it after
 * the step that brings the message up.
 */
const message = () => within(screen.getByTestId('flights-message'));

describe('the flight-number search', () => {
  it('an empty number asks for it and sends nothing; the field takes ten characters at most', async () => {
    render();
    await settle();
    apply();
    expect(await message().findByText('Validar el No. de vuelo para continuar')).toBeTruthy();
    expect(message().getByText('Completar la información requerida')).toBeTruthy();
    expect(searches()).toEqual([]);
    expect(screen.getByPlaceholderText('Ingresar No. de vuelo').props.maxLength).toBe(10);
    fireEvent.press(message().getByText('Aceptar'));
    // The message sheet has closed: its text is nowhere on the screen.
    expect(screen.queryByText('Validar el No. de vuelo para continuar')).toBeNull();
  });

  // changeText calls the handler directly and is not held back by maxLength, so the 13 characters
  // of the last case do reach the validation. %p prints the text in quotes, which keeps the case
  // made of spaces readable.
  it.each(['   ', 'AV 8374', '<img src>', 'AV8374/..', 'AV83741234567'])(
    'the number %p asks for a valid one and sends nothing',
    async (number) => {
      render();
      await settle();
      fireEvent.changeText(screen.getByPlaceholderText('Ingresar No. de vuelo'), number);
      apply();
      expect(await message().findByText('Validar el No. de vuelo para continuar')).toBeTruthy();
      expect(message().getByText('Completar la información requerida')).toBeTruthy();
      // Gives a request sent late the time to show up before the list is checked for being empty.
      await settle();
      expect(searches()).toEqual([]);
    },
  );

  // Spaces around the number are trimmed and accepted, while a space inside it is refused by the
  // test above. ZZ0000 is well formed, so it is sent, and the message comes from the empty result.
  it.each([
    { number: 'AV8374', shows: 'route:TravelFilter', message: null },
    { number: ' AV8374 ', shows: 'route:TravelFilter', message: null },
    { number: 'ZZ0000', shows: 'No se encontraron vuelos. Intente nuevamente.', message: 'Validar información' },
  ])('"$number" sends the number alone and shows "$shows"', async ({ number, shows, message: title }) => {
    // `message` from the table is renamed to `title` because it would otherwise hide the helper of
    // that name.
    render();
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText('Ingresar No. de vuelo'), number);
    apply();
    // A pattern instead of a plain string, since the route's text goes on with its parameters; the
    // dots are escaped to match just themselves.
    expect(await screen.findByText(new RegExp(shows.replace(/[.]/g, '\\.')))).toBeTruthy();
    // The body carries all four keys, with '' for each one not searched by.
    expect(searches().map((r) => r.body)).toEqual([{ flightIata: number.trim(), depIata: '', arrIata: '', airlineIata: '' }]);
    // A search by number passes showSearch as false, one by airport as true. The text has several
    // children, so they are joined before the check.
    if (title) expect(message().getByText(title)).toBeTruthy();
    else expect(screen.getByText(/route:TravelFilter/).props.children.join('')).toContain('"showSearch":false');
  });
});

describe('the airport search', () => {
  it('without a near city the fields show the placeholders and an airport is asked for', async () => {
    render();
    await settle();
    fireEvent.press(screen.getByRole('radio', { name: 'Aeropuerto' }));
    expect(screen.getByText('Ecuador')).toBeTruthy();
    expect(screen.getByText('Seleccione la ciudad')).toBeTruthy();
    expect(screen.getByText('Seleccione el aeropuerto')).toBeTruthy();
    apply();
    expect(await message().findByText('Debe seleccionar el aeropuerto para continuar')).toBeTruthy();
    expect(searches()).toEqual([]);
  });

  // The direction alone decides which key gets the chosen airport: UIO goes to depIata for
  // departures and to arrIata for arrivals.
  it.each([
    { direction: 'Salidas', body: { flightIata: '', depIata: 'UIO', arrIata: '', airlineIata: '' } },
    { direction: 'Llegadas', body: { flightIata: '', depIata: '', arrIata: 'UIO', airlineIata: '' } },
  ])('with a near city its first airport is chosen and $direction search at once', async ({ direction, body }) => {
    render(QUITO);
    fireEvent.press(screen.getByRole('radio', { name: 'Aeropuerto' }));
    // Wait for the airport before applying; until it is chosen, the search would ask for one
    // instead of sending.
    expect(await screen.findByText('Aeropuerto Internacional Mariscal Sucre')).toBeTruthy();
    expect(screen.getByText('Quito')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: direction }));
    apply();
    expect(await screen.findByText(/route:TravelFilter/)).toBeTruthy();
    expect(searches().map((r) => r.body)).toEqual([body]);
    expect(screen.getByText(/route:TravelFilter/).props.children.join('')).toContain('"showSearch":true');
  });

  it('a new country resets city and airport and lists all its airports; the picker search matches any case', async () => {
    render(QUITO);
    fireEvent.press(screen.getByRole('radio', { name: 'Aeropuerto' }));
    expect(await screen.findByText('Aeropuerto Internacional Mariscal Sucre')).toBeTruthy();
    fireEvent.press(screen.getByText('Ecuador'));
    // Declared with let because the picker closes after a choice, and the queries bound to the old
    // one cannot be used for the next.
    let picker = within(screen.getByTestId('flights-picker'));
    // The picker's search applies once the typing pauses.
    fireEvent.changeText(picker.getByPlaceholderText('Buscar'), 'COL');
    // Waits for a country that does not match to disappear. Colombia is in the list before the
    // filter too, so finding it would not show that the filter has been applied.
    await waitFor(() => expect(picker.queryByText('Perú')).toBeNull(), AFTER_TYPING);
    fireEvent.press(picker.getByText('Colombia'));
    await settle();
    expect(screen.getByText('Seleccione la ciudad')).toBeTruthy();
    expect(screen.getByText('Seleccione el aeropuerto')).toBeTruthy();
    fireEvent.press(screen.getByText('Seleccione el aeropuerto'));
    // The picker closed with the choice; this tap opens it again.
    picker = within(await screen.findByTestId('flights-picker'));
    expect(picker.getByText('Aeropuerto Internacional El Dorado')).toBeTruthy();
    // The earlier "COL" must not carry over, or it would filter the airports as well.
    expect(picker.getByPlaceholderText('Buscar').props.value).toBe('');
    // The path ends with the country and names no city, which is why the airports of the whole
    // country are listed.
    expect(road.sandbox.requests.map((r) => r.path)).toContain('/api/comunicacion/airport/app/v1/listByCountryByCity/CO');
  });
});

describe('the saved flights', () => {
  // The holder has one saved flight, AV8374, so a single "Eliminar vuelo" is found and removing it
  // empties the list.
  it('"Mis vuelos" shows them; removing the last leaves the not-found view', async () => {
    render();
    await settle();
    fireEvent.press(screen.getByText(/Mis vuelos/));
    expect(await screen.findByText('Vuelos guardados')).toBeTruthy();
    expect(screen.getByText('AV | AV8374')).toBeTruthy();
    fireEvent.press(screen.getByText('Eliminar vuelo'));
    expect(await screen.findByText(NOT_FOUND)).toBeTruthy();
    fireEvent.press(screen.getByText('Buscar vuelos'));
    expect(screen.getByText('Aplicar')).toBeTruthy();
  });
});

describe('first reads failing', () => {
  // Without countries the field falls back to its placeholder instead of "Ecuador". The search by
  // number does not need them and must still reach the results.
  it.each(FAILURES)('the countries answering $label leave a usable search', async ({ fault, signals: expected }) => {
    road.sandbox.addFault({ path: COUNTRIES, ...fault, times: 3 });
    render();
    await settle();
    // Checked before the search below, so that just the signals of the failed first read are
    // counted.
    expect(signals.summary()).toEqual(expected);
    fireEvent.press(screen.getByRole('radio', { name: 'Aeropuerto' }));
    expect(screen.getByText('Seleccione el país')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'No. de vuelo' }));
    fireEvent.changeText(screen.getByPlaceholderText('Ingresar No. de vuelo'), 'AV8374');
    apply();
    expect(await screen.findByText(/route:TravelFilter/)).toBeTruthy();
  });
});
