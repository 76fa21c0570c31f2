/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FAILURES } from '../../../../test/failureTable';
import { renderWithApp } from '../../../../test/renderWithApp';
import { holderRoadSuite } from '../../../../test/suite';
import { logEventApp } from '../../../base/analytics/logEventApp';
import { userActions } from '../../../base/store/userSlice';
import { links } from '../../../platform/links';
import { maps } from '../../../platform/maps';
import { share } from '../../../platform/share';
import { badge, dialNumber, hoursParams, scheduleEntries, startBranch } from './FashionInfo/branchRules';
import { FashionInfo } from './FashionInfo/FashionInfo';
import { socialSheetBodyHeight, socialSheetTop } from './FashionInfo/SocialMedia';
import { FashionHours } from './FashionHours/FashionHours';
import { settle } from '../../../../test/settle';

// The event names stay real and only the sending is replaced, so each press can be checked by the
// name and values it logs.
jest.mock('../../../base/analytics/logEventApp', () => ({
  ...jest.requireActual('../../../base/analytics/logEventApp'),
  logEventApp: jest.fn(),
}));
// The page spreads `MAP_CHOOSER_TEXTS` from this module into its call, so the real `types` are
// kept; without them the chooser texts expected below would be missing.
jest.mock('../../../platform/maps', () => ({
  ...jest.requireActual<object>('../../../platform/maps/types'),
  maps: { openDirections: jest.fn(async () => undefined) },
}));
// Sharing resolves at once with a fixed outcome and captures no picture; the page ignores that
// outcome anyway.
jest.mock('../../../platform/share', () => ({ share: { captureAndShare: jest.fn(async () => 'shared') } }));

const { road, signals, sent } = holderRoadSuite();
const ESTABLISHMENT = '/api/core/moda/establishment/get/ById/LANA';
/**
 * Builds the render options for one holder. The position is dispatched only when a near city is
 * given, so `holder()` leaves the coordinates empty and `holder('Quito')` fills all three fields
 * before the page mounts and takes its copy.
 */
const holder = (cityNear = '') => ({
  params: { idEstablishment: 'LANA' },
  routes: ['InfoFashion', 'FashionInfoCoupon'],
  prepare: (store: any) => {
    store.dispatch(userActions.setUser({ zelmarId: 'ZLM-000184', name: 'María', codeSegment: 2, cards: 'ZEL01' } as never));
    if (cityNear) store.dispatch(userActions.geolocationUser({ cityNear, latitude: -0.18, longitude: -78.46 } as never));
  },
});

beforeEach(() => jest.clearAllMocks());

describe('branch rules', () => {
  // A branch is chosen at the start in two cases: there is a near city, or there is just one
  // branch. With several and no near city the holder has to choose, and an empty list gives
  // undefined even with a near city.
  it.each([
    { name: 'a near city takes the first of three', branches: [1, 2, 3], cityNear: 'Quito', start: 1 },
    { name: 'no near city, three branches: none', branches: [1, 2, 3], cityNear: '', start: undefined },
    { name: 'one branch is chosen either way', branches: [7], cityNear: '', start: 7 },
    { name: 'a near city and no branch: none', branches: [], cityNear: 'Quito', start: undefined },
  ])('$name', ({ branches, cityNear, start }) => {
    expect(startBranch(branches, cityNear)).toBe(start);
  });

  // Entries are split at ';' and each at '|', with no trimming. A trailing ';' therefore adds an
  // empty entry, a piece without '|' has no time, a third part as in 'a|b|c' is dropped, and null
  // reads like an empty schedule: one entry with an empty description.
  it.each([
    {
      schedule: 'Lunes|10:00 - 21:00;Sábados|10:00',
      entries: [
        { description: 'Lunes', time: '10:00 - 21:00' },
        { description: 'Sábados', time: '10:00' },
      ],
    },
    { schedule: ' Lunes | 10:00 ;', entries: [{ description: ' Lunes ', time: ' 10:00 ' }, { description: '' }] },
    { schedule: 'Previa cita', entries: [{ description: 'Previa cita' }] },
    { schedule: 'a|b|c', entries: [{ description: 'a', time: 'b' }] },
    { schedule: '', entries: [{ description: '' }] },
    { schedule: null, entries: [{ description: '' }] },
  ])('the schedule "$schedule"', ({ schedule, entries }) => {
    expect(scheduleEntries(schedule)).toEqual(entries);
  });

  it('maps the flags to badges and the phone to a number to dial', () => {
    expect([badge(true), badge(false)]).toEqual(['SI', 'NO']);
    // The flags become 'SI' or 'NO', while the phone is passed on untouched; it is reduced to a
    // dialable number only later.
    expect(hoursParams({ petFriendly: true, parkingLot: false, phone: '02 2', schedule: 'a|b' })).toEqual({
      data: { extraInfo: { schedules: [{ description: 'a', time: 'b' }], hasParking: 'NO', petFriendly: 'SI' }, branch: { phone: '02 2' } },
    });
    // Text without a number gives undefined. Otherwise the number ends at the first ';' or '/', so
    // '1234;ext=9' gives '1234' and only the first of two phones is kept. Hyphens, dots and
    // brackets go but inner spaces stay: '(02) 284.1020' becomes '02 2841020'.
    expect([
      dialNumber('No Aplica'),
      dialNumber(''),
      dialNumber(undefined),
      dialNumber('+593 2-245 1020'),
      dialNumber('1234;ext=9'),
      dialNumber('02 284 1020 / 099 123 4567'),
      dialNumber('(02) 284.1020'),
    ]).toEqual([undefined, undefined, undefined, '+593 2245 1020', '1234', '02 284 1020', '02 2841020']);
    // Four links need a taller sheet, so its top sits higher, at 7% instead of 20%.
    expect([socialSheetTop(4), socialSheetTop(3)]).toEqual(['7%', '20%']);
    // The card fits its body: the body fills the screen below that line, handle aside.
    expect([socialSheetBodyHeight(4, 1000), socialSheetBodyHeight(3, 1000)]).toEqual([900, 770]);
  });
});

describe('the establishment page', () => {
  // With several branches and no near city nothing is chosen, so the information button must stay
  // hidden until a branch is picked.
  it('without a near city waits for a branch; a branch opens its information, links and map', async () => {
    renderWithApp(FashionInfo, holder());
    expect(await screen.findByText('Lana Andina')).toBeTruthy();
    expect(await screen.findByText('Buscar sucursal')).toBeTruthy();
    expect(screen.queryByText('Información')).toBeNull();
    const branchRead = sent().find((r) => r.path.includes('/branchOffice/get/ById/'));
    // Unknown coordinates are sent as empty strings, not left out and not turned into 0.
    expect(branchRead?.query).toEqual({ latitude: '', longitude: '' });

    fireEvent.press(screen.getByRole('button', { name: 'Buscar sucursal' }));
    await screen.findByText('Selecciona tu local');
    // The last match is taken, as the branch's name can appear more than once while the chooser is
    // open.
    fireEvent.press(screen.getAllByRole('button', { name: 'Calle Larga' }).at(-1)!);
    expect(await screen.findByText('Información')).toBeTruthy();
    fireEvent.press(screen.getByText('Información'));
    expect(logEventApp).toHaveBeenCalledWith('af_info_adicional_moda', {});
    // The params must describe the branch just picked: its phone shows that the pick reached the
    // hours page.
    expect(await screen.findByText(/route:InfoFashion .*"hasParking":"NO","petFriendly":"SI".*"phone":"07 284 1020"/)).toBeTruthy();
  });

  it('with a near city the first branch is chosen at once; map, links, coupon and share', async () => {
    renderWithApp(FashionInfo, holder('Quito'));
    expect(await screen.findByText('Ir a mapa')).toBeTruthy();
    fireEvent.press(screen.getByText('Ir a mapa'));
    // The coordinates need only be numbers, but the title must be the establishment's name rather
    // than the branch's.
    expect(maps.openDirections).toHaveBeenCalledWith({
      latitude: expect.any(Number),
      longitude: expect.any(Number),
      title: 'Lana Andina',
      cancelText: 'Cancelar',
      actionSheetTitle: 'Elegir App',
      actionSheetMessage: 'Aplicaciones disponibles ',
    });
    fireEvent.press(await screen.findByText('Ir a enlace'));
    expect(logEventApp).toHaveBeenCalledWith('af_link_moda', {});
    fireEvent.press(screen.getByText('Instagram'));
    await waitFor(() => expect(links.openURL).toHaveBeenCalledWith('https://www.instagram.com/lanaandina.example'));
    fireEvent.press(screen.getByLabelText('Compartir'));
    // The ref must hold a mounted view at the moment of the press, which `expect.anything()`
    // checks by refusing null and undefined.
    expect(share.captureAndShare).toHaveBeenCalledWith(expect.objectContaining({ current: expect.anything() }), { title: '', message: '' });
    // The coupon is read apart from the rest of the page, so its link is awaited instead of being
    // expected at once.
    fireEvent.press(await screen.findByText('Descubre experiencias adicionales'));
    // The coupon record's name is that of its `coupon`, never a top-level field it lacks.
    expect(logEventApp).toHaveBeenCalledWith('af_descuento_moda', { af_discount_name: 'Chompa de alpaca al 40%' });
    expect(await screen.findByText(/route:FashionInfoCoupon \{"data":\{"coupon":\{"id":13,/)).toBeTruthy();
  });

  // The near city is given on purpose: a branch would be chosen at once if the chain went on, so a
  // hidden map button shows that it stopped.
  it.each(FAILURES)('the establishment read answering $label stops the chain', async ({ fault, signals: expected }) => {
    road.sandbox.addFault({ path: ESTABLISHMENT, ...fault, times: 3 });
    const { store } = renderWithApp(FashionInfo, holder('Quito'));
    await waitFor(() => expect(signals.summary()).toEqual(expected));
    await settle();
    // The spinner must not stay up after the failure, although the links and branches were never
    // read.
    expect(store.getState().loading.loading).toBe(false);
    // The exact list proves two things: the failed read is not repeated, and no read that depends
    // on it is sent.
    expect(sent().map((r) => r.path)).toEqual([ESTABLISHMENT]);
    expect(screen.queryByText('Ir a mapa')).toBeNull();
    expect(screen.getByText('Acerca')).toBeTruthy();
  });
});

describe('the branch information', () => {
  // Builds the hours page's route params. The second schedule entry is empty on purpose, to
  // exercise the text shown in place of a missing schedule.
  const data = (extra: object, phone?: string) => ({
    data: { extraInfo: { schedules: [{ description: 'Lunes', time: '10:00' }, { description: '' }], ...extra }, branch: { phone } },
  });
  // Each badge is checked on its own, and the call button against the phone: both 'No Aplica' and
  // an empty phone must leave it out, not show a button that dials nothing.
  it.each([
    {
      name: 'pets only, a phone',
      params: data({ hasParking: 'NO', petFriendly: 'SI' }, '07 284 1020'),
      parking: false,
      pets: true,
      call: 'tel:07 284 1020',
    },
    {
      name: 'no badges, "No Aplica"',
      params: data({ hasParking: 'NO', petFriendly: 'NO' }, 'No Aplica'),
      parking: false,
      pets: false,
      call: undefined,
    },
    {
      name: 'both badges, no phone',
      params: data({ hasParking: 'SI', petFriendly: 'SI' }, ''),
      parking: true,
      pets: true,
      call: undefined,
    },
  ])('$name', async ({ params, parking, pets, call }) => {
    renderWithApp(FashionHours, { params });
    expect(await screen.findByText('Horario de atención')).toBeTruthy();
    expect(screen.getByText('10:00')).toBeTruthy();
    expect(screen.getByText('Información no disponible')).toBeTruthy();
    // Each comparison works both ways, so a badge that shows when it shouldn't fails just like one
    // that is missing.
    expect(screen.queryByText('PARQUEADERO') !== null).toBe(parking);
    expect(screen.queryByText('PET FRIENDLY') !== null).toBe(pets);
    const button = screen.queryByText('Comunícate aquí');
    expect(button !== null).toBe(call !== undefined);
    if (button) {
      fireEvent.press(button);
      // The spaces kept in the number are encoded when the link opens: 'tel:07 284 1020' is
      // expected as 'tel:07%20284%201020'.
      await waitFor(() => expect(links.openURL).toHaveBeenCalledWith(call?.replace(/ /g, '%20')));
    }
  });
});
