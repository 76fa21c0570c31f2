/*
 * Binds the home-section operations to the call that serves each one and to the answer code that
 * call must carry. A string handed to op names a method of SectionRepositoryImp, while a function
 * from useCases builds one record out of several reads. Arguments go through to that call, and a
 * plain operation resolves to the HTTP status with the whole envelope as data. When an expected
 * code does not match, an error record resolves instead. Operations bound without an expected code
 * pass on whatever code arrives, so their callers have to look at it themselves.
 */
import { CodesSystem } from '../errors/codes';
import { stackOperations } from '../stack';
import { SectionRepositoryImp } from './SectionRepositoryImp';
import {
  FindModulesCustom,
  FindSectionModules,
  FindSectionModulesCustom,
  FindSectionProminent,
  FindSectionProminentCustom,
  FindSectionRecommendation,
  holdSectionLists,
} from './useCases';

/**
 * The strings given to op below must be method names of SectionRepositoryImp, so renaming a method
 * there means changing its string here too.
 */
const op = stackOperations(() => new SectionRepositoryImp());

/**
 * The number 0, compared without conversion: an answer with the text "0" fails an operation bound
 * to this. Both constants must stand above the class, because its static fields are evaluated as
 * soon as the module loads.
 */
const OK = { code: CodesSystem.CODE_OK };
/**
 * The text "0", for services that answer with the code as a string. Swapping it for OK would turn
 * a good answer into a warning and an error record with status -1.
 */
const OK_TEXT = { code: CodesSystem.CODE_OK_STRING };

/**
 * The home sections: image slots, banners, module cards and the holder's own
 * module order, then the administration of all of them for the web client.
 * The composite reads resolve to the assembled section record itself (no
 * envelope, no code check of their own); every operation resolves, never
 * rejects. No operation is quiet.
 */
export class SectionController {
  static findSectionItem = op('findSectionItem', { code: CodesSystem.CODE_OK_STRING });
  static findSectionProminentCustom = op(FindSectionProminentCustom);
  static findSectionModulesCustom = op(FindSectionModulesCustom);
  static findModulesCustom = op(FindModulesCustom);
  static findSectionRecommendation = op(FindSectionRecommendation);
  /** Holds the lists the composite reads join with open for one load; returns the release. */
  static holdSectionLists = holdSectionLists;
  static saveAutoConfigure = op('saveAutoConfigure', { code: CodesSystem.CODE_OK });
  static deleteAutoConfigure = op('deleteAutoConfigure', { code: CodesSystem.CODE_OK });
  /**
   * Has no expected code: the repository types this answer as the bare detail, not as an envelope
   * around it.
   */
  static findConfigChallengeModule = op('findConfigChallengeModule');
  static saveChallengeModule = op('saveChallengeModule', { code: CodesSystem.CODE_OK });

  // Administration: section reads.
  static findSection = op('findSection', OK_TEXT);
  static findLinkedModule = op('findLinkedModule', OK_TEXT);
  static findChannelAdmin = op('findChannelAdmin', OK_TEXT);
  static findCampaignsAdmin = op('findCampaignsAdmin');
  /**
   * Not the repository method of the same name. The use case joins the banner list with the
   * section and linked-module lists, so with no lists held one call sends three requests.
   */
  static findSectionProminent = op(FindSectionProminent);
  static findSectionModules = op(FindSectionModules);
  static findChallengeModule = op('findChallengeModule');

  // Administration: section content.
  static setSection = op('setSection');
  static createSectionItemAdmin = op('createSectionItemAdmin');
  static setSectionItemAdmin = op('setSectionItemAdmin');
  static findSectionProminentAllAdmin = op('findSectionProminentAllAdmin');
  static createSectionProminentAdmin = op('createSectionProminentAdmin');
  static setSectionProminentAdmin = op('setSectionProminentAdmin');
  static setOrderAdmin = op('setOrderAdmin');
  static findSectionModuleItemAdmin = op('findSectionModuleItemAdmin', OK_TEXT);
  static findModuleNotAplicationToAllAdmin = op('findModuleNotAplicationToAllAdmin', OK_TEXT);
  static createSectionModule = op('createSectionModule');
  static setSectionModule = op('setSectionModule');
  /**
   * Reaches the same path and verb as createSectionModule, but needs the number 0, whereas the
   * form-data operation hands back any code, for example 5.
   */
  static createModuleAdmin = op('createModuleAdmin', OK);
  static setModuleAdmin = op('setModuleAdmin', OK);
  static setTopModuleAdmin = op('setTopModuleAdmin', OK);
  static setNewExperienceAdmin = op('setNewExperienceAdmin', OK);

  // Administration: banner audiences.
  static findAllProductsAdmin = op('findAllProductsAdmin', OK);
  static findProductByBanner = op('findProductByBanner', OK);
  static findProductWithBannerAdmin = op('findProductWithBannerAdmin', OK);
  static findUserWithBannerAdmin = op('findUserWithBannerAdmin', OK);
  static findBannerSegmentAdmin = op('findBannerSegmentAdmin', OK);
  static setBannerProductAdmin = op('setBannerProductAdmin');
  static setBannerSegmentAdmin = op('setBannerSegmentAdmin');
  static setBannerUserAdmin = op('setBannerUserAdmin');

  // Administration: module audiences.
  static findModuleBySegmentAdmin = op('findModuleBySegmentAdmin', OK);
  static setSegmentAsignModuleAdmin = op('setSegmentAsignModuleAdmin');
  static findModuleByCodeProductAdmin = op('findModuleByCodeProductAdmin', OK);
  static setProductsToModuleAdmin = op('setProductsToModuleAdmin');
  static findUsersPaneAdmin = op('findUsersPaneAdmin', OK);
  static setUsersToModuleAdmin = op('setUsersToModuleAdmin');
  static findIsAnyRunningJobResponseAdmin = op('findIsAnyRunningJobResponseAdmin', OK);

  // Administration: module images.
  static findImageByModuleAdmin = op('findImageByModuleAdmin', OK);
  static createImageModuleAdmin = op('createImageModuleAdmin', OK);
  /**
   * Needs the text "0", although the read and the creation beside it need the number.
   */
  static setImageModuleAdmin = op('setImageModuleAdmin', OK_TEXT);
  static setImagemoduleProductAdmin = op('setImagemoduleProductAdmin');

  // Administration: sub-module catalogue.
  static findSubModules = op('findSubModules', OK);
  static subModuleCreateAdmin = op('subModuleCreateAdmin', OK);
  static setSubModuleAdmin = op('setSubModuleAdmin', OK);
  static setSubModuleOrderAdmin = op('setSubModuleOrderAdmin', OK);

  // Administration: home-assistance categories.
  static findCategoriesBySubModuleAdmin = op('findCategoriesBySubModuleAdmin', OK);
  static findSubCategoriesByCategoryAdmin = op('findSubCategoriesByCategoryAdmin', OK);
  static setCategoryActiveDeactiveAdmin = op('setCategoryActiveDeactiveAdmin', OK);
  static setSubCategoryActiveDeactiveAdmin = op('setSubCategoryActiveDeactiveAdmin', OK);
  static setSubCategoryAdmin = op('setSubCategoryAdmin', OK);

  // Administration: home videos.
  static findVideoHomeAdmin = op('findVideoHomeAdmin', OK);
  static createVideoHomeAdmin = op('createVideoHomeAdmin', OK);
  static setVideoHomeAdmin = op('setVideoHomeAdmin', OK);
  static deleteVideoHomeAdmin = op('deleteVideoHomeAdmin', OK);
}
