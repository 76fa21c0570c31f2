/**
 * The records that the default-value records stand for, with the fields (and
 * field types) of their defaults. The service stacks that read or send these
 * records use the same types. The section records are in `src/core/section/types.ts`.
 */

// ---- Coupons and campaigns ----

/** The coupon-list query. Every field but the two paging fields may be absent. */
export interface CouponsFilter {
  city?: number;
  /** Uuid of the home module whose coupons are listed; absent: all modules. */
  moduleId?: string;
  category?: string | number;
  /** The signed-in holder's `zelmarId`. */
  userIdentify?: string;
  nameCoupon?: string;
  pageNo: number;
  pageSize: number;
  /** 1: only the holder's favourites; 0: no favourite filter. The default has no such field. */
  favorite?: number;
}

/** A branch of the establishment of a held coupon. */
interface CouponBranchOffice {
  branchOfficeId: number;
  nameBranchOffice: string;
  distance: number;
}

/** A held coupon with its code. */
export interface CouponsInfoDetail {
  couponId: number;
  logoEstablishment: string;
  nameEstablishment: string;
  detailDiscount: string;
  fromDate: string;
  toDate: string;
  descriptionBenefit: string;
  termsAndConditions: string;
  /** A `PromotionCatalog` value; 0 selects no presentation. */
  promotionTypeId: number;
  promotionType: string;
  qrCode: string;
  promotionCouponTypeId: number;
  promotionCouponType: string;
  userCodeCoupon: string;
  isUrlTermCondition: boolean;
  branchOffices: CouponBranchOffice[];
}

/** A campaign. */
export interface CampaignInfo {
  id: string | number;
  campaingName: string;
  /** Banner picture; empty or absent: no banner. */
  imageCampaingUrl?: string;
}

// ---- Flights ----

interface AirportSocialNetwork {
  url: string;
  typeSocialNetwork: { icon: string; name: string };
}

/** An airport. Its coordinates are texts. */
export interface AirportInformationDetail {
  id: number;
  name: string;
  code: string;
  latitude: string;
  longitude: string;
  cityName: string;
  cityId: number;
  website: string;
  iataCode: string;
  socialNetwork: AirportSocialNetwork[];
}

// ---- Home services and visitor invitations ----

/** The details sheet of an active sub-module. */
export interface SubmoduleDetailList {
  title?: string;
  description: string;
  imageDetailsUrl: string;
}

/** An active home-service sub-module. */
export interface ActiveSubmoduleDetail {
  id: number;
  name?: string;
  descriptionHome?: string;
  imageHomeUrl: string;
  title: string;
  /** The screen the tile opens; empty or absent when there is none yet. */
  route: string;
  descriptionOnboarding: string;
  titleOnboarding: string;
  urlExternalOnboarding: string;
  imgOnboarding: string;
  isConfigureOnboarding: boolean;
  /** When present the tile opens a details sheet first. */
  details?: SubmoduleDetailList;
}

/** A visitor invitation; `status` is "A" or "I" (`QuorelStates`), "" in the default. */
export interface InvitationDetail {
  invitationId: number;
  placeName: string;
  visitor: string;
  startDate: string;
  endDate: string;
  status: string;
  url: string;
}

/** Where a home assistance takes place. Its coordinates are texts. */
export interface OwnAssistanceLocationDetail {
  country: string;
  state: string;
  city: string;
  street: string;
  latitude: string;
  description: string;
  longitude: string;
}

/** A home assistance the holder scheduled. */
export interface OwnAssistanceDetail {
  serviceName: string;
  categoryName: string;
  subcategoryName: string;
  code: string;
  serviceRequestId: number;
  requestDate: string;
  date: string;
  dateTimeString: string;
  hour: string;
  location: OwnAssistanceLocationDetail;
  webAppUrl: string;
  webAppUrlCancel: string;
}

// ---- Account ----

/** The holder's home personalization. */
export interface PersonalizationDetail {
  zelmarId: string;
  /** "-1": no theme. */
  themeId: string;
  bannerIds: string;
  moduleYourExperiencesIds: string;
  moduleTopId: string;
  moduleNewExperiencesIds: string;
  registrationDate: string;
  isModeChallenger: boolean;
  /** Launcher-icon variant; "" is the default icon. */
  nameIcon: string;
  /** "1" own order, "2" by use, "0" or "": not chosen. */
  moduleConfig: string;
}

/** The registration's principal user record. */
export interface UserRequest {
  identificationDevice: string;
  /** "CI" identity card, "PAS" passport. */
  identificationType: string;
  identificationNumber: string;
  identificationName: string;
  zelmarId: string;
}

// ---- Fashion ----

/**
 * A branch of a fashion establishment. `LocalsEstablishmentEmpty` gives numbers
 * throughout; the service sends `cityId` as a text and the two flags as
 * booleans (true for yes).
 */
export interface LocalsEstablishment {
  id: number;
  name: string;
  distance: number;
  latitude: number;
  longitude: number;
  /** Schedule entries separated by ";", each a description and a time separated by "|". */
  schedule: string;
  /** The `id` of an entry of the general city list. */
  cityId: number | string;
  petFriendly: number | boolean;
  parkingLot: number | boolean;
  /** "No Aplica" or "" when the branch has none. */
  phone: string;
}

// ---- Restaurant page ----

interface RestaurantEstablishmentPart {
  id: number;
  code: string;
  enterpriseId: number;
  name: string;
  description: string;
  ruc: string;
}

/** The `restaurant` part of a restaurant page (27 fields). */
export interface RestaurantDetail {
  id: number;
  establishmentId: number;
  allowReservation: string;
  qualityPrice: string;
  hasParking: string;
  petFriendly: string;
  levelRestaurant: string;
  descriptionInside: string;
  zelmarExperience: string;
  mainFood: string;
  mainFoodImage: string;
  dessert: string;
  dessertImage: string;
  drink: string;
  drinkImage: string;
  zelmarReviewText: string;
  zelmarReviewImage: string;
  zelmarReviewVideo: string;
  platformToDisplay: number;
  isActive: boolean;
  entrance: string;
  webLink: string;
  name: string;
  mainImageUrl: string;
  backgroundImageUrl: string;
  velmoraLink: string;
  mainCuisineTypeId: number;
}

interface RestaurantCuisine {
  id: number;
  name: string;
  mainImage: string;
}

/** The branch of a restaurant page. Its coordinates are numbers. */
interface RestaurantBranchPart {
  id: number;
  cityId: number;
  code: string;
  longitude: number;
  latitude: number;
  address: string;
  phone: string;
  establishmentId: number;
  name: string;
}

/** A picture or video of a restaurant page; `resourceType` "Otros", "Sabores" or "VideoSabores". */
interface RestaurantResource {
  resourceType: string;
  url: string;
}

interface RestaurantCity {
  id: number;
  name: string;
  countryId: number;
}

/** A restaurant page. */
export interface RestaurantInfoDetail {
  establishment: RestaurantEstablishmentPart;
  branchOfficeLength: number;
  restaurant: RestaurantDetail;
  cuisines: RestaurantCuisine[];
  types: { name: string }[];
  recognitions: { name: string }[];
  branch: RestaurantBranchPart;
  resources: RestaurantResource[];
  city: RestaurantCity;
  ruc: string;
}

// ---- Restaurant establishment records (no reader in the phone client) ----

export interface ElementsType {
  code: number;
  name: string;
}

export interface BrancheToRender {
  id: number;
  name: string;
  capacity: number;
  tablesNumber: number;
  menu: string;
  active: boolean;
  code: string;
  schedules: unknown[];
}

export interface ZelmarReview {
  description: string;
  video: { url: string; name: string };
}

export interface ExclusiveBenefit {
  link: string;
  isVelmora: boolean;
}

export interface ChefSuggestions {
  entry: string;
  mainCurse: string;
  drink: string;
  dessert: string;
  resources: { carrousel: unknown[] };
}

export interface Establishment {
  code: string;
  specialities: unknown[];
  dishesTypes: unknown[];
  qualitativePrice: { name: string };
  priorityDto: ElementsType;
  branches: unknown[];
  level: string;
  zelmarReview: ZelmarReview;
  chefSuggestions: ChefSuggestions;
  zelmarExperience: string;
  recognitions: unknown[];
  exclusiveBenefit: ExclusiveBenefit;
  isActive: boolean;
  isHasReservation: boolean;
  schedules: unknown[];
  resourceOthers: unknown[];
}

export interface EstablishmentFromGeneralModule {
  code: string;
  name: string;
  active: boolean;
  branches: unknown[];
}

export interface DataFromMainInformation {
  mainCuisineTypeId: number;
  specialities: unknown[];
  dishesTypes: unknown[];
  qualitativePrice: { name: string };
}

export interface DataFromAdditionalData {
  branches: unknown[];
}

export interface DataFromRestaurantImageList {
  resourceOthers: unknown[];
}

export interface DataFromRestaurantLevel {
  level: string;
  zelmarExperience: string;
  recognitions: unknown[];
  zelmarReview: ZelmarReview;
  chefSuggestions: ChefSuggestions;
  exclusiveBenefit: ExclusiveBenefit;
}

export interface LocalObject {
  original: unknown[];
  copy: unknown[];
}

// ---- Restaurant catalogue entries ----

export interface Dish {
  id: number;
  name: string;
  mainImage: string;
  isActive: boolean;
}

export interface Specialty {
  id: number;
  name: string;
  mainImage: string;
  isActive: boolean;
  description: string;
}

export interface Recognition {
  id: number;
  name: string;
  isActive: boolean;
}
