import { CodesSystem } from '../errors/codes';
import { stackOperations } from '../stack';
import { AppRepositoryImp } from './AppRepositoryImp';
import {
  VersionApp,
  FindMaintenance,
  FindCities,
  FindContacts,
  AuditModuleUser,
  FindQuestions,
  AuditModuleOptionUser,
  UploadFileAdmin,
  UploadImageAdmin,
  FindSegmentsAppAdmin,
  MigratePartnerAdmin,
  MigrateUpdateJSONAdmin,
  MigrateEstablishmentAdmin,
  MigrateCategoriesAdmin,
  MigrateCampaignsAdmin,
  MigrateCouponsAdmin,
  MigrateDownloadListFileAdmin,
  MigrateDownloadStateAdmin,
  MigrateArticlesAdmin,
  MigrateNewHomeAdmin,
  FindStatusNewHomeAdmin,
  MigratePersonalizationAdmin,
  FindAllJobPendingAdmin,
  FindAllIconAdmin,
  FindProductByIconAdmin,
  SaveProductByIconAdmin,
  MigratePromotionsMastercardStart,
  ActivePartnersReportStart,
  MigrateSubCategoriesAdmin,
} from './useCases';

const operation = stackOperations(new AppRepositoryImp());

export class AppController {
  static versionApp = operation(VersionApp, { code: CodesSystem.CODE_OK });
  static findMaintenance = operation(FindMaintenance, { code: CodesSystem.CODE_OK });
  static findCities = operation(FindCities, { code: CodesSystem.CODE_OK });
  static findContacts = operation(FindContacts, { code: CodesSystem.CODE_OK_STRING });
  // The audits are sent without waiting and their answer is dropped: no failure shows a message.
  static auditModuleUser = operation(AuditModuleUser, { quiet: 'always' });
  static findQuestions = operation(FindQuestions, { code: CodesSystem.CODE_OK_STRING });
  static auditModuleOptionUser = operation(AuditModuleOptionUser, { quiet: 'always' });
  static uploadFileAdmin = operation(UploadFileAdmin, { code: CodesSystem.CODE_OK });
  static uploadImageAdmin = operation(UploadImageAdmin, { code: CodesSystem.CODE_OK });
  static findSegmentsAppAdmin = operation(FindSegmentsAppAdmin);
  static migratePartnerAdmin = operation(MigratePartnerAdmin);
  static migrateUpdateJSONAdmin = operation(MigrateUpdateJSONAdmin);
  static migrateEstablishmentAdmin = operation(MigrateEstablishmentAdmin);
  static migrateCategoriesAdmin = operation(MigrateCategoriesAdmin, { code: CodesSystem.CODE_OK });
  static migrateCampaignsAdmin = operation(MigrateCampaignsAdmin);
  static migrateCouponsAdmin = operation(MigrateCouponsAdmin);
  static migrateDownloadListFileAdmin = operation(MigrateDownloadListFileAdmin);
  static migrateDownloadStateAdmin = operation(MigrateDownloadStateAdmin);
  static migrateArticlesAdmin = operation(MigrateArticlesAdmin);
  static migrateNewHomeAdmin = operation(MigrateNewHomeAdmin);
  static findStatusNewHomeAdmin = operation(FindStatusNewHomeAdmin, { code: CodesSystem.CODE_OK });
  static migratePersonalizationAdmin = operation(MigratePersonalizationAdmin);
  static findAllJobPendingAdmin = operation(FindAllJobPendingAdmin, { code: CodesSystem.CODE_OK });
  static findAllIconAdmin = operation(FindAllIconAdmin);
  static findProductByIconAdmin = operation(FindProductByIconAdmin);
  static saveProductByIconAdmin = operation(SaveProductByIconAdmin);
  static migratePromotionsMastercardStart = operation(MigratePromotionsMastercardStart, { code: CodesSystem.CODE_OK });
  static activePartnersReportStart = operation(ActivePartnersReportStart);
  static migrateSubCategoriesAdmin = operation(MigrateSubCategoriesAdmin, { code: CodesSystem.CODE_OK });
}
