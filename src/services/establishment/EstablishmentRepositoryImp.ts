/*
 * Sends the requests for enterprises, establishments, branches and restaurant records: lookup
 * values go into the path, records go as the body, and the promise from sendRequest is handed back
 * untouched. New records use POST and changes use PUT. No state is kept and no result code is read
 * here; EstablishmentController requires code 0 for its operations, except
 * updateEstablishmentAdmin.
 */
import { sendRequest, type ServiceEnvelope, type ServiceResult } from '../../core/request';
import { core, path } from '../../core/stack';
import type { AdminBody, EnterpriseDetail } from './types';

type Answer<T> = Promise<ServiceResult<ServiceEnvelope<T>>>;
type Value = string | number;

/** Builds one descriptor per operation; every call is authorised and goes to the core service. */
export class EstablishmentRepositoryImp {
  findEstablishmentByRuc(ruc: string): Answer<EnterpriseDetail> {
    return sendRequest(core.get(path`/core/enterprise/api/${ruc}`, true));
  }

  // Administration client: records are sent unchanged as the body, answers returned as they come.

  getEstablishmentAdmin(code: Value): Answer<unknown> {
    return sendRequest(core.get(path`/core/restaurantAdmin/list/restaurant-by-establishment-code/${code}`, true));
  }

  createEstablishmentAdmin(body: AdminBody): Answer<unknown> {
    return sendRequest(core.post('/core/restaurantAdmin', body, true));
  }

  updateEstablishmentAdmin(body: AdminBody): Answer<unknown> {
    // The path is the same as in createEstablishmentAdmin, so the verb alone separates a change
    // from a creation.
    return sendRequest(core.put('/core/restaurantAdmin', body, true));
  }

  findEstablishmentsAdmin(name: string): Answer<unknown> {
    return sendRequest(core.get(path`/core/enterprise/filterByName/${name}`, true));
  }

  findEnterpriseByRucAdmin(ruc: string): Answer<unknown> {
    // Takes a ruc like findEstablishmentByRuc but asks another path, and the payload is typed
    // unknown, so a caller must narrow it before reading a field.
    return sendRequest(core.get(path`/core/enterprise/replication/${ruc}`, true));
  }

  setEnterpriseAdmin(body: AdminBody): Answer<unknown> {
    return sendRequest(core.put('/core/enterprise/update-enterprise-info', body, true));
  }

  setEstablishmentAdmin(body: AdminBody): Answer<unknown> {
    // Writes to the establishment path, while updateEstablishmentAdmin writes to restaurantAdmin;
    // the two are not interchangeable.
    return sendRequest(core.put('/core/establishment/update-establishment', body, true));
  }

  createEstablishment(body: AdminBody): Answer<unknown> {
    return sendRequest(core.post('/core/establishment/create-establishment', body, true));
  }

  setBranchAdmin(body: AdminBody): Answer<unknown> {
    return sendRequest(core.put('/core/branch-office/update', body, true));
  }

  createBranchAdmin(body: AdminBody): Answer<unknown> {
    return sendRequest(core.post('/core/branch-office/create', body, true));
  }

  createEnterpriseEstablishmentBranchAdmin(body: AdminBody): Answer<unknown> {
    // One request carries the whole body; nothing here splits it or calls the separate create
    // methods.
    return sendRequest(core.post('/core/establishment/add', body, true));
  }

  /** Starts the generation of the establishments' QR-code report. */
  setEstablishmentQRSftpAdmin(value: Value): Answer<unknown> {
    // Sent as a GET although it starts work on the service, so it is not a plain read to repeat at
    // will.
    return sendRequest(core.get(path`/core/establishment/reportGenerate/${value}`, true));
  }

  /** The state of that report. */
  findStatusEstablishmentQRSftpAdmin(): Answer<unknown> {
    // No value is sent, so the state cannot be asked for one particular earlier call.
    return sendRequest(core.get('/core/establishment/getStateDownload', true));
  }

  /** The country catalogue; no operation offers it. */
  findCountries(): Answer<unknown> {
    return sendRequest(core.get('/core/country/', true));
  }
}
