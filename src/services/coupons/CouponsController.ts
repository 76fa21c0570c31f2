import { CodesSystem } from '../../core/errors/codes';
import { stackOperations } from '../../core/stack';
import { CouponsRepositoryImp } from './CouponsRepositoryImp';

const op = stackOperations(() => new CouponsRepositoryImp());

/**
 * The coupons operations. The screen operations check no result code: callers
 * decide by the presence of data. The own coupons, the QR check and a branch's
 * hours raise no message for a failed request (their screens show their own).
 * The administration operations succeed only with code 0.
 */
export class CouponsController {
  static findFavourites = op('findFavourites');
  static setFavourites = op('setFavourites');
  static findTopCoupons = op('findTopCoupons');
  static findAllCoupons = op('findAllCoupons');
  static findCities = op('findCities');
  static findCategories = op('findCategories');
  static findCouponSpecific = op('findCouponSpecific');
  static findCouponsByEstablishment = op('findCouponsByEstablishment');
  static findCouponsByUser = op('findCouponsByUser', { quiet: 'requests' });
  static redeemCoupon = op('redeemCoupon');
  static findCouponInfoUser = op('findCouponInfoUser');
  static validateCouponEstablishment = op('validateCouponEstablishment', { quiet: 'requests' });
  static findBranchOffice = op('findBranchOffice', { quiet: 'requests' });

  static loadMasiveUserCoupon = op('loadMasiveUserCoupon', { code: CodesSystem.CODE_OK });
  static createPromotionAdmin = op('createPromotionAdmin', { code: CodesSystem.CODE_OK });
  static updatePromotionAdmin = op('updatePromotionAdmin', { code: CodesSystem.CODE_OK });
  static setCardByPromotion = op('setCardByPromotion', { code: CodesSystem.CODE_OK });
  static getProductByPromotionId = op('getProductByPromotionId', { code: CodesSystem.CODE_OK });
  static getTopPromotions = op('getTopPromotions', { code: CodesSystem.CODE_OK });
  static changeTopPromotionsOrder = op('changeTopPromotionsOrder', { code: CodesSystem.CODE_OK });
  static findPromotionByPersonalization = op('findPromotionByPersonalization', { code: CodesSystem.CODE_OK });
}
