/*
 * Translates each event operation into one HTTP request: a method picks the verb and address,
 * builds a descriptor with core and hands it to sendRequest, whose promise it returns untouched.
 * The class holds no state, so calls do not depend on each other or on an order. Screen reads put
 * their values into a query through fullQuery, whereas administration calls put keys into the path
 * through the path tag, which encodes every inserted value. Judging the answer's code is left to
 * the operations built on top of this class.
 */
import { sendRequest, type ServiceEnvelope, type ServiceResult } from '../../core/request';
import { core, fullQuery, path } from '../../core/stack';
import type {
  ActiveEstablishmentsAdminFilter,
  EventCityDetail,
  EventDateMallsAdminFilter,
  EventMallDetail,
  EventMallsAdminFilter,
  EventsAdminBody,
  EventsAdminKey,
  InactiveEstablishmentsAdminFilter,
  MallCategoryDetail,
  MallFilter,
  MallInfoDetail,
  OcassionDayDetail,
  OcassionDetail,
  OcassionFilter,
  ShopDetail,
  UnlinkEstablishmentAdminRequest,
} from './types';

/**
 * The envelope stays inside the result, so a caller reaches the content through data and then
 * bodyOut.
 */
type Answer<T = unknown> = Promise<ServiceResult<ServiceEnvelope<T>>>;

/**
 * Builds one descriptor per operation; every call is authorised and goes to
 * the core service. Every parameter of an events query is written, in order,
 * even without a value: an absent field goes as "key=".
 */
export class EventsRepositoryImp {
  findEvents(): Answer<OcassionDetail[]> {
    // The last argument asks for an authorised request. With get it comes second; put and post
    // take it after the body.
    return sendRequest(core.get('/core/event/getOcassions', true));
  }

  findDaysMallByOcassion({ ocassionCode, cityId, name }: OcassionFilter): Answer<OcassionDayDetail[]> {
    // The day list is asked without a day, even when the filter holds one.
    const keys = fullQuery([
      ['ocassionCode', ocassionCode],
      ['cityId', cityId],
      ['name', name],
    ]);
    // A plain template is right here, because fullQuery returns text that already starts with "?"
    // and is encoded. The path tag would encode that "?" as %3F and make the query part of the
    // path.
    return sendRequest(core.get(`/core/event/getDaysMallByOcassion${keys}`, true));
  }

  findEventsMalls({ ocassionCode, cityId, name, ocassionDate }: OcassionFilter): Answer<EventMallDetail[]> {
    // The pairs stand in an array because their order is the order in the address. With city "2"
    // and no name the text runs ...&cityId=2&name=&ocassionDate=...
    const keys = fullQuery([
      ['ocassionCode', ocassionCode],
      ['cityId', cityId],
      ['name', name],
      ['ocassionDate', ocassionDate],
    ]);
    return sendRequest(core.get(`/core/event/getMallByDateOcassion${keys}`, true));
  }

  findCitiesEvents(ocassionCode: string): Answer<EventCityDetail[]> {
    return sendRequest(core.get(`/core/event/getCitiesByOcassion${fullQuery([['ocassionCode', ocassionCode]])}`, true));
  }

  /**
   * Both the category and the search may be absent. They then travel as "categoryCode=&name=",
   * which the service answers with the shops of all categories.
   */
  findEstablishmentsInfo({ ocassionCode, mallCode, categoryCode, name }: MallFilter): Answer<ShopDetail[]> {
    const keys = fullQuery([
      ['ocassionCode', ocassionCode],
      ['mallCode', mallCode],
      ['categoryCode', categoryCode],
      ['name', name],
    ]);
    return sendRequest(core.get(`/core/event/getShopByMallAndCategory${keys}`, true));
  }

  findActivitiesMall({ ocassionCode, mallCode, identificationNumber }: MallFilter): Answer<MallInfoDetail> {
    // A deep link names the mall by identification instead of its code: both keys always travel.
    const keys = fullQuery([
      ['ocassionCode', ocassionCode],
      ['mallCode', mallCode],
      ['identificationNumber', identificationNumber],
    ]);
    return sendRequest(core.get(`/core/event/getEventsByMall${keys}`, true));
  }

  /**
   * Only the mall code is read, so a caller can pass the same filter it uses for the mall's
   * information and shops.
   */
  findCategoriesMall({ mallCode }: MallFilter): Answer<MallCategoryDetail[]> {
    return sendRequest(core.get(`/core/event/getCategoriesByMall${fullQuery([['mallCode', mallCode]])}`, true));
  }

  // Administration client: a record is sent unchanged as the body; a key goes into the path.

  findEventAdmin(): Answer {
    return sendRequest(core.get('/core/ocassion/getOcassionActive', true));
  }

  findMallParticipantsByEventAdmin(ocassion: EventsAdminKey): Answer {
    // The tag keeps a key in one segment: "ocs/1" is sent as ocs%2F1. With a plain template the
    // slash would address a different path.
    return sendRequest(core.get(path`/core/mall/getMallsParticipants/${ocassion}`, true));
  }

  findMallNotParticipantsByEvent(ocassion: EventsAdminKey): Answer {
    return sendRequest(core.get(path`/core/mall/getMallsNotParticipants/${ocassion}`, true));
  }

  /**
   * Shares its address with the post below; the verb alone separates the update from the creation.
   */
  setMallParticipantsByEventAdmin(body: EventsAdminBody): Answer {
    return sendRequest(core.put('/core/mallByOcassion', body, true));
  }

  postMallParticipantsByEventAdmin(body: EventsAdminBody): Answer {
    return sendRequest(core.post('/core/mallByOcassion', body, true));
  }

  setUnlinkMallAdmin(body: EventsAdminBody): Answer {
    return sendRequest(core.put('/core/mallByOcassion/unlinkMallAndBenefit', body, true));
  }

  createActivitiesAdmin(body: EventsAdminBody): Answer {
    return sendRequest(core.post('/core/eventMallByOcassion', body, true));
  }

  findActivitiesAdmin(key: EventsAdminKey): Answer {
    return sendRequest(core.get(path`/core/eventMallByOcassion/getAllOwner/${key}`, true));
  }

  setActivitiesAdmin(body: EventsAdminBody): Answer {
    return sendRequest(core.put('/core/eventMallByOcassion', body, true));
  }

  findOwnerAdmin(): Answer {
    return sendRequest(core.get('/core/owner', true));
  }

  findMallByEventAdmin({ eventId }: EventMallsAdminFilter): Answer {
    return sendRequest(core.get(path`/core/mall/getMalls/${eventId}`, true));
  }

  findMallByEventDateAdmin({ eventId, date }: EventDateMallsAdminFilter): Answer {
    // The values carry no labels in the address, so their order is their meaning: event 3 on
    // 2026-04-17 gives .../3/2026-04-17.
    return sendRequest(core.get(path`/core/mall/getMallParticipantsByDate/${eventId}/${date}`, true));
  }

  findEstablishmentActiveAdmin({ mallId, eventId, date }: ActiveEstablishmentsAdminFilter): Answer {
    // The mall comes before the event here, the reverse of the non-participants address below.
    // Aligning the two would send each key in the other's place.
    return sendRequest(core.get(path`/core/shop/getEstablishmentParticipants/${mallId}/${eventId}/${date}`, true));
  }

  findEstablishmentInactiveAdmin({ eventId, mallId }: InactiveEstablishmentsAdminFilter): Answer {
    return sendRequest(core.get(path`/core/shop/getShopByNonParticipants/${eventId}/${mallId}`, true));
  }

  findBenefitAdmin(): Answer {
    return sendRequest(core.get('/core/benefitByShop/getBenefitType', true));
  }

  setUnlinkEstablishmentAdmin(request: UnlinkEstablishmentAdminRequest): Answer {
    // The three keys are copied out for the path only; request itself stays unchanged and goes out
    // as the body.
    const { mallUuid, ocassionUuid, uuid } = request;
    // delete takes the body last, after the authorisation flag, unlike put and post.
    return sendRequest(core.delete(path`/core/shop/deleteShopAndBenefit/${mallUuid}/${ocassionUuid}/${uuid}`, true, request));
  }

  setLinkEstablishmentAdmin(body: EventsAdminBody): Answer {
    return sendRequest(core.post('/core/shop/saveShopByNonParticipants', body, true));
  }

  findUrlEventAdmin(): Answer {
    return sendRequest(core.get('/core/ocassion/getAllOcassion', true));
  }

  setUrlEventAdmin(body: EventsAdminBody): Answer {
    return sendRequest(core.put('/core/ocassion', body, true));
  }

  findUrlMallAdmin(): Answer {
    return sendRequest(core.get('/core/mall', true));
  }

  setUrlMallAdmin(body: EventsAdminBody): Answer {
    return sendRequest(core.put('/core/mall', body, true));
  }

  createUrlMallAdmin(body: EventsAdminBody): Answer {
    return sendRequest(core.post('/core/mall', body, true));
  }

  findUrlMallCategoryAdmin(mall: EventsAdminKey): Answer {
    return sendRequest(core.get(path`/core/category/getAllCategoryByMall/${mall}`, true));
  }

  setUrlMallCategoryAdmin(body: EventsAdminBody): Answer {
    return sendRequest(core.put('/core/categoryByMall/activateCategories', body, true));
  }

  findUrlEstablishmentAdmin(): Answer {
    return sendRequest(core.get('/core/shop', true));
  }

  createUrlEstablishmentAdmin(body: EventsAdminBody): Answer {
    return sendRequest(core.post('/core/shop', body, true));
  }

  setUrlEstablishmentAdmin(body: EventsAdminBody): Answer {
    return sendRequest(core.put('/core/shop', body, true));
  }

  deleteCategoryUrlAdmin(category: EventsAdminKey): Answer {
    // The key travels twice, encoded in the path and as it is in the body: "cat 5" gives
    // .../delete/cat%205 with the body cat 5.
    return sendRequest(core.delete(path`/core/category/delete/${category}`, true, category));
  }

  deleteEstablishmentAdmin(shop: EventsAdminKey): Answer {
    // A numeric key is written into the path as its digits, and the body receives the number
    // itself.
    return sendRequest(core.delete(path`/core/shop/deleteShop/${shop}`, true, shop));
  }

  findCategoryAdmin(): Answer {
    return sendRequest(core.get('/core/category', true));
  }

  createCategoryAdmin(body: EventsAdminBody): Answer {
    return sendRequest(core.post('/core/category', body, true));
  }

  setCategoryAdmin(body: EventsAdminBody): Answer {
    return sendRequest(core.put('/core/category', body, true));
  }

  setEstablishment(body: EventsAdminBody): Answer {
    // Sent as a post although the method is named set; the other set methods with a record in this
    // class use put, except the link of an establishment above.
    return sendRequest(core.post('/core/shop/saveShopByBenefit', body, true));
  }

  createEstablishment(body: EventsAdminBody): Answer {
    // Differs from the method above only in its address, so the path decides which of the two
    // kinds of saving the service performs.
    return sendRequest(core.post('/core/shop/saveShopAndParticipants', body, true));
  }
}
