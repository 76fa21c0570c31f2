/**
 * The seven system code tables of the service layer. Numbers and
 * texts are different values and are always compared strictly.
 */

export const CodesSystem = Object.freeze({
  CODE_OK: 0,
  CODE_OK_NUMBER: 200,
  CODE_OK_STRING: '0',
  CODE_DUPLICATE_VERSION: '-2',
  CODE_DUPLICATE_STATE: '-3',
  CODE_NOT_EXIST_TERMS: '-999',
  CODE_OTP_NOT_OK: -5,
  CODE_OTP_VALIDATION_ERROR: -4,
  CODE_BAD_ACCEPTED: -3,
  CODE_ERROR: -2,
  CODE_WARNING: -1,
} as const);

export const MessagesSystem = Object.freeze({
  ERROR_TITLE: 'Error',
  SUCCESS_TITLE: 'Operación exitosa',
  WARNING_TITLE: 'Advertencia',
  OTP_ERROR_GENERATION: 'Lo sentimos, no se pudo generar el código OTP.\nPor favor, intenta nuevamente.',
  ERROR_GENERIC: 'Lo sentimos, algo salió mal.\nPor favor, intenta nuevamente más tarde.',
  WARNING_GENERIC: 'Lo sentimos, información no encontrada.\nPor favor, intenta nuevamente.',
  SERVICE_DOWN_GENERIC: 'Lo sentimos, servicio no disponible\nPor favor, intenta nuevamente.',
  SUCCESS_GENERIC: 'Operación realizada con éxito.',
  OTP_ERROR_VALIDATION: 'Lo sentimos, no se pudo validar el código OTP.\nPor favor, intenta nuevamente.',
  CUSTOM_ERROR: 'Servicio no disponible',
  TYPE_ERROR: 'error',
  TYPE_WARNING: 'warning',
  TYPE_SUCCESS: 'success',
} as const);

/** Names of the events raised by the service layer on the app-wide bus. */
export const EventsSystem = Object.freeze({
  CLOSE_SESSION_EXPIRED: 'CLOSE_SESSION_EXPIRED',
  MAINTENANCE_SYSTEM: 'MAINTENANCE_SYSTEM',
  MESSAGES_SYSTEM: 'MESSAGES_SYSTEM',
} as const);

export const StoragesKey = Object.freeze({
  /** Read by nothing. */
  USER_KEY: 'USER',
  /** The WEB channel's session storage item holding the AES-encrypted bearer token. */
  SECURITY_JWT_KEY: 'SECURITY_JWT',
  /** The signed-in identity in the encrypted store. */
  USER_INFO_KEY: 'UserInfo',
} as const);

/** Crash-report labels of failed answers. */
export const ServerStatus = Object.freeze({
  NOT_AUTHORIZED: 'NOT_AUTHORIZED',
  NOT_FOUND: 'NOT_FOUND',
  BAD_REQUEST: 'BAD_REQUEST',
  UNAVAILABLE: 'UNAVAILABLE',
  INTERNAL_SERVER_ERROR: 'INTERNAL_SERVER_ERROR',
  BAD_GATEWAY: 'BAD_GATEWAY',
  GATEWAY_TIMEOUT: 'GATEWAY_TIMEOUT',
  FORBIDDEN: 'FORBIDDEN',
  GENERIC_ERRORS: 'GENERIC_ERRORS',
} as const);

/** Request channels: the phone client runs APP; any other channel setting is WEB. */
export const TypeAplication = Object.freeze({
  APP: 'APP',
  WEB: 'WEB',
} as const);

/** Names of the crash-report extras. */
export const Log = Object.freeze({
  COMPLETE_STACK: 'COMPLETE_STACK',
  RESPONSE_ERROR: 'RESPONSE_ERROR',
} as const);

export type SuccessCode = typeof CodesSystem.CODE_OK | typeof CodesSystem.CODE_OK_STRING | typeof CodesSystem.CODE_OK_NUMBER;
export type ServerStatusLabel = (typeof ServerStatus)[keyof typeof ServerStatus];
export type MessageType = typeof MessagesSystem.TYPE_ERROR | typeof MessagesSystem.TYPE_WARNING | typeof MessagesSystem.TYPE_SUCCESS;
