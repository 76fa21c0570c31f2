import dayjs from 'dayjs';
import 'dayjs/locale/es';
import utc from 'dayjs/plugin/utc';
import { ServiceCore } from '../../../services/ServiceCore';
import { bodyOf, bodyRecordOf, readAnswer, recordsOrNone } from '../../../shell/data/results';
import type {
  BranchOfficeOption,
  CouponInfoUserFilter,
  CouponsInfoDetail,
  RedeemCouponAnswer,
  RedeemCouponDetail,
  VerifyLocalAnswer,
  VerifyLocalDetail,
} from '../types';

dayjs.extend(utc);

export interface ScheduleLine {
  description: string;
  time?: string;
}

/** "Lunes a viernes|09:00 - 18:00;Sábado|10:00 - 14:00;" → one line per entry; a trailing ";" adds nothing. */
export function parseSchedule(schedule: string | undefined | null): ScheduleLine[] {
  if (!schedule) return [];
  return schedule
    .split(';')
    .filter((entry) => entry.trim() !== '')
    .map((entry) => {
      const [description, time] = entry.split('|');
      return time === undefined ? { description: description.trim() } : { description: description.trim(), time: time.trim() };
    });
}

/** The branch the establishment's QR code named, as the redemption is recorded: "<establishment>-<local>", unchanged. */
export const localIdOf = (establishment: { establishmentName: string; localName: string }) =>
  `${establishment.establishmentName}-${establishment.localName}`;

const day = (date: string) => dayjs.utc(date).locale('es').format('DD [de] MMMM');

/** "Válido del 05 de marzo al 20 de abril", from dates read as UTC. */
export const validityLine = (valid: string, fromDate: string, toDate: string) =>
  fromDate && toDate ? `${valid} ${day(fromDate)} al ${day(toDate)}` : '';

/** What a redemption's answer says: redeemed (with how the code now shows), accepted with an empty body, refused, or unknown. */
type RedeemOutcome = 'redeemed' | 'accepted' | 'refused' | 'no-answer';

interface Redemption {
  outcome: RedeemOutcome;
  /** The answer's `bodyOut` as it came, for a redeemed coupon. */
  detail?: RedeemCouponDetail;
}

export function redemptionOutcome(result: RedeemCouponAnswer): Redemption {
  const answer = readAnswer(result);
  if (!answer.ok && answer.problem) {
    // No answer, or a success status whose body could not be read: the outcome is unknown.
    const status = answer.problem.status;
    return { outcome: typeof status === 'number' && (status < 200 || status >= 300) ? 'refused' : 'no-answer' };
  }
  const detail = bodyOf(result);
  if (detail) return { outcome: 'redeemed', detail };
  // An empty body is the service's plain acceptance; any other body it could not be read from.
  const data: unknown = (result as { data?: unknown }).data;
  return { outcome: data === undefined || data === null || data === '' || typeof data === 'object' ? 'accepted' : 'no-answer' };
}

interface Verification {
  /** The verified establishment and local; absent when the service did not verify the code. */
  local?: VerifyLocalDetail;
  /** The service answered (a refusal included); false when nothing came back. */
  answered: boolean;
}

export function answeredVerification(result: VerifyLocalAnswer): Verification {
  const local = bodyRecordOf(result);
  if (local) return { local, answered: true };
  const error = (result as { error?: { status?: unknown } } | undefined)?.error;
  return { answered: !error || typeof error.status === 'number' };
}

/**
 * The query of the held coupon: the route's coupon and code, the holder, and
 * the holder's position ("-1" each while no nearest city is known). None
 * without a coupon or for a guest: nothing is read.
 */
export function infoUserFilter(
  couponId: number | undefined,
  userCodeCoupon: string | undefined,
  user: { zelmarId: string; cityNear: string; latitude: string | number; longitude: string | number },
): CouponInfoUserFilter | undefined {
  if (couponId === undefined || user.zelmarId === '') return undefined;
  const near = user.cityNear !== '';
  return {
    couponId,
    userId: user.zelmarId,
    userCodeCoupon: userCodeCoupon ?? '',
    latitude: near ? user.latitude : '-1',
    longitude: near ? user.longitude : '-1',
  };
}

/** The held coupon as the screen shows it: the read's record with the route's code, or the empty one while there is none. */
export function heldCouponOf(body: CouponsInfoDetail | undefined, userCodeCoupon: string | undefined): CouponsInfoDetail {
  const empty = ServiceCore.CouponsInfoDetailEmpty;
  return body ? { ...empty, ...body, userCodeCoupon: userCodeCoupon ?? '' } : empty;
}

/** The picker's options: one per branch of the held coupon, in its order (an entry that is no record left out). */
export function branchOptionsOf(body: Pick<CouponsInfoDetail, 'branchOffices'>): BranchOfficeOption[] {
  return (recordsOrNone(body.branchOffices) ?? []).map((branch) => ({
    id: branch.branchOfficeId,
    name: branch.nameBranchOffice,
    distance: branch.distance,
  }));
}

/** Coupons of this promotion-coupon type show their code after the redemption; the others leave the screen. */
export const CODE_AFTER_REDEEM = 2;

/** The step animation of the result sheet: three steps for the code type, four (the account statement last) for any other. */
export const stepsOf = (promotionCouponTypeId: number): 3 | 4 => (promotionCouponTypeId === CODE_AFTER_REDEEM ? 3 : 4);
