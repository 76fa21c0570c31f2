/**
 * The issuer's mall-event days: occasions, their days, cities and malls, a
 * mall's information, shop categories and shops, and the administration of
 * all of them. Every screen read succeeds only with the number 0; the
 * administration operations without a check return the answer as it comes.
 * None is quiet.
 */
export declare class EventsController {
    static findEvents: import("../../core/stack/runOperation").Operation<[], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<import("./types").OcassionDetail[]>>>;
    static findDaysMallByOcassion: import("../../core/stack/runOperation").Operation<[import("./types").OcassionFilter], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<import("./types").OcassionDayDetail[]>>>;
    static findEventsMalls: import("../../core/stack/runOperation").Operation<[import("./types").OcassionFilter], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<import("./types").EventMallDetail[]>>>;
    static findCitiesEvents: import("../../core/stack/runOperation").Operation<[ocassionCode: string], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<import("./types").EventCityDetail[]>>>;
    static findEstablishmentsInfo: import("../../core/stack/runOperation").Operation<[import("./types").MallFilter], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<import("./types").ShopDetail[]>>>;
    static findActivitiesMall: import("../../core/stack/runOperation").Operation<[import("./types").MallFilter], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<import("./types").MallInfoDetail>>>;
    static findCategoriesMall: import("../../core/stack/runOperation").Operation<[import("./types").MallFilter], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<import("./types").MallCategoryDetail[]>>>;
    static findEventAdmin: import("../../core/stack/runOperation").Operation<[], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
    static findMallParticipantsByEventAdmin: import("../../core/stack/runOperation").Operation<[ocassion: import("./types").EventsAdminKey], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
    static findMallNotParticipantsByEvent: import("../../core/stack/runOperation").Operation<[ocassion: import("./types").EventsAdminKey], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
    static setMallParticipantsByEventAdmin: import("../../core/stack/runOperation").Operation<[body: import("./types").EventsAdminBody], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
    static postMallParticipantsByEventAdmin: import("../../core/stack/runOperation").Operation<[body: import("./types").EventsAdminBody], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
    static setUnlinkMallAdmin: import("../../core/stack/runOperation").Operation<[body: import("./types").EventsAdminBody], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
    static createActivitiesAdmin: import("../../core/stack/runOperation").Operation<[body: import("./types").EventsAdminBody], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
    static findActivitiesAdmin: import("../../core/stack/runOperation").Operation<[key: import("./types").EventsAdminKey], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
    static setActivitiesAdmin: import("../../core/stack/runOperation").Operation<[body: import("./types").EventsAdminBody], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
    static findOwnerAdmin: import("../../core/stack/runOperation").Operation<[], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
    static findMallByEventAdmin: import("../../core/stack/runOperation").Operation<[import("./types").EventMallsAdminFilter], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
    static findMallByEventDateAdmin: import("../../core/stack/runOperation").Operation<[import("./types").EventDateMallsAdminFilter], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
    static findEstablishmentActiveAdmin: import("../../core/stack/runOperation").Operation<[import("./types").ActiveEstablishmentsAdminFilter], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
    static findEstablishmentInactiveAdmin: import("../../core/stack/runOperation").Operation<[import("./types").InactiveEstablishmentsAdminFilter], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
    static findBenefitAdmin: import("../../core/stack/runOperation").Operation<[], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
    static setUnlinkEstablishmentAdmin: import("../../core/stack/runOperation").Operation<[request: import("./types").UnlinkEstablishmentAdminRequest], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
    static setLinkEstablishmentAdmin: import("../../core/stack/runOperation").Operation<[body: import("./types").EventsAdminBody], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
    static findUrlEventAdmin: import("../../core/stack/runOperation").Operation<[], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
    static setUrlEventAdmin: import("../../core/stack/runOperation").Operation<[body: import("./types").EventsAdminBody], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
    static findUrlMallAdmin: import("../../core/stack/runOperation").Operation<[], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
    static setUrlMallAdmin: import("../../core/stack/runOperation").Operation<[body: import("./types").EventsAdminBody], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
    static createUrlMallAdmin: import("../../core/stack/runOperation").Operation<[body: import("./types").EventsAdminBody], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
    static findUrlMallCategoryAdmin: import("../../core/stack/runOperation").Operation<[mall: import("./types").EventsAdminKey], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
    static setUrlMallCategoryAdmin: import("../../core/stack/runOperation").Operation<[body: import("./types").EventsAdminBody], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
    static findUrlEstablishmentAdmin: import("../../core/stack/runOperation").Operation<[], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
    static createUrlEstablishmentAdmin: import("../../core/stack/runOperation").Operation<[body: import("./types").EventsAdminBody], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
    static setUrlEstablishmentAdmin: import("../../core/stack/runOperation").Operation<[body: import("./types").EventsAdminBody], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
    static deleteCategoryUrlAdmin: import("../../core/stack/runOperation").Operation<[category: import("./types").EventsAdminKey], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
    static deleteEstablishmentAdmin: import("../../core/stack/runOperation").Operation<[shop: import("./types").EventsAdminKey], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
    static findCategoryAdmin: import("../../core/stack/runOperation").Operation<[], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
    static createCategoryAdmin: import("../../core/stack/runOperation").Operation<[body: import("./types").EventsAdminBody], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
    static setCategoryAdmin: import("../../core/stack/runOperation").Operation<[body: import("./types").EventsAdminBody], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
    static setEstablishment: import("../../core/stack/runOperation").Operation<[body: import("./types").EventsAdminBody], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
    static createEstablishment: import("../../core/stack/runOperation").Operation<[body: import("./types").EventsAdminBody], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
}
