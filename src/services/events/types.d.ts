/**
 * Records of the mall-events service (the issuer's event days in shopping
 * malls), with the service's own wire keys: the service spells the occasion
 * "ocassion" everywhere. Only the fields that callers read are listed; the
 * service may send more.
 */
/** The query of the days and malls of an occasion; callers always set all four fields. */
export interface OcassionFilter {
    /** The `uuid` of an `OcassionDetail`. */
    ocassionCode: string;
    /** The number -1 for all cities, otherwise the `id` text of an `EventCityDetail`. */
    cityId: number | string;
    /** The mall-name search; "" for none. */
    name: string;
    /** The chosen day, an `ocassionDate` of the day list; "" before a day is known. */
    ocassionDate: string;
}
/** The query of a mall's information, shop categories and shops. */
export interface MallFilter {
    ocassionCode: string;
    /** The mall's `uuid`; absent when a deep link names the mall by `identificationNumber`. */
    mallCode?: string;
    /** The `uuid` of a `MallCategoryDetail`; "" (or absent) for all categories. */
    categoryCode?: string;
    /** The shop-name search; "" (or absent) for none. */
    name?: string;
    /** The mall's identification as a deep link gives it; "" (or absent) when the mall is given by `mallCode`. */
    identificationNumber?: string;
}
/** One edition of the event. */
export interface OcassionDetail {
    /** Sent as `ocassionCode`. */
    readonly uuid: string;
    readonly name: string;
    /** The image URL of the occasion's card. */
    readonly primaryImage: string;
    /** The image URL of the digital-booklet card. */
    readonly secondImage: string;
    /** The digital booklet's URL; empty or absent when the occasion has none. */
    readonly urlDocument?: string;
    /** True while the occasion is announced but not open. */
    readonly standby: boolean;
}
/** A day of an occasion: an ISO 8601 calendar date. */
export interface OcassionDayDetail {
    readonly ocassionDate: string;
}
/** A city with malls in an occasion. */
export interface EventCityDetail {
    readonly id: string;
    readonly name: string;
}
export interface MallDetail {
    /** Sent as `mallCode`. */
    readonly uuid: string;
    readonly name: string;
    /** Matches the `id` of an `EventCityDetail` written in decimal. */
    readonly cityId: number;
    /** The image URL of the malls list. */
    readonly coverUrl: string;
    /** The image URL of the mall page. */
    readonly logoUrl: string;
    /** An absent value counts as 0. */
    readonly latitude?: number;
    readonly longitude?: number;
    readonly petFriendly: boolean;
}
/** A mall taking part on one day, with its hours that day. */
export interface EventMallDetail {
    readonly mall: MallDetail;
    readonly startHour: string;
    readonly endHour: string;
}
/** An activity at a mall; `idOwner` "1" marks one of the issuer's own. */
export interface MallActivityDetail {
    readonly title: string;
    readonly description?: string;
    readonly details?: string;
    readonly idOwner: string;
}
/** A mall's information in an occasion. */
export interface MallInfoDetail {
    readonly mall: MallDetail;
    /** The issuer's benefit at this mall. */
    readonly benefitDescription: string;
    readonly termConditionUrl?: string;
    /** A URL that the promotional-code button opens. */
    readonly promotionalCode?: string;
    readonly ocassionDate: string;
    readonly startHour: string;
    readonly endHour: string;
    readonly freeParking: boolean;
    /** The shops tab is offered only when true and the mall has a category. */
    readonly displayEstablishments: boolean;
    /** A missing list counts as empty. */
    readonly lstEvents?: readonly MallActivityDetail[];
}
/** A shop category of a mall. */
export interface MallCategoryDetail {
    /** Sent as `categoryCode`. */
    readonly uuid: string;
    readonly name: string;
    readonly categoryId: number | string;
}
/** A participating shop with its benefit. */
export interface ShopDetail {
    readonly shopName: string;
    readonly benefitName: string;
    readonly benefitDescription: string;
    readonly startHour: string;
    readonly endHour: string;
}
/** A record of the administration client, sent unchanged as the body. */
export type EventsAdminBody = Record<string, unknown> | unknown[];
/** An administration key (occasion, mall, shop, category), text or number. */
export type EventsAdminKey = string | number;
export interface EventMallsAdminFilter {
    eventId: EventsAdminKey;
}
export interface EventDateMallsAdminFilter {
    eventId: EventsAdminKey;
    date: string;
}
export interface ActiveEstablishmentsAdminFilter {
    mallId: EventsAdminKey;
    eventId: EventsAdminKey;
    date: string;
}
export interface InactiveEstablishmentsAdminFilter {
    eventId: EventsAdminKey;
    mallId: EventsAdminKey;
}
/** Unlinks one shop from a mall in an occasion; also carried as the delete's body. */
export interface UnlinkEstablishmentAdminRequest {
    mallUuid: string;
    ocassionUuid: string;
    /** The shop's `uuid`. */
    uuid: string;
    [field: string]: unknown;
}
