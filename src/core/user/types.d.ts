/**
 * The records of the holder's account stack: sign-in, registration, account
 * closing, personalization, theme colours and videos. Keys are the service's
 * wire keys; the service may send more fields than the ones named here, and
 * they are passed through unchanged.
 */
import type { PersonalizationDetail, UserRequest } from '../empties/types';
export type { PersonalizationDetail, UserRequest };
/**
 * Body of the card-holder check and of the registration: the three document
 * fields on the wire; the registration's record (`UserRequest`, default
 * `UserRequestEmpty`) may carry its other fields along.
 */
export type UserRequestBody = Pick<UserRequest, 'identificationDevice' | 'identificationType' | 'identificationNumber'> & Partial<UserRequest>;
/**
 * The signed-in identity kept in the encrypted store under "UserInfo", sent
 * unchanged as the sign-in body. Registration writes the first five fields;
 * each sign-in adds the segment, the card codes and the bearer token.
 */
export interface UserInfo {
    identificationDevice: string;
    /** "CI" identity card, "PAS" passport. */
    identificationType: string;
    identificationNumber: string;
    identificationName: string;
    zelmarId: string;
    codeSegment?: number;
    /** The `cards` of the last sign-in answer. */
    mainProducts?: string;
    jwt?: string;
}
/** The sign-in answer's `bodyOut`. */
export interface LoginPartnerDetail {
    zelmarId: string;
    name: string;
    /** The holder's segment; the user state holds -1 while nobody is signed in. */
    codeSegment: number;
    /** Member of the restaurant-membership programme. */
    isPartnerVelmora: boolean;
    /** An updated privacy policy awaits acceptance. */
    updatePolitician: boolean;
    /** Updated terms and conditions await acceptance. */
    updateTermCondition: boolean;
    /** Card-product codes joined by "|". */
    cards: string;
    /** Bearer token of the authorised requests. */
    jwt: string;
}
/** `bodyOut` of the card-holder check. */
export interface ValidPartnerDetail {
    isPartner: boolean;
}
/** `bodyOut` of the registration. */
export interface RegisterPartnerDetail {
    /** The holder's name, stored as `identificationName`. */
    name: string;
    zelmarId: string;
}
/** Body of the account closing. */
export interface CloseAccountRequest {
    identificationNumber: string;
    identificationType: string;
    /** The `id` of the chosen closing reason, as text. */
    typeClose: string;
    /** The reason in the holder's own words. */
    detailClose: string;
}
/** An entry of a value catalogue (the closing reasons). */
export interface CatalogValueDetail {
    id: number;
    description: string;
}
/** The personalization read; each value is one path segment. */
export interface PersonalizationRequest {
    /** The holder's id, or "NOT_REGISTER" for a visitor without an account. */
    zelmarId: string;
    /** "0" without a position. */
    latitude: string;
    /** "0" without a position. */
    longitude: string;
}
/** A recommended fashion establishment, promotion or restaurant. */
export interface RecommendedItemDetail {
    id: string | number;
    name: string;
    coverUrl: string;
    /** Restaurants: cuisine names. */
    cuisineTypes?: string[];
    /** Fashion establishments: style names. */
    styleFashions?: string[];
    /** Promotions: the promotion text; "" for a discount. */
    benefit?: string;
    /** Promotions: the discount in percent, shown when `benefit` is "". */
    discount?: number;
}
/** `bodyOut` of the personalization read. */
export interface PersonalizationResponse {
    personalizationDto: PersonalizationDetail;
    lstRecommendedFashions?: RecommendedItemDetail[] | null;
    lstRecommendedPromotions?: RecommendedItemDetail[] | null;
    lstRecommendedRestaurants?: RecommendedItemDetail[] | null;
    /** Set by the client: fashions, then promotions, then restaurants. */
    lstRecommendedAll?: RecommendedItemDetail[];
}
/** An entry of a theme's detail list. */
export interface ThemeValueDetail {
    /** The colour key it sets. */
    name: string;
    /** The colour text. */
    value: string;
}
/**
 * The holder's colours: seventeen colour texts. The theme read gives a record
 * with only the keys its theme names (`Partial<ThemeColors>`); wherever a key
 * is absent, null or "", the client draws its built-in palette colour.
 */
export interface ThemeColors {
    principalText: string;
    principalGrayScreen: string;
    secondGrayScreen: string;
    principalScreen: string;
    secondaryScreen: string;
    thirdScreen: string;
    principalInfoScreen: string;
    secondaryInfoScreen: string;
    thirdInfoScreen: string;
    fourthInfoScreen: string;
    principalSmallScreen: string;
    secondarySmallScreen: string;
    thirdSmallScreen: string;
    fourthSmallScreen: string;
    principalImagesScreen: string;
    secondaryImagesScreen: string;
    thirdImagesScreen: string;
}
/** The seventeen keys of `ThemeColors`. */
export declare const THEME_COLOR_KEYS: readonly ["principalText", "principalGrayScreen", "secondGrayScreen", "principalScreen", "secondaryScreen", "thirdScreen", "principalInfoScreen", "secondaryInfoScreen", "thirdInfoScreen", "fourthInfoScreen", "principalSmallScreen", "secondarySmallScreen", "thirdSmallScreen", "fourthSmallScreen", "principalImagesScreen", "secondaryImagesScreen", "thirdImagesScreen"];
/** A video of the video overlay. */
export interface VideoDetail {
    uuid: string;
    name: string;
    url: string;
}
/** The unseen-videos read. */
export interface VideoByUserRequest {
    zelmarId: string;
}
/** The videos of one home module; `moduleId` is the module's numeric id as text. */
export interface VideoByModuleRequest {
    moduleId: string;
}
/** Marks a shown video as watched. */
export interface VideoViewedRequest {
    zelmarId: string;
    /** The `uuid` of the video that was shown. */
    uuidVideo: string;
}
/**
 * A body of the administration client (a log-in, a user, a password change,
 * a theme assignment, a role profile…), sent unchanged as JSON. Its fields
 * are the administration client's and the service's.
 */
export type UserAdminBody = Record<string, unknown> | unknown[];
/** An identifier as the administration client gives it; it becomes one encoded path segment. */
export type UserAdminId = string | number;
/** The page of users one supervisor supervises. */
export interface SupervisedUsersRequest {
    supervisorId: UserAdminId;
    pageNumber: number;
    pageSize: number;
}
