/*
 * Turns each home-section operation into one HTTP request. A method builds a descriptor with core
 * (verb, path, body, and a last argument of true where the Authorization header must go along) and
 * returns the promise of sendRequest as it is. Values within a path go through the path tag, which
 * encodes them, and a query value goes through query. Answer codes are not looked at here;
 * SectionController states which code each operation needs. The methods do not call one another,
 * and joining several lists is left to the use cases.
 */
import { sendRequest, type ServiceEnvelope, type ServiceResult } from '../request';
import { core, path, query } from '../stack';
import type {
  AutoConfigureRequest,
  ChallengeConfigDetail,
  LinkedModuleDetail,
  SectionDetail,
  SectionItemDetail,
  SectionModuleDetail,
  SectionAdminBody,
  SectionAdminEnvelope,
  SectionAdminId,
  SectionProminentDetail,
  ZelmarIdRequest,
} from './types';

type Answer<T> = Promise<ServiceResult<ServiceEnvelope<T>>>;
/**
 * For answers whose payload gets no type of its own; administration reads that return banners or
 * cards use Answer instead.
 */
type Admin = Promise<ServiceResult<SectionAdminEnvelope>>;

/** A comma-separated id list as a path value: each item encoded, the commas kept. */
const items = (list: string): string[] => String(list).split(',');

/**
 * The requests of the home sections and of their administration: one
 * descriptor per method, no state. Form bodies go as multipart uploads, the
 * administration client's records as JSON, both unchanged.
 */
export class SectionRepositoryImp {
  /**
   * A sectionId of 2 ends the path in /list/2. The tag refuses a dot segment such as "..", which a
   * URL would resolve to the parent path: the operation then ends with status -2 and nothing is
   * sent.
   */
  findSectionItem(sectionId: number): Answer<SectionItemDetail[]> {
    return sendRequest(core.get(path`/core/sectionitem/api/v1/list/${sectionId}`));
  }

  /**
   * The composite reads need this list and findLinkedModule. Neither passes the last true, so both
   * go out without an Authorization header even when an identity is stored.
   */
  findSection(): Answer<SectionDetail[]> {
    return sendRequest(core.get('/core/section/api/v1/list'));
  }

  findLinkedModule(): Answer<LinkedModuleDetail[]> {
    return sendRequest(core.get('/core/linkmodule/api/v1/list'));
  }

  /**
   * With sectionId "2" and bannerIds "201,202" the path ends in /customList/2/201,202. Handing the
   * text over without items would make it one single value to encode, and its commas would no
   * longer be separators.
   */
  findSectionProminentCustom(sectionId: string, bannerIds: string): Answer<SectionProminentDetail[]> {
    return sendRequest(core.get(path`/core/sectionprominentitem/api/v1/customList/${sectionId}/${items(bannerIds)}`));
  }

  /**
   * With sectionId "3", moduleIds "301,302" and cardCodes "PER02" the path ends in
   * /3/301,302/PER02; with empty cardCodes it ends in /3/301,302 and has no slash after it. The
   * typeof test matters as well, because items would turn an undefined value into the text
   * "undefined" and send it as a card code.
   */
  findSectionModulesCustom(sectionId: string, moduleIds: string, cardCodes: string): Answer<SectionModuleDetail[]> {
    // One template for each form of the path, so that a report names either by it.
    const withCards = typeof cardCodes === 'string' && cardCodes !== '';
    return sendRequest(
      core.get(
        withCards
          ? path`/core/sectionmoduleitem/api/v1/customList/${sectionId}/${items(moduleIds)}/${items(cardCodes)}`
          : path`/core/sectionmoduleitem/api/v1/customList/${sectionId}/${items(moduleIds)}`,
      ),
    );
  }

  /**
   * The type is one path value and not a list, so it does not go through items.
   */
  findModulesCustom(sectionId: string, type: string): Answer<SectionModuleDetail[]> {
    return sendRequest(core.get(path`/core/sectionmoduleitem/api/v1/modulePersonality/${sectionId}/${type}`));
  }

  /**
   * Returns the bare banner list. The controller operation of the same name runs a use case that
   * puts this list into the section record.
   */
  findSectionProminent(sectionId: number): Answer<SectionProminentDetail[]> {
    return sendRequest(core.get(path`/core/sectionprominentitem/api/v1/list/${sectionId}`));
  }

  findModuleItem(sectionId: number): Answer<SectionModuleDetail[]> {
    return sendRequest(core.get(path`/core/sectionmoduleitem/api/v1/list/${sectionId}`));
  }

  /**
   * The spread sends a shallow copy of the request's own fields, and a null or undefined request
   * becomes an empty object. This suits plain records only: an array would become an object with
   * index keys. The administration bodies further down, some of which are arrays, are therefore
   * passed without a spread.
   */
  saveAutoConfigure(request: AutoConfigureRequest): Answer<unknown> {
    return sendRequest(core.post('/core/personalization/saveAutoConfigure', { ...request }, true));
  }

  /** Answers with the default module id list (a text) as `bodyOut`. */
  deleteAutoConfigure(request: ZelmarIdRequest): Answer<string> {
    return sendRequest(core.post('/core/personalization/deleteAutoConfigure', { ...request }, true));
  }

  /**
   * The answer is typed without an envelope, so code that expects bodyOut, as with the other
   * reads, does not fit here.
   */
  findConfigChallengeModule(moduleKey: string): Promise<ServiceResult<ChallengeConfigDetail>> {
    return sendRequest(core.get(path`/core/sectionmoduleitem/api/v1/getConfigModuleChallenger/${moduleKey}`, true));
  }

  saveChallengeModule(request: ZelmarIdRequest): Answer<unknown> {
    return sendRequest(core.post('/core/sectionmoduleitem/api/v1/saveChallengerModule', { ...request }, true));
  }

  // Administration: section reads.

  findChannelAdmin(): Admin {
    return sendRequest(core.get('/core/channel/api/v1/list', true));
  }

  findCampaignsAdmin(): Admin {
    return sendRequest(core.get('/core/campaigns/getAllCampaigns', true));
  }

  /**
   * A key may hold any text: "reto/navidad 2026" is sent as reto%2Fnavidad%202026. Left unencoded,
   * its slash would split it into two path parts.
   */
  findChallengeModule(moduleKey: SectionAdminId): Admin {
    return sendRequest(core.get(path`/core/sectionmoduleitem/api/v1/getChallengerModule/${moduleKey}`, true));
  }

  // Administration: sections, image items, banners and module cards.

  setSection(form: FormData): Admin {
    return sendRequest(core.uploadPut('/core/section/update', form, true));
  }

  createSectionItemAdmin(form: FormData): Admin {
    return sendRequest(core.upload('/core/sectionitem/add', form, true));
  }

  setSectionItemAdmin(form: FormData): Admin {
    return sendRequest(core.uploadPut('/core/sectionitem/update', form, true));
  }

  /** Open, unlike the other administration reads of its family. */
  findSectionProminentAllAdmin(sectionId: SectionAdminId): Answer<SectionProminentDetail[]> {
    return sendRequest(core.get(path`/core/sectionprominentitem/api/v1/listAll/${sectionId}`));
  }

  createSectionProminentAdmin(banner: SectionAdminBody): Admin {
    return sendRequest(core.post('/core/sectionprominentitem/add', banner, true));
  }

  setSectionProminentAdmin(banner: SectionAdminBody): Admin {
    return sendRequest(core.put('/core/sectionprominentitem/update', banner, true));
  }

  /**
   * Takes the new positions as an array of id and orden pairs and posts them in one request,
   * rather than updating banner by banner.
   */
  setOrderAdmin(order: SectionAdminBody): Admin {
    return sendRequest(core.post('/core/sectionprominentitem/api/v1/list/order', order, true));
  }

  /**
   * Passes true, unlike the listAll read for banners, so this one carries the token.
   */
  findSectionModuleItemAdmin(sectionId: SectionAdminId): Answer<SectionModuleDetail[]> {
    return sendRequest(core.get(path`/core/sectionmoduleitem/api/v1/listAll/${sectionId}`, true));
  }

  findModuleNotAplicationToAllAdmin(sectionId: SectionAdminId): Answer<SectionModuleDetail[]> {
    return sendRequest(core.get(path`/core/sectionmoduleitem/api/v1/listNotAplyAll/${sectionId}`, true));
  }

  // A module card is written either as form data (with its pictures) or as
  // JSON; both reach the same path and verb.

  createSectionModule(form: FormData): Admin {
    return sendRequest(core.upload('/core/sectionmoduleitem/add', form, true));
  }

  setSectionModule(form: FormData): Admin {
    return sendRequest(core.uploadPut('/core/sectionmoduleitem/update', form, true));
  }

  createModuleAdmin(module: SectionAdminBody): Admin {
    return sendRequest(core.post('/core/sectionmoduleitem/add', module, true));
  }

  setModuleAdmin(module: SectionAdminBody): Admin {
    return sendRequest(core.put('/core/sectionmoduleitem/update', module, true));
  }

  /**
   * The body is an array of cards even for a single card.
   */
  setTopModuleAdmin(modules: SectionAdminBody): Admin {
    return sendRequest(core.post('/core/sectionmoduleitem/saveTopModule', modules, true));
  }

  setNewExperienceAdmin(modules: SectionAdminBody): Admin {
    return sendRequest(core.post('/core/sectionmoduleitem/saveModuleNewExperience', modules, true));
  }

  // Administration: which card products, segments and holders see a banner.

  findAllProductsAdmin(): Admin {
    return sendRequest(core.get('/core/personalization/admin/getAllProduct', true));
  }

  findProductByBanner(bannerId: SectionAdminId): Admin {
    return sendRequest(core.get(path`/core/personalization/admin/getCodeProductByBanner/${bannerId}`, true));
  }

  /**
   * The slash at the end is part of the path although no id follows; the tests compare the path
   * exactly. The same goes for the reads ending in getBannerByUser/, getModuleByCodeProduct/ and
   * getModuleByUser/.
   */
  findProductWithBannerAdmin(): Admin {
    return sendRequest(core.get('/core/personalization/admin/getBannerByCodeProduct/', true));
  }

  findUserWithBannerAdmin(): Admin {
    return sendRequest(core.get('/core/personalization/admin/getBannerByUser/', true));
  }

  findBannerSegmentAdmin(segmentId: SectionAdminId): Admin {
    return sendRequest(core.get(path`/core/personalization/admin/getBannerBySegmentId/${segmentId}`, true));
  }

  setBannerProductAdmin(assignment: SectionAdminBody): Admin {
    return sendRequest(core.post('/core/personalization/admin/savePersonalizationProductByBanner', assignment, true));
  }

  /**
   * Shares its last path part with setSegmentAsignModuleAdmin; only /module/ tells the two apart.
   * Losing or adding that part would send a banner's audience to the module service, or the
   * reverse. The same holds for savePersonalizationUser.
   */
  setBannerSegmentAdmin(assignment: SectionAdminBody): Admin {
    return sendRequest(core.post('/core/personalization/admin/savePersonalizationSegment', assignment, true));
  }

  setBannerUserAdmin(assignment: SectionAdminBody): Admin {
    return sendRequest(core.post('/core/personalization/admin/savePersonalizationUser', assignment, true));
  }

  // Administration: which segments, card products and holders see a module card.

  findModuleBySegmentAdmin(segmentId: SectionAdminId): Admin {
    return sendRequest(core.get(path`/core/personalization/admin/module/getModuleBySegmentId/${segmentId}`, true));
  }

  setSegmentAsignModuleAdmin(assignment: SectionAdminBody): Admin {
    return sendRequest(core.post('/core/personalization/admin/module/savePersonalizationSegment', assignment, true));
  }

  findModuleByCodeProductAdmin(): Admin {
    return sendRequest(core.get('/core/personalization/admin/module/getModuleByCodeProduct/', true));
  }

  setProductsToModuleAdmin(assignment: SectionAdminBody): Admin {
    return sendRequest(core.post('/core/personalization/admin/module/savePersonalizationProductByModule', assignment, true));
  }

  findUsersPaneAdmin(): Admin {
    return sendRequest(core.get('/core/personalization/admin/module/getModuleByUser/', true));
  }

  setUsersToModuleAdmin(assignment: SectionAdminBody): Admin {
    return sendRequest(core.post('/core/personalization/admin/module/savePersonalizationUser', assignment, true));
  }

  /**
   * The path has no /admin/ part, yet the request still needs the token.
   */
  findIsAnyRunningJobResponseAdmin(): Admin {
    return sendRequest(core.get('/core/personalization/isAnyRunningJob', true));
  }

  // Administration: module pictures and the card products each is for.

  findImageByModuleAdmin(): Admin {
    return sendRequest(core.get('/core/module/admin/personalizationImagenByModule/getAllPersonalizationImagenByModule', true));
  }

  createImageModuleAdmin(image: SectionAdminBody): Admin {
    return sendRequest(core.post('/core/module/admin/personalizationImagenByModule/add', image, true));
  }

  setImageModuleAdmin(image: SectionAdminBody): Admin {
    return sendRequest(core.put('/core/module/admin/personalizationImagenByModule/update', image, true));
  }

  /**
   * The path goes through personalizationDetailImagenByModule, not through
   * personalizationImagenByModule as the three picture requests above do.
   */
  setImagemoduleProductAdmin(assignment: SectionAdminBody): Admin {
    return sendRequest(
      core.post('/core/module/admin/personalizationDetailImagenByModule/savePersonalizationProductByImage', assignment, true),
    );
  }

  // Administration: the sub-module catalogue.

  findSubModules(): Admin {
    return sendRequest(core.get('/core/catalog/submodules', true));
  }

  subModuleCreateAdmin(subModule: SectionAdminBody): Admin {
    return sendRequest(core.post('/core/catalog/submodules/create', subModule, true));
  }

  setSubModuleAdmin(subModule: SectionAdminBody): Admin {
    return sendRequest(core.put('/core/catalog/submodules/update', subModule, true));
  }

  setSubModuleOrderAdmin(order: SectionAdminBody): Admin {
    return sendRequest(core.post('/core/catalog/submodules/list/order', order, true));
  }

  // Administration: the home-assistance categories of each sub-module.

  findCategoriesBySubModuleAdmin(subModuleId: SectionAdminId): Admin {
    return sendRequest(core.get(path`/comunicacion/ilvo/admin/categories/${subModuleId}`, true));
  }

  /**
   * The id travels as a query value here, while the category read above has it in the path. Going
   * through query keeps "gas & agua" whole; pasted in raw, the "&" would end the value after "gas
   * ".
   */
  findSubCategoriesByCategoryAdmin(categoryId: SectionAdminId): Admin {
    return sendRequest(core.get(`/comunicacion/ilvo/admin/subcategories${query({ categoryId })}`, true));
  }

  /**
   * The path says activate for both directions. The body carries the wanted state, for example id
   * 12 with active false.
   */
  setCategoryActiveDeactiveAdmin(state: SectionAdminBody): Admin {
    return sendRequest(core.put('/comunicacion/ilvo/admin/categories/activate', state, true));
  }

  setSubCategoryActiveDeactiveAdmin(state: SectionAdminBody): Admin {
    return sendRequest(core.put('/comunicacion/ilvo/admin/subcategories/activate', state, true));
  }

  /**
   * Uses the same path as the subcategory read, so only the PUT verb and the body make it an
   * update.
   */
  setSubCategoryAdmin(subCategory: SectionAdminBody): Admin {
    return sendRequest(core.put('/comunicacion/ilvo/admin/subcategories', subCategory, true));
  }

  // Administration: the home videos. A video is deleted by a post.

  findVideoHomeAdmin(): Admin {
    return sendRequest(core.get('/core/videos/admin/all', true));
  }

  createVideoHomeAdmin(video: SectionAdminBody): Admin {
    return sendRequest(core.post('/core/videos/admin/add', video, true));
  }

  /**
   * The one update path here that is sent with POST; the others ending in /update use PUT.
   */
  setVideoHomeAdmin(video: SectionAdminBody): Admin {
    return sendRequest(core.post('/core/videos/admin/update', video, true));
  }

  deleteVideoHomeAdmin(video: SectionAdminBody): Admin {
    return sendRequest(core.post('/core/videos/admin/delete', video, true));
  }
}
