/**
 * The fashion guide: categories, the paged establishment list with its city
 * and style pickers, and an establishment's page with its branches and
 * related links. None is quiet.
 */
export declare class FashionController {
    static findCategoryFashion: import("../../core/stack/runOperation").Operation<[], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<import("./types").FashionCategoryDetail[]>>>;
    static findEstablishmentFashionFilter: import("../../core/stack/runOperation").Operation<[filter: import("./types").FashionPageFilter], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<import("./types").FashionEstablishmentPage>>>;
    static findCities: import("../../core/stack/runOperation").Operation<[import("./types").FashionFilter], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<import("./types").FashionCityDetail[]>>>;
    static findStyles: import("../../core/stack/runOperation").Operation<[import("./types").FashionFilter], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<import("./types").FashionStyleDetail[]>>>;
    static findInfoEstablishment: import("../../core/stack/runOperation").Operation<[import("./types").FashionEstablishmentKey], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<import("./types").FashionEstablishmentDetail>>>;
    static findLocalsByEstablishment: import("../../core/stack/runOperation").Operation<[filter: import("./types").BranchOfficesFilter], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<import("./types").FashionBranchDetail[]>>>;
    static findSocialMediaByEstablishment: import("../../core/stack/runOperation").Operation<[import("./types").FashionEstablishmentCode], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<import("./types").EstablishmentLinkDetail[]>>>;
    static findLinkSocialMedia: import("../../core/stack/runOperation").Operation<[], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<import("./types").LinkRelatedTypeDetail[]>>>;
}
