/*
 * Declares the home-services calls, which share one answer shape and differ in their input and in
 * the type of the body. Bodies typed `unknown` must be narrowed by the caller before use.
 */
import { type ServiceEnvelope, type ServiceResult } from '../../core/request';
import type { ActiveSubmoduleDetail, InvitationDetail, InvitationRequest, InvitationStatusRequest, OwnAssistanceDetail, PropertyDetail, ServiceCategoryDetail, ServiceSubcategoryDetail, ServiceSubcategoryFilter, ServiceUserFilter, ServiceUserRequest } from './types';
/**
 * Two layers: the result says whether the request succeeded, and only then is there an envelope
 * with its own code and a body of type `T`.
 */
type Answer<T> = Promise<ServiceResult<ServiceEnvelope<T>>>;
/** Builds one descriptor per operation; every call is authorised and goes to the core service. */
export declare class ServiceRepositoryImp {
    findActiveSubmodule(userId: string, moduleName: string): Answer<ActiveSubmoduleDetail[]>;
    setServiceUser({ zelmarId, submoduleId }: ServiceUserRequest): Answer<unknown>;
    findServiceCategory(): Answer<ServiceCategoryDetail[]>;
    findServiceSubcategory({ id, userId }: ServiceSubcategoryFilter): Answer<ServiceSubcategoryDetail[]>;
    findOwnAssistance(userId: string): Answer<OwnAssistanceDetail[]>;
    findProperties(identificationNumber: string): Answer<PropertyDetail[]>;
    findInvitations(placeId: string): Answer<InvitationDetail[]>;
    createInvitation(request: InvitationRequest): Answer<InvitationDetail>;
    setInvitation({ invitationId, status }: InvitationStatusRequest): Answer<unknown>;
    findSubmoduleDetail(submoduleId: number | string): Answer<unknown>;
    findServiceUser({ userId, id }: ServiceUserFilter): Answer<unknown>;
    findInvitationById(invitationId: number | string): Answer<InvitationDetail>;
}
/**
 * Keeps `Answer` private: without this line, a declaration file would export its top-level types
 * even when not marked so.
 */
export {};
