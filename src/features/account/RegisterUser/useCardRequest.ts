import { useCallback } from 'react';
import { UserEvents } from '../../../base/analytics/events';
import { logEventApp } from '../../../base/analytics/logEventApp';
import { useAppSelector } from '../../../base/store/hooks';
import { selectContacts } from '../../../base/store/selectors';
import { openUrlAction } from '../../../base/ui/openUrl';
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
