import { CodesSystem } from '../../core/errors/codes';
import { stackOperations } from '../../core/stack';
import { CardsRepositoryImp } from './CardsRepositoryImp';

const op = stackOperations(() => new CardsRepositoryImp());
const CODE_0 = { code: CodesSystem.CODE_OK } as const;

/**
 * Card products: the holder's products with their names and pictures, which
 * of them have a benefit card, a benefit card's highlights and insights, a
 * product's benefit categories and one benefit's activation steps. Every
 * operation succeeds only with the number 0 and none is quiet.
 */
export class CardsController {
  static findCardsUser = op('findCardsUser', CODE_0);
  static findBenefitByCodeProducts = op('findBenefitByCodeProducts', CODE_0);
  static findDetailCard = op('findDetailCard', CODE_0);
  static findBenefitByCode = op('findBenefitByCode', CODE_0);
  static findHightlights = op('findHightlights', CODE_0);
  static findInsights = op('findInsights', CODE_0);
  static findCardsList = op('findCardsList', CODE_0);
}
