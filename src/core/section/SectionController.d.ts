/**
 * The home sections: image slots, banners, module cards and the holder's own
 * module order, then the administration of all of them for the web client.
 * The composite reads resolve to the assembled section record itself (no
 * envelope, no code check of their own); every operation resolves, never
 * rejects. No operation is quiet.
 */
export declare class SectionController {
    static findSectionItem: import("../stack/runOperation").Operation<[sectionId: number], import("../request").ServiceResult<import("../request").ServiceEnvelope<import("./types").SectionItemDetail[]>>>;
    static findSectionProminentCustom: import("../stack/runOperation").Operation<[sectionId: string, bannerIds: string], import("./types").SectionDetail>;
    static findSectionModulesCustom: import("../stack/runOperation").Operation<[sectionId: string, moduleIds: string, cardCodes: string], import("./types").SectionDetail>;
    static findModulesCustom: import("../stack/runOperation").Operation<[sectionId: string, type: string, headerSectionId: string], import("./types").SectionDetail>;
    static findSectionRecommendation: import("../stack/runOperation").Operation<[sectionId: number], import("../request").ServiceResult<import("./types").SectionDetail>>;
    static saveAutoConfigure: import("../stack/runOperation").Operation<[request: import("./types").AutoConfigureRequest], import("../request").ServiceResult<import("../request").ServiceEnvelope<unknown>>>;
    static deleteAutoConfigure: import("../stack/runOperation").Operation<[request: import("./types").ZelmarIdRequest], import("../request").ServiceResult<import("../request").ServiceEnvelope<string>>>;
    static findConfigChallengeModule: import("../stack/runOperation").Operation<[moduleKey: string], import("../request").ServiceResult<import("./types").ChallengeConfigDetail>>;
    static saveChallengeModule: import("../stack/runOperation").Operation<[request: import("./types").ZelmarIdRequest], import("../request").ServiceResult<import("../request").ServiceEnvelope<unknown>>>;
    static findSection: import("../stack/runOperation").Operation<[], import("../request").ServiceResult<import("../request").ServiceEnvelope<import("./types").SectionDetail[]>>>;
    static findLinkedModule: import("../stack/runOperation").Operation<[], import("../request").ServiceResult<import("../request").ServiceEnvelope<import("./types").LinkedModuleDetail[]>>>;
    static findChannelAdmin: import("../stack/runOperation").Operation<[], import("../request").ServiceResult<import("./types").SectionAdminEnvelope>>;
    static findCampaignsAdmin: import("../stack/runOperation").Operation<[], import("../request").ServiceResult<import("./types").SectionAdminEnvelope>>;
    static findSectionProminent: import("../stack/runOperation").Operation<[sectionId: number], import("./types").SectionDetail>;
    static findSectionModules: import("../stack/runOperation").Operation<[sectionId: number], import("./types").SectionDetail>;
    static findChallengeModule: import("../stack/runOperation").Operation<[moduleKey: import("./types").SectionAdminId], import("../request").ServiceResult<import("./types").SectionAdminEnvelope>>;
    static setSection: import("../stack/runOperation").Operation<[form: FormData], import("../request").ServiceResult<import("./types").SectionAdminEnvelope>>;
    static createSectionItemAdmin: import("../stack/runOperation").Operation<[form: FormData], import("../request").ServiceResult<import("./types").SectionAdminEnvelope>>;
    static setSectionItemAdmin: import("../stack/runOperation").Operation<[form: FormData], import("../request").ServiceResult<import("./types").SectionAdminEnvelope>>;
    static findSectionProminentAllAdmin: import("../stack/runOperation").Operation<[sectionId: import("./types").SectionAdminId], import("../request").ServiceResult<import("../request").ServiceEnvelope<import("./types").SectionProminentDetail[]>>>;
    static createSectionProminentAdmin: import("../stack/runOperation").Operation<[banner: import("./types").SectionAdminBody], import("../request").ServiceResult<import("./types").SectionAdminEnvelope>>;
    static setSectionProminentAdmin: import("../stack/runOperation").Operation<[banner: import("./types").SectionAdminBody], import("../request").ServiceResult<import("./types").SectionAdminEnvelope>>;
    static setOrderAdmin: import("../stack/runOperation").Operation<[order: import("./types").SectionAdminBody], import("../request").ServiceResult<import("./types").SectionAdminEnvelope>>;
    static findSectionModuleItemAdmin: import("../stack/runOperation").Operation<[sectionId: import("./types").SectionAdminId], import("../request").ServiceResult<import("../request").ServiceEnvelope<import("./types").SectionModuleDetail[]>>>;
    static findModuleNotAplicationToAllAdmin: import("../stack/runOperation").Operation<[sectionId: import("./types").SectionAdminId], import("../request").ServiceResult<import("../request").ServiceEnvelope<import("./types").SectionModuleDetail[]>>>;
    static createSectionModule: import("../stack/runOperation").Operation<[form: FormData], import("../request").ServiceResult<import("./types").SectionAdminEnvelope>>;
    static setSectionModule: import("../stack/runOperation").Operation<[form: FormData], import("../request").ServiceResult<import("./types").SectionAdminEnvelope>>;
    static createModuleAdmin: import("../stack/runOperation").Operation<[module: import("./types").SectionAdminBody], import("../request").ServiceResult<import("./types").SectionAdminEnvelope>>;
    static setModuleAdmin: import("../stack/runOperation").Operation<[module: import("./types").SectionAdminBody], import("../request").ServiceResult<import("./types").SectionAdminEnvelope>>;
    static setTopModuleAdmin: import("../stack/runOperation").Operation<[modules: import("./types").SectionAdminBody], import("../request").ServiceResult<import("./types").SectionAdminEnvelope>>;
    static setNewExperienceAdmin: import("../stack/runOperation").Operation<[modules: import("./types").SectionAdminBody], import("../request").ServiceResult<import("./types").SectionAdminEnvelope>>;
    static findAllProductsAdmin: import("../stack/runOperation").Operation<[], import("../request").ServiceResult<import("./types").SectionAdminEnvelope>>;
    static findProductByBanner: import("../stack/runOperation").Operation<[bannerId: import("./types").SectionAdminId], import("../request").ServiceResult<import("./types").SectionAdminEnvelope>>;
    static findProductWithBannerAdmin: import("../stack/runOperation").Operation<[], import("../request").ServiceResult<import("./types").SectionAdminEnvelope>>;
    static findUserWithBannerAdmin: import("../stack/runOperation").Operation<[], import("../request").ServiceResult<import("./types").SectionAdminEnvelope>>;
    static findBannerSegmentAdmin: import("../stack/runOperation").Operation<[segmentId: import("./types").SectionAdminId], import("../request").ServiceResult<import("./types").SectionAdminEnvelope>>;
    static setBannerProductAdmin: import("../stack/runOperation").Operation<[assignment: import("./types").SectionAdminBody], import("../request").ServiceResult<import("./types").SectionAdminEnvelope>>;
    static setBannerSegmentAdmin: import("../stack/runOperation").Operation<[assignment: import("./types").SectionAdminBody], import("../request").ServiceResult<import("./types").SectionAdminEnvelope>>;
    static setBannerUserAdmin: import("../stack/runOperation").Operation<[assignment: import("./types").SectionAdminBody], import("../request").ServiceResult<import("./types").SectionAdminEnvelope>>;
    static findModuleBySegmentAdmin: import("../stack/runOperation").Operation<[segmentId: import("./types").SectionAdminId], import("../request").ServiceResult<import("./types").SectionAdminEnvelope>>;
    static setSegmentAsignModuleAdmin: import("../stack/runOperation").Operation<[assignment: import("./types").SectionAdminBody], import("../request").ServiceResult<import("./types").SectionAdminEnvelope>>;
    static findModuleByCodeProductAdmin: import("../stack/runOperation").Operation<[], import("../request").ServiceResult<import("./types").SectionAdminEnvelope>>;
    static setProductsToModuleAdmin: import("../stack/runOperation").Operation<[assignment: import("./types").SectionAdminBody], import("../request").ServiceResult<import("./types").SectionAdminEnvelope>>;
    static findUsersPaneAdmin: import("../stack/runOperation").Operation<[], import("../request").ServiceResult<import("./types").SectionAdminEnvelope>>;
    static setUsersToModuleAdmin: import("../stack/runOperation").Operation<[assignment: import("./types").SectionAdminBody], import("../request").ServiceResult<import("./types").SectionAdminEnvelope>>;
    static findIsAnyRunningJobResponseAdmin: import("../stack/runOperation").Operation<[], import("../request").ServiceResult<import("./types").SectionAdminEnvelope>>;
    static findImageByModuleAdmin: import("../stack/runOperation").Operation<[], import("../request").ServiceResult<import("./types").SectionAdminEnvelope>>;
    static createImageModuleAdmin: import("../stack/runOperation").Operation<[image: import("./types").SectionAdminBody], import("../request").ServiceResult<import("./types").SectionAdminEnvelope>>;
    static setImageModuleAdmin: import("../stack/runOperation").Operation<[image: import("./types").SectionAdminBody], import("../request").ServiceResult<import("./types").SectionAdminEnvelope>>;
    static setImagemoduleProductAdmin: import("../stack/runOperation").Operation<[assignment: import("./types").SectionAdminBody], import("../request").ServiceResult<import("./types").SectionAdminEnvelope>>;
    static findSubModules: import("../stack/runOperation").Operation<[], import("../request").ServiceResult<import("./types").SectionAdminEnvelope>>;
    static subModuleCreateAdmin: import("../stack/runOperation").Operation<[subModule: import("./types").SectionAdminBody], import("../request").ServiceResult<import("./types").SectionAdminEnvelope>>;
    static setSubModuleAdmin: import("../stack/runOperation").Operation<[subModule: import("./types").SectionAdminBody], import("../request").ServiceResult<import("./types").SectionAdminEnvelope>>;
    static setSubModuleOrderAdmin: import("../stack/runOperation").Operation<[order: import("./types").SectionAdminBody], import("../request").ServiceResult<import("./types").SectionAdminEnvelope>>;
    static findCategoriesBySubModuleAdmin: import("../stack/runOperation").Operation<[subModuleId: import("./types").SectionAdminId], import("../request").ServiceResult<import("./types").SectionAdminEnvelope>>;
    static findSubCategoriesByCategoryAdmin: import("../stack/runOperation").Operation<[categoryId: import("./types").SectionAdminId], import("../request").ServiceResult<import("./types").SectionAdminEnvelope>>;
    static setCategoryActiveDeactiveAdmin: import("../stack/runOperation").Operation<[state: import("./types").SectionAdminBody], import("../request").ServiceResult<import("./types").SectionAdminEnvelope>>;
    static setSubCategoryActiveDeactiveAdmin: import("../stack/runOperation").Operation<[state: import("./types").SectionAdminBody], import("../request").ServiceResult<import("./types").SectionAdminEnvelope>>;
    static setSubCategoryAdmin: import("../stack/runOperation").Operation<[subCategory: import("./types").SectionAdminBody], import("../request").ServiceResult<import("./types").SectionAdminEnvelope>>;
    static findVideoHomeAdmin: import("../stack/runOperation").Operation<[], import("../request").ServiceResult<import("./types").SectionAdminEnvelope>>;
    static createVideoHomeAdmin: import("../stack/runOperation").Operation<[video: import("./types").SectionAdminBody], import("../request").ServiceResult<import("./types").SectionAdminEnvelope>>;
    static setVideoHomeAdmin: import("../stack/runOperation").Operation<[video: import("./types").SectionAdminBody], import("../request").ServiceResult<import("./types").SectionAdminEnvelope>>;
    static deleteVideoHomeAdmin: import("../stack/runOperation").Operation<[video: import("./types").SectionAdminBody], import("../request").ServiceResult<import("./types").SectionAdminEnvelope>>;
}
