import { CodesSystem } from '../../core/errors/codes';
import { stackOperations } from '../../core/stack';
import { MagazineRepositoryImp } from './MagazineRepositoryImp';

const op = stackOperations(() => new MagazineRepositoryImp());
const CODE_0 = { code: CodesSystem.CODE_OK } as const;

/**
 * The magazine: sections and their items, article lists and search, one
 * article's HTML, and the holder's personal-data consent question. Every
 * operation succeeds only with the number 0 and none is quiet.
 */
export class MagazineController {
  static findListSectionAndSectionItem = op('findListSectionAndSectionItem', CODE_0);
  static findArticleBySectionAndSectionItem = op('findArticleBySectionAndSectionItem', CODE_0);
  static findListArticleSearchTitle = op('findListArticleSearchTitle', CODE_0);
  static findArticleDetailByUuid = op('findArticleDetailByUuid', CODE_0);
  static findSubscriptionPartner = op('findSubscriptionPartner', CODE_0);
  static saveSubscriptionPartner = op('saveSubscriptionPartner', CODE_0);
  static findSubscriptionRevokePartner = op('findSubscriptionRevokePartner', CODE_0);
}
