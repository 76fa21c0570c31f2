import { useQuery } from '@tanstack/react-query';
import { useGlobalLoading } from '../../../shell/data/globalSpinner';
import { useFocusReload, useLastGood } from '../../../shell/reads';
import { accountQueries } from '../queries';
import type { LegalTextType } from '../queryKeys';

const text = (found: string | undefined) => found;

/**
 * The active legal text of one kind, read again each time the screen gains
 * focus. A text loaded earlier stays until a later answer holds one of that
 * kind: a failed read (whose message the request layer shows) keeps it.
 */
function useLegalText(type: LegalTextType): { text: string; missing: boolean } {
  const { data, refetch, isFetched, isFetching } = useQuery(accountQueries.legalText(type));
  useGlobalLoading(isFetching);
  // The mount's read is the query's own; each return to the screen reads again.
  useFocusReload(refetch);
  const shown = useLastGood(data, text, '');
  // No text once a read is over (a failure, a drop, a malformed answer, none of that kind): the not-found view.
  return { text: shown, missing: shown === '' && isFetched && !isFetching };
}

/** "TerminosCondiciones": the terms of use. */
export function useTermsConditions() {
  const { text: termsConditions, missing } = useLegalText('TERMS');
  return { termsConditions, missing };
}

/** "PoliticasPrivacidad": the privacy policy. */
export function usePoliticsConditions() {
  const { text: policyPrivacy, missing } = useLegalText('POLITICIAN');
  return { policyPrivacy, missing };
}
