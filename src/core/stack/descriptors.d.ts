import type { RequestBody, RequestDescriptor } from '../request/types';
/** Calls to the core service (`api` "core"). */
export declare const core: {
    get: (path: string, isAuthorized?: boolean) => RequestDescriptor;
    /** A POST; with `body` undefined it carries no body at all (the service starts a job). */
    post: (path: string, body: RequestBody | undefined, isAuthorized?: boolean) => RequestDescriptor;
    postQuery: (path: string, isAuthorized?: boolean) => RequestDescriptor;
    put: (path: string, body: RequestBody, isAuthorized?: boolean) => RequestDescriptor;
    putQuery: (path: string, isAuthorized?: boolean) => RequestDescriptor;
    delete: (path: string, isAuthorized?: boolean, body?: RequestBody) => RequestDescriptor;
    /** A multipart upload: POST with "Content-Type" "multipart/form-data". */
    upload: (path: string, form: FormData, isAuthorized?: boolean) => RequestDescriptor;
    /** A multipart upload by PUT. */
    uploadPut: (path: string, form: FormData, isAuthorized?: boolean) => RequestDescriptor;
};
/** Calls to the push service's REST API: its own token, no failure hook. */
export declare const push: {
    /** The create-notification endpoint (`api` "notification"). */
    post: (path: string, body: RequestBody) => RequestDescriptor;
    /** The apps collection (`api` "notificationV11"). */
    get: (path: string) => RequestDescriptor;
};
