/**
 * The card network's international benefits: countries, their locations, a
 * location's offer categories and pages of offers near the holder, and the
 * administration of locations and countries. Every operation succeeds only
 * with the number 0, except the country status change, which succeeds only
 * with the number 200. None is quiet.
 */
export declare class BenefitsInternationalController {
    static findCountries: import("../../core/stack/runOperation").Operation<[], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<import("./types").InternationalCountryDetail[]>>>;
    static findLocations: import("../../core/stack/runOperation").Operation<[countryId: string | number], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<import("./types").InternationalLocationDetail[]>>>;
    static findCategories: import("../../core/stack/runOperation").Operation<[locationId: string | number], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<import("./types").InternationalCategoryDetail[]>>>;
    static findProducts: import("../../core/stack/runOperation").Operation<[filter: import("./types").InternationalProductsFilter], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<import("./types").InternationalProductPage>>>;
    static setLocationAdmin: import("../../core/stack/runOperation").Operation<[body: import("./types").AdminBody], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
    static setLocationStatusAdmin: import("../../core/stack/runOperation").Operation<[body: import("./types").AdminBody], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
    static findAllLocationsAdmin: import("../../core/stack/runOperation").Operation<[], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
    static findAllCountriesAdmin: import("../../core/stack/runOperation").Operation<[], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
    static createCountryMastercardAdmin: import("../../core/stack/runOperation").Operation<[body: import("./types").AdminBody], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
    static setCountryMastercardAdmin: import("../../core/stack/runOperation").Operation<[body: import("./types").AdminBody], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
    static setCountryMastercardStatusAdmin: import("../../core/stack/runOperation").Operation<[body: import("./types").AdminBody], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
    static setCountryNameMastercardAdmin: import("../../core/stack/runOperation").Operation<[body: import("./types").AdminBody], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
    static setCountryIsoCodeMastercardAdmin: import("../../core/stack/runOperation").Operation<[body: import("./types").AdminBody], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
}
