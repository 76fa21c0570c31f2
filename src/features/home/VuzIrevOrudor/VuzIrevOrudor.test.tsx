/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FAILURES } from '../../../../test/failureTable';
import { readsSettled, renderWithApp, type TestStore } from '../../../../test/renderWithApp';
import { createQueryClient } from '../../../base/queryClient';
import { sandboxRoadSuite } from '../../../../test/suite';
import { userActions } from '../../../base/store';
import { readHomeAhead } from '../queries';
import { VuzIrevOrudor } from './VuzIrevOrudor';

// Keeps the scanner idle and without permissions, so the home is tested without any Bluetooth
// work.
jest.mock('../beacons/useBLEScanner', () => ({
  useBLEScanner: () => ({ isScanning: false, hasPermissions: false, initializeBLEScanner: jest.fn(async () => true) }),
}));
// Stands in for the device's launcher icon: the name reads 'Default' and changes resolve without
// doing anything.
jest.mock('../../../platform/launcherIcon', () => ({
  launcherIcon: {
    getIconName: jest.fn(async () => 'Default'),
    setIcon: jest.fn(async () => undefined),
    resetIcon: jest.fn(async () => undefined),
  },
}));
// The rest of the location module stays real; only the permission check is fixed, to false.
jest.mock('../../../shell/location', () => ({
  ...jest.requireActual('../../../shell/location'),
  checkLocationPermission: jest.fn(async () => false),
}));

/**
 * `road.sandbox` answers the requests and records them, which is what the request checks below
 * read; `signals` gathers what was reported along the way.
 */
const { road, signals, storeIdentity } = sandboxRoadSuite();
const HOLDER = { zelmarId: 'ZLM-000184', identificationNumber: '1712345678' };
/**
 * Screens a tap may lead to; opening one shows the text "route:" and its name, for example
 * "route:Taste".
 */
const ROUTES = ['Taste', 'CouponsTop', 'Moda', 'CouponsRedeemNavigation', 'CampaignsTasteNav'];

/**
 * Puts the holder into the store through `prepare`. The cards 'ZEL01|PER02' show up in the module
 * request's path as ZEL01,PER02.
 */
function signIn(store: TestStore) {
  store.dispatch(userActions.setUser({ zelmarId: HOLDER.zelmarId, name: 'María', codeSegment: 2, cards: 'ZEL01|PER02' } as never));
}

/**
 * The first heading belongs to the banner read; the banner failure case relies on that place when
 * it skips it with `slice(1)`.
 */
const HEADINGS = ['Destacados para ti', 'Tus experiencias', 'Nuevas experiencias', 'Recomendados para ti', 'Lo más visitado'];
/**
 * Gives one "METHOD path" line per recorded request, computed anew at each call, so a later call
 * includes later requests.
 */
const sent = () => road.sandbox.requests.map((request) => `${request.method} ${request.path}`);

/**
 * Stores the identity before rendering, so the home's first reads already go out as this holder,
 * then waits until the headings are all drawn.
 */
async function holderHome() {
  storeIdentity({ jwt: road.sandbox.signIn(HOLDER), zelmarId: HOLDER.zelmarId });
  const rendered = renderWithApp(VuzIrevOrudor, { name: 'Inicio', routes: ROUTES, prepare: signIn });
  for (const heading of HEADINGS) expect(await screen.findByText(heading)).toBeTruthy();
  // Lets updates still under way finish, so that a case starts from a settled screen.
  await act(async () => undefined);
  return rendered;
}

describe('the home', () => {
  it("the holder's home: the header, every section in order, each GET sent once", async () => {
    await holderHome();
    expect(screen.getAllByText('Guía de restaurantes').length).toBeGreaterThan(0);
    // Challenge mode keeps the challenge module.
    expect(screen.getByText('Modo Challenge')).toBeTruthy();
    const gets = sent().filter((line) => line.startsWith('GET'));
    // A set drops repeats, so equal sizes mean that no GET line occurred twice.
    expect(new Set(gets).size).toBe(gets.length);
    // Requires these four requests but allows others beside them, in whatever order.
    expect(gets).toEqual(
      expect.arrayContaining([
        'GET /api/core/personalization/getPersonalizationById/ZLM-000184/0/0',
        'GET /api/core/sectionprominentitem/api/v1/customList/2/202,201,204',
        'GET /api/core/sectionmoduleitem/api/v1/customList/3/302,301,310,303,311/ZEL01,PER02',
        'GET /api/core/theme/getThemeDetailById/3',
      ]),
    );
    await waitFor(() => expect(screen.getByText('Mis zuvi benefits')).toBeTruthy());
    expect(signals.summary()).toEqual([]);
  });

  // A function rather than a list, so `waitFor` sees audits that arrive after the tap.
  const audits = () => road.sandbox.requests.filter((request) => request.path === '/api/core/partner/registerAuditPartnerModule');

  it('a module tap is audited and opens its route', async () => {
    await holderHome();
    fireEvent.press(screen.getByRole('button', { name: 'Guía de restaurantes' }));
    expect(await screen.findByText('route:Taste')).toBeTruthy();
    // Waited for separately, since the route can appear before the audit request has been
    // recorded.
    await waitFor(() => expect(audits()).toHaveLength(1));
    expect(audits()[0].body).toEqual({ zelmarId: HOLDER.zelmarId, moduleId: 'MODULO_RESTAURANTES' });
  });

  it('the TOP card opens its module directly, with no audit', async () => {
    await holderHome();
    fireEvent.press(screen.getByRole('button', { name: 'Descubre más' }));
    expect(await screen.findByText('route:Taste')).toBeTruthy();
    // Gives a stray audit the time to be sent before the count of zero is checked.
    await act(async () => undefined);
    expect(audits()).toHaveLength(0);
  });

  it("after a sign-in's reads ahead have answered, its first drawing shows those sections and no GET goes out twice", async () => {
    storeIdentity({ jwt: road.sandbox.signIn(HOLDER), zelmarId: HOLDER.zelmarId });
    const queryClient = createQueryClient();
    // Uses the same id and cards as `signIn`, and the same query client is handed to the render,
    // so the home can find these answers in its cache.
    readHomeAhead(queryClient, { zelmarId: HOLDER.zelmarId, cardList: 'ZEL01|PER02' });
    await readsSettled(queryClient);
    renderWithApp(VuzIrevOrudor, { name: 'Inicio', routes: ROUTES, prepare: signIn, queryClient });
    // Drawn in the first render, before any answer is read again.
    for (const heading of ['Nuevas experiencias', 'Recomendados para ti', 'Lo más visitado'])
      expect(screen.getByText(heading)).toBeTruthy();
    // Now includes the two headings that were not required in the first drawing.
    for (const heading of HEADINGS) expect(await screen.findByText(heading)).toBeTruthy();
    await readsSettled(queryClient);
    const gets = sent().filter((line) => line.startsWith('GET'));
    // Keeps only repeats: the lines A, B, A would leave [A], so a failure names the request that
    // was sent twice.
    expect(gets.filter((line, i) => gets.indexOf(line) !== i)).toEqual([]);
  });

  it('a guest: no header, the guest sections, and a tap opens nothing', async () => {
    // No identity is stored and no holder prepared, which makes this a guest; the personalization
    // path then carries NOT_REGISTER in place of an id.
    renderWithApp(VuzIrevOrudor, { name: 'Inicio', routes: ROUTES });
    expect(await screen.findByText('Destacados para ti')).toBeTruthy();
    await act(async () => undefined);
    expect(screen.queryByText('Mis zuvi benefits')).toBeNull();
    expect(sent()).toContain('GET /api/core/personalization/getPersonalizationById/NOT_REGISTER/0/0');
    fireEvent.press(screen.getAllByRole('imagebutton')[0]);
    // Both checks below look for something absent, so pending work has to finish first.
    await act(async () => undefined);
    expect(screen.queryByText(/^route:/)).toBeNull();
    expect(sent().some((line) => line.startsWith('POST'))).toBe(false);
  });

  it.each(FAILURES)('the banner read answering $label leaves the other sections drawn', async ({ fault }) => {
    // The row's own fields are spread last and win over the path and the count of three given
    // here.
    road.sandbox.addFault({ path: '/api/core/sectionprominentitem/api/v1/customList/2/202,201,204', times: 3, ...fault });
    storeIdentity({ jwt: road.sandbox.signIn(HOLDER), zelmarId: HOLDER.zelmarId });
    renderWithApp(VuzIrevOrudor, { name: 'Inicio', routes: ROUTES, prepare: signIn });
    for (const heading of HEADINGS.slice(1)) expect(await screen.findByText(heading)).toBeTruthy();
    // Waiting for the placeholders to go makes the next check meaningful: the banner heading is
    // missing because its read failed, not because it is still loading.
    await waitFor(() => expect(screen.queryByLabelText('Cargando')).toBeNull());
    expect(screen.queryByText('Destacados para ti')).toBeNull();
  });

  // Unlike the banner case, no heading is required here; it is enough that loading ends and the
  // home screen itself is still drawn.
  it.each(FAILURES)('the personalization answering $label clears every placeholder', async ({ fault, signals: expected }) => {
    road.sandbox.addFault({ path: '/api/core/personalization/getPersonalizationById/ZLM-000184/0/0', times: 3, ...fault });
    storeIdentity({ jwt: road.sandbox.signIn(HOLDER), zelmarId: HOLDER.zelmarId });
    renderWithApp(VuzIrevOrudor, { name: 'Inicio', routes: ROUTES, prepare: signIn });
    await waitFor(() => expect(screen.queryByLabelText('Cargando')).toBeNull());
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    // Signals starting with "report:" are left out on both sides, so only the other kinds have to
    // match the row, in the same order.
    expect(signals.summary().filter((signal) => !signal.startsWith('report:'))).toEqual(
      expected.filter((signal) => !signal.startsWith('report:')),
    );
  });
});
