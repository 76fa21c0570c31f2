/*
 * Derives the travel screens' request and record types from the signatures of three service
 * controllers, at compile time only. An answer type goes through BodyOf, and where a single row is
 * wanted also through ElementOf; a request type is the operation's first parameter. Several types
 * build on another type here, so a change in one controller signature reaches them as well and
 * surfaces as a type error where a screen uses it.
 */
import type { ServiceCore } from '../../services/ServiceCore';
import type { Operation, BodyOf, ElementOf } from '../../shell/data/results';

// The service's records as the travel screens use them, taken from the
// controllers' own signatures so that the screens never drift from what the
// service layer sends and returns.
type Core = typeof ServiceCore;
/**
 * Only the first parameter is taken, so an operation's request has to stay in first place for the
 * request types below.
 */
type FirstArg<F extends Operation> = Parameters<F>[0];

type Flights = Core['FlightsController'];
type Cards = Core['CardsController'];
type Mastercard = Core['BenefitsInternationalController'];

export type FlightDetail = ElementOf<BodyOf<Flights['findFlights']>>;
export type FlightCountryDetail = ElementOf<BodyOf<Flights['findCountries']>>;
export type FlightCityDetail = ElementOf<BodyOf<Flights['findCities']>>;
export type FlightAirportDetail = ElementOf<BodyOf<Flights['findAirportsByCountryCity']>>;
/**
 * No ElementOf here: the type is the whole body of the lookup by code.
 */
export type AirportInformationDetail = BodyOf<Flights['findAirportByCode']>;
export type VipRoomBenefitDetail = ElementOf<BodyOf<Flights['findHallsVip']>>;
export type ExternalCardLinkDetail = ElementOf<BodyOf<Flights['findLinkExternalCard']>>;
export type FlightSearchRequest = FirstArg<Flights['findFlights']>;
export type AirportsFilter = FirstArg<Flights['findAirportsByCountryCity']>;
export type NearestAirportRequest = FirstArg<Flights['findAirportNearest']>;
export type VipRoomRequest = FirstArg<Flights['findHallsVip']>;
export type PartnerFlightRequest = FirstArg<Flights['setPartnerFlights']>;
export type RemovePartnerFlightRequest = FirstArg<Flights['removePartnerFlights']>;

export type CardProductsRequest = FirstArg<Cards['findCardsUser']>;
export type CardProductDetail = ElementOf<BodyOf<Cards['findCardsUser']>>;
/**
 * The rows sit under the body's cards field, so that field is picked before ElementOf.
 */
export type BenefitCardDetail = ElementOf<BodyOf<Cards['findBenefitByCodeProducts']>['cards']>;
export type CardHighlightDetail = ElementOf<BodyOf<Cards['findHightlights']>>;
export type CardInsightsDetail = BodyOf<Cards['findInsights']>;
export type CardDetail = BodyOf<Cards['findDetailCard']>;
export type CardCategoryDetail = ElementOf<CardDetail['categorys']>;
/**
 * Two levels below CardDetail: a category, then its benefits. NonNullable removes null and
 * undefined from the list before its element is taken.
 */
export type CardCategoryBenefitDetail = ElementOf<NonNullable<CardCategoryDetail['benefits']>>;
export type BenefitDetail = BodyOf<Cards['findBenefitByCode']>;
export type BenefitStepDetail = ElementOf<BenefitDetail['steps']>;

export type InternationalCountryDetail = ElementOf<BodyOf<Mastercard['findCountries']>>;
export type InternationalLocationDetail = ElementOf<BodyOf<Mastercard['findLocations']>>;
export type InternationalCategoryDetail = ElementOf<BodyOf<Mastercard['findCategories']>>;
/**
 * Products are read from the body's content field, unlike the countries, locations and categories,
 * whose rows come from the body itself.
 */
export type InternationalProductDetail = ElementOf<BodyOf<Mastercard['findProducts']>['content']>;
export type InternationalProductsFilter = FirstArg<Mastercard['findProducts']>;
