/**
 * Points the request road at a sandbox core service started for a test (on a
 * free port), on a chosen channel, without touching the build settings.
 */
import { startSandbox, type Sandbox, type SandboxOptions } from '../sandbox/server';
import { overrideServiceConfig, serviceConfig } from '../src/core/request/settings';
import type { ServiceConfig } from '../src/core/config';

export interface SandboxRoad {
  sandbox: Sandbox;
  /** Switches the channel ("APP", "WEB") or other settings; returns nothing, undone by `close`. */
  use(overrides: Partial<ServiceConfig>): void;
  close(): Promise<void>;
}

export async function startSandboxRoad(options: SandboxOptions = {}, overrides: Partial<ServiceConfig> = {}): Promise<SandboxRoad> {
  // The sandbox expects the service key and push token the road will send.
  const sandbox = await startSandbox({
    port: 0,
    apiKey: overrides.apiKey ?? serviceConfig().apiKey,
    pushToken: overrides.oneSignal ?? serviceConfig().oneSignal,
    testControls: true,
    // The service tests check which credential reached which service.
    credentialsInLog: true,
    // Answers keep the content hosts' https addresses, as the real service sends them.
    ownMedia: false,
    ...options,
  });
  const base = {
    coreUrl: `${sandbox.url}/api`,
    notification: `${sandbox.url}/push/api/v1/notifications`,
    notificationV11: `${sandbox.url}/push/apps`,
  };
  let restore = overrideServiceConfig({ ...base, ...overrides });
  return {
    sandbox,
    use(next) {
      restore();
      restore = overrideServiceConfig({ ...base, ...overrides, ...next });
    },
    async close() {
      restore();
      await sandbox.close();
    },
  };
}
