/*
 * Turns a request descriptor into one axios call. Each sender reads the descriptor member of its
 * own verb and joins the configured base URL to the record's path. Responses pass through
 * `toAnswer`, or are cut down further by GET, so the client's request configuration stays behind.
 * Nothing is caught here: a client failure or an unknown api rejects the promise.
 */
import type { AxiosInstance } from 'axios';
import { serviceConfig } from './settings';
import { toAnswer } from './answer';
import type { ApiName, RequestBody, RequestDescriptor, VerbRecord } from './types';

const BASE_URL: Record<ApiName, 'coreUrl' | 'notification' | 'notificationV11'> = {
  core: 'coreUrl',
  notification: 'notification',
  notificationV11: 'notificationV11',
};

export function isApiName(value: unknown): value is ApiName {
  // The own-property test keeps inherited names such as "toString" from passing as an api.
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(BASE_URL, value);
}

/** The base URL of the record's `api` followed directly by its `path`. */
function urlOf(record: VerbRecord): string {
  // Without this check an unknown name would produce an address starting with "undefined".
  if (!isApiName(record.api)) throw new Error('The request names an unknown api');
  return `${serviceConfig()[BASE_URL[record.api]]}${record.path}`;
}

/** A record or list goes as JSON, a text unchanged, a number as its digits, a form as multipart. */
function bodyOf(body: RequestBody | undefined): unknown {
  return typeof body === 'number' ? String(body) : body;
}

function hasRecords(body: unknown): body is { records: unknown } {
  // An empty list is truthy and counts as records; null, 0 or an empty text does not.
  return typeof body === 'object' && body !== null && Boolean((body as { records?: unknown }).records);
}

export async function getMethod(descriptor: RequestDescriptor, client: AxiosInstance): Promise<unknown> {
  const record = descriptor.get as VerbRecord;
  // Offline records win over the other settings, and the client is never called.
  if (record.offline) return record.offline.records;
  // Only the body goes back here, without status or headers.
  if (record.responseType) return (await client.get(urlOf(record), { responseType: record.responseType })).data;
  const answer = toAnswer(await client.get(urlOf(record)));
  // A body of `{ records: [] }` returns `[]` and drops the status, while `{ records: null }`
  // returns the whole answer.
  return hasRecords(answer.data) ? answer.data.records : answer;
}

export async function postQueryMethod(descriptor: RequestDescriptor, client: AxiosInstance): Promise<unknown> {
  const record = descriptor.postQuery as VerbRecord;
  if (record.offline) return record.offline.records;
  return toAnswer(await client.post(urlOf(record)));
}

export async function postMethod(descriptor: RequestDescriptor, client: AxiosInstance): Promise<unknown> {
  const record = descriptor.post as VerbRecord;
  if (record.offline) return record.offline.records;
  return toAnswer(await client.post(urlOf(record), bodyOf(record.body)));
}

export async function putMethod(descriptor: RequestDescriptor, client: AxiosInstance): Promise<unknown> {
  const record = descriptor.put as VerbRecord;
  return toAnswer(await client.put(urlOf(record), bodyOf(record.body)));
}

export async function putQueryMethod(descriptor: RequestDescriptor, client: AxiosInstance): Promise<unknown> {
  return toAnswer(await client.put(urlOf(descriptor.putQuery as VerbRecord)));
}

export async function deleteMethod(descriptor: RequestDescriptor, client: AxiosInstance): Promise<unknown> {
  const record = descriptor.delete as VerbRecord;
  // Axios takes a DELETE body through the config's `data`. Only undefined means no body, so 0 is
  // still sent, as "0".
  const config = record.body === undefined ? undefined : { data: bodyOf(record.body) };
  return toAnswer(await client.delete(urlOf(record), config));
}

export async function patchMethod(descriptor: RequestDescriptor, client: AxiosInstance): Promise<unknown> {
  const record = descriptor.patch as VerbRecord;
  return toAnswer(await client.patch(urlOf(record), bodyOf(record.body)));
}
