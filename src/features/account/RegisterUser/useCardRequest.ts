import { useCallback } from 'react';
import { UserEvents } from '../../../app/analytics/events';
import { logEventApp } from '../../../app/analytics/logEventApp';
import { useAppSelector } from '../../../app/store/hooks';
import { selectContacts } from '../../../app/store/selectors';
import { openUrlAction } from '../../../app/ui/openUrl';
import { ContactKind, contactValues } from './contacts';

/**
 * The card request of the guest sheets: logs the request and opens the
 * issuer's first link contact; without one nothing opens. The sheet stays.
 */
export function useCardRequest(): () => void {
  const contacts = useAppSelector(selectContacts);
  return useCallback(() => {
    logEventApp(UserEvents.ONBOARDING, {});
    const [cardRequest] = contactValues(contacts, ContactKind.URL);
    if (cardRequest !== undefined) void openUrlAction(cardRequest);
  }, [contacts]);
}
