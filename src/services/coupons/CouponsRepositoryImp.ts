/*
 * Turns each coupon operation into one request: the arguments become a path, a query or a body,
 * core.get or core.post makes the descriptor, and sendRequest sends it. The class keeps no state
 * and neither awaits nor checks an answer, so the promise goes back as it came; CouponsController
 * sets which operations require a result code. One order between calls matters:
 * validateCouponEstablishment comes before redeemCoupon, whose localId is made from the names the
 * check returns.
 */
import { sendRequest, type ServiceEnvelope, type ServiceResult } from '../../core/request';
import { core, fullQuery, path, query, type PathValue } from '../../core/stack';
import type {
  AdminBody,
  BranchOfficeDetail,
  CouponCategory,
  CouponCity,
  CouponDetail,
  CouponInfoUserFilter,
  CouponItem,
  CouponPage,
  CouponsFilter,
  CouponsInfoDetail,
  EstablishmentCouponsFilter,
  FavouriteDetail,
  FavouriteRequest,
  OwnCouponDetail,
  PromotionCardProductsFilter,
  RedeemCouponDetail,
  RedeemCouponRequest,
  VerifiedLocalDetail,
  VerifyLocalRequest,
} from './types';

/** A field with no value; a present field is sent whatever it holds, 0 and "" included. */
const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

/** The optional filter fields of the coupon list, in the order the service reads them. */
const FILTER_KEYS = ['nameCoupon', 'city', 'favorite', 'category', 'userIdentify'] as const;

/** Query of the filtered coupon list: "?topBenefits=0&module=…[&nameCoupon…&userIdentify…]&pageNo=…&pageSize=…". */
function allCouponsQuery(filter: CouponsFilter): string {
  // The service's key is `module`; an absent module means every module.
  const entries: [string, PathValue][] = [
    ['topBenefits', 0],
    ['module', isPresent(filter.moduleId) ? filter.moduleId : '-1'],
  ];
  // Puts the optional fields between the fixed ones and the paging. With nameCoupon "", city 5 and
  // category null, the entries run topBenefits, module, nameCoupon, city, pageNo, pageSize: the
  // empty name stays, because isPresent drops only null and undefined.
  for (const key of FILTER_KEYS) if (isPresent(filter[key])) entries.push([key, filter[key]]);
  entries.push(['pageNo', filter.pageNo], ['pageSize', filter.pageSize]);
  return query(entries);
}

/** Query of the top benefits: paging first, then the holder; no other filter is read. */
function topCouponsQuery(filter: CouponsFilter): string {
  // Goes to the same endpoint as allCouponsQuery; topBenefits 1 instead of 0 is what asks for the
  // top list. No module entry is made, so a moduleId in the filter has no effect here.
  const entries: [string, PathValue][] = [
    ['topBenefits', 1],
    ['pageNo', filter.pageNo],
    ['pageSize', filter.pageSize],
  ];
  // Without a holder the key is left out altogether, unlike the fullQuery call in
  // findCouponInfoUser, which keeps a key that has no value.
  if (isPresent(filter.userIdentify)) entries.push(['userIdentify', filter.userIdentify]);
  return query(entries);
}

type Envelope<T> = ServiceEnvelope<T>;

/** Builds one descriptor per operation; every call is authorised and goes to the core service. */
export class CouponsRepositoryImp {
  findFavourites(userId: string, moduleId: string): Promise<ServiceResult<FavouriteDetail[]>> {
    // The path tag receives the ids apart from the literal text, so ids belong in the tagged
    // template and not in a joined string. The last argument, true, is given on every request of
    // this class and goes with the rule that each call is authorised; a new method needs it too.
    return sendRequest(core.get(path`/core/coupon/coupon_favourite_user/${userId}/${moduleId}`, true));
  }

  setFavourites(request: FavouriteRequest): Promise<ServiceResult<Envelope<unknown>>> {
    // The spread makes a shallow copy with all the fields of the request, so a field the type does
    // not list is sent as well if the caller's object has it.
    return sendRequest(core.post('/core/coupon/coupon_favourite', { ...request }, true));
  }

  findTopCoupons(filter: CouponsFilter): Promise<ServiceResult<CouponPage>> {
    // A plain template, without the path tag: the query is already finished text, and the tag
    // would receive it as a value, like an id.
    return sendRequest(core.get(`/core/coupon/getAllInfo${topCouponsQuery(filter)}`, true));
  }

  findAllCoupons(filter: CouponsFilter): Promise<ServiceResult<CouponPage>> {
    return sendRequest(core.get(`/core/coupon/getAllInfo${allCouponsQuery(filter)}`, true));
  }

  findCities(categoryId: string | number, moduleId: string): Promise<ServiceResult<Envelope<CouponCity[]>>> {
    // The segment 1 is fixed. The values are told apart only by position, category first and
    // module second, so their order must not change.
    return sendRequest(core.get(path`/core/catalog/general/getCities/1/${categoryId}/${moduleId}`, true));
  }

  findCategories(cityId: string | number, moduleId: string): Promise<ServiceResult<CouponCategory[]>> {
    return sendRequest(core.get(path`/core/catalog/cuponera/getCategories/${cityId}/${moduleId}`, true));
  }

  findCouponSpecific(couponId: number | string): Promise<ServiceResult<CouponDetail>> {
    return sendRequest(core.get(path`/core/coupon/getById/${couponId}`, true));
  }

  findCouponsByEstablishment({ enterprise, establishment }: EstablishmentCouponsFilter): Promise<ServiceResult<CouponItem[]>> {
    // The halves go as two segments, enterprise first: the deep-link text "12-34" gives enterprise
    // "12" and establishment "34", and the path ends in /12/34.
    return sendRequest(core.get(path`/core/coupon/getDeepLinkByEstablishment/${enterprise}/${establishment}`, true));
  }

  findCouponsByUser(zelmarId: string): Promise<ServiceResult<Envelope<{ coupons: OwnCouponDetail[] }>>> {
    return sendRequest(core.get(path`/core/coupon/coupons/${zelmarId}`, true));
  }

  redeemCoupon(request: RedeemCouponRequest): Promise<ServiceResult<Envelope<RedeemCouponDetail>>> {
    return sendRequest(core.post('/core/couponVerification/redeem', { ...request }, true));
  }

  findCouponInfoUser(filter: CouponInfoUserFilter): Promise<ServiceResult<Envelope<CouponsInfoDetail>>> {
    // The service reads all five keys: one without a value is sent empty.
    const keys = fullQuery([
      ['couponId', filter.couponId],
      ['userId', filter.userId],
      ['userCodeCoupon', filter.userCodeCoupon],
      ['latitude', filter.latitude],
      ['longitude', filter.longitude],
    ]);
    // The path has no "?" of its own; it has to come with the text that fullQuery returns.
    return sendRequest(core.get(`/core/coupon/findPromotionById${keys}`, true));
  }

  validateCouponEstablishment(request: VerifyLocalRequest): Promise<ServiceResult<Envelope<VerifiedLocalDetail>>> {
    // The scanned text travels only in the body, exactly as read: never in a path, never opened.
    return sendRequest(core.post('/core/couponVerification/verifyLocal', { ...request }, true));
  }

  findBranchOffice(branchOfficeId: number | string): Promise<ServiceResult<Envelope<BranchOfficeDetail>>> {
    return sendRequest(core.get(path`/core/branch-office/app/v1/get/${branchOfficeId}`, true));
  }

  // Administration client: the record it gives is sent unchanged as the body.

  loadMasiveUserCoupon(body: AdminBody): Promise<ServiceResult<Envelope<unknown>>> {
    // The body is passed without the spread used for the other posts above: AdminBody may be an
    // array, and { ...[a, b] } would become { 0: a, 1: b }. The same holds for the administration
    // posts that follow.
    return sendRequest(core.post('/core/promotion/admin/loadMasiveUserCoupon', body, true));
  }

  createPromotionAdmin(body: AdminBody): Promise<ServiceResult<Envelope<unknown>>> {
    return sendRequest(core.post('/core/promotion/admin/createPromotion', body, true));
  }

  updatePromotionAdmin(body: AdminBody): Promise<ServiceResult<Envelope<unknown>>> {
    return sendRequest(core.post('/core/promotion/admin/updatePromotion', body, true));
  }

  setCardByPromotion(body: AdminBody): Promise<ServiceResult<Envelope<unknown>>> {
    return sendRequest(core.post('/core/promotion/promotionCardProduct/add', body, true));
  }

  getProductByPromotionId({ couponId, pageNumber, pageSize }: PromotionCardProductsFilter): Promise<ServiceResult<Envelope<unknown>>> {
    // The page key here is pageNumber, whereas the coupon list uses pageNo, so the paging entries
    // cannot be shared between the two.
    const page = query([
      ['pageNumber', pageNumber],
      ['pageSize', pageSize],
    ]);
    // Only the id goes through the path tag; the finished query is joined on outside it.
    return sendRequest(core.get(`${path`/core/promotion/promotionCardProduct/all/${couponId}`}${page}`, true));
  }

  getTopPromotions(): Promise<ServiceResult<Envelope<unknown>>> {
    return sendRequest(core.get('/core/promotion/admin/topPromotions', true));
  }

  changeTopPromotionsOrder(body: AdminBody): Promise<ServiceResult<Envelope<unknown>>> {
    return sendRequest(core.post('/core/promotion/admin/order/create', body, true));
  }

  findPromotionByPersonalization(): Promise<ServiceResult<Envelope<unknown>>> {
    return sendRequest(core.get('/core/promotion/admin/findAdminPromotionPersonalization', true));
  }
}
