import type { FranchiseRequest, FranchisesEnvelope } from './types';
/** Franchises and their establishments; every call is authorised. */
export declare class FranchisesRepositoryImp {
    findFranchisesAdmin(name: string): Promise<import("../../core/request").ServiceResult<FranchisesEnvelope>>;
    findEstablishmentsAdmin(): Promise<import("../../core/request").ServiceResult<FranchisesEnvelope>>;
    createFranchisesAdmin(franchise: FranchiseRequest): Promise<import("../../core/request").ServiceResult<FranchisesEnvelope>>;
    /** The service takes the update as a POST. */
    setFranchisesAdmin(franchise: FranchiseRequest): Promise<import("../../core/request").ServiceResult<FranchisesEnvelope>>;
}
