/**
 * One use case per coupons operation: each passes its arguments to the
 * repository method of the same name and returns its promise unchanged.
 */
import type { CouponsRepositoryImp } from './CouponsRepositoryImp';
import type {
  AdminBody,
  CouponInfoUserFilter,
  CouponsFilter,
  EstablishmentCouponsFilter,
  FavouriteRequest,
  PromotionCardProductsFilter,
  RedeemCouponRequest,
  VerifyLocalRequest,
} from './types';

type Repo = CouponsRepositoryImp;

export const FindFavourites = (repository: Repo, userId: string, moduleId: string) => repository.findFavourites(userId, moduleId);
export const SetFavourites = (repository: Repo, request: FavouriteRequest) => repository.setFavourites(request);
export const FindTopCoupons = (repository: Repo, filter: CouponsFilter) => repository.findTopCoupons(filter);
export const FindAllCoupons = (repository: Repo, filter: CouponsFilter) => repository.findAllCoupons(filter);
export const FindCities = (repository: Repo, categoryId: string | number, moduleId: string) => repository.findCities(categoryId, moduleId);
export const FindCategories = (repository: Repo, cityId: string | number, moduleId: string) => repository.findCategories(cityId, moduleId);
export const FindCouponSpecific = (repository: Repo, couponId: number | string) => repository.findCouponSpecific(couponId);
export const FindCouponsByEstablishment = (repository: Repo, filter: EstablishmentCouponsFilter) => repository.findCouponsByEstablishment(filter);
export const FindCouponsByUser = (repository: Repo, zelmarId: string) => repository.findCouponsByUser(zelmarId);
export const RedeemCoupon = (repository: Repo, request: RedeemCouponRequest) => repository.redeemCoupon(request);
export const FindCouponInfoUser = (repository: Repo, filter: CouponInfoUserFilter) => repository.findCouponInfoUser(filter);
export const ValidateCouponEstablishment = (repository: Repo, request: VerifyLocalRequest) => repository.validateCouponEstablishment(request);
export const FindBranchOffice = (repository: Repo, branchOfficeId: number | string) => repository.findBranchOffice(branchOfficeId);

export const LoadMasiveUserCoupon = (repository: Repo, body: AdminBody) => repository.loadMasiveUserCoupon(body);
export const CreatePromotionAdmin = (repository: Repo, body: AdminBody) => repository.createPromotionAdmin(body);
export const UpdatePromotionAdmin = (repository: Repo, body: AdminBody) => repository.updatePromotionAdmin(body);
export const SetCardByPromotion = (repository: Repo, body: AdminBody) => repository.setCardByPromotion(body);
export const GetProductByPromotionId = (repository: Repo, filter: PromotionCardProductsFilter) => repository.getProductByPromotionId(filter);
export const GetTopPromotions = (repository: Repo) => repository.getTopPromotions();
export const ChangeTopPromotionsOrder = (repository: Repo, body: AdminBody) => repository.changeTopPromotionsOrder(body);
export const FindPromotionByPersonalization = (repository: Repo) => repository.findPromotionByPersonalization();
