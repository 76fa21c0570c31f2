/**
 * The magazine: sections and their items, article lists and search, one
 * article's HTML, and the holder's personal-data consent question. Every
 * operation succeeds only with the number 0 and none is quiet.
 */
export declare class MagazineController {
    static findListSectionAndSectionItem: import("../../core/stack/runOperation").Operation<[], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<import("./types").MagazineSectionDetail[]>>>;
    static findArticleBySectionAndSectionItem: import("../../core/stack/runOperation").Operation<[import("./types").ArticleSectionFilter], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<import("./types").ArticleItem[]>>>;
    static findListArticleSearchTitle: import("../../core/stack/runOperation").Operation<[import("./types").ArticleSearchFilter], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<import("./types").ArticleItem[]>>>;
    static findArticleDetailByUuid: import("../../core/stack/runOperation").Operation<[import("./types").ArticleDetailFilter], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<import("./types").ArticleContentDetail>>>;
    static findSubscriptionPartner: import("../../core/stack/runOperation").Operation<[import("./types").SubscriptionPartnerFilter], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<boolean>>>;
    static saveSubscriptionPartner: import("../../core/stack/runOperation").Operation<[import("./types").SubscriptionPartnerRequest], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
    static findSubscriptionRevokePartner: import("../../core/stack/runOperation").Operation<[import("./types").SubscriptionPartnerFilter], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<boolean>>>;
}
