/**
 * Records of the magazine service, with the service's own wire keys. Only the
 * fields that callers read are listed; the service may send more.
 */
/** An item (sub-section) of a magazine section; an item named "N/A" is a placeholder the screens skip. */
export interface MagazineSectionItemDetail {
    readonly id: number;
    /** The `id` of its section. */
    readonly sectionId: number;
    /** Sent as `sectionItem`. */
    readonly uuid: string;
    readonly name: string;
    readonly isActive: boolean;
    readonly registerDate: string;
}
/** A magazine section with its items. */
export interface MagazineSectionDetail {
    readonly id: number;
    /** Sent as `section`. */
    readonly uuid: string;
    readonly name: string;
    readonly sectionItem: readonly MagazineSectionItemDetail[];
}
/** The articles of one item of one section. */
export interface ArticleSectionFilter {
    /** The `uuid` of a `MagazineSectionDetail`. */
    section: string;
    /** The `uuid` of one of that section's items. */
    sectionItem: string;
}
/** A title search; the screens never send an empty one. */
export interface ArticleSearchFilter {
    name: string;
}
/** An entry of an article list. */
export interface ArticleItem {
    readonly id: number;
    /** Sent as `articleUuid`. */
    readonly uuid: string;
    readonly title: string;
    /** The article's image URL. */
    readonly fotoUrl: string;
}
/** One article to read. */
export interface ArticleDetailFilter {
    articleUuid: string;
}
/** The article as HTML, shown with scripts off. */
export interface ArticleContentDetail {
    readonly htmlContent: string;
}
/** The signed-in holder whose consent is asked about. */
export interface SubscriptionPartnerFilter {
    zelmarId: string;
}
/** The holder's answer to the personal-data consent question. */
export interface SubscriptionPartnerRequest {
    zelmarId: string;
    /** True: consent given; false: declined for now, or a consent revoked. */
    answer: boolean;
}
