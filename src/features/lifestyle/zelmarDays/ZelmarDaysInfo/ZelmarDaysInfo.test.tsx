/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FAILURES } from '../../../../../test/failureTable';
import { renderWithApp } from '../../../../../test/renderWithApp';
import { holderRoadSuite } from '../../../../../test/suite';
import { logEventApp } from '../../../../base/analytics/logEventApp';
import { links } from '../../../../platform/links';
import { maps } from '../../../../platform/maps';
import { ZelmarDaysInfo } from './ZelmarDaysInfo';
import { settle, AFTER_TYPING } from '../../../../../test/settle';

// The real module stays in place, event names included, and just the logging function becomes a
// mock, so the page sends its real event values and the tests can inspect them.
jest.mock('../../../../base/analytics/logEventApp', () => ({
  ...jest.requireActual('../../../../base/analytics/logEventApp'),
  logEventApp: jest.fn(),
}));
// The replacement spreads the module's `types` exports, since the page's hook takes its chooser
// texts from the same import as `maps`. The stub returns a resolved promise, so no map application
// is needed and the test checks the options passed in.
jest.mock('../../../../platform/maps', () => ({
  ...jest.requireActual<object>('../../../../platform/maps/types'),
  maps: { openDirections: jest.fn(async () => undefined) },
}));

const { road, signals, sent } = holderRoadSuite();
const INFO = '/api/core/event/getEventsByMall';
const SHOPS = '/api/core/event/getShopByMallAndCategory';
const CATEGORIES = '/api/core/event/getCategoriesByMall';
/**
 * Builds the route params the page starts from. The uuid and occasion code feed the reads, while
 * `cityName` is shown straight from the route, so a test that leaves it out renders no city.
 */
const params = (uuid: string, cityName?: string) => ({ data: { mall: { uuid, cityName } }, ocassionCode: 'ocs-zd-2026-04' });
/**
 * Lists the queries of the shop reads in the order they were sent, so `.at(-1)` is the latest one
 * and an empty list means that no shops were asked for.
 */
const shopQueries = () =>
  sent()
    .filter((request) => request.path === SHOPS)
    .map((request) => request.query);

// Clears the recorded calls but keeps the mock implementations, so `openDirections` still returns
// a promise in each test while the call counts start from zero.
beforeEach(() => jest.clearAllMocks());

describe('the mall page', () => {
  it('shows the mall, its benefit, day (read as UTC), hours and activities, and hands its links and position out', async () => {
    renderWithApp(ZelmarDaysInfo, { params: params('mall-quicentro', 'Quito') });
    // Waiting for the name lets the mall read finish, so the checks on its day and hours can query
    // the screen at once.
    expect(await screen.findByText('Quicentro Shopping')).toBeTruthy();
    // The city comes from the route params and not from the mall's answer.
    expect(screen.getByText('Quito')).toBeTruthy();
    expect(screen.getByText('vie. 17 de abr de 2026')).toBeTruthy();
    expect(screen.getByText('10:00 - 21:00')).toBeTruthy();
    expect(screen.getByText('Parqueadero Gratis')).toBeTruthy();
    expect(screen.getByText('Pet Friendly')).toBeTruthy();
    expect(screen.getAllByTestId('issuer-activity')).toHaveLength(2);
    expect(screen.getAllByTestId('mall-activity')).toHaveLength(1);

    fireEvent.press(screen.getByText('Aplican términos y condiciones'));
    const terms = 'https://eventos.zuvi.example/terminos/quicentro-abril-2026.html';
    expect(logEventApp).toHaveBeenCalledWith('af_terminos_condiciones_mall', { af_terminos_link: terms });
    await waitFor(() => expect(links.openURL).toHaveBeenCalledWith(terms));
    // `invocationCallOrder` counts across all mocks, so a lower number proves that the event was
    // logged before the link was opened. `handleTermsCondition` must keep that order.
    expect(jest.mocked(logEventApp).mock.invocationCallOrder[0]).toBeLessThan(jest.mocked(links.openURL).mock.invocationCallOrder[0]);

    // Drops the terms event from the record, so the later check that nothing was logged speaks for
    // the promotion link alone.
    jest.mocked(logEventApp).mockClear();
    fireEvent.press(screen.getByText('Solicita Uber | 50% Off'));
    await waitFor(() => expect(links.openURL).toHaveBeenLastCalledWith('https://eventos.zuvi.example/codigos/quicentro-abril-2026'));
    expect(logEventApp).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Cómo llegar'));
    expect(maps.openDirections).toHaveBeenCalledWith({
      latitude: -0.1763,
      longitude: -78.4798,
      title: 'Quicentro Shopping',
      cancelText: 'Cancelar',
      actionSheetTitle: 'Elegir App',
      actionSheetMessage: 'Aplicaciones disponibles ',
    });
    expect(logEventApp).toHaveBeenCalledWith('af_como_llegar_mall', { af_mall_nombre: 'Quicentro Shopping' });
  });

  it("the first load reads the mall and its categories, then the first category's shops, each once", async () => {
    renderWithApp(ZelmarDaysInfo, { params: params('mall-quicentro', 'Quito') });
    // The shops read does not wait for this press: it starts as soon as a first category is known.
    // The press merely brings the list on screen.
    fireEvent.press(await screen.findByText('Locales'));
    expect(await screen.findByText('Lana Andina')).toBeTruthy();
    // Lets outstanding work finish before counting, so a repeated read that was sent late would
    // still show up in the totals.
    await settle();
    const paths = sent().map((request) => request.path);
    expect([INFO, CATEGORIES, SHOPS].map((path) => paths.filter((sentPath) => sentPath === path).length)).toEqual([1, 1, 1]);
  });

  it('offers the shops tab on the first category; another chip loads its shops, the same chip loads nothing, the sheet closes silently', async () => {
    renderWithApp(ZelmarDaysInfo, { params: params('mall-quicentro', 'Quito') });
    fireEvent.press(await screen.findByText('Locales'));
    expect(await screen.findByText('Lana Andina')).toBeTruthy();
    // `cat-moda` was never picked by a press here. It is the first category of the answer, which
    // `shopFilterOf` falls back to until one is chosen.
    expect(shopQueries()).toEqual([{ ocassionCode: 'ocs-zd-2026-04', mallCode: 'mall-quicentro', categoryCode: 'cat-moda', name: '' }]);

    // The chip is pressed before the typing pause has passed, so the pending search for "urb" must
    // be cancelled. Otherwise it would narrow the shops of the new category.
    fireEvent.changeText(screen.getByLabelText('Buscar locales'), 'urb');
    fireEvent.press(screen.getByRole('button', { name: 'Calzado' }));
    expect(await screen.findByText('Calzado Vértice')).toBeTruthy();
    expect(screen.getByLabelText('Buscar locales').props.value).toBe('');
    expect(logEventApp).toHaveBeenLastCalledWith('af_filtro_categoria', { af_filto_categoria: 'Calzado' });
    fireEvent.press(screen.getByRole('button', { name: 'Calzado' }));
    // Both presses of the chip are logged, which makes two events, but the second asks for no
    // shops because `categorieFilter` returns early when the category is already shown.
    expect(logEventApp).toHaveBeenCalledTimes(2);
    await settle();
    // Exactly two shop reads were sent, one for each category. Neither the cancelled search nor
    // the repeated press added a third.
    expect(shopQueries().map((query) => query.categoryCode)).toEqual(['cat-moda', 'cat-calzado']);

    fireEvent.changeText(screen.getByLabelText('Buscar locales'), 'vert');
    // The search waits for the typing to pause before it reads.
    await waitFor(() => expect(shopQueries().at(-1)).toMatchObject({ categoryCode: 'cat-calzado', name: 'vert' }), AFTER_TYPING);

    fireEvent.press(screen.getByLabelText('Filtros'));
    expect(await screen.findByText('Selecciona tus preferencias')).toBeTruthy();
    jest.mocked(logEventApp).mockClear();
    // The chip row and the open sheet both offer a button with this name. The sheet is rendered
    // after the scroll view, so the last match is the one inside it.
    fireEvent.press(screen.getAllByRole('button', { name: 'Tecnología' }).at(-1)!);
    expect(await screen.findByText('Pixel Tecnología')).toBeTruthy();
    expect(screen.queryByText('Selecciona tus preferencias')).toBeNull();
    // Choosing a category in the sheet logs nothing, unlike pressing a chip. The record was
    // cleared just before the press, so earlier chip events cannot hide a new one.
    expect(logEventApp).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Pixel Tecnología'));
    expect(await screen.findByText('* Aplican  T&C')).toBeTruthy();
    expect(screen.getByText('La mejor forma de pago para ti')).toBeTruthy();
    expect(logEventApp).toHaveBeenCalledWith('af_info_establecimiento', { af_establecimiento_nombre: 'Pixel Tecnología' });
  });

  it('a mall without shops offers only the activities', async () => {
    renderWithApp(ZelmarDaysInfo, { params: params('mall-del-rio', 'Cuenca') });
    expect(await screen.findByText('Mall del Río')).toBeTruthy();
    // The missing tab is checked after everything has settled, since it would also be missing
    // while the reads are still under way.
    await settle();
    expect(screen.getByText('Actividades')).toBeTruthy();
    expect(screen.queryByText('Locales')).toBeNull();
  });

  it.each(FAILURES)('the mall read answering $label leaves a usable page', async ({ fault, signals: expected }) => {
    // Just the mall read is made to fail here. The categories can still answer, which shows that
    // they are not enough to bring up the shops tab.
    road.sandbox.addFault({ path: INFO, ...fault, times: 3 });
    renderWithApp(ZelmarDaysInfo, { params: params('mall-quicentro') });
    expect((await screen.findAllByText('Información no disponible')).length).toBeGreaterThanOrEqual(2);
    expect(screen.getByText(' - ')).toBeTruthy();
    expect(screen.queryByText('Aplican términos y condiciones')).toBeNull();
    // With no mall information `displayEstablishments` cannot be true, so `SwitchIconMall` leaves
    // the tab out.
    expect(screen.queryByText('Locales')).toBeNull();
    await waitFor(() => expect(signals.summary()).toEqual(expected));
    // The directions button stays usable without a mall. `mapChooserOptions` fills in zero
    // coordinates and a blank title, so the chooser still gets a complete record.
    fireEvent.press(screen.getByText('Cómo llegar'));
    expect(maps.openDirections).toHaveBeenCalledWith({
      latitude: 0,
      longitude: 0,
      title: '',
      cancelText: 'Cancelar',
      actionSheetTitle: 'Elegir App',
      actionSheetMessage: 'Aplicaciones disponibles ',
    });
  });

  it.each(FAILURES)('the shop categories answering $label leave the activities and no shops tab', async ({ fault, signals: expected }) => {
    road.sandbox.addFault({ path: CATEGORIES, ...fault, times: 3 });
    renderWithApp(ZelmarDaysInfo, { params: params('mall-quicentro', 'Quito') });
    expect(await screen.findByText('Desfile de moda de otoño')).toBeTruthy();
    await waitFor(() => expect(signals.summary()).toEqual(expected));
    expect(screen.queryByText('Locales')).toBeNull();
    // Without a first category `shopFilterOf` returns undefined, which keeps the shops query
    // disabled, so not a single shop read may be sent.
    expect(shopQueries()).toEqual([]);
  });

  it.each(FAILURES)('the first shops answering $label leave an empty box whose chips still load', async ({ fault, signals: expected }) => {
    // The fault is set for one answer, so the first category's read meets it and the read for the
    // next chip gets a normal answer.
    road.sandbox.addFault({ path: SHOPS, ...fault, times: 1 });
    renderWithApp(ZelmarDaysInfo, { params: params('mall-quicentro', 'Quito') });
    fireEvent.press(await screen.findByText('Locales'));
    await waitFor(() => expect(signals.summary()).toEqual(expected));
    expect(screen.queryByText('Lana Andina')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Calzado' }));
    expect(await screen.findByText('Calzado Vértice')).toBeTruthy();
  });
});
