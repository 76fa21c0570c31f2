export * from './types';
export { sendRequest, holdingReports } from './sendRequest';
export { makeResponse } from './makeResponse';
export { getHeadersApp, getHeadersWeb, getHeadersNotification } from './headers';
export { getMethod, postQueryMethod, postMethod, putMethod, putQueryMethod, deleteMethod, patchMethod } from './methods';
export { NativeStorage, WebStorage } from './storage';
export { serviceConfig } from './settings';
export { bodyOut } from './results';
