import { CodesSystem } from '../errors/codes';
import { stackOperations } from '../stack';
import { TermsRepositoryImp } from './TermsRepositoryImp';
import { AcceptTermsConditions, FindActiveTermsConditions } from './useCases';

const operation = stackOperations(new TermsRepositoryImp());

// The service answers the read with the text "0" and the acceptance with the number 0.
export class TermsController {
  static findActiveTermsConditions = operation(FindActiveTermsConditions, { code: CodesSystem.CODE_OK_STRING });
  static acceptTermsConditions = operation(AcceptTermsConditions, { code: CodesSystem.CODE_OK });
}
