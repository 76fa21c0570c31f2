import { create, type AxiosError, type AxiosInstance } from 'axios';
import { debugLog } from '../../platform/log/index';
import { ApiRequestException } from '../errors/ApiRequestException';
import { handleErrorResponse } from '../errors/handleErrorResponse';
import { answerOf } from './answer';
import { countInFlight } from './inFlight';
import { clientOptions } from './headers';
import { deleteMethod, getMethod, isApiName, patchMethod, postMethod, postQueryMethod, putMethod, putQueryMethod } from './methods';
import { makeResponse } from './makeResponse';
import { VERBS, type ClientOptions, type RequestDescriptor, type ServiceResult, type Verb } from './types';

const METHODS: Record<Verb, (descriptor: RequestDescriptor, client: AxiosInstance) => Promise<unknown>> = {
  get: getMethod,
  postQuery: postQueryMethod,
  post: postMethod,
  put: putMethod,
  putQuery: putQueryMethod,
  delete: deleteMethod,
  patch: patchMethod,
};

function verbsOf(descriptor: RequestDescriptor): Verb[] {
  const verbs = VERBS.filter((verb) => descriptor?.[verb] !== undefined && descriptor[verb] !== null);
  if (verbs.length === 0) throw new Error('The request descriptor has no verb member');
  for (const verb of verbs) {
    if (!isApiName(descriptor[verb]?.api)) throw new Error(`The "${verb}" member names an unknown api`);
  }
  return verbs;
}

/** The failure hook's work for one failed core-service answer; its rejection is logged (status and status text only) and dropped. */
async function reportFailedAnswer(failure: unknown): Promise<void> {
  try {
    await handleErrorResponse(failure);
  } catch (rejection) {
    const answer = rejection as { status?: unknown; statusText?: unknown };
    debugLog.warn('Request failed', { status: answer?.status, statusText: answer?.statusText });
  }
}

/**
 * The failure hook, attached to each client as a response interceptor: a
 * failed core-service answer is first handed to `handleErrorResponse` (crash
 * report, session events), and the same failure is rethrown. Push-service
 * failures pass straight through, and so do failures without an answer (the
 * handler resolves for them). A request sent with its report held back skips
 * the hook: its failure is reported only if `reportHeldFailure` is called.
 */
function failureHook(descriptor: RequestDescriptor, holdReport: boolean) {
  return async (failure: AxiosError): Promise<never> => {
    if (!descriptor.notification && !holdReport) await reportFailedAnswer(failure);
    throw failure;
  };
}

/** A new HTTP client for one request, with its options and the failure hook. */
function createClient(options: ClientOptions, descriptor: RequestDescriptor, holdReport = false): AxiosInstance {
  // The service knows the client by its key and bearer token, never by a cookie: no XSRF cookie is read.
  // In a browser with the Cookie Store API that read is asynchronous, and every request waited for it,
  // behind whatever the page's script was busy with, before it was sent.
  const client = create({ timeout: options.timeout, headers: options.headers, withXSRFToken: false });
  client.interceptors.response.use(undefined, failureHook(descriptor, holdReport));
  return client;
}

/** Set while `holdingReports` runs: the requests it starts keep their failure reports back. */
let holding = false;

/** The held-back report of each failure thrown by a request sent under `holdingReports`. */
const heldReports = new WeakMap<object, () => Promise<void>>();
/** The reports filed, so that every operation that resolves with that failure waits for the one report. */
const filedReports = new WeakMap<object, Promise<void>>();

/**
 * Calls `send`, whose requests are started synchronously in it (a repository
 * method), with their failure reports held back: a failed answer raises no
 * crash report, session-expiry or maintenance signal by itself. An operation
 * made of several requests sent together uses it to fail once: it reports
 * only the failure it resolves with (`reportHeldFailure`).
 */
export function holdingReports<T>(send: () => T): T {
  const was = holding;
  holding = true;
  try {
    return send();
  } finally {
    holding = was;
  }
}

/**
 * Files the held-back report of a failure thrown by a request sent under
 * `holdingReports`, as the failure hook would have: once, however many
 * operations shared that request. Any other value is left alone.
 */
export async function reportHeldFailure(failure: unknown): Promise<void> {
  if (typeof failure !== 'object' || failure === null) return;
  const report = heldReports.get(failure);
  if (report) {
    heldReports.delete(failure);
    filedReports.set(failure, report());
  }
  await filedReports.get(failure);
}

/**
 * The single road to the network. Resolves to the success record; rejects
 * with an `ApiRequestException` when the request fails, and with a plain
 * failure, before anything is sent, when the descriptor has no verb member
 * (or names an unknown api) or its client options cannot be built.
 */
export function sendRequest<T = unknown>(descriptor: RequestDescriptor): Promise<ServiceResult<T>> {
  // Read before the first await: only the requests started inside `holdingReports` are held.
  return countInFlight(send<T>(descriptor, holding));
}

async function send<T>(descriptor: RequestDescriptor, holdReport: boolean): Promise<ServiceResult<T>> {
  const verbs = verbsOf(descriptor);
  const client = createClient(await clientOptions(descriptor), descriptor, holdReport);
  let raw: unknown;
  try {
    for (const verb of verbs) raw = await METHODS[verb](descriptor, client);
  } catch (failure) {
    const answer = answerOf(failure);
    const thrown = new ApiRequestException({
      status: answer?.status,
      statusTxt: answer?.statusText,
      content: answer?.data,
      exception: failure,
    });
    // The raw failure (it carries the request's token, which the report redacts) stays in this closure only.
    if (holdReport && !descriptor.notification) heldReports.set(thrown, () => reportFailedAnswer(failure));
    throw thrown;
  }
  return makeResponse<T>(raw);
}
