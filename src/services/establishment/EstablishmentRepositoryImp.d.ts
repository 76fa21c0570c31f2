import { type ServiceEnvelope, type ServiceResult } from '../../core/request';
import type { AdminBody, EnterpriseDetail } from './types';
type Answer<T> = Promise<ServiceResult<ServiceEnvelope<T>>>;
type Value = string | number;
/** Builds one descriptor per operation; every call is authorised and goes to the core service. */
export declare class EstablishmentRepositoryImp {
    findEstablishmentByRuc(ruc: string): Answer<EnterpriseDetail>;
    getEstablishmentAdmin(code: Value): Answer<unknown>;
    createEstablishmentAdmin(body: AdminBody): Answer<unknown>;
    updateEstablishmentAdmin(body: AdminBody): Answer<unknown>;
    findEstablishmentsAdmin(name: string): Answer<unknown>;
    findEnterpriseByRucAdmin(ruc: string): Answer<unknown>;
    setEnterpriseAdmin(body: AdminBody): Answer<unknown>;
    setEstablishmentAdmin(body: AdminBody): Answer<unknown>;
    createEstablishment(body: AdminBody): Answer<unknown>;
    setBranchAdmin(body: AdminBody): Answer<unknown>;
    createBranchAdmin(body: AdminBody): Answer<unknown>;
    createEnterpriseEstablishmentBranchAdmin(body: AdminBody): Answer<unknown>;
    /** Starts the generation of the establishments' QR-code report. */
    setEstablishmentQRSftpAdmin(value: Value): Answer<unknown>;
    /** The state of that report. */
    findStatusEstablishmentQRSftpAdmin(): Answer<unknown>;
    /** The country catalogue; no operation offers it. */
    findCountries(): Answer<unknown>;
}
export {};
