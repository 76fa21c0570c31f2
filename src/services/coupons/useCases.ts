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


