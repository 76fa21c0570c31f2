import { type ServiceConfig } from '../config';
export declare function serviceConfig(): ServiceConfig;
/**
 * Lays `overrides` over the settings in use and gives back a function that
 * restores the settings that were in use before.
 */
export declare function overrideServiceConfig(overrides: Partial<ServiceConfig>): () => void;
/** True on the APP channel (the phone client); any other channel setting is WEB. */
export declare function isAppChannel(config?: ServiceConfig): boolean;
