import { CodesSystem } from '../../core/errors/codes';
import { stackOperations } from '../../core/stack';
import { SettingsRepositoryImp } from './SettingsRepositoryImp';

const op = stackOperations(() => new SettingsRepositoryImp());

/**
 * Frequent questions, terms texts and contacts, for the administration web
 * client. The terms list succeeds only with the text "0"; the writes return
 * the envelope whatever its code.
 */
export class SettingsController {
  static createFrequentQuestionsAdmin = op('createFrequentQuestionsAdmin');
  static findTermsAndConditionsAdmin = op('findTermsAndConditionsAdmin', { code: CodesSystem.CODE_OK_STRING });
  static createTermsAndConditionsAdmin = op('createTermsAndConditionsAdmin');
  static setTermsAndConditionsAdmin = op('setTermsAndConditionsAdmin');
  static createContactsAdmin = op('createContactsAdmin');
}
