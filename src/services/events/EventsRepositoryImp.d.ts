/*
 * Declares the class that sends the event requests, one method per operation, with each answer
 * wrapped in the same promise type. Screen reads state the shape of their content, while
 * administration calls leave it unknown, so their callers must narrow it before use. Methods that
 * take a filter show in their parameter pattern which of its fields they read.
 */
import { type ServiceEnvelope, type ServiceResult } from '../../core/request';
import type { ActiveEstablishmentsAdminFilter, EventCityDetail, EventDateMallsAdminFilter, EventMallDetail, EventMallsAdminFilter, EventsAdminBody, EventsAdminKey, InactiveEstablishmentsAdminFilter, MallCategoryDetail, MallFilter, MallInfoDetail, OcassionDayDetail, OcassionDetail, OcassionFilter, ShopDetail, UnlinkEstablishmentAdminRequest } from './types';
/**
 * The default of unknown applies wherever Answer stands without an argument, as it does on the
 * administration methods.
 */
type Answer<T = unknown> = Promise<ServiceResult<ServiceEnvelope<T>>>;
/**
 * Builds one descriptor per operation; every call is authorised and goes to
 * the core service. Every parameter of an events query is written, in order,
 * even without a value: an absent field goes as "key=".
 */
export declare class EventsRepositoryImp {
    findEvents(): Answer<OcassionDetail[]>;
    /**
     * ocassionDate is missing from this pattern although the filter type has it, so a day in the
     * filter has no effect here.
     */
    findDaysMallByOcassion({ ocassionCode, cityId, name }: OcassionFilter): Answer<OcassionDayDetail[]>;
    findEventsMalls({ ocassionCode, cityId, name, ocassionDate }: OcassionFilter): Answer<EventMallDetail[]>;
    findCitiesEvents(ocassionCode: string): Answer<EventCityDetail[]>;
    findEstablishmentsInfo({ ocassionCode, mallCode, categoryCode, name }: MallFilter): Answer<ShopDetail[]>;
    /**
     * Reads both ways of naming a mall, by code and by identification; categoryCode and name are
     * ignored.
     */
    findActivitiesMall({ ocassionCode, mallCode, identificationNumber }: MallFilter): Answer<MallInfoDetail>;
    findCategoriesMall({ mallCode }: MallFilter): Answer<MallCategoryDetail[]>;
    findEventAdmin(): Answer;
    findMallParticipantsByEventAdmin(ocassion: EventsAdminKey): Answer;
    findMallNotParticipantsByEvent(ocassion: EventsAdminKey): Answer;
    setMallParticipantsByEventAdmin(body: EventsAdminBody): Answer;
    postMallParticipantsByEventAdmin(body: EventsAdminBody): Answer;
    setUnlinkMallAdmin(body: EventsAdminBody): Answer;
    createActivitiesAdmin(body: EventsAdminBody): Answer;
    findActivitiesAdmin(key: EventsAdminKey): Answer;
    setActivitiesAdmin(body: EventsAdminBody): Answer;
    findOwnerAdmin(): Answer;
    findMallByEventAdmin({ eventId }: EventMallsAdminFilter): Answer;
    findMallByEventDateAdmin({ eventId, date }: EventDateMallsAdminFilter): Answer;
    /**
     * The fields are matched by name, so a caller may list them in a different order from the one
     * shown here.
     */
    findEstablishmentActiveAdmin({ mallId, eventId, date }: ActiveEstablishmentsAdminFilter): Answer;
    findEstablishmentInactiveAdmin({ eventId, mallId }: InactiveEstablishmentsAdminFilter): Answer;
    findBenefitAdmin(): Answer;
    /**
     * Takes the whole request without unpacking it, because the record is needed again as the
     * body.
     */
    setUnlinkEstablishmentAdmin(request: UnlinkEstablishmentAdminRequest): Answer;
    setLinkEstablishmentAdmin(body: EventsAdminBody): Answer;
    findUrlEventAdmin(): Answer;
    setUrlEventAdmin(body: EventsAdminBody): Answer;
    findUrlMallAdmin(): Answer;
    setUrlMallAdmin(body: EventsAdminBody): Answer;
    createUrlMallAdmin(body: EventsAdminBody): Answer;
    findUrlMallCategoryAdmin(mall: EventsAdminKey): Answer;
    setUrlMallCategoryAdmin(body: EventsAdminBody): Answer;
    findUrlEstablishmentAdmin(): Answer;
    createUrlEstablishmentAdmin(body: EventsAdminBody): Answer;
    setUrlEstablishmentAdmin(body: EventsAdminBody): Answer;
    deleteCategoryUrlAdmin(category: EventsAdminKey): Answer;
    deleteEstablishmentAdmin(shop: EventsAdminKey): Answer;
    findCategoryAdmin(): Answer;
    createCategoryAdmin(body: EventsAdminBody): Answer;
    setCategoryAdmin(body: EventsAdminBody): Answer;
    setEstablishment(body: EventsAdminBody): Answer;
    createEstablishment(body: EventsAdminBody): Answer;
}
/**
 * In a declaration file without this line, top-level declarations count as exported even when
 * unmarked. It keeps Answer private to the module.
 */
export {};
