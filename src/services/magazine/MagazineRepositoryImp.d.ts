/*
 * Declares the typed surface of the magazine requests: a filter or request object goes in, and a
 * promise of the service's envelope comes out, with `T` naming its payload. Paths, HTTP methods
 * and bodies do not show in these signatures.
 */
import { type ServiceEnvelope, type ServiceResult } from '../../core/request';
import type { ArticleContentDetail, ArticleDetailFilter, ArticleItem, ArticleSearchFilter, ArticleSectionFilter, MagazineSectionDetail, SubscriptionPartnerFilter, SubscriptionPartnerRequest } from './types';
type Answer<T> = Promise<ServiceResult<ServiceEnvelope<T>>>;
/** Builds one descriptor per operation; every call is authorised and goes to the core service. */
export declare class MagazineRepositoryImp {
    findListSectionAndSectionItem(): Answer<MagazineSectionDetail[]>;
    findArticleBySectionAndSectionItem({ section, sectionItem }: ArticleSectionFilter): Answer<ArticleItem[]>;
    findListArticleSearchTitle({ name }: ArticleSearchFilter): Answer<ArticleItem[]>;
    findArticleDetailByUuid({ articleUuid }: ArticleDetailFilter): Answer<ArticleContentDetail>;
    findSubscriptionPartner({ zelmarId }: SubscriptionPartnerFilter): Answer<boolean>;
    saveSubscriptionPartner({ zelmarId, answer }: SubscriptionPartnerRequest): Answer<unknown>;
    findSubscriptionRevokePartner({ zelmarId }: SubscriptionPartnerFilter): Answer<boolean>;
}
/**
 * With this line a declaration file exports only what is marked `export`, which keeps `Answer`
 * private to the module.
 */
export {};
