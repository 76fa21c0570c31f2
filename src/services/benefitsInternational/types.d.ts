/**
 * Records of the international card-network benefits service, with the
 * service's own wire keys (`nameExternalEs`). Only the fields that callers
 * read are listed; the service may send more.
 */
/** A country with offers. */
export interface InternationalCountryDetail {
    readonly id: number | string;
    readonly name: string;
}
/** A location (city) of a country. */
export interface InternationalLocationDetail {
    readonly id: number | string;
    /** The location's name in Spanish. */
    readonly nameExternalEs: string;
}
/** An offer category of a location. */
export interface InternationalCategoryDetail {
    readonly id: number | string;
    readonly name: string;
}
/**
 * One page of offers. Every member is sent, in this order; an unset one
 * (undefined, null or "") as the empty text.
 */
export interface InternationalProductsFilter {
    /** A location id; "" for no location filter. */
    locationId?: string | number;
    /** An offer category id, sent as `categoryId`; "" for all categories. */
    categoryIds?: string | number;
    /** The holder's position; "" when there is none. */
    latitude?: string | number;
    longitude?: string | number;
    /** Merchant-name search; "" for none. */
    merchant?: string;
    /** Page index from 0. */
    page: number;
    /** Offers per page; the screen sends 5. */
    size: number;
}
/** An offer at a merchant. */
export interface InternationalProductDetail {
    readonly id: number | string;
    readonly merchant: string;
    /** The city, as text. */
    readonly eventCity: string;
    readonly description: string;
    readonly imageUrl: string;
    /** The offer's page, opened in the browser through the link helper. */
    readonly url: string;
}
/** An offer page: an empty `content` ends the paging. */
export interface InternationalProductPage {
    readonly content: readonly InternationalProductDetail[];
}
/** A body of the administration client, sent unchanged as JSON. */
export type AdminBody = Record<string, unknown> | unknown[];
