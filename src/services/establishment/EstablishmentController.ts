import { CodesSystem } from '../../core/errors/codes';
import { stackOperations } from '../../core/stack';
import { EstablishmentRepositoryImp } from './EstablishmentRepositoryImp';

const op = stackOperations(() => new EstablishmentRepositoryImp());
const CODE_0 = { code: CodesSystem.CODE_OK } as const;

/**
 * Enterprises, establishments and branches: the enterprise of a tax id for
 * the deep-link router, and the administration of enterprises,
 * establishments, branches, restaurant records and the establishments'
 * QR-code report. Every operation succeeds only with the number 0, except
 * the restaurant record update, which is returned as it comes. None is quiet.
 */
export class EstablishmentController {
  static findEstablishmentByRuc = op('findEstablishmentByRuc', CODE_0);

  static getEstablishmentAdmin = op('getEstablishmentAdmin', CODE_0);
  static createEstablishmentAdmin = op('createEstablishmentAdmin', CODE_0);
  static updateEstablishmentAdmin = op('updateEstablishmentAdmin');
  static findEstablishmentsAdmin = op('findEstablishmentsAdmin', CODE_0);
  static findEnterpriseByRucAdmin = op('findEnterpriseByRucAdmin', CODE_0);
  static setEnterpriseAdmin = op('setEnterpriseAdmin', CODE_0);
  static setEstablishmentAdmin = op('setEstablishmentAdmin', CODE_0);
  static createEstablishment = op('createEstablishment', CODE_0);
  static setBranchAdmin = op('setBranchAdmin', CODE_0);
  static createBranchAdmin = op('createBranchAdmin', CODE_0);
  static createEnterpriseEstablishmentBranchAdmin = op('createEnterpriseEstablishmentBranchAdmin', CODE_0);
  static setEstablishmentQRSftpAdmin = op('setEstablishmentQRSftpAdmin', CODE_0);
  static findStatusEstablishmentQRSftpAdmin = op('findStatusEstablishmentQRSftpAdmin', CODE_0);
}
