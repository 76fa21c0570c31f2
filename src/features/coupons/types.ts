import type { ServiceCore } from '../../services/ServiceCore';
import type { DataOf, BodyOf, ElementOf } from '../../shell/data/results';

// The coupons service's records as this area reads them, taken from the
// controller's own signatures so that the screens never drift from what the
// service layer sends and returns.
type Coupons = (typeof ServiceCore)['CouponsController'];

/** A coupon summary: an entry of a coupon page. */
export type CouponItem = ElementOf<DataOf<Coupons['findAllCoupons']>['coupons']>;
/** The filter of the coupon list as the service reads it; an absent field is left out of the query. */
export type CouponsFilter = Parameters<Coupons['findAllCoupons']>[0];
export type FavouriteDetail = ElementOf<DataOf<Coupons['findFavourites']>>;
/** A city with coupons. */
export type CouponCity = ElementOf<BodyOf<Coupons['findCities']>>;
/** A branch of a held coupon as the redemption screen offers it in the city picker: its id, its name and its distance. */
export interface BranchOfficeOption extends CouponCity {
  distance?: number;
}
/** The establishment and branch whose QR code a redemption verified. */
export type VerifyLocalDetail = BodyOf<Coupons['validateCouponEstablishment']>;
export type CouponCategory = ElementOf<DataOf<Coupons['findCategories']>>;
/** A coupon's full detail. */
export type CouponDetail = DataOf<Coupons['findCouponSpecific']>;
/** A coupon the holder holds. */
export type OwnCouponDetail = ElementOf<BodyOf<Coupons['findCouponsByUser']>['coupons']>;
/** A held coupon's code record, as the code sheet and the redemption screen show it. */
export type CouponsInfoDetail = BodyOf<Coupons['findCouponInfoUser']>;
export type CouponBranchOffice = ElementOf<CouponsInfoDetail['branchOffices']>;

export const COUPONS_INFO_EMPTY: Readonly<CouponsInfoDetail> = Object.freeze({
  couponId: 0,
  logoEstablishment: '',
  nameEstablishment: '',
  detailDiscount: '',
  fromDate: '',
  toDate: '',
  descriptionBenefit: '',
  termsAndConditions: '',
  promotionTypeId: 0,
  promotionType: '',
  qrCode: '',
  promotionCouponTypeId: 0,
  promotionCouponType: '',
  userCodeCoupon: '',
  isUrlTermCondition: false,
  branchOffices: [],
});
