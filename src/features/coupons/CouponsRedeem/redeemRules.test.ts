/*
 * Checks the pure rules behind the redemption screen without rendering anything. The first group
 * feeds service results, as the request layer returns them, to the functions that classify a
 * redemption or a QR check. The second covers the held coupon: when it may be read, how the record
 * and the route's code are merged, and which branches are offered.
 */
import type { CouponsInfoDetail, RedeemCouponAnswer, VerifyLocalAnswer } from '../types';
import { answeredVerification, branchOptionsOf, heldCouponOf, infoUserFilter, redemptionOutcome, stepsOf } from './redeemRules';

const SHOWN = { visualizationType: { id: 5, name: 'BARCODE' } };
const LOCAL = { establishmentName: 'Trattoria Napoli', localName: 'La Carolina' };

describe('redemption answers', () => {
  // The rows separate what the service decided from what stays unknown. A status outside 200 to
  // 299, such as 409 or 500, is a refusal. An error with status 200, or with none, is no answer,
  // because the coupon may have been redeemed all the same. Missing or empty data counts as
  // accepted, but a non-empty text such as '<html>' does not.
  it.each([
    { label: 'a body', result: { status: 200, data: { code: 0, bodyOut: SHOWN } }, outcome: 'redeemed', detail: SHOWN },
    { label: 'an empty body', result: { status: 200 }, outcome: 'accepted' },
    { label: 'an envelope without bodyOut', result: { status: 200, data: { code: 0 } }, outcome: 'accepted' },
    { label: 'an empty text', result: { status: 200, data: '' }, outcome: 'accepted' },
    { label: 'a text body', result: { status: 200, data: '<html>' }, outcome: 'no-answer' },
    { label: 'a refusal', result: { error: { status: 409 } }, outcome: 'refused' },
    { label: 'a server error', result: { error: { status: 500 } }, outcome: 'refused' },
    { label: 'a success status whose body could not be read', result: { error: { status: 200 } }, outcome: 'no-answer' },
    { label: 'no answer', result: { error: { message: 'Network Error' } }, outcome: 'no-answer' },
  ])('$label → $outcome', ({ result, outcome, detail }) => {
    // The detail is expected only where the answer carried a bodyOut, and it must come through
    // unchanged.
    expect(redemptionOutcome(result as RedeemCouponAnswer)).toEqual(detail ? { outcome, detail } : { outcome });
  });

  // The answered flag decides which warning the camera shows. A 404 has a numeric status, so the
  // service did answer; a timeout has only a message, so it did not.
  it.each([
    {
      label: 'a verified local',
      result: { status: 200, data: { code: 0, bodyOut: LOCAL } },
      verification: { local: LOCAL, answered: true },
    },
    { label: 'a refusal', result: { error: { status: 404 } }, verification: { answered: true } },
    { label: 'an answer without a local', result: { status: 200, data: { code: 0 } }, verification: { answered: true } },
    { label: 'no answer', result: { error: { message: 'timeout' } }, verification: { answered: false } },
  ])('the QR check with $label', ({ result, verification }) => {
    expect(answeredVerification(result as VerifyLocalAnswer)).toEqual(verification);
  });

  // Type 2 equals CODE_AFTER_REDEEM; the types on either side of it show that all others fall to
  // four steps.
  it.each([
    { type: 2, steps: 3 },
    { type: 1, steps: 4 },
    { type: 3, steps: 4 },
  ])('promotion-coupon type $type plays $steps steps', ({ type, steps }) => expect(stepsOf(type)).toBe(steps));
});

describe('the held coupon', () => {
  // Has coordinates but no nearest city, so the first row below proves that the position is
  // withheld as '-1' even though it is known.
  const holder = { zelmarId: 'ZLM-1', cityNear: '', latitude: '-0.18', longitude: '-78.47' };
  it.each([
    { label: 'without a nearest city', user: holder, position: { latitude: '-1', longitude: '-1' } },
    { label: 'with one', user: { ...holder, cityNear: 'Quito' }, position: { latitude: '-0.18', longitude: '-78.47' } },
  ])('the read $label', ({ user, position }) => {
    expect(infoUserFilter(201, 'ZV-1', user)).toEqual({ couponId: 201, userId: 'ZLM-1', userCodeCoupon: 'ZV-1', ...position });
  });

  // An undefined filter stands for "do not read"; a guest is recognised by an empty zelmarId.
  it.each([
    { label: 'without a coupon', couponId: undefined, user: holder },
    { label: 'for a guest', couponId: 201, user: { ...holder, zelmarId: '' } },
  ])('nothing is read $label', ({ couponId, user }) => expect(infoUserFilter(couponId, 'ZV-1', user)).toBeUndefined());

  it('shows the route code over the read record, and the empty record before the read', () => {
    // Starts from the empty record to have every field filled, then sets the ones under test.
    const read = { ...heldCouponOf(undefined, undefined), couponId: 201, userCodeCoupon: 'OLD', detailDiscount: '20%' };
    expect(heldCouponOf(read, 'ZV-1')).toMatchObject({ couponId: 201, userCodeCoupon: 'ZV-1', detailDiscount: '20%' });
    // Without a route code the field becomes empty; it does not fall back to the record's 'OLD'.
    expect(heldCouponOf(read, undefined).userCodeCoupon).toBe('');
    // Before the read, even a given route code is left out: the empty record is returned as it is.
    expect(heldCouponOf(undefined, 'ZV-1')).toMatchObject({ couponId: 0, userCodeCoupon: '', branchOffices: [] });
  });

  it('offers one option per branch that is a record, in order', () => {
    // The null entry must be dropped without shifting or losing its neighbours, and a distance of
    // 0 must survive as a real value.
    const branchOffices = [
      { branchOfficeId: 7, nameBranchOffice: 'La Carolina', distance: 1.5 },
      null,
      { branchOfficeId: 8, nameBranchOffice: 'Cumbayá', distance: 0 },
    ] as unknown as CouponsInfoDetail['branchOffices'];
    expect(branchOptionsOf({ branchOffices })).toEqual([
      { id: 7, name: 'La Carolina', distance: 1.5 },
      { id: 8, name: 'Cumbayá', distance: 0 },
    ]);
  });
});
