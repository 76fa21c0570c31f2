import type { ServiceEnvelope } from '../request/types';
import type { AuditModuleOptionRequest, AuditModuleRequest, CityDetail, ContactDetail, PassThroughRequest, QuestionGroupDetail } from './types';
/** The app-wide calls: cities, contacts, frequent questions, module audits, and the administration jobs. */
export declare class AppRepositoryImp {
    versionApp(request: PassThroughRequest): Promise<import("../request").ServiceResult<unknown>>;
    findMaintenance(): Promise<import("../request").ServiceResult<unknown>>;
    findCities(id: number): Promise<import("../request").ServiceResult<ServiceEnvelope<CityDetail[]>>>;
    findContacts(): Promise<import("../request").ServiceResult<ServiceEnvelope<ContactDetail[]>>>;
    auditModuleUser(request: AuditModuleRequest): Promise<import("../request").ServiceResult<unknown>>;
    findQuestions(): Promise<import("../request").ServiceResult<ServiceEnvelope<QuestionGroupDetail[]>>>;
    auditModuleOptionUser(request: AuditModuleOptionRequest): Promise<import("../request").ServiceResult<unknown>>;
    uploadFileAdmin(form: FormData): Promise<import("../request").ServiceResult<unknown>>;
    uploadImageAdmin(form: FormData): Promise<import("../request").ServiceResult<unknown>>;
    findSegmentsAppAdmin(): Promise<import("../request").ServiceResult<unknown>>;
    migratePartnerAdmin(request: PassThroughRequest): Promise<import("../request").ServiceResult<unknown>>;
    migrateUpdateJSONAdmin(): Promise<import("../request").ServiceResult<unknown>>;
    migrateEstablishmentAdmin(): Promise<import("../request").ServiceResult<unknown>>;
    migrateCategoriesAdmin(): Promise<import("../request").ServiceResult<unknown>>;
    migrateCampaignsAdmin(): Promise<import("../request").ServiceResult<unknown>>;
    migrateCouponsAdmin(): Promise<import("../request").ServiceResult<unknown>>;
    migrateDownloadListFileAdmin(): Promise<import("../request").ServiceResult<unknown>>;
    migrateDownloadStateAdmin(): Promise<import("../request").ServiceResult<unknown>>;
    migrateArticlesAdmin(): Promise<import("../request").ServiceResult<unknown>>;
    migrateNewHomeAdmin(): Promise<import("../request").ServiceResult<unknown>>;
    findStatusNewHomeAdmin(): Promise<import("../request").ServiceResult<unknown>>;
    migratePersonalizationAdmin(): Promise<import("../request").ServiceResult<unknown>>;
    findAllJobPendingAdmin(): Promise<import("../request").ServiceResult<unknown>>;
    findAllIconAdmin(): Promise<import("../request").ServiceResult<unknown>>;
    findProductByIconAdmin(icon: string): Promise<import("../request").ServiceResult<unknown>>;
    saveProductByIconAdmin(request: PassThroughRequest): Promise<import("../request").ServiceResult<unknown>>;
    migratePromotionsMastercardStart(): Promise<import("../request").ServiceResult<unknown>>;
    activePartnersReportStart(): Promise<import("../request").ServiceResult<unknown>>;
    migrateSubCategoriesAdmin(): Promise<import("../request").ServiceResult<unknown>>;
}
