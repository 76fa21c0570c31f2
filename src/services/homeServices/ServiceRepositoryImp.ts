/*
 * Turns home-service operations into HTTP requests. Reads are GETs whose filters travel in the
 * query string or, for one detail read, in the path; writes are a POST or PUT with a body. Each
 * method passes its descriptor to `sendRequest` and returns that promise untouched, so judging the
 * envelope's `code` is left to the caller. No state is kept between calls.
 */
import { sendRequest, type ServiceEnvelope, type ServiceResult } from '../../core/request';
import { core, path, query } from '../../core/stack';
import type {
  ActiveSubmoduleDetail,
  InvitationDetail,
  InvitationRequest,
  InvitationStatusRequest,
  OwnAssistanceDetail,
  PropertyDetail,
  ServiceCategoryDetail,
  ServiceSubcategoryDetail,
  ServiceSubcategoryFilter,
  ServiceUserFilter,
  ServiceUserRequest,
} from './types';

/**
 * `T` is the payload's type inside the envelope; it is a compile-time claim, and nothing here
 * checks the received body against it.
 */
type Answer<T> = Promise<ServiceResult<ServiceEnvelope<T>>>;

/** Builds one descriptor per operation; every call is authorised and goes to the core service. */
export class ServiceRepositoryImp {
  findActiveSubmodule(userId: string, moduleName: string): Answer<ActiveSubmoduleDetail[]> {
    const keys = query([
      ['userId', userId],
      ['moduleName', moduleName],
    ]);
    return sendRequest(core.get(`/core/submodules/actives${keys}`, true));
  }

  /**
   * Naming the two keys keeps other properties of the argument out of the body.
   */
  setServiceUser({ zelmarId, submoduleId }: ServiceUserRequest): Answer<unknown> {
    return sendRequest(core.post('/core/submodules/user', { zelmarId, submoduleId }, true));
  }

  findServiceCategory(): Answer<ServiceCategoryDetail[]> {
    return sendRequest(core.get('/comunicacion/ilvo/categories', true));
  }

  findServiceSubcategory({ id, userId }: ServiceSubcategoryFilter): Answer<ServiceSubcategoryDetail[]> {
    // The filter's `id` is renamed to `categoryId` on the wire.
    const keys = query([
      ['categoryId', id],
      ['userId', userId],
    ]);
    return sendRequest(core.get(`/comunicacion/ilvo/categories/subcategories${keys}`, true));
  }

  findOwnAssistance(userId: string): Answer<OwnAssistanceDetail[]> {
    return sendRequest(core.get(`/comunicacion/ilvo/programs${query([['userId', userId]])}`, true));
  }

  findProperties(identificationNumber: string): Answer<PropertyDetail[]> {
    // The service reads the holder's identification number under the key `zelmarId`.
    return sendRequest(core.get(`/comunicacion/quorel/placesByPartner${query([['zelmarId', identificationNumber]])}`, true));
  }

  findInvitations(placeId: string): Answer<InvitationDetail[]> {
    return sendRequest(core.get(`/comunicacion/quorel/getAllInvitation${query([['placeId', placeId]])}`, true));
  }

  /**
   * The spread forwards every own property of the request, unlike the two-key bodies of the other
   * writes.
   */
  createInvitation(request: InvitationRequest): Answer<InvitationDetail> {
    return sendRequest(core.post('/comunicacion/quorel/registerInvitation', { ...request }, true));
  }

  setInvitation({ invitationId, status }: InvitationStatusRequest): Answer<unknown> {
    return sendRequest(core.put('/comunicacion/quorel/updateInvitation', { invitationId, status }, true));
  }

  // No screen reads these.

  findSubmoduleDetail(submoduleId: number | string): Answer<unknown> {
    // The `path` tag encodes the id, so "4/2" becomes the single segment `4%2F2`.
    return sendRequest(core.get(path`/core/submodules/${submoduleId}/details`, true));
  }

  findServiceUser({ userId, id }: ServiceUserFilter): Answer<unknown> {
    // This read uses snake_case keys, unlike the camelCase of its neighbours.
    const keys = query([
      ['user_id', userId],
      ['submodule_id', id],
    ]);
    return sendRequest(core.get(`/core/submodules/user${keys}`, true));
  }

  findInvitationById(invitationId: number | string): Answer<InvitationDetail> {
    return sendRequest(core.get(`/comunicacion/quorel/getInvitation${query([['invitationId', invitationId]])}`, true));
  }
}
