import { useFocusEffect } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { ServiceCore } from '../../../services/ServiceCore';
import { lastTextOfType } from './legalDocument';
import { KeysApiAccount, type LegalTextType } from '../queryKeys';
import { useGlobalSpinner } from '../../../shell/data/globalSpinner';

/**
 * The active legal text of one kind, read again each time the screen gains
 * focus. A text loaded earlier stays until a later answer holds one of that
 * kind: a failed read (whose message the request layer shows) keeps it.
 */
export function useLegalText(type: LegalTextType): { text: string; missing: boolean } {
  const spin = useGlobalSpinner();
  const [text, setText] = useState('');
  const { refetch, isFetched, isFetching } = useQuery({
    queryKey: KeysApiAccount.query.findActiveTermsConditions(type),
    // Read on focus only (below), so that the first focus does not read twice.
    enabled: false,
    queryFn: async () => {
      return spin(async () => {
        const result = await ServiceCore.TermsController.findActiveTermsConditions();
        const found = lastTextOfType(ServiceCore.bodyOut(result), type);
        if (found !== undefined) setText(found);
        return result;
      });
    },
  });

  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );
  // No text once a read is over (a failure, a drop, a malformed answer, none of that kind): the not-found view.
  return { text, missing: text === '' && isFetched && !isFetching };
}

/** "TerminosCondiciones": the terms of use. */
export function useTermsConditions() {
  const { text, missing } = useLegalText('TERMS');
  return { termsConditions: text, missing };
}

/** "PoliticasPrivacidad": the privacy policy. */
export function usePoliticsConditions() {
  const { text, missing } = useLegalText('POLITICIAN');
  return { policyPrivacy: text, missing };
}
