import { appSettings, type ServiceConfig } from '../config';

/**
 * The settings the request road runs with. In a build they are the build
 * settings, fixed for the life of the process. Tests and tools can point the
 * road somewhere else (a sandbox on a free port, the WEB channel) with
 * `overrideServiceConfig`, without touching the build settings.
 */
let current: ServiceConfig = appSettings;

export function serviceConfig(): ServiceConfig {
  return current;
}

/**
 * Lays `overrides` over the settings in use and gives back a function that
 * restores the settings that were in use before.
 */
export function overrideServiceConfig(overrides: Partial<ServiceConfig>): () => void {
  const previous = current;
  current = Object.freeze({ ...current, ...overrides });
  return () => {
    current = previous;
  };
}

/** True on the APP channel (the phone client); any other channel setting is WEB. */
export function isAppChannel(config: ServiceConfig = current): boolean {
  return config.channel === 'APP';
}
