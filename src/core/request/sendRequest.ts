import { create, type AxiosError, type AxiosInstance } from 'axios';
import { debugLog } from '../../platform/log/index';
import { ApiRequestException } from '../errors/ApiRequestException';
import { handleErrorResponse } from '../errors/handleErrorResponse';
import { answerOf } from './answer';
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

/**
 * The failure hook, attached to each client as a response interceptor: a
 * failed core-service answer is first handed to `handleErrorResponse` (crash
 * report, session events); its rejection is logged (status and status text
 * only) and dropped, and the same failure is rethrown. Push-service failures
 * pass straight through, and so do failures without an answer (the handler
 * resolves for them).
 */
function failureHook(descriptor: RequestDescriptor) {
  return async (failure: AxiosError): Promise<never> => {
    if (!descriptor.notification) {
      try {
        await handleErrorResponse(failure);
      } catch (rejection) {
        const answer = rejection as { status?: unknown; statusText?: unknown };
        debugLog.warn('Request failed', { status: answer?.status, statusText: answer?.statusText });
      }
    }
    throw failure;
  };
}

/** A new HTTP client for one request, with its options and the failure hook. */
export function createClient(options: ClientOptions, descriptor: RequestDescriptor): AxiosInstance {
  const client = create({ timeout: options.timeout, headers: options.headers });
  client.interceptors.response.use(undefined, failureHook(descriptor));
  return client;
}

/**
 * The single road to the network. Resolves to the success record; rejects
 * with an `ApiRequestException` when the request fails, and with a plain
 * failure, before anything is sent, when the descriptor has no verb member
 * (or names an unknown api) or its client options cannot be built.
 */
export async function sendRequest<T = unknown>(descriptor: RequestDescriptor): Promise<ServiceResult<T>> {
  const verbs = verbsOf(descriptor);
  const client = createClient(await clientOptions(descriptor), descriptor);
  let raw: unknown;
  try {
    for (const verb of verbs) raw = await METHODS[verb](descriptor, client);
  } catch (failure) {
    const answer = answerOf(failure);
    throw new ApiRequestException({
      status: answer?.status,
      statusTxt: answer?.statusText,
      content: answer?.data,
      exception: failure,
    });
  }
  return makeResponse<T>(raw);
}
