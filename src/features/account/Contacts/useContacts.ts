/*
 * Joins the stored contacts to the link builders and to the opener of links. Each link is built
 * when its button is pressed, from the contacts of the latest render.
 */
import { useCallback } from 'react';
import { AditionalEvents } from '../../../base/analytics/events';
import { logEventApp } from '../../../base/analytics/logEventApp';
import { useAppSelector } from '../../../base/store/hooks';
import { selectContacts } from '../../../base/store/selectors';
import { openUrlAction } from '../../../base/ui/openUrl';
import { chatLink, mailLink, phoneLink } from './contactLinks';

/** The three contact actions: each logs its event, then opens its link when the contact exists. */
export function useContacts() {
  const contacts = useAppSelector(selectContacts);
  const open = useCallback((event: string, link: string | undefined) => {
    // Logged ahead of the check on the link, so a press without a usable contact is counted too.
    logEventApp(event, {});
    if (link !== undefined) void openUrlAction(link);
  }, []);
  return {
    callCenter: () => open(AditionalEvents.CALL_CENTER, phoneLink(contacts)),
    sendMail: () => open(AditionalEvents.MAIL, mailLink(contacts)),
    // With no host passed, `chatLink` falls back to the configured `chatHost`.
    openChat: () => open(AditionalEvents.CHAT, chatLink(contacts)),
  };
}
