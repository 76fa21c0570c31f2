// The push application and the welcome template are build settings; core's settings are the one place settings are read.
// eslint-disable-next-line import/no-restricted-paths
import { appSettings } from '../../../core/config';
import { ServiceCore } from '../../../services/ServiceCore';

/** The templated push that welcomes a newly registered holder, addressed by the new holder id. */
export function welcomeNotice(zelmarId: string | undefined) {
  return {
    app_id: appSettings.oneSignalAppId,
    channel_for_external_user_ids: 'push' as const,
    template_id: appSettings.templateWelcome,
    include_external_user_ids: [zelmarId ?? ''],
  };
}

/**
 * Sends the welcome push. It is a courtesy: the controller never rejects and
 * reports no failure to the holder, and nobody waits for it, so a push
 * service that is down never holds up or undoes a registration.
 */
export function sendWelcomeNotice(zelmarId: string | undefined): void {
  void ServiceCore.NotificationController.fireNotification(welcomeNotice(zelmarId)).catch(() => undefined);
}
