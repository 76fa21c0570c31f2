/**
 * The seven system code tables of the service layer. Numbers and
 * texts are different values and are always compared strictly.
 */
export declare const CodesSystem: Readonly<{
    readonly CODE_OK: 0;
    readonly CODE_OK_NUMBER: 200;
    readonly CODE_OK_STRING: "0";
    readonly CODE_DUPLICATE_VERSION: "-2";
    readonly CODE_DUPLICATE_STATE: "-3";
    readonly CODE_NOT_EXIST_TERMS: "-999";
    readonly CODE_OTP_NOT_OK: -5;
    readonly CODE_OTP_VALIDATION_ERROR: -4;
    readonly CODE_BAD_ACCEPTED: -3;
    readonly CODE_ERROR: -2;
    readonly CODE_WARNING: -1;
}>;
export declare const MessagesSystem: Readonly<{
    readonly ERROR_TITLE: "Error";
    readonly SUCCESS_TITLE: "Operación exitosa";
    readonly WARNING_TITLE: "Advertencia";
    readonly OTP_ERROR_GENERATION: "Lo sentimos, no se pudo generar el código OTP.\nPor favor, intenta nuevamente.";
    readonly ERROR_GENERIC: "Lo sentimos, algo salió mal.\nPor favor, intenta nuevamente más tarde.";
    readonly WARNING_GENERIC: "Lo sentimos, información no encontrada.\nPor favor, intenta nuevamente.";
    readonly SERVICE_DOWN_GENERIC: "Lo sentimos, servicio no disponible\nPor favor, intenta nuevamente.";
    readonly SUCCESS_GENERIC: "Operación realizada con éxito.";
    readonly OTP_ERROR_VALIDATION: "Lo sentimos, no se pudo validar el código OTP.\nPor favor, intenta nuevamente.";
    readonly CUSTOM_ERROR: "Servicio no disponible";
    readonly TYPE_ERROR: "error";
    readonly TYPE_WARNING: "warning";
    readonly TYPE_SUCCESS: "success";
}>;
/** Names of the events raised by the service layer on the app-wide bus. */
export declare const EventsSystem: Readonly<{
    readonly CLOSE_SESSION_EXPIRED: "CLOSE_SESSION_EXPIRED";
    readonly MAINTENANCE_SYSTEM: "MAINTENANCE_SYSTEM";
    readonly MESSAGES_SYSTEM: "MESSAGES_SYSTEM";
}>;
export declare const StoragesKey: Readonly<{
    /** Read by nothing. */
    readonly USER_KEY: "USER";
    /** The WEB channel's session storage item holding the AES-encrypted bearer token. */
    readonly SECURITY_JWT_KEY: "SECURITY_JWT";
    /** The signed-in identity in the encrypted store. */
    readonly USER_INFO_KEY: "UserInfo";
}>;
/** Crash-report labels of failed answers. */
export declare const ServerStatus: Readonly<{
    readonly NOT_AUTHORIZED: "NOT_AUTHORIZED";
    readonly NOT_FOUND: "NOT_FOUND";
    readonly BAD_REQUEST: "BAD_REQUEST";
    readonly UNAVAILABLE: "UNAVAILABLE";
    readonly INTERNAL_SERVER_ERROR: "INTERNAL_SERVER_ERROR";
    readonly BAD_GATEWAY: "BAD_GATEWAY";
    readonly GATEWAY_TIMEOUT: "GATEWAY_TIMEOUT";
    readonly FORBIDDEN: "FORBIDDEN";
    readonly GENERIC_ERRORS: "GENERIC_ERRORS";
}>;
/** Request channels: the phone client runs APP; any other channel setting is WEB. */
export declare const TypeAplication: Readonly<{
    readonly APP: "APP";
    readonly WEB: "WEB";
}>;
/** Names of the crash-report extras. */
export declare const Log: Readonly<{
    readonly COMPLETE_STACK: "COMPLETE_STACK";
    readonly RESPONSE_ERROR: "RESPONSE_ERROR";
}>;
export type SuccessCode = typeof CodesSystem.CODE_OK | typeof CodesSystem.CODE_OK_STRING | typeof CodesSystem.CODE_OK_NUMBER;
export type ServerStatusLabel = (typeof ServerStatus)[keyof typeof ServerStatus];
export type MessageType = typeof MessagesSystem.TYPE_ERROR | typeof MessagesSystem.TYPE_WARNING | typeof MessagesSystem.TYPE_SUCCESS;
