import { CodesSystem } from '../../core/errors/codes';
import { stackOperations } from '../../core/stack';
import { CouponsRepositoryImp } from './CouponsRepositoryImp';
import {
  ChangeTopPromotionsOrder,
  CreatePromotionAdmin,
  FindAllCoupons,
  FindBranchOffice,
  FindCategories,
  FindCities,
  FindCouponInfoUser,
  FindCouponSpecific,
  FindCouponsByEstablishment,
  FindCouponsByUser,
  FindFavourites,
  FindPromotionByPersonalization,
  FindTopCoupons,
  GetProductByPromotionId,
  GetTopPromotions,
  LoadMasiveUserCoupon,
  RedeemCoupon,
  SetCardByPromotion,
  SetFavourites,
  UpdatePromotionAdmin,
  ValidateCouponEstablishment,
} from './useCases';

const operation = stackOperations(new CouponsRepositoryImp());

/**
 * The coupons operations. The screen operations check no result code: callers
 * decide by the presence of data. The own coupons, the QR check and a branch's
 * hours raise no message for a failed request (their screens show their own).
 * The administration operations succeed only with code 0.
 */
export class CouponsController {
  static findFavourites = operation(FindFavourites);
  static setFavourites = operation(SetFavourites);
  static findTopCoupons = operation(FindTopCoupons);
  static findAllCoupons = operation(FindAllCoupons);
  static findCities = operation(FindCities);
  static findCategories = operation(FindCategories);
  static findCouponSpecific = operation(FindCouponSpecific);
  static findCouponsByEstablishment = operation(FindCouponsByEstablishment);
  static findCouponsByUser = operation(FindCouponsByUser, { quiet: 'requests' });
  static redeemCoupon = operation(RedeemCoupon);
  static findCouponInfoUser = operation(FindCouponInfoUser);
  static validateCouponEstablishment = operation(ValidateCouponEstablishment, { quiet: 'requests' });
  static findBranchOffice = operation(FindBranchOffice, { quiet: 'requests' });

  static loadMasiveUserCoupon = operation(LoadMasiveUserCoupon, { code: CodesSystem.CODE_OK });
  static createPromotionAdmin = operation(CreatePromotionAdmin, { code: CodesSystem.CODE_OK });
  static updatePromotionAdmin = operation(UpdatePromotionAdmin, { code: CodesSystem.CODE_OK });
  static setCardByPromotion = operation(SetCardByPromotion, { code: CodesSystem.CODE_OK });
  static getProductByPromotionId = operation(GetProductByPromotionId, { code: CodesSystem.CODE_OK });
  static getTopPromotions = operation(GetTopPromotions, { code: CodesSystem.CODE_OK });
  static changeTopPromotionsOrder = operation(ChangeTopPromotionsOrder, { code: CodesSystem.CODE_OK });
  static findPromotionByPersonalization = operation(FindPromotionByPersonalization, { code: CodesSystem.CODE_OK });
}
