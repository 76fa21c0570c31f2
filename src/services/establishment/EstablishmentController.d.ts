/**
 * Enterprises, establishments and branches: the enterprise of a tax id for
 * the deep-link router, and the administration of enterprises,
 * establishments, branches, restaurant records and the establishments'
 * QR-code report. Every operation succeeds only with the number 0, except
 * the restaurant record update, which is returned as it comes. None is quiet.
 */
export declare class EstablishmentController {
    static findEstablishmentByRuc: import("../../core/stack/runOperation").Operation<[ruc: string], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<import("./types").EnterpriseDetail>>>;
    static getEstablishmentAdmin: import("../../core/stack/runOperation").Operation<[code: string | number], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
    static createEstablishmentAdmin: import("../../core/stack/runOperation").Operation<[body: import("./types").AdminBody], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
    static updateEstablishmentAdmin: import("../../core/stack/runOperation").Operation<[body: import("./types").AdminBody], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
    static findEstablishmentsAdmin: import("../../core/stack/runOperation").Operation<[name: string], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
    static findEnterpriseByRucAdmin: import("../../core/stack/runOperation").Operation<[ruc: string], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
    static setEnterpriseAdmin: import("../../core/stack/runOperation").Operation<[body: import("./types").AdminBody], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
    static setEstablishmentAdmin: import("../../core/stack/runOperation").Operation<[body: import("./types").AdminBody], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
    static createEstablishment: import("../../core/stack/runOperation").Operation<[body: import("./types").AdminBody], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
    static setBranchAdmin: import("../../core/stack/runOperation").Operation<[body: import("./types").AdminBody], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
    static createBranchAdmin: import("../../core/stack/runOperation").Operation<[body: import("./types").AdminBody], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
    static createEnterpriseEstablishmentBranchAdmin: import("../../core/stack/runOperation").Operation<[body: import("./types").AdminBody], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
    static setEstablishmentQRSftpAdmin: import("../../core/stack/runOperation").Operation<[value: string | number], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
    static findStatusEstablishmentQRSftpAdmin: import("../../core/stack/runOperation").Operation<[], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
}
