/*
 * Gives the type signatures of the home-section requests and nothing that runs. The class of the
 * same name in the .ts file carries them out, so a signature changed there has to be changed here
 * as well. Two local aliases cover the usual answers: Answer<T> where the payload has a type of
 * its own, Admin where the administration envelope is enough. Either way the envelope sits inside
 * a ServiceResult, which a caller has to open before reaching the code or the payload.
 */
import { type ServiceEnvelope, type ServiceResult } from '../request';
import type { AutoConfigureRequest, ChallengeConfigDetail, LinkedModuleDetail, SectionDetail, SectionItemDetail, SectionModuleDetail, SectionAdminBody, SectionAdminEnvelope, SectionAdminId, SectionProminentDetail, ZelmarIdRequest } from './types';
/**
 * T is the type of the payload inside the envelope, not of the envelope or of the resolved value.
 */
type Answer<T> = Promise<ServiceResult<ServiceEnvelope<T>>>;
type Admin = Promise<ServiceResult<SectionAdminEnvelope>>;
/**
 * The requests of the home sections and of their administration: one
 * descriptor per method, no state. Form bodies go as multipart uploads, the
 * administration client's records as JSON, both unchanged.
 */
export declare class SectionRepositoryImp {
    findSectionItem(sectionId: number): Answer<SectionItemDetail[]>;
    findSection(): Answer<SectionDetail[]>;
    findLinkedModule(): Answer<LinkedModuleDetail[]>;
    findSectionProminentCustom(sectionId: string, bannerIds: string): Answer<SectionProminentDetail[]>;
    /**
     * Both lists are comma-separated texts, not arrays. An empty cardCodes is allowed and leaves
     * that part out of the path.
     */
    findSectionModulesCustom(sectionId: string, moduleIds: string, cardCodes: string): Answer<SectionModuleDetail[]>;
    findModulesCustom(sectionId: string, type: string): Answer<SectionModuleDetail[]>;
    findSectionProminent(sectionId: number): Answer<SectionProminentDetail[]>;
    /**
     * The plain card list of one section, and the first read that the controller's
     * findSectionModules sends.
     */
    findModuleItem(sectionId: number): Answer<SectionModuleDetail[]>;
    saveAutoConfigure(request: AutoConfigureRequest): Answer<unknown>;
    /** Answers with the default module id list (a text) as `bodyOut`. */
    deleteAutoConfigure(request: ZelmarIdRequest): Answer<string>;
    /**
     * Uses neither alias, since the detail is typed as the whole answer with no envelope around
     * it.
     */
    findConfigChallengeModule(moduleKey: string): Promise<ServiceResult<ChallengeConfigDetail>>;
    saveChallengeModule(request: ZelmarIdRequest): Answer<unknown>;
    findChannelAdmin(): Admin;
    findCampaignsAdmin(): Admin;
    findChallengeModule(moduleKey: SectionAdminId): Admin;
    setSection(form: FormData): Admin;
    createSectionItemAdmin(form: FormData): Admin;
    setSectionItemAdmin(form: FormData): Admin;
    /** Open, unlike the other administration reads of its family. */
    findSectionProminentAllAdmin(sectionId: SectionAdminId): Answer<SectionProminentDetail[]>;
    createSectionProminentAdmin(banner: SectionAdminBody): Admin;
    setSectionProminentAdmin(banner: SectionAdminBody): Admin;
    /**
     * The body may be an array, such as two records with id 202 at orden 1 and id 201 at orden 2;
     * it is sent as that array.
     */
    setOrderAdmin(order: SectionAdminBody): Admin;
    findSectionModuleItemAdmin(sectionId: SectionAdminId): Answer<SectionModuleDetail[]>;
    findModuleNotAplicationToAllAdmin(sectionId: SectionAdminId): Answer<SectionModuleDetail[]>;
    createSectionModule(form: FormData): Admin;
    setSectionModule(form: FormData): Admin;
    createModuleAdmin(module: SectionAdminBody): Admin;
    setModuleAdmin(module: SectionAdminBody): Admin;
    setTopModuleAdmin(modules: SectionAdminBody): Admin;
    setNewExperienceAdmin(modules: SectionAdminBody): Admin;
    findAllProductsAdmin(): Admin;
    findProductByBanner(bannerId: SectionAdminId): Admin;
    findProductWithBannerAdmin(): Admin;
    findUserWithBannerAdmin(): Admin;
    findBannerSegmentAdmin(segmentId: SectionAdminId): Admin;
    setBannerProductAdmin(assignment: SectionAdminBody): Admin;
    setBannerSegmentAdmin(assignment: SectionAdminBody): Admin;
    setBannerUserAdmin(assignment: SectionAdminBody): Admin;
    findModuleBySegmentAdmin(segmentId: SectionAdminId): Admin;
    setSegmentAsignModuleAdmin(assignment: SectionAdminBody): Admin;
    findModuleByCodeProductAdmin(): Admin;
    setProductsToModuleAdmin(assignment: SectionAdminBody): Admin;
    findUsersPaneAdmin(): Admin;
    setUsersToModuleAdmin(assignment: SectionAdminBody): Admin;
    findIsAnyRunningJobResponseAdmin(): Admin;
    findImageByModuleAdmin(): Admin;
    createImageModuleAdmin(image: SectionAdminBody): Admin;
    setImageModuleAdmin(image: SectionAdminBody): Admin;
    setImagemoduleProductAdmin(assignment: SectionAdminBody): Admin;
    findSubModules(): Admin;
    subModuleCreateAdmin(subModule: SectionAdminBody): Admin;
    setSubModuleAdmin(subModule: SectionAdminBody): Admin;
    setSubModuleOrderAdmin(order: SectionAdminBody): Admin;
    findCategoriesBySubModuleAdmin(subModuleId: SectionAdminId): Admin;
    findSubCategoriesByCategoryAdmin(categoryId: SectionAdminId): Admin;
    setCategoryActiveDeactiveAdmin(state: SectionAdminBody): Admin;
    setSubCategoryActiveDeactiveAdmin(state: SectionAdminBody): Admin;
    setSubCategoryAdmin(subCategory: SectionAdminBody): Admin;
    findVideoHomeAdmin(): Admin;
    createVideoHomeAdmin(video: SectionAdminBody): Admin;
    setVideoHomeAdmin(video: SectionAdminBody): Admin;
    deleteVideoHomeAdmin(video: SectionAdminBody): Admin;
}
/**
 * In a declaration file this empty export keeps Answer and Admin local. Without it TypeScript
 * would let other files import them although they are not marked as exported.
 */
export {};
