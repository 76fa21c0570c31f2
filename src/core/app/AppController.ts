/*
 * Offers the app-wide service calls as static functions, each made by `op` from the name of a
 * repository method and optional settings. A call goes through the repository to the service, and
 * its answer comes back as a result record. Where a success code is given, an answer with another
 * code becomes a warning record and a message; without one, the envelope is returned as it came.
 */
import { CodesSystem } from '../errors/codes';
import { stackOperations } from '../stack';
import { AppRepositoryImp } from './AppRepositoryImp';

/**
 * Passes a factory rather than an instance. The names given to `op` must be methods of this
 * repository.
 */
const op = stackOperations(() => new AppRepositoryImp());

export class AppController {
  static versionApp = op('versionApp', { code: CodesSystem.CODE_OK });
  static findMaintenance = op('findMaintenance', { code: CodesSystem.CODE_OK });
  static findCities = op('findCities', { code: CodesSystem.CODE_OK });
  /**
   * The code comparison does not convert types: here the text "0" succeeds and the number 0 ends
   * in the warning, the reverse of `findCities`.
   */
  static findContacts = op('findContacts', { code: CodesSystem.CODE_OK_STRING });
  // The audits are sent without waiting and their answer is dropped: no failure shows a message.
  static auditModuleUser = op('auditModuleUser', { quiet: 'always' });
  static findQuestions = op('findQuestions', { code: CodesSystem.CODE_OK_STRING });
  /**
   * Without a code check, an envelope with code 5 comes back unchanged with status 200.
   */
  static auditModuleOptionUser = op('auditModuleOptionUser', { quiet: 'always' });
  static uploadFileAdmin = op('uploadFileAdmin', { code: CodesSystem.CODE_OK });
  static uploadImageAdmin = op('uploadImageAdmin', { code: CodesSystem.CODE_OK });
  static findSegmentsAppAdmin = op('findSegmentsAppAdmin');
  static migratePartnerAdmin = op('migratePartnerAdmin');
  static migrateUpdateJSONAdmin = op('migrateUpdateJSONAdmin');
  static migrateEstablishmentAdmin = op('migrateEstablishmentAdmin');
  static migrateCategoriesAdmin = op('migrateCategoriesAdmin', { code: CodesSystem.CODE_OK });
  static migrateCampaignsAdmin = op('migrateCampaignsAdmin');
  static migrateCouponsAdmin = op('migrateCouponsAdmin');
  static migrateDownloadListFileAdmin = op('migrateDownloadListFileAdmin');
  static migrateDownloadStateAdmin = op('migrateDownloadStateAdmin');
  static migrateArticlesAdmin = op('migrateArticlesAdmin');
  static migrateNewHomeAdmin = op('migrateNewHomeAdmin');
  static findStatusNewHomeAdmin = op('findStatusNewHomeAdmin', { code: CodesSystem.CODE_OK });
  static migratePersonalizationAdmin = op('migratePersonalizationAdmin');
  static findAllJobPendingAdmin = op('findAllJobPendingAdmin', { code: CodesSystem.CODE_OK });
  static findAllIconAdmin = op('findAllIconAdmin');
  static findProductByIconAdmin = op('findProductByIconAdmin');
  static saveProductByIconAdmin = op('saveProductByIconAdmin');
  static migratePromotionsMastercardStart = op('migratePromotionsMastercardStart', { code: CodesSystem.CODE_OK });
  static activePartnersReportStart = op('activePartnersReportStart');
  static migrateSubCategoriesAdmin = op('migrateSubCategoriesAdmin', { code: CodesSystem.CODE_OK });
}
