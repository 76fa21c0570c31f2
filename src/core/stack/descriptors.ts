import type { RequestBody, RequestDescriptor, VerbRecord } from '../request/types';

/**
 * Descriptor builders for repositories, so that a repository method is one
 * line: `return sendRequest(core.get(path`/core/x/${id}`, true));`.
 * The second argument of each says whether the call is authorised.
 */

const MULTIPART = Object.freeze({ 'Content-Type': 'multipart/form-data' });

function descriptorOf(verb: keyof RequestDescriptor, record: VerbRecord, isAuthorized: boolean, notification?: boolean): RequestDescriptor {
  return { [verb]: record, isAuthorized, ...(notification ? { notification } : {}) } as RequestDescriptor;
}

/** Calls to the core service (`api` "core"). */
export const core = {
  get: (path: string, isAuthorized = false) => descriptorOf('get', { path, api: 'core' }, isAuthorized),
  /** A POST; with `body` undefined it carries no body at all (the service starts a job). */
  post: (path: string, body: RequestBody | undefined, isAuthorized = false) =>
    descriptorOf('post', { path, api: 'core', ...(body === undefined ? {} : { body }) }, isAuthorized),
  postQuery: (path: string, isAuthorized = false) => descriptorOf('postQuery', { path, api: 'core' }, isAuthorized),
  put: (path: string, body: RequestBody, isAuthorized = false) => descriptorOf('put', { path, api: 'core', body }, isAuthorized),
  putQuery: (path: string, isAuthorized = false) => descriptorOf('putQuery', { path, api: 'core' }, isAuthorized),
  delete: (path: string, isAuthorized = false, body?: RequestBody) =>
    descriptorOf('delete', { path, api: 'core', ...(body === undefined ? {} : { body }) }, isAuthorized),
  /** A multipart upload: POST with "Content-Type" "multipart/form-data". */
  upload: (path: string, form: FormData, isAuthorized = false) =>
    descriptorOf('post', { path, api: 'core', body: form, headers: { ...MULTIPART } }, isAuthorized),
  /** A multipart upload by PUT. */
  uploadPut: (path: string, form: FormData, isAuthorized = false) =>
    descriptorOf('put', { path, api: 'core', body: form, headers: { ...MULTIPART } }, isAuthorized),
};

/** Calls to the push service's REST API: its own token, no failure hook. */
export const push = {
  /** The create-notification endpoint (`api` "notification"). */
  post: (path: string, body: RequestBody) => descriptorOf('post', { path, api: 'notification', body }, true, true),
  /** The apps collection (`api` "notificationV11"). */
  get: (path: string) => descriptorOf('get', { path, api: 'notificationV11' }, true, true),
};
