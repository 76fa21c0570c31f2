import { appSettings } from '../../core/config';
import { debugLog } from '../../platform/log/index';
import { fontScaling } from '../../platform/fontScaling';
import { notices } from '../../platform/notices';
import { remoteConfig } from '../../platform/remoteConfig';
import { setupTranslations } from '../../base/strings';
import { setUpCrashReporter } from '../../base/startup/crashReporterSetup';
import { startGeofencing } from '../../base/startup/geofencingSetup';
import { setUpPushService } from '../../base/startup/pushSetup';
import { initResponsys } from '../../base/startup/pushVendorSetup';

interface StartupStep {
  name: string;
  run(): void;
}

/**
 * The set-ups that run before the root component first renders, in their
 * order: geofencing reads the push id, so it comes after the push service.
 * Each starts its asynchronous work without waiting for it.
 */
const startupSteps: readonly StartupStep[] = Object.freeze([
  { name: 'push service', run: setUpPushService },
  { name: 'geofencing', run: startGeofencing },
  {
    name: 'remote configuration',
    run: () => {
      // The phone's app is the one configured with the native build; the browser build reads the published parameters from its address.
      remoteConfig
        .initApp({ parametersUrl: appSettings.remoteConfigUrl })
        .catch((error) => debugLog.warn('remote configuration: set-up failed', String(error)));
    },
  },
  { name: 'translations', run: () => void setupTranslations() },
  { name: 'crash reporter', run: setUpCrashReporter },
  { name: 'push vendor', run: initResponsys },
  { name: 'notices off', run: () => notices.ignoreAll() },
  { name: 'font scaling off', run: () => fontScaling.disableByDefault() },
]);

/**
 * Runs the set-ups in order. A set-up that throws (a vendor SDK missing from
 * the native build, say) is logged and the next one still runs: none of them
 * may keep the client from starting.
 */
export function runSteps(steps: readonly StartupStep[]): void {
  for (const step of steps) {
    try {
      step.run();
    } catch (error) {
      debugLog.error(`start-up: the ${step.name} set-up failed`, String(error));
    }
  }
}

let started = false;

/** Runs the start-up set-ups, once per process. */
export function runStartup(): void {
  if (started) return;
  started = true;
  runSteps(startupSteps);
}
