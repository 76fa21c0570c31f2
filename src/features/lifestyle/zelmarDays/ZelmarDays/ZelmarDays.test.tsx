/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FAILURES, NOT_FOUND } from '../../../../../test/failureTable';
import { renderWithApp } from '../../../../../test/renderWithApp';
import { holderRoadSuite } from '../../../../../test/suite';
import { logEventApp } from '../../../../base/analytics/logEventApp';
import { DigitalCard } from '../DigitalCard/DigitalCard';
import { occasionCards } from './cardOrder';
import { ZelmarDays } from './ZelmarDays';

// Just logEventApp becomes a mock; the module's other exports stay real, so the tests can check
// which event name and parameters were handed over.
jest.mock('../../../../base/analytics/logEventApp', () => ({
  ...jest.requireActual('../../../../base/analytics/logEventApp'),
  logEventApp: jest.fn(),
}));
// The web frame is replaced by a text that prints its address, which lets a test find the frame
// and its uri in one query.
jest.mock('../../../../platform/webView', () => {
  // Required inside the factory because Jest hoists jest.mock above the imports, so an imported
  // Text could not be used here.
  const { Text } = jest.requireActual('react-native');
  return { WebViewFrame: ({ uri }: { uri?: string }) => <Text>{`frame:${uri}`}</Text> };
});

const { road, signals } = holderRoadSuite();
const EVENTS = '/api/core/event/getOcassions';
/**
 * The name repeats the uuid, and the cast to never lets this partial object pass as a full
 * occasion. Leaving out the second argument gives an occasion with urlDocument undefined.
 */
const occasion = (uuid: string, urlDocument?: string) =>
  ({ uuid, name: uuid, primaryImage: '', secondImage: '', urlDocument, standby: false }) as never;

// The mock is shared by the tests of this file, so its recorded calls are dropped before each one.
beforeEach(() => jest.mocked(logEventApp).mockClear());

describe('the order of the occasion cards', () => {
  it.each([
    {
      name: 'two with booklets',
      events: [occasion('a', 'https://x/a'), occasion('b', 'https://x/b')],
      order: ['occasion:a', 'booklet:a', 'occasion:b', 'booklet:b'],
    },
    {
      name: 'booklet empty or absent',
      events: [occasion('a', ''), occasion('b'), occasion('c', '  ')],
      order: ['occasion:a', 'occasion:b', 'occasion:c'],
    },
    {
      name: 'only the second with one',
      events: [occasion('a'), occasion('b', 'https://x/b')],
      order: ['occasion:a', 'occasion:b', 'booklet:b'],
    },
  ])('$name', ({ events, order }) => {
    // Each card is flattened to kind and uuid, such as booklet:a, so one array comparison checks
    // both which cards exist and their order.
    expect(occasionCards(events).map(({ kind, occasion: o }) => `${kind}:${o.uuid}`)).toEqual(order);
  });
});

describe('the occasions screen', () => {
  it('shows each occasion followed by its booklet, opens the malls, the booklet, and raises coming-soon for a standby occasion', async () => {
    const { store } = renderWithApp(ZelmarDays, { routes: ['ZelmarDaysShoppingMall', 'DigitalCard'] });
    // Waits for the read to deliver; the checks after it can then query the screen synchronously.
    expect(await screen.findByText('Zelmar Days Abril 2026')).toBeTruthy();
    // The sandbox answers with two occasions of which one has a booklet, hence two mall buttons
    // and one booklet button.
    expect(screen.getAllByText('Centros Comerciales')).toHaveLength(2);
    expect(screen.getAllByText('Ver mis premios')).toHaveLength(1);

    // The second occasion is on standby: the overlay, not the malls.
    fireEvent.press(screen.getAllByText('Centros Comerciales')[1]);
    expect(store.getState().newReleases.newRelease).toBe(true);
    // The event is logged for a standby occasion too, because the handler logs before it looks at
    // the flag.
    expect(logEventApp).toHaveBeenLastCalledWith('af_tarjeta_dias_zelmar', {});
    expect(screen.queryByText(/route:ZelmarDaysShoppingMall/)).toBeNull();

    // The first occasion is not on standby, so the press navigates; the route text shows that the
    // uuid travels as ocassionCode.
    fireEvent.press(screen.getAllByText('Centros Comerciales')[0]);
    expect(
      await screen.findByText('route:ZelmarDaysShoppingMall {"ocassionCode":"ocs-zd-2026-04","name":"Zelmar Days Abril 2026"}'),
    ).toBeTruthy();
  });

  it('opens the booklet with its address', async () => {
    renderWithApp(ZelmarDays, { routes: ['DigitalCard'] });
    fireEvent.press(await screen.findByText('Ver mis premios'));
    expect(logEventApp).toHaveBeenLastCalledWith('af_tarjeta_cartilla_digital', {});
    expect(await screen.findByText(/route:DigitalCard .*zelmar-days-abril-2026\.html/)).toBeTruthy();
  });

  it.each(FAILURES)('a read answering $label leaves the header and an empty body', async ({ fault, signals: expected }) => {
    road.sandbox.addFault({ path: EVENTS, ...fault, times: 3 });
    const { store } = renderWithApp(ZelmarDays);
    // Waits for the request first: the loading flag could still be down before the read starts,
    // and the next wait would then pass too early.
    await waitFor(() => expect(road.sandbox.requests.length).toBe(1));
    await waitFor(() => expect(store.getState().loading.loading).toBe(false));
    // The title is drawn outside the list of cards, so it survives a failed read, while the list
    // falls back to empty.
    expect(screen.getByText('Días Zelmar')).toBeTruthy();
    expect(screen.queryByText('Centros Comerciales')).toBeNull();
    expect(signals.summary()).toEqual(expected);
    expect(store.getState().loading.loading).toBe(false);
  });
});

describe('the booklet', () => {
  it.each([
    { name: 'an https address', params: { ulrDigitalCard: 'https://eventos.zuvi.example/f.html' }, frame: true },
    { name: 'no address', params: undefined, frame: false },
    { name: 'an http address', params: { ulrDigitalCard: 'http://eventos.zuvi.example/f.html' }, frame: false },
    { name: 'a script address', params: { ulrDigitalCard: 'javascript:alert(1)' }, frame: false },
  ])('$name', async ({ params, frame }) => {
    renderWithApp(DigitalCard, { params });
    expect(await screen.findByText('Cartilla Digital')).toBeTruthy();
    // The frame is expected with the address unchanged; the other three cases must all reach the
    // not-found text.
    if (frame) expect(screen.getByText('frame:https://eventos.zuvi.example/f.html')).toBeTruthy();
    else expect(screen.getByText(NOT_FOUND)).toBeTruthy();
  });
});
