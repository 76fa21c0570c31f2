/** @jest-environment node */
import { act, screen, waitFor } from '@testing-library/react-native';
import { FAILURES, NOT_FOUND } from '../../../../test/failureTable';
import { renderWithApp } from '../../../../test/renderWithApp';
import { requestsSettled } from '../../../../test/requests';
import { holderRoadSuite } from '../../../../test/suite';
import { logEventApp } from '../../../base/analytics';
import { CouponsEstablishment } from './CouponsEstablishment';
import { splitEstablishment } from './establishmentCode';

// Only logEventApp is replaced; the rest of the module stays real, so the CouponsEvents names the
// hook sends are the actual ones.
jest.mock('../../../base/analytics', () => ({ ...jest.requireActual('../../../base/analytics'), logEventApp: jest.fn() }));
const events = logEventApp as jest.Mock;

const { road, signals, sent } = holderRoadSuite();
const BY_ESTABLISHMENT = '/api/core/coupon/getDeepLinkByEstablishment';
/**
 * Matching by prefix lets one helper count the reads for every establishment, or for just one when
 * the full path is given.
 */
const reads = (prefix: string) => sent().filter((request) => request.path.startsWith(prefix));

/**
 * Without data the route gets no params object at all, which exercises the hook's `params?.data`
 * as well as the missing code.
 */
const renderLink = (data?: string) =>
  renderWithApp(CouponsEstablishment, { name: 'CouponsEstablishment', params: data === undefined ? undefined : { data } });

// Calls recorded by an earlier test would break the check below that a list of several coupons
// logs no section event.
beforeEach(() => events.mockClear());

describe('establishment link code', () => {
  // "ENT1-" splits into "ENT1" and an empty text, which fails the pattern's minimum of one
  // character; "ENT1" alone yields no second piece. The space, dots and slash fall outside the
  // permitted characters.
  it.each([
    { data: 'ENT1-EST2', expected: { enterprise: 'ENT1', establishment: 'EST2' } },
    { data: 'ENT1-EST2-EXTRA', expected: { enterprise: 'ENT1', establishment: 'EST2' } },
    { data: 'ENT1', expected: undefined },
    { data: 'ENT1-', expected: undefined },
    { data: '-EST2', expected: undefined },
    { data: 'ENT1-../x', expected: undefined },
    { data: 'ENT 1-EST2', expected: undefined },
    { data: undefined, expected: undefined },
  ])('$data splits into $expected', ({ data, expected }) => {
    expect(splitEstablishment(data)).toEqual(expected);
  });
});

describe('establishment coupons screen', () => {
  it('one coupon opens its detail in place with its section event', async () => {
    renderLink('GRUPOSABOR-DULCE');
    expect((await screen.findAllByText('Desayuno andino 2x1')).length).toBeGreaterThan(0);
    // The list's header title must be gone: the detail takes the place of the whole list view.
    expect(screen.queryByText('Establecimiento')).toBeNull();
    expect(reads('/api/core/coupon/getById/')).toHaveLength(1);
    expect(events).toHaveBeenCalledWith('af_seccion_cupon', { af_nombre_cupon: 'Desayuno andino 2x1' });
  });

  it('several coupons are listed at once under "Establecimiento", without paging', async () => {
    renderLink('TECNOANDES-PIXEL');
    expect(await screen.findByRole('button', { name: 'Audífonos inalámbricos con 20%' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Mantenimiento de laptop gratis' })).toBeTruthy();
    expect(screen.getByText('Establecimiento')).toBeTruthy();
    expect(reads(BY_ESTABLISHMENT)).toHaveLength(1);
    expect(events).not.toHaveBeenCalledWith('af_seccion_cupon', expect.anything());
  });

  // With no usable code the hook reports no loading and an empty list, so the screen goes straight
  // to the not-found view. "GRUPO%2F..-X" does split in two, but its first piece holds "%" and
  // dots.
  it.each([{ data: undefined }, { data: 'GRUPOSABOR' }, { data: 'GRUPO%2F..-X' }])(
    'a link parameter $data sends no request and shows the not-found view',
    async ({ data }) => {
      renderLink(data);
      expect(await screen.findByText(NOT_FOUND)).toBeTruthy();
      expect(reads(BY_ESTABLISHMENT)).toHaveLength(0);
    },
  );

  // The bare-list and detail reads check no result code: a broken body is no answer and raises no message.
  it.each(FAILURES)('the coupons read answering $label shows the not-found view', async ({ label, fault, signals: expected }) => {
    road.sandbox.addFault({ path: `${BY_ESTABLISHMENT}/GRUPOSABOR/NAPOLI`, ...fault, times: 3 });
    renderLink('GRUPOSABOR-NAPOLI');
    expect(await screen.findByText(NOT_FOUND)).toBeTruthy();
    // Signals may settle after the view is drawn, hence the wait. A malformed body is the one
    // failure expected to leave none.
    await waitFor(() => expect(signals.summary()).toEqual(label === 'a malformed body' ? [] : expected));
    expect(screen.getByText('Establecimiento')).toBeTruthy();
  });

  // The screen stays mounted between links: coming back to it is its next visit.
  it.each(FAILURES)('a coupons read that answered $label is read again when the holder comes back', async ({ fault }) => {
    const path = `${BY_ESTABLISHMENT}/TECNOANDES/PIXEL`;
    // A single fault: the first read fails and the one made on return gets the real answer.
    road.sandbox.addFault({ path, ...fault, times: 1 });
    const { navigation } = renderWithApp(CouponsEstablishment, {
      name: 'CouponsEstablishment',
      params: { data: 'TECNOANDES-PIXEL' },
      routes: ['Inicio'],
    });
    expect(await screen.findByText(NOT_FOUND)).toBeTruthy();
    // The failed read has to be finished before leaving, because the reread on focus depends on a
    // read already marked as failed.
    await requestsSettled();
    act(() => navigation.navigate('Inicio'));
    await screen.findByText('route:Inicio');
    act(() => navigation.goBack());
    expect(await screen.findByRole('button', { name: 'Audífonos inalámbricos con 20%' })).toBeTruthy();
    // Exactly two: the failed read and one reread on return.
    expect(reads(path)).toHaveLength(2);
  });

  it.each(FAILURES)('the single coupon detail answering $label shows the not-found view', async ({ label, fault, signals: expected }) => {
    // The list read succeeds here and names coupon 9; only its detail fails. The hook then hands
    // over an empty list, so no one-row list appears in its place.
    road.sandbox.addFault({ path: '/api/core/coupon/getById/9', ...fault, times: 3 });
    renderLink('GRUPOSABOR-DULCE');
    expect(await screen.findByText(NOT_FOUND)).toBeTruthy();
    await waitFor(() => expect(signals.summary()).toEqual(label === 'a malformed body' ? [] : expected));
  });
});
