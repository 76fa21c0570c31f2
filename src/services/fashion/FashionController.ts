import { CodesSystem } from '../../core/errors/codes';
import { stackOperations } from '../../core/stack';
import { FashionRepositoryImp } from './FashionRepositoryImp';

const op = stackOperations(() => new FashionRepositoryImp());
const CODE_0 = { code: CodesSystem.CODE_OK } as const;
// The related-links service writes its code as a text.
const CODE_TEXT_0 = { code: CodesSystem.CODE_OK_STRING } as const;

/**
 * The fashion guide: categories, the paged establishment list with its city
 * and style pickers, and an establishment's page with its branches and
 * related links. None is quiet.
 */
export class FashionController {
  static findCategoryFashion = op('findCategoryFashion', CODE_0);
  static findEstablishmentFashionFilter = op('findEstablishmentFashionFilter', CODE_0);
  static findCities = op('findCities', CODE_0);
  static findStyles = op('findStyles', CODE_0);
  static findInfoEstablishment = op('findInfoEstablishment', CODE_0);
  static findLocalsByEstablishment = op('findLocalsByEstablishment', CODE_0);
  static findSocialMediaByEstablishment = op('findSocialMediaByEstablishment', CODE_TEXT_0);
  static findLinkSocialMedia = op('findLinkSocialMedia', CODE_TEXT_0);
}
