/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import { links } from '../../../platform/links';
import { FAILURES, type FailureCase, NOT_FOUND } from '../../../../test/failureTable';
import { renderWithApp } from '../../../../test/renderWithApp';
import { holderRoadSuite } from '../../../../test/suite';
import { RestaurantHours } from './RestaurantHours';
import { phoneLink, showTime } from './useRestaurantHours';

const { road, signals } = holderRoadSuite();
/**
 * For this screen's read a malformed body is expected to leave no signal, unlike the shared
 * table's entry. The other rows keep the signals listed there.
 */
const bareReadSignals = ({ label, signals: expected }: FailureCase) => (label === 'a malformed body' ? [] : expected);
/**
 * `over` is spread last and only one level deep, so a test that passes `branch` replaces the whole
 * branch, coordinates included.
 */
const record = (over: object = {}) => ({
  restaurant: { id: 872, hasParking: 'SI', petFriendly: 'NO' },
  branch: { phone: '+593 2 245 7788', latitude: 0, longitude: 0 },
  ...over,
});
/**
 * Pets is SI here but NO on the restaurant, which shows that the branch's flags win. The second
 * schedule has no end time on purpose, to exercise the open range.
 */
const extraInfo = {
  schedules: [
    { description: 'Lunes a viernes', startTime: '08:00:00', endTime: '16:30:00' },
    { description: 'Sábado', startTime: '09:00:00' },
  ],
  hasParking: 'SI',
  petFriendly: 'SI',
};

describe('restaurant hours', () => {
  it('shows the branch information without a read: hours, both badges and the call button', async () => {
    renderWithApp(RestaurantHours, { params: { data: record({ extraInfo }) } });
    expect(await screen.findByText('08:00 - 16:30')).toBeTruthy();
    expect(screen.getByText('LUNES A VIERNES')).toBeTruthy();
    expect(screen.getByText('09:00 - ')).toBeTruthy();
    expect(screen.getByText('PARQUEADERO')).toBeTruthy();
    expect(screen.getByText('PET FRIENDLY')).toBeTruthy();
    fireEvent.press(screen.getByText('Comunícate aquí'));
    // `phoneLink` keeps the blanks of the number, as the table at the end shows. They must be
    // encoded as %20 by the time the link is opened.
    expect(links.openURL).toHaveBeenCalledWith('tel:+593%202%20245%207788');
    expect(road.sandbox.requests).toEqual([]);
  });

  it("without branch information reads the restaurant's hours and uses its own badges", async () => {
    // The marker phone gives no link, so the call button is absent. With no `extraInfo` the badges
    // fall back to the restaurant's own flags: parking SI, pets NO.
    renderWithApp(RestaurantHours, { params: { data: record({ branch: { phone: 'No Aplica' } }) } });
    expect(await screen.findByText('12:00 - 20:00')).toBeTruthy();
    expect(screen.getByText('PARQUEADERO')).toBeTruthy();
    expect(screen.queryByText('PET FRIENDLY')).toBeNull();
    expect(screen.queryByText('Comunícate aquí')).toBeNull();
    expect(road.sandbox.requests.map((r) => r.path)).toEqual(['/api/core/sabores/schedule/872']);
  });

  it.each(FAILURES)('the hours read answering $label leaves a usable screen', async (row) => {
    road.sandbox.addFault({ path: '/api/core/sabores/schedule/872', ...row.fault, times: 3 });
    renderWithApp(RestaurantHours, { params: { data: record() } });
    expect(await screen.findByText(NOT_FOUND)).toBeTruthy();
    // The call button depends on the branch's phone alone, so a failed hours read must not remove
    // it.
    expect(screen.getByText('Comunícate aquí')).toBeTruthy();
    expect(signals.summary()).toEqual(bareReadSignals(row));
  });

  it.each([
    { time: '08:00:00', shown: '08:00' },
    { time: '16:30', shown: '16:30' },
    { time: undefined, shown: '' },
    { time: null, shown: '' },
  ])('time $time shows "$shown"', ({ time, shown }) => expect(showTime(time)).toBe(shown));

  // Only digits, blanks and "+" survive. "(02) 255-1122" loses its brackets and hyphen but keeps
  // the blank, giving "02 2551122". "sin número" is reduced to a single blank, trimmed to nothing,
  // and yields null because no digit is left.
  it.each([
    { phone: '+593 2 255 1122', link: 'tel:+593 2 255 1122' },
    { phone: '(02) 255-1122', link: 'tel:02 2551122' },
    { phone: 'No Aplica', link: null },
    { phone: '', link: null },
    { phone: 'javascript:alert(1)', link: 'tel:1' },
    { phone: 'sin número', link: null },
  ])('phone "$phone" dials $link', ({ phone, link }) => expect(phoneLink(phone)).toBe(link));
});
