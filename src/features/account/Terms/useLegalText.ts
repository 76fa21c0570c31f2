import { useFocusEffect } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { useAppDispatch } from '../../../app/store/hooks';
import { loadingActions } from '../../../app/store/loadingSlice';
import { ServiceCore } from '../../../services/ServiceCore';
import { lastTextOfType } from './legalDocument';
import { KeysApiTerms, type LegalTextType } from './termsKeys';

/**
 * The active legal text of one kind, read again each time the screen gains
 * focus. A text loaded earlier stays until a later answer holds one of that
 * kind: a failed read (whose message the request layer shows) keeps it.
 */
export function useLegalText(type: LegalTextType): string {
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');
  const { refetch } = useQuery({
    queryKey: KeysApiTerms.query.findActiveTermsConditions(type),
    // Read on focus only (below), so that the first focus does not read twice.
    enabled: false,
    queryFn: async () => {
      dispatch(loadingActions.setLoading(true));
      try {
        const result = await ServiceCore.TermsController.findActiveTermsConditions();
        const found = lastTextOfType(ServiceCore.bodyOut(result), type);
        if (found !== undefined) setText(found);
        return result;
      } finally {
        dispatch(loadingActions.setLoading(false));
      }
    },
  });

  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );
  return text;
}

/** "TerminosCondiciones": the terms of use. */
export function useTermsConditions() {
  return { termsConditions: useLegalText('TERMS') };
}

/** "PoliticasPrivacidad": the privacy policy. */
export function usePoliticsConditions() {
  return { policyPrivacy: useLegalText('POLITICIAN') };
}
