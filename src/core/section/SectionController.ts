import { CodesSystem } from '../errors/codes';
import { stackOperations } from '../stack';
import { SectionRepositoryImp } from './SectionRepositoryImp';
import {
  DeleteAutoConfigure,
  FindConfigChallengeModule,
  FindModulesCustom,
  FindSectionItem,
  FindSectionModulesCustom,
  FindSectionProminentCustom,
  FindSectionRecommendation,
  SaveAutoConfigure,
  SaveChallengeModule,
} from './useCases';

const operation = stackOperations(new SectionRepositoryImp());

/**
 * The home sections: image slots, banners, module cards and the holder's own
 * module order. The composite reads resolve to the assembled section record
 * itself (no envelope, no code check of their own); every operation resolves,
 * never rejects.
 */
export class SectionController {
  static findSectionItem = operation(FindSectionItem, { code: CodesSystem.CODE_OK_STRING });
  static findSectionProminentCustom = operation(FindSectionProminentCustom);
  static findSectionModulesCustom = operation(FindSectionModulesCustom);
  static findModulesCustom = operation(FindModulesCustom);
  static findSectionRecommendation = operation(FindSectionRecommendation);
  static saveAutoConfigure = operation(SaveAutoConfigure, { code: CodesSystem.CODE_OK });
  static deleteAutoConfigure = operation(DeleteAutoConfigure, { code: CodesSystem.CODE_OK });
  static findConfigChallengeModule = operation(FindConfigChallengeModule);
  static saveChallengeModule = operation(SaveChallengeModule, { code: CodesSystem.CODE_OK });
}
