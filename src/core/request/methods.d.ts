/*
 * Declares the verb senders of the request road: each takes a descriptor and an axios client and
 * promises a raw result. That result is `unknown` because its shape varies between a whole answer,
 * a bare body and offline records, so a caller has to narrow it or hand it to `makeResponse`.
 */
import type { AxiosInstance } from 'axios';
import type { ApiName, RequestDescriptor, VerbRecord } from './types';
export declare function isApiName(value: unknown): value is ApiName;
/** The base URL of the record's `api` followed directly by its `path`. */
export declare function urlOf(record: VerbRecord): string;
export declare function getMethod(descriptor: RequestDescriptor, client: AxiosInstance): Promise<unknown>;
export declare function postQueryMethod(descriptor: RequestDescriptor, client: AxiosInstance): Promise<unknown>;
export declare function postMethod(descriptor: RequestDescriptor, client: AxiosInstance): Promise<unknown>;
export declare function putMethod(descriptor: RequestDescriptor, client: AxiosInstance): Promise<unknown>;
export declare function putQueryMethod(descriptor: RequestDescriptor, client: AxiosInstance): Promise<unknown>;
export declare function deleteMethod(descriptor: RequestDescriptor, client: AxiosInstance): Promise<unknown>;
export declare function patchMethod(descriptor: RequestDescriptor, client: AxiosInstance): Promise<unknown>;
