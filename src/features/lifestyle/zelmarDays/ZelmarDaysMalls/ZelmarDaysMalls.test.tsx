/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FAILURES, NOT_FOUND } from '../../../../../test/failureTable';
import { renderWithApp } from '../../../../../test/renderWithApp';
import { holderRoadSuite } from '../../../../../test/suite';
import { logEventApp } from '../../../../base/analytics/logEventApp';
import { ZelmarDaysMalls } from './ZelmarDaysMalls';
import { settle } from '../../../../../test/settle';

// Only `logEventApp` is replaced, so the module's other exports stay real and the test can still
// check the event's name and fields.
jest.mock('../../../../base/analytics/logEventApp', () => ({
  ...jest.requireActual('../../../../base/analytics/logEventApp'),
  logEventApp: jest.fn(),
}));

const { road, signals, sent } = holderRoadSuite();
const DAYS = '/api/core/event/getDaysMallByOcassion';
const MALLS = '/api/core/event/getMallByDateOcassion';
const CITIES = '/api/core/event/getCitiesByOcassion';
const params = { ocassionCode: 'ocs-zd-2026-04', name: 'Zelmar Days Abril 2026' };

/**
 * Gives the queries sent to one path in the order `sent()` lists them: the length tells how often
 * it was asked, and `.at(-1)` is the latest ask.
 */
const queriesOf = (path: string) =>
  sent()
    .filter((request) => request.path === path)
    .map((request) => request.query);
const chip = (label: string) => screen.getByRole('button', { name: label });
// The city sheet slides up 500 ms after the city pill's tap.
const openCities = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Selecciona cuidad' }));
  await screen.findByText('Selecciona tu ciudad');
};
/**
 * Takes the flag from `aria-selected` when the element carries it, else from `accessibilityState`.
 * A plain `false` is kept, because `??` passes on only null and undefined.
 */
const selected = (label: string) => chip(label).props['aria-selected'] ?? chip(label).props.accessibilityState?.selected;

describe('the malls of an occasion', () => {
  it('opens on the first day with its chip highlighted, and a chip shows its own day', async () => {
    // `ZelmarDaysInfo` is registered so that the tap on a mall at the end has a route to land on;
    // that route's text shows its name and params.
    renderWithApp(ZelmarDaysMalls, { params, routes: ['ZelmarDaysInfo'] });
    expect(await screen.findByText('Quicentro Shopping')).toBeTruthy();
    expect(screen.getByText('Mall del Río')).toBeTruthy();
    expect(selected('VIE 17')).toBe(true);
    expect(selected('DOM 19')).toBe(false);
    expect(screen.getAllByText('Quito').length).toBeGreaterThan(0);

    // The tap sets `chosenDay` to 2026-04-19, which goes before the first day answered. The days'
    // own key does not change, so only the malls are asked for under a new key.
    fireEvent.press(chip('DOM 19'));
    expect(await screen.findByText('San Marino Shopping')).toBeTruthy();
    expect(screen.queryByText('Quicentro Shopping')).toBeNull();
    expect(selected('DOM 19')).toBe(true);
    expect(logEventApp).toHaveBeenCalledWith('af_filtro_dia', { af_dia_seleccionado: '2026-04-19' });

    // The picture's button is labelled with the mall's name alone, which is what this exact name
    // matches.
    fireEvent.press(screen.getByRole('button', { name: 'Scala Shopping' }));
    expect(
      await screen.findByText(/route:ZelmarDaysInfo .*"uuid":"mall-scala".*"cityName":"Quito".*"ocassionCode":"ocs-zd-2026-04"/),
    ).toBeTruthy();
  });

  it("the first load reads the cities, the days and that first day's malls, each once", async () => {
    renderWithApp(ZelmarDaysMalls, { params });
    await screen.findByText('Quicentro Shopping');
    // Gives a late duplicate request time to go out before the counts are checked.
    await settle();
    expect(queriesOf(DAYS)).toEqual([{ ocassionCode: 'ocs-zd-2026-04', cityId: '-1', name: '' }]);
    // The malls read stays disabled until the days have answered, so its single request already
    // carries the first day, and none goes out with an empty one.
    expect(queriesOf(MALLS)).toEqual([{ ocassionCode: 'ocs-zd-2026-04', cityId: '-1', name: '', ocassionDate: '2026-04-17' }]);
    expect(queriesOf(CITIES)).toEqual([{ ocassionCode: 'ocs-zd-2026-04' }]);
  });

  it('a city choice sends the city and an empty name, highlights the first chip and empties the search', async () => {
    renderWithApp(ZelmarDaysMalls, { params });
    await screen.findByText('Quicentro Shopping');
    // The sheet is up while the search typed behind it is still pending.
    await openCities();
    fireEvent.changeText(screen.getByLabelText('Buscar Centro Comercial'), 'mall');
    // The pick goes through `citieFilter`, which cancels the waiting search before it dispatches.
    // Without that, the search for "mall" would run after the city choice and ask for the days a
    // third time.
    fireEvent.press(chip('Guayaquil'));
    expect(await screen.findByLabelText('Quitar ciudad')).toBeTruthy();
    await settle();
    // The rows of all cities stay up until the new city's malls answer, so their going away has to
    // be waited for.
    await waitFor(() => expect(screen.queryByText('Quicentro Shopping')).toBeNull());
    expect(screen.getByText('Mall del Sol')).toBeTruthy();
    expect(screen.getByLabelText('Buscar Centro Comercial').props.value).toBe('');
    expect(selected('VIE 17')).toBe(true);
    expect(queriesOf(DAYS).at(-1)).toEqual({ ocassionCode: 'ocs-zd-2026-04', cityId: '2', name: '' });
    await settle();
    // The pending search was dropped with the city choice.
    expect(queriesOf(DAYS)).toHaveLength(2);

    fireEvent.press(screen.getByLabelText('Quitar ciudad'));
    expect(await screen.findByText('Quicentro Shopping')).toBeTruthy();
    // The days of all cities were already read at the start, yet a fresh request for them is
    // expected here, not just the cached answer.
    expect(queriesOf(DAYS).at(-1)).toEqual({ ocassionCode: 'ocs-zd-2026-04', cityId: '-1', name: '' });
  });

  it('searches once per pause, and a name matching no day empties the chips and asks for the previous day', async () => {
    renderWithApp(ZelmarDaysMalls, { params });
    await screen.findByText('Quicentro Shopping');
    const field = screen.getByLabelText('Buscar Centro Comercial');
    // Both changes fall within one pause, so the debounce runs for the last text only: the names
    // asked are "" and "scala", never "sca".
    fireEvent.changeText(field, 'sca');
    fireEvent.changeText(field, 'scala');
    expect(await screen.findByText('Scala Shopping', {}, { timeout: 2000 })).toBeTruthy();
    expect(queriesOf(DAYS).map((query) => query.name)).toEqual(['', 'scala']);
    expect(selected('SÁB 18')).toBe(true);
    expect(queriesOf(MALLS).at(-1)).toMatchObject({ name: 'scala', ocassionDate: '2026-04-18' });

    fireEvent.changeText(field, 'ninguno');
    expect(await screen.findByText(NOT_FOUND, {}, { timeout: 2000 })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'SÁB 18' })).toBeNull();
    // No day matches, so `firstDayOf` finds nothing and the filter falls back to `previousDay`.
    // That was stored when this search ran, while the filter stood on 2026-04-18, the first day of
    // the "scala" answer.
    expect(queriesOf(MALLS).at(-1)).toMatchObject({ name: 'ninguno', ocassionDate: '2026-04-18' });
  });

  it.each(FAILURES)('the first read answering $label leaves a usable screen', async ({ fault, signals: expected }) => {
    road.sandbox.addFault({ path: DAYS, ...fault, times: 3 });
    renderWithApp(ZelmarDaysMalls, { params });
    expect(await screen.findByText(NOT_FOUND)).toBeTruthy();
    expect(signals.summary()).toEqual(expected);
    // A failed days read settles as an empty list, not as undefined, so the malls are still asked
    // for. With no chosen, first or previous day, the date sent is "".
    expect(queriesOf(MALLS)).toEqual([{ ocassionCode: 'ocs-zd-2026-04', cityId: '-1', name: '', ocassionDate: '' }]);
    road.sandbox.clearFaults();
    await openCities();
    // A city makes a new key for the days, so the choice alone starts fresh reads and the screen
    // recovers without being reopened.
    fireEvent.press(chip('Cuenca'));
    expect(await screen.findByText('Mall del Río')).toBeTruthy();
  });
});
