import { CodesSystem } from '../../core/errors/codes';
import { stackOperations } from '../../core/stack';
import { FranchisesRepositoryImp } from './FranchisesRepositoryImp';

const op = stackOperations(() => new FranchisesRepositoryImp());

/**
 * Franchises, for the administration web client. The two reads succeed only
 * with code 0; the writes return the envelope whatever its code.
 * `findEstablishmentsAdmin` here lists the establishments outside any
 * franchise, not the establishment stack's read of the same name.
 */
export class FranchisesController {
  static findFranchisesAdmin = op('findFranchisesAdmin', { code: CodesSystem.CODE_OK });
  static findEstablishmentsAdmin = op('findEstablishmentsAdmin', { code: CodesSystem.CODE_OK });
  static createFranchisesAdmin = op('createFranchisesAdmin');
  static setFranchisesAdmin = op('setFranchisesAdmin');
}
