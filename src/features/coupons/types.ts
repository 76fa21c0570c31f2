import type { ServiceCore } from '../../services/ServiceCore';
import type { DataOf, BodyOf, ElementOf } from '../../shell/data/results';

// The coupons service's records as this area reads them, taken from the
// controllers' own signatures so that the screens never drift from what the
// service layer sends and returns.
type Coupons = (typeof ServiceCore)['CouponsController'];
type Campaigns = (typeof ServiceCore)['CampaignsController'];
type App = (typeof ServiceCore)['AppController'];

/** A coupon summary: an entry of a coupon page. */
export type CouponItem = ElementOf<DataOf<Coupons['findAllCoupons']>['coupons']>;
/** The filter of the coupon list as the service reads it; an absent field is left out of the query. */
export type CouponsFilter = Parameters<Coupons['findAllCoupons']>[0];
export type FavouriteDetail = ElementOf<DataOf<Coupons['findFavourites']>>;
/** The heart's write: the holder and the coupon whose mark the service flips. */
export type FavouriteRequest = Parameters<Coupons['setFavourites']>[0];
/** A city with coupons. */
export type CouponCity = ElementOf<BodyOf<Coupons['findCities']>>;
/** A branch of a held coupon as the redemption screen offers it in the city picker: its id, its name and its distance. */
export interface BranchOfficeOption extends CouponCity {
  distance?: number;
}
/** A branch's hours and position. */
export type BranchOfficeDetail = BodyOf<Coupons['findBranchOffice']>;
/** The check of an establishment's QR code. */
export type VerifyLocalRequest = Parameters<Coupons['validateCouponEstablishment']>[0];
/** The establishment and branch whose QR code a redemption verified. */
export type VerifyLocalDetail = BodyOf<Coupons['validateCouponEstablishment']>;
/** The answer of the QR check, as the controller resolves it. */
export type VerifyLocalAnswer = Awaited<ReturnType<Coupons['validateCouponEstablishment']>>;
/** The redemption of a held coupon at a verified branch. */
export type RedeemCouponRequest = Parameters<Coupons['redeemCoupon']>[0];
/** The answer of the redemption, as the controller resolves it. */
export type RedeemCouponAnswer = Awaited<ReturnType<Coupons['redeemCoupon']>>;
/** How the holder's code shows once the coupon is redeemed. */
export type RedeemCouponDetail = BodyOf<Coupons['redeemCoupon']>;
export type CouponCategory = ElementOf<DataOf<Coupons['findCategories']>>;
/** A coupon's full detail. */
export type CouponDetail = DataOf<Coupons['findCouponSpecific']>;
/** The two codes of an establishment link. */
export type EstablishmentCouponsFilter = Parameters<Coupons['findCouponsByEstablishment']>[0];
/** A coupon the holder holds. */
export type OwnCouponDetail = ElementOf<BodyOf<Coupons['findCouponsByUser']>['coupons']>;
/** The query of a held coupon's redemption detail. */
export type CouponInfoUserFilter = Parameters<Coupons['findCouponInfoUser']>[0];
/**
 * A held coupon's code record, as the code sheet and the redemption screen
 * show it: the redemption read's `bodyOut`, read-only, of the one shape the
 * screens start from (the core's frozen empty record, `CouponsInfoDetailEmpty`).
 */
export type CouponsInfoDetail = (typeof ServiceCore)['CouponsInfoDetailEmpty'];

/** A marketing campaign, read by its code. */
export type CampaignInfo = BodyOf<Campaigns['findCampaign']>;
/** One page of a campaign's coupons, as the path reads it. */
export type CampaignCouponsFilter = Parameters<Campaigns['findCampaignById']>[0];
/** The cities of a campaign near the holder, as the path reads them. */
export type CampaignCitiesFilter = Parameters<Campaigns['findCitiesCampaign']>[0];
/** A city with a campaign's coupons. */
export type CampaignCity = ElementOf<BodyOf<Campaigns['findCitiesCampaign']>['cities']>;

/** Which item of a module a holder looked at. */
export type AuditModuleOptionRequest = Parameters<App['auditModuleOptionUser']>[0];
