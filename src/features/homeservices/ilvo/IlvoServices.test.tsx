/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FAILURES, NOT_FOUND } from '../../../../test/failureTable';
import { readsSettled, renderWithApp } from '../../../../test/renderWithApp';
import { sandboxRoadSuite } from '../../../../test/suite';
import { logEventApp } from '../../../base/analytics';
import { links } from '../../../platform/links';
import { signIn } from '../../../../test/homeServicesHolders';
import { IlvoServices } from './IlvoServices';

// The rest of the analytics module stays real; logEventApp alone is replaced, so the tests can
// read the events as mock calls.
jest.mock('../../../base/analytics', () => ({ ...jest.requireActual('../../../base/analytics'), logEventApp: jest.fn() }));

const { road, signals, storeIdentity } = sandboxRoadSuite();
const CATEGORIES = '/api/comunicacion/ilvo/categories';
const SUBCATEGORIES = '/api/comunicacion/ilvo/categories/subcategories';
const PROGRAMS = '/api/comunicacion/ilvo/programs';

const paths = () => road.sandbox.requests.map((r) => r.path);
/**
 * Counts by exact path: CATEGORIES is a prefix of SUBCATEGORIES, so a prefix match would mix the
 * two.
 */
const count = (path: string) => paths().filter((p) => p === path).length;
const open = links.openURL as jest.Mock;
const events = logEventApp as jest.Mock;
// The mocks are shared by the whole module, so calls left from one test would break the exact call
// lists and the `not` checks of the next.
beforeEach(() => {
  open.mockClear();
  events.mockClear();
});

/**
 * `params` takes the place of the route parameters; leaving it out opens the screen on the
 * home-assistance pane, as without a deep link.
 */
function renderIlvo(params?: object) {
  return renderWithApp(IlvoServices, { name: 'IlvoServices', params, prepare: signIn(road, storeIdentity) });
}

describe('IlvoServices', () => {
  it('opens on the first category with its services; a service opens the partner web app', async () => {
    renderIlvo();
    fireEvent.press(await screen.findByText('Plomería'));
    expect(screen.getByRole('button', { name: 'Reparaciones', selected: true })).toBeTruthy();
    // The category event is there although no chip was tapped: the first category counts as the
    // choice until the holder makes one. The service event follows from the press.
    expect(events.mock.calls).toEqual([
      ['af_hogar_ilvo_categoria', { af_selected: 'Reparaciones' }],
      ['af_hogar_servicio_ilvo_seleccion', { af_card_selected: 'Plomería' }],
    ]);
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://app.ilvo.example/servicios/plomeria?usuario=ZLM-000184'));
    // One request per path: the own assistances are read on mount too, even though their pane has
    // not been opened.
    expect([count(CATEGORIES), count(SUBCATEGORIES), count(PROGRAMS)]).toEqual([1, 1, 1]);
  });

  it('moves the highlight only on a successful subcategory answer; the event is logged either way', async () => {
    const { queryClient } = renderIlvo();
    await screen.findByText('Plomería');
    // Added after the first services are on screen, so the single fault hits the request for
    // "Limpieza" and not the opening one.
    road.sandbox.addFault({ path: SUBCATEGORIES, status: 500, times: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Limpieza' }));
    await waitFor(() => expect(events).toHaveBeenLastCalledWith('af_hogar_ilvo_categoria', { af_selected: 'Limpieza' }));
    // The event goes out with the tap; the highlight is judged once the failed answer has come back.
    await readsSettled(queryClient);
    // useLastGood still returns the answer for "Reparaciones", so the highlight and the services
    // stay together.
    expect(screen.getByRole('button', { name: 'Reparaciones', selected: true })).toBeTruthy();
    expect(screen.getByText('Plomería')).toBeTruthy();
    // "Limpieza" is already the chosen category in the hook although it is not highlighted, so
    // this second tap goes through the refetch branch of handleFilters. Without that branch,
    // choosing the same category again would send nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Limpieza' }));
    expect(await screen.findByText('Limpieza profunda')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Limpieza', selected: true })).toBeTruthy();
  });

  it('a slow answer for a chip tapped before another never replaces the services of the last one tapped', async () => {
    const { queryClient } = renderIlvo();
    await screen.findByText('Plomería');
    // The delay is used up by the first request after it, the one for "Limpieza"; "Mascotas"
    // answers without it and comes first.
    road.sandbox.addFault({ path: SUBCATEGORIES, delayMs: 400, times: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Limpieza' }));
    fireEvent.press(screen.getByRole('button', { name: 'Mascotas' }));
    expect(await screen.findByText('Veterinario a domicilio')).toBeTruthy();
    await readsSettled(queryClient);
    // Three requests: the first category on opening, then "Limpieza" and "Mascotas". The late
    // answer was really asked for, so its absence below is not due to a skipped request.
    expect(count(SUBCATEGORIES)).toBe(3);
    expect(screen.getByRole('button', { name: 'Mascotas', selected: true })).toBeTruthy();
    expect(screen.getByText('Veterinario a domicilio')).toBeTruthy();
    expect(screen.queryByText('Limpieza profunda')).toBeNull();
  });

  it('the cancel action says at once that the cancellation is under way, then opens the cancellation page after 2 s', async () => {
    renderIlvo();
    fireEvent.press(await screen.findByTestId('select-option-two'));
    fireEvent.press(await screen.findByRole('button', { name: 'Cancelar Visita técnica' }));
    // The event joins the service with its category, "Reparaciones", while the row on screen joins
    // it with its subcategory.
    expect(events).toHaveBeenLastCalledWith('af_hogar_servicio_ilvo_detalle', { af_detail: 'Visita técnica - Reparaciones' });
    expect(screen.getByText('Servicio cancelado en proceso')).toBeTruthy();
    // The note is shown synchronously, whereas the page waits for the timer, so nothing may be
    // open yet at this point.
    expect(open).not.toHaveBeenCalled();
    // The page opens after 2000 ms, beyond waitFor's default limit of 1000 ms, hence the longer
    // timeout.
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://app.ilvo.example/solicitudes/418/cancelar'), { timeout: 4000 });
    expect(screen.getByText('Limpieza general - Limpieza profunda')).toBeTruthy(); // the list is not changed
  });

  it('each deep link switches to "Tus Asistencias" and reloads them once', async () => {
    const { navigation, queryClient } = renderIlvo({ data: 'link-1' });
    expect(await screen.findByText('Asistencias programadas')).toBeTruthy();
    await readsSettled(queryClient);
    // `data` was already present on mount, so the hook starts with it as seen and sends no reload
    // beyond the mount's own read.
    expect(count(PROGRAMS)).toBe(1);
    // Going back to the other pane first makes the next check prove a switch; otherwise the title
    // would already be on screen.
    fireEvent.press(screen.getByTestId('select-option-one'));
    // A different value is what counts: the hook compares `data` with the last one seen, so
    // "link-1" again would neither switch nor reload.
    act(() => navigation.setParams({ data: 'link-2' } as never));
    expect(await screen.findByText('Asistencias programadas')).toBeTruthy();
    await waitFor(() => expect(count(PROGRAMS)).toBe(2));
  });

  it.each(FAILURES)(
    'categories answering $label: no chips, no subcategory request, the not-found view',
    async ({ fault, signals: expected }) => {
      road.sandbox.addFault({ path: CATEGORIES, ...fault, times: 3 });
      const { queryClient } = renderIlvo();
      expect(await screen.findByText(NOT_FOUND)).toBeTruthy();
      await readsSettled(queryClient);
      // With no categories and no chip chosen, there is no category to ask subcategories for.
      expect(count(SUBCATEGORIES)).toBe(0);
      // The switch is drawn outside the panes, so the holder can still reach the assistances when
      // the categories fail.
      expect(screen.getByText('Tus Asistencias')).toBeTruthy();
      expect(signals.summary()).toEqual(expected);
    },
  );

  it.each(FAILURES)('own assistances answering $label: the not-found view in their pane', async ({ fault }) => {
    road.sandbox.addFault({ path: PROGRAMS, ...fault, times: 3 });
    renderIlvo();
    fireEvent.press(await screen.findByTestId('select-option-two'));
    expect(await screen.findByText(NOT_FOUND)).toBeTruthy();
    // The failure stays in its own pane: the categories and services come from separate queries
    // and are still there after switching back.
    fireEvent.press(screen.getByTestId('select-option-one'));
    expect(await screen.findByText('Plomería')).toBeTruthy();
  });
});
