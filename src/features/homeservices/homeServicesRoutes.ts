import type { ServiceCore } from '../../services/ServiceCore';
import type { CouponInfoRouteParams, CouponsRouteParams } from '../coupons/couponRoutes';
import type { BodyOf, ElementOf } from '../../shell/data/results';

/** Route names of the home-services stack (the tab route and its first screen share "HomeServices"). */
export const HomeServicesRoutes = Object.freeze({
  HOME: 'HomeServices',
  ILVO: 'IlvoServices',
  COUPONS: 'CouponsServices',
  COUPON_INFO: 'CouponsInfo',
  PROPERTIES: 'Properties',
} as const);

/** What the coupon list of the home-services module receives: the coupon area's list parameters. */
export type { CouponsRouteParams } from '../coupons/couponRoutes';

/** Parameters of the stack's routes. `data` of "IlvoServices" only matters by its presence and changes (deep links). */
export type HomeServicesParamList = {
  HomeServices: { data?: unknown } | undefined;
  /** The same first screen where the tab navigator registers it a second time. */
  HomeServicesNavigation: { data?: unknown } | undefined;
  IlvoServices: { data?: unknown } | undefined;
  CouponsServices: CouponsRouteParams | undefined;
  CouponsInfo: CouponInfoRouteParams;
  Properties: object | undefined;
};

// The service's records, taken from the controller's own signatures so that
// the screens never drift from what the service layer sends and returns.
type Controller = (typeof ServiceCore)['ServiceController'];

export type ActiveSubmoduleDetail = ElementOf<BodyOf<Controller['findActiveSubmodule']>>;
export type ServiceCategoryDetail = ElementOf<BodyOf<Controller['findServiceCategory']>>;
export type ServiceSubcategoryDetail = ElementOf<BodyOf<Controller['findServiceSubcategory']>>;
export type OwnAssistanceDetail = ElementOf<BodyOf<Controller['findOwnAssistance']>>;
export type PropertyDetail = ElementOf<BodyOf<Controller['findProperties']>>;
export type InvitationDetail = ElementOf<BodyOf<Controller['findInvitations']>>;
export type ServiceUserRequest = Parameters<Controller['setServiceUser']>[0];
export type InvitationRequest = Parameters<Controller['createInvitation']>[0];
export type InvitationStatusRequest = Parameters<Controller['setInvitation']>[0];
