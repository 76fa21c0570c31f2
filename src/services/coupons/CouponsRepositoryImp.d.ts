/*
 * Gives the types of the coupon requests: a method takes ids, a filter or a body and returns a
 * promise of a ServiceResult. What sits in that result differs by operation: some are typed with
 * the record or list itself, others with a ServiceEnvelope around it. A caller therefore has to
 * follow the declared type of the method it uses and cannot assume one shape for the whole class.
 */
import { type ServiceEnvelope, type ServiceResult } from '../../core/request';
import type { AdminBody, BranchOfficeDetail, CouponCategory, CouponCity, CouponDetail, CouponInfoUserFilter, CouponItem, CouponPage, CouponsFilter, CouponsInfoDetail, EstablishmentCouponsFilter, FavouriteDetail, FavouriteRequest, OwnCouponDetail, PromotionCardProductsFilter, RedeemCouponDetail, RedeemCouponRequest, VerifiedLocalDetail, VerifyLocalRequest } from './types';
type Envelope<T> = ServiceEnvelope<T>;
/** Builds one descriptor per operation; every call is authorised and goes to the core service. */
export declare class CouponsRepositoryImp {
    findFavourites(userId: string, moduleId: string): Promise<ServiceResult<FavouriteDetail[]>>;
    setFavourites(request: FavouriteRequest): Promise<ServiceResult<Envelope<unknown>>>;
    findTopCoupons(filter: CouponsFilter): Promise<ServiceResult<CouponPage>>;
    findAllCoupons(filter: CouponsFilter): Promise<ServiceResult<CouponPage>>;
    /**
     * The cities come inside an envelope, while findCategories is typed as a bare list, so code
     * that reads one answer does not fit the other.
     */
    findCities(categoryId: string | number, moduleId: string): Promise<ServiceResult<Envelope<CouponCity[]>>>;
    findCategories(cityId: string | number, moduleId: string): Promise<ServiceResult<CouponCategory[]>>;
    findCouponSpecific(couponId: number | string): Promise<ServiceResult<CouponDetail>>;
    findCouponsByEstablishment({ enterprise, establishment }: EstablishmentCouponsFilter): Promise<ServiceResult<CouponItem[]>>;
    /**
     * The held coupons are under a `coupons` key of the envelope's payload; the list is not the
     * payload itself.
     */
    findCouponsByUser(zelmarId: string): Promise<ServiceResult<Envelope<{
        coupons: OwnCouponDetail[];
    }>>>;
    redeemCoupon(request: RedeemCouponRequest): Promise<ServiceResult<Envelope<RedeemCouponDetail>>>;
    findCouponInfoUser(filter: CouponInfoUserFilter): Promise<ServiceResult<Envelope<CouponsInfoDetail>>>;
    validateCouponEstablishment(request: VerifyLocalRequest): Promise<ServiceResult<Envelope<VerifiedLocalDetail>>>;
    findBranchOffice(branchOfficeId: number | string): Promise<ServiceResult<Envelope<BranchOfficeDetail>>>;
    loadMasiveUserCoupon(body: AdminBody): Promise<ServiceResult<Envelope<unknown>>>;
    createPromotionAdmin(body: AdminBody): Promise<ServiceResult<Envelope<unknown>>>;
    updatePromotionAdmin(body: AdminBody): Promise<ServiceResult<Envelope<unknown>>>;
    setCardByPromotion(body: AdminBody): Promise<ServiceResult<Envelope<unknown>>>;
    getProductByPromotionId({ couponId, pageNumber, pageSize }: PromotionCardProductsFilter): Promise<ServiceResult<Envelope<unknown>>>;
    getTopPromotions(): Promise<ServiceResult<Envelope<unknown>>>;
    changeTopPromotionsOrder(body: AdminBody): Promise<ServiceResult<Envelope<unknown>>>;
    findPromotionByPersonalization(): Promise<ServiceResult<Envelope<unknown>>>;
}
/**
 * Without an export statement like this, a declaration file exports all its top-level
 * declarations; with it, the Envelope alias stays local to the module.
 */
export {};
