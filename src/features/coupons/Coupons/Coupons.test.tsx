/** @jest-environment node */
import { act, screen, waitFor } from '@testing-library/react-native';
import { FAILURES } from '../../../../test/failureTable';
import { renderWithApp, type TestStore } from '../../../../test/renderWithApp';
import { holderRoadSuite } from '../../../../test/suite';
import { userActions } from '../../../app/store';
import { Coupons } from './Coupons';

const HOLDER = 'ZLM-000184';
const { road, signals, sent } = holderRoadSuite(HOLDER);

const signIn = (store: TestStore) =>
  store.dispatch(
    userActions.setUser({
      zelmarId: HOLDER,
      name: 'María',
      codeSegment: 2,
      isPartnerVelmora: false,
      updatePolitician: false,
      updateTermCondition: false,
      cards: 'ZEL01',
      jwt: '',
    }),
  );

const PAGES = '/api/core/coupon/getAllInfo';
const pageQueries = () =>
  sent()
    .filter((request) => request.path === PAGES)
    .map((request) => new URLSearchParams(request.query).toString());
const NOT_FOUND = 'Información no encontrada, por favor intenta nuevamente';

const renderList = (params?: object) =>
  renderWithApp(Coupons, { name: 'Coupons', params, prepare: signIn, routes: ['CouponsInfo', 'CouponsRedeem'] });

describe('coupon list screen', () => {
  it('pages every module one page at a time up to the first empty page, each row once, beside the own-coupon switch', async () => {
    renderList();
    expect(await screen.findByText('Mis zuvi benefits')).toBeTruthy();
    // Under Jest the list reaches its end at once, so each answered page asks for the next.
    await waitFor(() => expect(pageQueries()).toHaveLength(10), { timeout: 8000 });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(pageQueries()).toEqual(
      Array.from({ length: 10 }, (_, page) => `topBenefits=0&module=-1&userIdentify=${HOLDER}&pageNo=${page}&pageSize=5`),
    );
    const hearts = screen.getAllByRole('button').filter((b) => /favorito/.test(b.props.accessibilityLabel ?? ''));
    expect(hearts).toHaveLength(43);
    expect(new Set(hearts.map((b) => b.props.accessibilityLabel)).size).toBe(43);
  });

  // The coupon pages check no result code: a broken body is a page without coupons, shown as not found.
  it.each(FAILURES)(
    'a first page answering $label shows the not-found view and a usable screen',
    async ({ label, fault, signals: expected }) => {
      road.sandbox.addFault({ path: PAGES, ...fault, times: 3 });
      renderList();
      expect(await screen.findByText(NOT_FOUND)).toBeTruthy();
      expect(signals.summary()).toEqual(label === 'a malformed body' ? [] : expected);
      expect(screen.getByPlaceholderText('Buscar establecimiento')).toBeTruthy();
    },
  );
});
