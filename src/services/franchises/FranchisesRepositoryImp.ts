/*
 * Turns each franchise operation into one request to the core service and hands it to
 * `sendRequest`, whose result carries the envelope whole. Codes are not judged here; the
 * controller does that.
 */
import { sendRequest } from '../../core/request';
import { core, path } from '../../core/stack';
import type { FranchiseRequest, FranchisesEnvelope } from './types';

/** Franchises and their establishments; every call is authorised. */
export class FranchisesRepositoryImp {
  findFranchisesAdmin(name: string) {
    // The `path` tag encodes the name, so a slash in it becomes %2F and stays inside one segment.
    return sendRequest<FranchisesEnvelope>(core.get(path`/core/franchiseEstablishment/api/v1/findByName/${name}`, true));
  }

  findEstablishmentsAdmin() {
    return sendRequest<FranchisesEnvelope>(core.get('/core/establishment/establishmentsNotInFranchise', true));
  }

  createFranchisesAdmin(franchise: FranchiseRequest) {
    return sendRequest<FranchisesEnvelope>(core.post('/core/franchiseEstablishment/add', franchise, true));
  }

  /** The service takes the update as a POST. */
  setFranchisesAdmin(franchise: FranchiseRequest) {
    return sendRequest<FranchisesEnvelope>(core.post('/core/franchiseEstablishment/update', franchise, true));
  }
}
