export * from './types';
export type { HttpAnswer } from './answer';
export { sendRequest, createClient, holdingReports, reportHeldFailure } from './sendRequest';
export { makeResponse } from './makeResponse';
export { getHeadersApp, getHeadersWeb, getHeadersNotification, clientOptions } from './headers';
export { getMethod, postQueryMethod, postMethod, putMethod, putQueryMethod, deleteMethod, patchMethod, urlOf } from './methods';
export { NativeStorage, WebStorage } from './storage';
export { serviceConfig, overrideServiceConfig, isAppChannel } from './settings';
export { bodyOut, type OperationResult } from './results';
