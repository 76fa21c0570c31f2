/*
 * Builds the frozen default records for the restaurant page, the establishment records and the
 * catalogue entries. The page default writes its nested parts inline, while `EstablishmentEmpty`
 * and `DataFromRestaurantLevelEmpty` are put together from the smaller records declared before
 * them. That order matters, because a constant used above its declaration throws a ReferenceError
 * when the module loads.
 */
import { deepFreeze, type DeepReadonly } from './deepFreeze';
import type {
  BrancheToRender,
  ChefSuggestions,
  DataFromAdditionalData,
  DataFromMainInformation,
  DataFromRestaurantImageList,
  DataFromRestaurantLevel,
  Dish,
  ElementsType,
  Establishment,
  EstablishmentFromGeneralModule,
  ExclusiveBenefit,
  LocalObject,
  Recognition,
  RestaurantInfoDetail,
  Specialty,
  ZelmarReview,
} from './types';

/**
 * Default restaurant page. `restaurant.isActive` is the one flag among all
 * default records whose default is true; the `branch` coordinates are numbers.
 */
export const RestaurantInfoEmpty: DeepReadonly<RestaurantInfoDetail> = deepFreeze<RestaurantInfoDetail>({
  establishment: { id: 0, code: '', enterpriseId: 0, name: '', description: '', ruc: '' },
  branchOfficeLength: 0,
  restaurant: {
    id: 0,
    establishmentId: 0,
    allowReservation: '',
    qualityPrice: '',
    hasParking: '',
    petFriendly: '',
    levelRestaurant: '',
    descriptionInside: '',
    zelmarExperience: '',
    mainFood: '',
    mainFoodImage: '',
    dessert: '',
    dessertImage: '',
    drink: '',
    drinkImage: '',
    zelmarReviewText: '',
    zelmarReviewImage: '',
    zelmarReviewVideo: '',
    platformToDisplay: 0,
    isActive: true,
    entrance: '',
    webLink: '',
    name: '',
    mainImageUrl: '',
    backgroundImageUrl: '',
    velmoraLink: '',
    mainCuisineTypeId: 0,
  },
  cuisines: [],
  types: [],
  recognitions: [],
  branch: { id: 0, cityId: 0, code: '', longitude: 0, latitude: 0, address: '', phone: '', establishmentId: 0, name: '' },
  resources: [],
  city: { id: 0, name: '', countryId: 0 },
  ruc: '',
});

// Restaurant establishment records. Nested records named by another record
// are these standalone records themselves, not copies.

export const ElementsTypeEmpty: DeepReadonly<ElementsType> = deepFreeze<ElementsType>({ code: 0, name: '' });

/**
 * `active` starts false, so the default branch doesn't pass for an active one, and `schedules` is
 * an empty list that can be looped over without a null check.
 */
export const BrancheToRenderEmpty: DeepReadonly<BrancheToRender> = deepFreeze<BrancheToRender>({
  id: 0,
  name: '',
  capacity: 0,
  tablesNumber: 0,
  menu: '',
  active: false,
  code: '',
  schedules: [],
});

/**
 * `video` is present with empty texts, so `video.url` can be read without a check; test the url
 * for "" to learn whether there is a video, not the object.
 */
export const ZelmarReviewEmpty: DeepReadonly<ZelmarReview> = deepFreeze<ZelmarReview>({
  description: '',
  video: { url: '', name: '' },
});

export const ExclusiveBenefitEmpty: DeepReadonly<ExclusiveBenefit> = deepFreeze<ExclusiveBenefit>({
  link: '',
  isVelmora: false,
});

/**
 * `resources.carrousel` is an empty list two levels down, so its length reads as 0 with no guard
 * on the way.
 */
export const ChefSuggestionsEmpty: DeepReadonly<ChefSuggestions> = deepFreeze<ChefSuggestions>({
  entry: '',
  mainCurse: '',
  drink: '',
  dessert: '',
  resources: { carrousel: [] },
});

/**
 * The four casts only change the compile-time type, letting read-only defaults fill fields typed
 * as changeable; the objects stay frozen, so code that gets this record through a changeable type
 * still can't write to them. `qualitativePrice` is written inline and belongs to this record
 * alone.
 */
export const EstablishmentEmpty: DeepReadonly<Establishment> = deepFreeze<Establishment>({
  code: '',
  specialities: [],
  dishesTypes: [],
  qualitativePrice: { name: '' },
  priorityDto: ElementsTypeEmpty as ElementsType,
  branches: [],
  level: '',
  zelmarReview: ZelmarReviewEmpty as ZelmarReview,
  chefSuggestions: ChefSuggestionsEmpty as ChefSuggestions,
  zelmarExperience: '',
  recognitions: [],
  exclusiveBenefit: ExclusiveBenefitEmpty as ExclusiveBenefit,
  isActive: false,
  isHasReservation: false,
  schedules: [],
  resourceOthers: [],
});

/**
 * Starts inactive with no branches, as `EstablishmentEmpty` does, but carries a `name`, which that
 * record lacks.
 */
export const EstablishmentFromGeneralModuleEmpty: DeepReadonly<EstablishmentFromGeneralModule> = deepFreeze<EstablishmentFromGeneralModule>(
  { code: '', name: '', active: false, branches: [] },
);

/**
 * Repeats the `specialities`, `dishesTypes` and `qualitativePrice` defaults of
 * `EstablishmentEmpty` as separate objects, so a changed default there has to be changed here as
 * well.
 */
export const DataFromMainInformationEmpty: DeepReadonly<DataFromMainInformation> = deepFreeze<DataFromMainInformation>({
  mainCuisineTypeId: 0,
  specialities: [],
  dishesTypes: [],
  qualitativePrice: { name: '' },
});

export const DataFromAdditionalDataEmpty: DeepReadonly<DataFromAdditionalData> = deepFreeze<DataFromAdditionalData>({
  branches: [],
});

export const DataFromRestaurantImageListEmpty: DeepReadonly<DataFromRestaurantImageList> = deepFreeze<DataFromRestaurantImageList>({
  resourceOthers: [],
});

/**
 * Holds six fields that `EstablishmentEmpty` also has, with equal defaults. The three nested
 * records are the same objects in both, so an edit to `ZelmarReviewEmpty`, for example, shows up
 * in both records.
 */
export const DataFromRestaurantLevelEmpty: DeepReadonly<DataFromRestaurantLevel> = deepFreeze<DataFromRestaurantLevel>({
  level: '',
  zelmarExperience: '',
  recognitions: [],
  zelmarReview: ZelmarReviewEmpty as ZelmarReview,
  chefSuggestions: ChefSuggestionsEmpty as ChefSuggestions,
  exclusiveBenefit: ExclusiveBenefitEmpty as ExclusiveBenefit,
});

/**
 * `original` and `copy` are two separate empty lists: equal in content, but not the same array.
 */
export const LocalObjectEmpty: DeepReadonly<LocalObject> = deepFreeze<LocalObject>({ original: [], copy: [] });

// Restaurant catalogue entries.

export const DishEmpty: DeepReadonly<Dish> = deepFreeze<Dish>({ id: 0, name: '', mainImage: '', isActive: false });

/**
 * Has the fields of `DishEmpty` plus `description`.
 */
export const SpecialtyEmpty: DeepReadonly<Specialty> = deepFreeze<Specialty>({
  id: 0,
  name: '',
  mainImage: '',
  isActive: false,
  description: '',
});

/**
 * Describes a catalogue entry with an id; the `recognitions` lists of the other defaults start
 * empty and don't contain it.
 */
export const RecognitionEmpty: DeepReadonly<Recognition> = deepFreeze<Recognition>({ id: 0, name: '', isActive: false });
