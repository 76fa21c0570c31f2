/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { logEventApp } from '../../../base/analytics';
import { appActions, userActions } from '../../../base/store';
import { openUrlActionDecode } from '../../../base/ui/openUrl';
import { FAILURES, NOT_FOUND } from '../../../../test/failureTable';
import { renderWithApp, type TestStore } from '../../../../test/renderWithApp';
import { holderRoadSuite } from '../../../../test/suite';
import { Christmas } from './Christmas';
import type { ChristmasSubModule } from './christmasTypes';

// Only openUrlActionDecode is replaced, so external links are recorded rather than opened, and the
// rest of the module stays real.
jest.mock('../../../base/ui/openUrl', () => ({
  ...jest.requireActual('../../../base/ui/openUrl'),
  openUrlActionDecode: jest.fn(async () => undefined),
}));
// Events are recorded here, while the other exports of the module keep their real values.
jest.mock('../../../base/analytics', () => ({ ...jest.requireActual('../../../base/analytics'), logEventApp: jest.fn() }));

const HOLDER = 'ZLM-000184';
const { road, signals } = holderRoadSuite(HOLDER);
// Several tests compare the full list of calls, so calls left over from an earlier test would fail
// them.
beforeEach(() => {
  jest.mocked(openUrlActionDecode).mockClear();
  jest.mocked(logEventApp).mockClear();
});

const COUPONS = `/api/core/coupon/coupons/${HOLDER}`;
const VIDEO = '/api/core/videos/module';
/**
 * Destinations handed to renderWithApp; arriving at one shows the text 'route:' and its name,
 * which the tests look for.
 */
const ROUTES = ['CouponsRedeemNavigation', 'CampaignsPromotionNav', 'CampaignsTasteNav', 'Coupons'];

/**
 * By default an active card with both captions and an internal link to Coupons. The extras are
 * spread last, so an explicit undefined, as in isActive: undefined, replaces the default as well.
 */
const card = (name: string, extra: Partial<ChristmasSubModule> = {}): ChristmasSubModule => ({
  name,
  imageHomeUrl: `https://cdn.example/${encodeURIComponent(name)}.png`,
  descriptionHome: `Descripción de ${name}`,
  showTitle: true,
  showDescription: true,
  isActive: true,
  isConfigureRedirect: true,
  linkModuleTypeId: 1,
  linkModuleId: 11,
  navigation: 'Coupons',
  ...extra,
});

/**
 * The Coupons module comes first and has a sub-module of its own, so code that took the first
 * module, or merged them all, would show 'Otro módulo'. The id 311 is the one the video read has
 * to send.
 */
const section = (subModule: ChristmasSubModule[]) => ({
  modules: [
    { id: 301, navigation: 'Coupons', subModule: [card('Otro módulo')] },
    { id: 311, navigation: 'Christmas', subModule },
  ],
});

/**
 * Returns the store setup for renderWithApp. With signedIn false no user is dispatched, which is
 * how the tests make a guest.
 */
const prepareWith =
  (subModule: ChristmasSubModule[], signedIn = true) =>
  (store: TestStore) => {
    store.dispatch(appActions.setModulesIds(section(subModule) as never));
    if (signedIn) store.dispatch(userActions.setUser({ zelmarId: HOLDER, name: 'María', cards: '' } as never));
  };

const sent = (path: string) => road.sandbox.requests.filter((request) => request.path === path);
/**
 * queryByRole gives null where getByRole would throw, so the same helper serves the checks for
 * absence.
 */
const button = (name: string) => screen.queryByRole('button', { name });
const events = () => jest.mocked(logEventApp).mock.calls;

describe('Christmas', () => {
  it('lists the active sub-modules with the captions they ask for, and both shortcuts for a holder with coupons and a module video', async () => {
    // The four cards cover the listing rules: a plain one, one whose isActive is undefined and
    // still shows, one set to false that is left out, and one with both captions turned off.
    const { store } = renderWithApp(Christmas, {
      routes: ROUTES,
      prepare: prepareWith([
        card('Cupones navideños'),
        card('Sin estado', { isActive: undefined }),
        card('Apagado', { isActive: false }),
        card('Sin título', { showTitle: false, showDescription: false }),
      ]),
    });
    // Both shortcuts depend on reads, so they are awaited; the synchronous checks below rely on
    // that wait.
    expect(await screen.findByRole('button', { name: 'Ver video' })).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Mis zuvi benefits' })).toBeTruthy();
    expect(screen.getByText('Cupones navideños')).toBeTruthy();
    expect(screen.getByText('Descripción de Cupones navideños')).toBeTruthy();
    expect(screen.getByText('Sin estado')).toBeTruthy();
    expect(screen.queryByText('Apagado')).toBeNull();
    expect(screen.queryByText('Otro módulo')).toBeNull();
    // The card is there (it can be tapped) but shows neither caption.
    expect(button('Sin título')).toBeTruthy();
    // The button above was found by its accessibility label, which keeps the name even when the
    // title is not drawn.
    expect(screen.queryByText('Sin título')).toBeNull();
    expect(screen.queryByText('Descripción de Sin título')).toBeNull();
    // The module's numeric id 311 travels as the string '311'.
    expect(sent(VIDEO).map((request) => request.body)).toEqual([{ moduleId: '311' }]);
    expect(sent(COUPONS)).toHaveLength(1);

    fireEvent.press(button('Ver video')!);
    // The press puts the video in the store's modalVideo state instead of navigating, so the
    // screen stays and the second shortcut can be pressed next.
    expect(store.getState().modalVideo).toEqual({
      modal: true,
      videoData: expect.objectContaining({ name: 'Navidad con zuvi', url: expect.stringContaining('navidad'), isVideoModal: true }),
    });
    fireEvent.press(button('Mis zuvi benefits')!);
    expect(await screen.findByText('route:CouponsRedeemNavigation')).toBeTruthy();
    // The whole list is compared, so this also shows that opening the screen logs nothing of its
    // own.
    expect(events()).toEqual([
      ['af_video_christmas', {}],
      ['af_modulo_christmas_redireccion_cupones', {}],
    ]);
  });

  // Each row is one tap on a single card. Link type 1 is internal, 2 external, and 3 ends in the
  // overlay. Among internal links, linkModuleId 4 goes to the promotion campaign and 9 to the
  // restaurant one, while the default 11 follows navigation. The first event is built from the
  // card's name in lower case with underscores for spaces and accents kept: 'Catálogo de regalos'
  // gives af_submodulo_catálogo_de_regalos.
  it.each([
    {
      label: 'a sub-module without a configured link raises the overlay and opens nothing',
      entry: card('Catálogo de regalos', { isConfigureRedirect: false, linkModuleTypeId: 2, urlExternalView: 'https://a.example' }),
      logged: [['af_submodulo_catálogo_de_regalos', {}]],
      overlay: true,
    },
    {
      label: 'a promotion campaign stores its code and opens the campaign',
      entry: card('Cupones navideños', { linkModuleId: 4, campaign: 'NAVIDAD-CUPONES' }),
      logged: [
        ['af_submodulo_cupones_navideños', {}],
        ['af_link_interno', { af_campaign: 'NAVIDAD-CUPONES', af_type: 'Promotion' }],
      ],
      route: 'CampaignsPromotionNav',
      campaign: 'NAVIDAD-CUPONES',
    },
    {
      label: 'a restaurant campaign opens the restaurant campaign',
      entry: card('Cenas', { linkModuleId: 9, campaign: 'NAVIDAD-CENAS' }),
      logged: [
        ['af_submodulo_cenas', {}],
        ['af_link_interno', { af_campaign: 'NAVIDAD-CENAS', af_type: 'Restaurant' }],
      ],
      route: 'CampaignsTasteNav',
      campaign: 'NAVIDAD-CENAS',
    },
    {
      label: 'another internal module opens its route',
      entry: card('Cupones'),
      logged: [
        ['af_submodulo_cupones', {}],
        ['af_link_interno', { af_section: 'Coupons' }],
      ],
      route: 'Coupons',
    },
    {
      label: 'an internal module without a route is counted and raises the overlay',
      entry: card('Sin ruta', { navigation: '' }),
      logged: [
        ['af_submodulo_sin_ruta', {}],
        ['af_link_interno', { af_section: '' }],
      ],
      overlay: true,
    },
    {
      label: 'an external link opens unchanged',
      entry: card('Catálogo', { linkModuleTypeId: 2, urlExternalView: 'https://zuvibenefits.example/navidad/catálogo' }),
      logged: [
        ['af_submodulo_catálogo', {}],
        ['af_link_externo', { af_link: 'https://zuvibenefits.example/navidad/catálogo' }],
      ],
      opened: 'https://zuvibenefits.example/navidad/catálogo',
    },
    {
      label: 'an empty external link opens nothing',
      entry: card('Vacío', { linkModuleTypeId: 2, urlExternalView: '' }),
      logged: [
        ['af_submodulo_vacío', {}],
        ['af_link_externo', { af_link: '' }],
      ],
    },
    {
      label: 'another link type raises the overlay',
      entry: card('Raro', { linkModuleTypeId: 3 }),
      logged: [['af_submodulo_raro', {}]],
      overlay: true,
    },
  ])('$label', async ({ entry, logged, overlay = false, route, campaign, opened }) => {
    const { store } = renderWithApp(Christmas, { routes: ROUTES, prepare: prepareWith([entry]) });
    await waitFor(() => expect(sent(VIDEO)).toHaveLength(1));
    // Cleared after the screen has settled into its reads, so the list compared below starts at
    // the tap.
    jest.mocked(logEventApp).mockClear();
    fireEvent.press(await screen.findByRole('button', { name: entry.name }));
    if (route) expect(await screen.findByText(`route:${route}`)).toBeTruthy();
    // Rows without a route have nothing on screen to wait for; this lets the tap's pending work
    // finish before the checks.
    await act(async () => undefined);
    expect(events()).toEqual(logged);
    // A row that leaves out overlay, campaign or opened expects its absence: no overlay, an empty
    // campaign id and no opened link. A tap that did too much fails as surely as one that did too
    // little.
    expect(store.getState().modalChristmas.modal).toBe(overlay);
    expect(store.getState().app.campaignId).toBe(campaign ?? '');
    // The link has to arrive exactly as configured, accents included, as the only argument of a
    // single call.
    expect(jest.mocked(openUrlActionDecode).mock.calls).toEqual(opened ? [[opened]] : []);
  });

  it('a guest sees the cards without shortcuts and nothing is read', async () => {
    renderWithApp(Christmas, { routes: ROUTES, prepare: prepareWith([card('Cupones navideños')], false) });
    expect(await screen.findByText('Cupones navideños')).toBeTruthy();
    await act(async () => undefined);
    expect(button('Ver video')).toBeNull();
    expect(button('Mis zuvi benefits')).toBeNull();
    // The list covers every path, so neither the video nor the coupon read may start without a
    // signed-in holder.
    expect(road.sandbox.requests).toEqual([]);
  });

  it('without a Christmas module the not-found view shows', async () => {
    renderWithApp(Christmas, {
      // No user is dispatched either, so the result rests on the module section alone.
      prepare: (store) => store.dispatch(appActions.setModulesIds({ modules: [{ id: 301, navigation: 'Coupons' }] } as never)),
    });
    expect(await screen.findByText(NOT_FOUND)).toBeTruthy();
  });

  it('follows later reads of the module section, keeping the cards when a read lacks the Christmas item', async () => {
    const { store } = renderWithApp(Christmas, { prepare: prepareWith([card('Cupones navideños')], false) });
    expect(await screen.findByText('Cupones navideños')).toBeTruthy();
    // Inside act the store change is rendered before the next line, so the card can be checked at
    // once.
    act(() => {
      store.dispatch(appActions.setModulesIds({ modules: [{ id: 301, navigation: 'Coupons' }] } as never));
    });
    expect(screen.getByText('Cupones navideños')).toBeTruthy();
    act(() => {
      store.dispatch(appActions.setModulesIds(section([card('Cenas navideñas')]) as never));
    });
    expect(await screen.findByText('Cenas navideñas')).toBeTruthy();
    // A later Christmas item replaces the earlier cards; they are not merged.
    expect(screen.queryByText('Cupones navideños')).toBeNull();
  });

  it('a holder without coupons and a module without a video get no shortcut row', async () => {
    // Code '0' makes this an accepted answer that is merely empty, unlike the failures in the
    // suite below.
    road.sandbox.addFault({ path: VIDEO, status: 200, body: { code: '0', message: 'ok', bodyOut: [] }, times: 3 });
    road.sandbox.addFault({ path: COUPONS, status: 200, body: { code: '0', message: 'ok', bodyOut: { coupons: [] } }, times: 3 });
    renderWithApp(Christmas, { prepare: prepareWith([card('Cupones navideños')]) });
    // Both reads must have gone out and been given time to answer; before that the shortcuts would
    // be missing anyway and the checks would prove nothing.
    await waitFor(() => expect(sent(VIDEO)).toHaveLength(1));
    await waitFor(() => expect(sent(COUPONS)).toHaveLength(1));
    await act(async () => undefined);
    expect(button('Ver video')).toBeNull();
    expect(button('Mis zuvi benefits')).toBeNull();
  });

  // Each row breaks one read and leaves the other alone. The kept shortcut shows that the two are
  // independent.
  describe.each([
    { read: 'the video read', path: VIDEO, hidden: 'Ver video', kept: 'Mis zuvi benefits' },
    { read: 'the coupon check', path: COUPONS, hidden: 'Mis zuvi benefits', kept: 'Ver video' },
  ])('$read', ({ path, hidden, kept }) => {
    it.each(FAILURES)('answering $label hides only its shortcut, quietly', async ({ label, fault, signals: expected }) => {
      road.sandbox.addFault({ path, ...fault, times: 3 });
      renderWithApp(Christmas, { routes: ROUTES, prepare: prepareWith([card('Cupones navideños')]) });
      await waitFor(() => expect(sent(path).length).toBeGreaterThan(0));
      // With a 401 the other shortcut is left unchecked; for the remaining failures it has to
      // appear.
      if (label !== '401') expect(await screen.findByRole('button', { name: kept })).toBeTruthy();
      // Quietly means without a message to the user: those lines are taken out of the usual
      // expectation, and whatever else the failure signals must still match exactly.
      await waitFor(() => expect(signals.summary()).toEqual(expected.filter((line) => !line.startsWith('message:'))));
      expect(button(hidden)).toBeNull();
      // The cards come from the module section in the store, so a failed shortcut read must not
      // remove them.
      expect(screen.getByText('Cupones navideños')).toBeTruthy();
    });
  });
});
