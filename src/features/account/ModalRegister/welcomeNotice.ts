import { ServiceCore } from '../../../services/ServiceCore';
import { accountCalls, type WelcomeNotice } from '../queries';

/** The templated push that welcomes a newly registered holder, addressed by the new holder id. */
export function welcomeNotice(zelmarId: string | undefined): WelcomeNotice {
  return {
    app_id: ServiceCore.settings.oneSignalAppId,
    channel_for_external_user_ids: 'push' as const,
    template_id: ServiceCore.settings.templateWelcome,
    include_external_user_ids: [zelmarId ?? ''],
  };
}

/**
 * Sends the welcome push. It is a courtesy: the controller never rejects and
 * reports no failure to the holder, and nobody waits for it, so a push
 * service that is down never holds up or undoes a registration.
 */
export function sendWelcomeNotice(zelmarId: string | undefined): void {
  accountCalls.sendWelcome(welcomeNotice(zelmarId));
}
