import { CodesSystem } from '../errors/codes';
import { stackOperations } from '../stack';
import { TermsRepositoryImp } from './TermsRepositoryImp';

const op = stackOperations(() => new TermsRepositoryImp());

// The service answers the read with the text "0" and the acceptance with the number 0.
export class TermsController {
  static findActiveTermsConditions = op('findActiveTermsConditions', { code: CodesSystem.CODE_OK_STRING });
  static acceptTermsConditions = op('acceptTermsConditions', { code: CodesSystem.CODE_OK });
}
