import { CodesSystem } from '../errors/codes';
import { stackOperations } from '../stack';
import { SectionRepositoryImp } from './SectionRepositoryImp';
import { FindModulesCustom, FindSectionModulesCustom, FindSectionProminentCustom, FindSectionRecommendation } from './useCases';

const op = stackOperations(() => new SectionRepositoryImp());

/**
 * The home sections: image slots, banners, module cards and the holder's own
 * module order. The composite reads resolve to the assembled section record
 * itself (no envelope, no code check of their own); every operation resolves,
 * never rejects.
 */
export class SectionController {
  static findSectionItem = op('findSectionItem', { code: CodesSystem.CODE_OK_STRING });
  static findSectionProminentCustom = op(FindSectionProminentCustom);
  static findSectionModulesCustom = op(FindSectionModulesCustom);
  static findModulesCustom = op(FindModulesCustom);
  static findSectionRecommendation = op(FindSectionRecommendation);
  static saveAutoConfigure = op('saveAutoConfigure', { code: CodesSystem.CODE_OK });
  static deleteAutoConfigure = op('deleteAutoConfigure', { code: CodesSystem.CODE_OK });
  static findConfigChallengeModule = op('findConfigChallengeModule');
  static saveChallengeModule = op('saveChallengeModule', { code: CodesSystem.CODE_OK });
}
