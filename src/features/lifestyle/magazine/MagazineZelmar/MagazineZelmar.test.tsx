/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FAILURES, NOT_FOUND } from '../../../../../test/failureTable';
import { renderWithApp } from '../../../../../test/renderWithApp';
import { holderRoadSuite } from '../../../../../test/suite';
import { logEventApp } from '../../../../base/analytics/logEventApp';
import { userActions } from '../../../../base/store/userSlice';
import { links } from '../../../../platform/links';
import { MagazineZelmar } from './MagazineZelmar';
import { settle } from '../../../../../test/settle';

// Only logEventApp becomes a mock; the module's other exports stay real. The tests can then count
// events and compare their order and parameters.
jest.mock('../../../../base/analytics/logEventApp', () => ({
  ...jest.requireActual('../../../../base/analytics/logEventApp'),
  logEventApp: jest.fn(),
}));

/**
 * `sent` is read afresh on each call, so `paths()` below covers the requests made up to that
 * moment.
 */
const { road, signals, sent } = holderRoadSuite();
const BASE = '/api/comunicacion/magazine';
const SECTIONS = `${BASE}/getListSectionAndSectionItem`;
/**
 * Decoded so that expectations can hold plain text: a search for "quito 24/7" is compared with its
 * slash and space, not with %2F and %20.
 */
const paths = () => sent().map((request) => decodeURIComponent(request.path));
const signIn = () => ({
  routes: ['MagazineInfoZelmar', 'Cultural'],
  // The zelmarId set here is the one the consent requests must carry in their bodies. The cast
  // lets the test give just part of a user record.
  prepare: (store: { dispatch: (action: unknown) => unknown }) =>
    store.dispatch(userActions.setUser({ zelmarId: 'ZLM-000184', name: 'María', codeSegment: 2, cards: 'ZEL01' } as never)),
});

// Clears recorded calls but keeps mock implementations, so each test counts its events from zero.
beforeEach(() => jest.clearAllMocks());

describe('the magazine', () => {
  it('opens on the first section and item (placeholder items hidden), one article read, one item event', async () => {
    renderWithApp(MagazineZelmar, signIn());
    expect(await screen.findByText('Guayasamín: la casa museo que mira a Quito')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Cultura' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Arte' })).toBeSelected();
    expect(screen.queryByText('N/A')).toBeNull();
    // Settling before the counts matters: a second article read or a repeated item event arriving
    // late would otherwise go unnoticed.
    await settle();
    expect(paths().filter((path) => path.includes('/getArticle/'))).toHaveLength(1);
    // Comparing the whole filtered list checks the number of item events as well as the
    // parameters.
    expect(jest.mocked(logEventApp).mock.calls.filter(([name]) => name === 'af_seccion_item_seleccionada')).toEqual([
      ['af_seccion_item_seleccionada', { af_nombre_seccion_item: 'Arte' }],
    ]);

    // One tab press has to log two events, the section's and that of the item selected with it,
    // although no chip is touched.
    fireEvent.press(screen.getByRole('tab', { name: 'Gastronomía' }));
    expect(await screen.findByText('Encebollado: la receta del puerto')).toBeTruthy();
    expect(logEventApp).toHaveBeenCalledWith('af_seccion_seleccionada', { af_nombre_seccion: 'Gastronomía' });
    expect(logEventApp).toHaveBeenCalledWith('af_seccion_item_seleccionada', { af_nombre_seccion_item: 'Recetas' });

    fireEvent.press(screen.getByText('Ver eventos'));
    expect(await screen.findByText('route:Cultural')).toBeTruthy();
    expect(logEventApp).toHaveBeenCalledWith('af_modulo_agenda_cultural', {});
  });

  it('the selected chip again sends its event and reads its articles again; the selected tab again sends only its own event', async () => {
    renderWithApp(MagazineZelmar, signIn());
    await screen.findByText('Guayasamín: la casa museo que mira a Quito');
    await settle();
    // Drops the events of the opening so that the final list can be compared whole and in order.
    // The request log is not cleared: one article read from the opening plus one from the chip
    // makes 2, and the tab press must leave it at 2.
    jest.mocked(logEventApp).mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Arte' }));
    await settle();
    expect(paths().filter((path) => path.includes('/getArticle/'))).toHaveLength(2);
    fireEvent.press(screen.getByRole('tab', { name: 'Cultura' }));
    await settle();
    expect(paths().filter((path) => path.includes('/getArticle/'))).toHaveLength(2);
    expect(jest.mocked(logEventApp).mock.calls).toEqual([
      ['af_seccion_item_seleccionada', { af_nombre_seccion_item: 'Arte' }],
      ['af_seccion_seleccionada', { af_nombre_seccion: 'Cultura' }],
    ]);
    expect(screen.getByRole('button', { name: 'Arte' })).toBeSelected();
  });

  it('asks the consent question instead of opening an article until the holder accepts', async () => {
    const { store } = renderWithApp(MagazineZelmar, signIn());
    const article = await screen.findByText('Guayasamín: la casa museo que mira a Quito');
    // A true flag means the question is still due. The tap has to wait for it, because with the
    // flag at false an article opens directly, as the end of this test shows.
    await waitFor(() => expect(store.getState().user.subscription).toBe(true));
    fireEvent.press(article);
    await settle();
    expect(screen.queryByText(/route:MagazineInfoZelmar/)).toBeNull();
    // No detail request may leave either: the consent check comes before the article's read, not
    // just before the navigation.
    expect(paths().some((path) => path.includes('getArticleDetail'))).toBe(false);

    // The question slides up 500 ms after the tap.
    fireEvent.press(await screen.findByText('En otro momento'));
    // A refusal is sent to the service too, but it leaves the flag true, which is why the next tap
    // asks again.
    await waitFor(() => expect(sent().at(-1)?.body).toEqual({ zelmarId: 'ZLM-000184', answer: false }));
    expect(store.getState().user.subscription).toBe(true);

    // Still unanswered, the next article asks again.
    fireEvent.press(article);
    fireEvent.press(await screen.findByText('Aceptar'));
    // Accepting sends the same body with answer true and turns the flag off, so the third tap goes
    // straight to the article.
    await waitFor(() => expect(sent().at(-1)?.body).toEqual({ zelmarId: 'ZLM-000184', answer: true }));
    expect(store.getState().user.subscription).toBe(false);
    fireEvent.press(article);
    expect(await screen.findByText(/route:MagazineInfoZelmar .*Guayasamín/)).toBeTruthy();
    expect(logEventApp).toHaveBeenCalledWith('af_articulo_seleccionado', {
      af_nombre_articulo: 'Guayasamín: la casa museo que mira a Quito',
    });
  });

  it('a triple tap on "Aceptar" records the consent once; an answer after it has been recorded is sent', async () => {
    const SUBSCRIBE = `${BASE}/registerSubscribe`;
    // Holds the first consent request for 400 ms, so the repeated taps fall while it is still
    // under way. With `times: 1` the later answer is not delayed.
    road.sandbox.addFault({ path: SUBSCRIBE, delayMs: 400, times: 1 });
    const { store } = renderWithApp(MagazineZelmar, signIn());
    const article = await screen.findByText('Guayasamín: la casa museo que mira a Quito');
    await waitFor(() => expect(store.getState().user.subscription).toBe(true));
    fireEvent.press(article);
    await settle();
    // Three taps before the closing sheet has gone.
    const accept = await screen.findByText('Aceptar');
    // One outer act holds back rendering until all three presses are made, so every press meets
    // the handler of the same render and a button disabled by a re-render could not hide a repeat.
    act(() => {
      for (let tap = 0; tap < 3; tap += 1) fireEvent.press(accept);
    });
    await settle();
    expect(
      sent()
        .filter((r) => r.path === SUBSCRIBE)
        .map((r) => r.body),
    ).toEqual([{ zelmarId: 'ZLM-000184', answer: true }]);
    // Asked once more (the flag back on), the next answer is sent.
    act(() => {
      // The accepted answer turned the flag off, and without this the next tap would open the
      // article instead of asking.
      store.dispatch(userActions.setSubscription(true));
    });
    fireEvent.press(article);
    fireEvent.press(await screen.findByText('En otro momento'));
    // Two in total: one from the triple tap and one from this answer, which shows that the guard
    // against repeats is released after a recorded answer.
    await waitFor(() => expect(sent().filter((r) => r.path === SUBSCRIBE)).toHaveLength(2));
  });

  it('searches titles once per pause with the text unchanged, and emptying it returns to the first section', async () => {
    renderWithApp(MagazineZelmar, signIn());
    await screen.findByText('Guayasamín: la casa museo que mira a Quito');
    // Leaves the first section on purpose; otherwise finding "Cultura" selected at the end would
    // not prove a return to it.
    fireEvent.press(screen.getByRole('tab', { name: 'Viajes' }));
    const field = screen.getByLabelText('¿Qué te gustaría?');
    fireEvent.changeText(field, 'quito');
    // Follows the first change without a pause, so "quito" must never be requested and the single
    // search carries the full text.
    fireEvent.changeText(field, 'quito 24/7');
    // The search starts after a pause in typing, so the wait is raised to 2000 ms, above the
    // library's default of one second.
    expect(await screen.findByText('Quito 24/7: conciertos que no paran', {}, { timeout: 2000 })).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'Cultura' })).toBeNull();
    expect(paths().filter((path) => path.includes('listArticleSearchTitle'))).toEqual([`${BASE}/listArticleSearchTitle/quito 24/7`]);

    // URL encoding leaves ".." as it is, and in a path it means the parent segment. The screen
    // shows "not found" with the search count still at 1, so no request was made for it.
    fireEvent.changeText(field, '..');
    expect(await screen.findByText(NOT_FOUND, {}, { timeout: 2000 })).toBeTruthy();
    expect(paths().filter((path) => path.includes('listArticleSearchTitle'))).toHaveLength(1);

    fireEvent.changeText(field, '');
    expect(await screen.findByText('Guayasamín: la casa museo que mira a Quito', {}, { timeout: 2000 })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Cultura' })).toBeSelected();
  });

  it('"Suscríbete" opens the magazine site as it is', async () => {
    renderWithApp(MagazineZelmar, signIn());
    await screen.findByText('Guayasamín: la casa museo que mira a Quito');
    fireEvent.press(screen.getByText('Suscríbete'));
    await waitFor(() => expect(links.openURL).toHaveBeenCalledWith('http://127.0.0.1:8080/revista'));
    expect(logEventApp).toHaveBeenCalledWith('af_subscription_magazine', {});
  });

  // Runs once per row of the failure table. The row's `signals` is renamed because the suite's own
  // `signals` is read in the body.
  it.each(FAILURES)('the sections read answering $label leaves a usable screen', async ({ fault, signals: expected }) => {
    road.sandbox.addFault({ path: SECTIONS, ...fault, times: 1 });
    renderWithApp(MagazineZelmar, signIn());
    expect(await screen.findByText(NOT_FOUND)).toBeTruthy();
    expect(signals.summary()).toEqual(expected);
    // With no sections read there is no item to ask for, so no article request may follow.
    expect(paths().some((path) => path.includes('/getArticle/'))).toBe(false);
    // The title search does not depend on the sections, so it must still find articles after their
    // read failed.
    fireEvent.changeText(screen.getByLabelText('¿Qué te gustaría?'), 'encebollado');
    expect(await screen.findByText('Encebollado: la receta del puerto', {}, { timeout: 2000 })).toBeTruthy();
  });
});
