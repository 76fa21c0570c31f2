/*
 * Turns magazine operations into HTTP requests. The reads carry their arguments as encoded path
 * segments instead of a query string, and the one write posts the consent answer as a body. Each
 * method returns the promise of `sendRequest` unchanged and keeps no state, so the envelope's code
 * is judged by the caller.
 */
import { sendRequest, type ServiceEnvelope, type ServiceResult } from '../../core/request';
import { core, path } from '../../core/stack';
import type {
  ArticleContentDetail,
  ArticleDetailFilter,
  ArticleItem,
  ArticleSearchFilter,
  ArticleSectionFilter,
  MagazineSectionDetail,
  SubscriptionPartnerFilter,
  SubscriptionPartnerRequest,
} from './types';

type Answer<T> = Promise<ServiceResult<ServiceEnvelope<T>>>;

/** Builds one descriptor per operation; every call is authorised and goes to the core service. */
export class MagazineRepositoryImp {
  findListSectionAndSectionItem(): Answer<MagazineSectionDetail[]> {
    return sendRequest(core.get('/comunicacion/magazine/getListSectionAndSectionItem', true));
  }

  findArticleBySectionAndSectionItem({ section, sectionItem }: ArticleSectionFilter): Answer<ArticleItem[]> {
    // Section comes first, then item, and each is encoded on its own: "sec/1" and "item 2" give
    // `sec%2F1/item%202`.
    return sendRequest(core.get(path`/comunicacion/magazine/getArticle/${section}/${sectionItem}`, true));
  }

  findListArticleSearchTitle({ name }: ArticleSearchFilter): Answer<ArticleItem[]> {
    // The whole search text is one path segment: "/", "?" and "#" in it are encoded.
    return sendRequest(core.get(path`/comunicacion/magazine/listArticleSearchTitle/${name}`, true));
  }

  findArticleDetailByUuid({ articleUuid }: ArticleDetailFilter): Answer<ArticleContentDetail> {
    return sendRequest(core.get(path`/comunicacion/magazine/getArticleDetail/${articleUuid}`, true));
  }

  /**
   * In the sandbox the payload is true while the holder has not consented, and false afterwards.
   */
  findSubscriptionPartner({ zelmarId }: SubscriptionPartnerFilter): Answer<boolean> {
    return sendRequest(core.get(path`/comunicacion/magazine/showQuestionSubscribe/${zelmarId}`, true));
  }

  /**
   * `answer` carries both outcomes: true gives the consent and false withdraws it.
   */
  saveSubscriptionPartner({ zelmarId, answer }: SubscriptionPartnerRequest): Answer<unknown> {
    return sendRequest(core.post('/comunicacion/magazine/registerSubscribe', { zelmarId, answer }, true));
  }

  findSubscriptionRevokePartner({ zelmarId }: SubscriptionPartnerFilter): Answer<boolean> {
    return sendRequest(core.get(path`/comunicacion/magazine/showQuestionRevoke/${zelmarId}`, true));
  }
}
