import { mutationOptions, queryOptions, skipToken } from '@tanstack/react-query';
import { KeysApiCoupons, KeysApiHome } from '../../base/queryKeys';
import { ServiceCore } from '../../services/ServiceCore';
import { bodyListOf, bodyOf, bodyRecordOf, listOf, recordOf, recordsOrNone } from '../../shell/data/results';
import type { PageRead, PagedQueryOptions } from '../../shell/lists';
import { CAMPAIGN_PAGE_SIZE, noName, type CampaignFilter } from './campaign/campaignRules';
import { INITIAL, PAGE_SIZE, type FilterQuery } from './Coupons/couponFilters';
import { answeredVerification, redemptionOutcome } from './CouponsRedeem/redeemRules';
import type {
  AuditModuleOptionRequest,
  CampaignInfo,
  CouponInfoUserFilter,
  CouponItem,
  EstablishmentCouponsFilter,
  FavouriteRequest,
  OwnCouponDetail,
  RedeemCouponRequest,
  VerifyLocalRequest,
} from './types';

// Every call of the coupons area to the service layer: its reads as query
// options (key, read, and the `select` that gives what the screen draws: a
// failed or unreadable answer selects undefined), its paged lists as the key
// and page read of `usePagedQuery`, and its writes as mutations that read
// again what they changed.

const keys = KeysApiCoupons.query;
const writes = KeysApiCoupons.mutation;

/** The own coupons a row can be drawn for: records holding their coupon's record (a null or partial entry is left out). */
function ownCouponsOf(list: readonly OwnCouponDetail[] | undefined): OwnCouponDetail[] {
  return (recordsOrNone(list) ?? []).filter((entry) => typeof entry.coupon === 'object' && entry.coupon !== null);
}

export const couponQueries = {
  /** The holder's own coupons; an answer without its list counts as none. A guest holds none and reads nothing. */
  ownCoupons: (zelmarId: string) =>
    queryOptions({
      queryKey: keys.findCoupons(zelmarId),
      queryFn: zelmarId === '' ? skipToken : () => ServiceCore.CouponsController.findCouponsByUser(zelmarId),
      select: (result) => {
        const body = bodyOf(result);
        return body === undefined ? undefined : ownCouponsOf(body.coupons);
      },
    }),

  /** A held coupon's redemption detail, with its branches and their distances. */
  couponInfoUser: (filter: CouponInfoUserFilter | undefined) =>
    queryOptions({
      queryKey: keys.findInfoCoupons(filter),
      queryFn: filter === undefined ? skipToken : () => ServiceCore.CouponsController.findCouponInfoUser(filter),
      select: (result) => bodyRecordOf(result),
    }),

  /** A branch's hours and position. */
  branchOffice: (branchOfficeId: number | undefined) =>
    queryOptions({
      queryKey: keys.findInfoBranchOffice(branchOfficeId),
      queryFn: branchOfficeId === undefined ? skipToken : () => ServiceCore.CouponsController.findBranchOffice(branchOfficeId),
      select: (result) => bodyRecordOf(result),
    }),

  /** The cities that have coupons in the scope, of one category or of all ("-1"). */
  loadCities: (categoryId: string, scope: string) =>
    queryOptions({
      queryKey: keys.findCities(categoryId, scope),
      queryFn: () => ServiceCore.CouponsController.findCities(categoryId, scope),
      select: (result) => bodyListOf(result),
    }),

  /** The categories of the scope, of one city or of all ("-1"). */
  loadCategories: (cityId: string, scope: string) =>
    queryOptions({
      queryKey: keys.findCategories(cityId, scope),
      queryFn: () => ServiceCore.CouponsController.findCategories(cityId, scope),
      select: (result) => listOf(result),
    }),

  /** The holder's favourite marks in the scope; a guest has none and reads nothing. */
  favourites: (zelmarId: string, scope: string) =>
    queryOptions({
      queryKey: keys.findFavourites(zelmarId, scope),
      queryFn: zelmarId === '' ? skipToken : () => ServiceCore.CouponsController.findFavourites(zelmarId, scope),
      select: (result) => listOf(result),
    }),

  /** A coupon's full detail, as its detail page shows it. */
  couponSpecific: (couponId: number | undefined) =>
    queryOptions({
      queryKey: keys.findCouponSpecific(couponId),
      queryFn: couponId === undefined ? skipToken : () => ServiceCore.CouponsController.findCouponSpecific(couponId),
      select: (result) => recordOf(result),
    }),
};

/** A next page that failed: thrown so the list keeps its pages and the next end-of-list signal asks again. */
class NextPageFailed extends Error {}

/** One page as read: its records (a null or wrong-typed row left out), or a first page that failed. */
function pageOf(pageNo: number, coupons: CouponItem[] | undefined): PageRead<CouponItem> {
  if (coupons) return { items: coupons, failed: false };
  if (pageNo > 0) throw new NextPageFailed('next page failed');
  return { items: [], failed: true };
}

/** The coupon list's pages: the initial load until the holder's first filter, then the held filter's. */
export const couponPages = {
  /** The initial load: the scope's pages ("-1" for every module), the holder's id as it stands, nothing left out. */
  loadCoupons: (scope: string, zelmarId: string): PagedQueryOptions<CouponItem> => ({
    key: keys.findAllCoupons(scope, zelmarId, INITIAL),
    fetchPage: async (pageNo) => {
      const result = await ServiceCore.CouponsController.findAllCoupons({
        moduleId: scope,
        userIdentify: zelmarId,
        pageNo,
        pageSize: PAGE_SIZE,
      });
      return pageOf(pageNo, recordsOrNone(recordOf(result)?.coupons));
    },
  }),

  /** A filter query's pages: the held filter exactly as sent, page by page; a new filter is a new list, so a late answer to an older one is never shown. */
  filterCouponsData: (held: FilterQuery, scope: string, zelmarId: string): PagedQueryOptions<CouponItem> => ({
    key: keys.findAllCoupons(scope, zelmarId, held),
    fetchPage: async (pageNo) => {
      const result = await ServiceCore.CouponsController.findAllCoupons({ ...held.filter, pageNo, pageSize: PAGE_SIZE });
      return pageOf(pageNo, recordsOrNone(recordOf(result)?.coupons));
    },
  }),
};

/** The issuer's top benefits of the coupon book. */
export const topCouponQueries = {
  /** The top benefits page by page, for the holder when signed in. */
  loadCoupons: (zelmarId: string): PagedQueryOptions<CouponItem> => ({
    key: keys.findTopCoupons(zelmarId),
    fetchPage: async (pageNo) => {
      const filter = { pageNo, pageSize: PAGE_SIZE, ...(zelmarId ? { userIdentify: zelmarId } : {}) };
      return pageOf(pageNo, recordsOrNone(recordOf(await ServiceCore.CouponsController.findTopCoupons(filter))?.coupons));
    },
  }),
};

/** The coupons of one establishment named by a link. */
export const establishmentQueries = {
  /** The establishment's coupons, in one read. */
  loadCoupons: (code: EstablishmentCouponsFilter | undefined) =>
    queryOptions({
      queryKey: keys.findCouponsByEstablishment(code?.enterprise, code?.establishment),
      queryFn: code === undefined ? skipToken : () => ServiceCore.CouponsController.findCouponsByEstablishment(code),
      select: (result) => listOf(result),
    }),
};

/** A marketing campaign's landing: the campaign by its code, its cities and categories, and its pages. */
export const campaignQueries = {
  /** A marketing campaign by its code. */
  campaign: (code: string | undefined) =>
    queryOptions({
      queryKey: keys.findCampaign(code),
      queryFn: code === undefined ? skipToken : () => ServiceCore.CampaignsController.findCampaign(code),
      select: (result) => bodyRecordOf(result),
    }),

  /** A campaign's cities near the position, of one category or of all ("-1"). */
  findCities: (
    campaignId: CampaignInfo['id'] | undefined,
    categoryId: string,
    position: { latitude: string | number; longitude: string | number },
    maxDistance: number,
  ) =>
    queryOptions({
      queryKey: keys.findCitiesCampaign(campaignId, categoryId, position.latitude, position.longitude, maxDistance),
      queryFn:
        campaignId === undefined
          ? skipToken
          : () => ServiceCore.CampaignsController.findCitiesCampaign({ ...position, maxDistance, campaign: campaignId, categoryId }),
      select: (result) => recordsOrNone(bodyRecordOf(result)?.cities),
    }),

  /** A campaign's categories by its code, in one city or in all ("-1"). */
  loadCategories: (code: string | undefined, cityId: string | undefined) =>
    queryOptions({
      queryKey: keys.findCategoriesByCampaignCity(code, cityId),
      queryFn:
        code === undefined || cityId === undefined
          ? skipToken
          : () => ServiceCore.CampaignsController.findCategoriesByCampaignCity(code, cityId),
      select: (result) => listOf(result),
    }),

  /** A campaign's pages of the held filter ("-1" for no name); nothing is read before the campaign and its start are known. */
  filterCouponsData: (campaignId: CampaignInfo['id'] | undefined, held: CampaignFilter | undefined): PagedQueryOptions<CouponItem> => ({
    key: keys.findCampaignById(campaignId, held),
    enabled: campaignId !== undefined && held !== undefined,
    fetchPage: async (pageNo) => {
      if (campaignId === undefined || held === undefined) return pageOf(pageNo, undefined);
      const result = await ServiceCore.CampaignsController.findCampaignById({
        idCampaign: campaignId,
        city: held.city,
        categoryId: held.categoryId,
        nameCoupon: noName(held.nameCoupon),
        pageNo,
        pageSize: CAMPAIGN_PAGE_SIZE,
      });
      return pageOf(pageNo, recordsOrNone(bodyRecordOf(result)?.coupons));
    },
  }),
};

/** Whether the service took the heart's change: its answer holds a body. */
function changeTaken(result: unknown): boolean {
  return recordOf(result) !== undefined || listOf(result) !== undefined;
}

export const couponMutations = {
  /**
   * The favourite heart, the same on every coupon screen. Resolves whether
   * the service took the change; once it did, every favourites read still on
   * screen (of any module: a list under the detail, the coupon book, a
   * campaign) is read again before the change is confirmed, so the mark shows
   * as it now is wherever the holder goes back to.
   */
  favourite: () =>
    mutationOptions({
      mutationKey: writes.setFavourites.all,
      mutationFn: async (request: FavouriteRequest) => changeTaken(await ServiceCore.CouponsController.setFavourites(request)),
      onSuccess: (taken, _request, _context, { client }) =>
        taken ? client.invalidateQueries({ queryKey: keys.findFavourites.all }) : undefined,
    }),

  /** The establishment's QR check: the verified local, or whether the service answered at all. */
  verifyLocal: () =>
    mutationOptions({
      mutationKey: writes.validateCouponEstablishment.all,
      mutationFn: async (request: VerifyLocalRequest) =>
        answeredVerification(await ServiceCore.CouponsController.validateCouponEstablishment(request)),
    }),

  /**
   * The redemption. Once the service holds the coupon as redeemed, the
   * holder's own coupons and the home's own-coupons check are read again
   * (those on screen at once, the others at their next visit), without
   * holding up the answer. The redemption screen's own detail is left alone:
   * it already shows what the answer said.
   */
  redeem: () =>
    mutationOptions({
      mutationKey: writes.redeemCoupon.all,
      mutationFn: async (request: RedeemCouponRequest) => redemptionOutcome(await ServiceCore.CouponsController.redeemCoupon(request)),
      onSuccess: ({ outcome }, _request, _context, { client }) => {
        if (outcome !== 'redeemed' && outcome !== 'accepted') return;
        for (const key of [keys.findCoupons.all, KeysApiHome.query.benefitsData.all]) void client.invalidateQueries({ queryKey: key });
      },
    }),

  /** The tap audit: sent without waiting, its failure shows nothing. */
  audit: () =>
    mutationOptions({
      mutationKey: writes.auditModuleOptionUser.all,
      mutationFn: (request: AuditModuleOptionRequest) => ServiceCore.AppController.auditModuleOptionUser(request),
    }),
};
