import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { RouteAnswer, SandboxState } from '../types';

/** Where the browser build reads the published parameters (outside "/api": no service key goes there). */
export const REMOTE_CONFIG_PATH = '/remote-config/parameters';

const FIXTURE = join(__dirname, '..', 'fixtures', 'remoteConfig', 'parametersApp.json');
const STATE_KEY = 'remoteConfig.parametersApp';

/** The published "parametersApp" (versionApp, mandatoryUpdate, maintenanceApp, clearStorageVersions). */
export type PublishedParameters = Record<string, unknown>;

/** Publishes parameters for the rest of this sandbox's life (or until `reset`); a test's way to drive the client. */
export function publishParameters(state: SandboxState, parameters: PublishedParameters): void {
  state.data.set(STATE_KEY, { ...parameters });
}

/**
 * What is published now: a test's parameters, else the fixture file, read at
 * each request so that editing it while `npm start` runs publishes at once.
 */
export function publishedParameters(state: SandboxState): PublishedParameters {
  const published = state.data.get(STATE_KEY);
  if (published && typeof published === 'object') return published as PublishedParameters;
  return JSON.parse(readFileSync(FIXTURE, 'utf8')) as PublishedParameters;
}

/** The answer: each parameter's value as the JSON text the remote-configuration service keeps. */
export function remoteConfigAnswer(state: SandboxState): RouteAnswer {
  try {
    return { status: 200, body: { parametersApp: JSON.stringify(publishedParameters(state)) }, headers: { 'Cache-Control': 'no-store' } };
  } catch {
    return { status: 500, body: { message: 'parametersApp.json is not valid JSON' } };
  }
}
