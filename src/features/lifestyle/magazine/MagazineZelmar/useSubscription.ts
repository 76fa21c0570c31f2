import { useMutation } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';
import { useAppDispatch, useAppSelector } from '../../../../base/store/hooks';
import { selectUser } from '../../../../base/store/selectors';
import { userActions } from '../../../../base/store/userSlice';
import { modalizeRefMagazineSubscription, useSheetVisibility } from '../../../../shell/sheets';
import { magazineMutations } from '../queries';

export interface ModalSubscriptionProps {
  showSubscription: boolean;
  setShowSubscription: (show: boolean) => void;
}

/**
 * The consent answers: each sets the flag, records the answer without waiting
 * and closes the sheet. One answer at a time: while one is being recorded,
 * further taps (the sheet is still closing) send nothing.
 */
export function useSubscription({ showSubscription, setShowSubscription }: ModalSubscriptionProps) {
  const dispatch = useAppDispatch();
  const { zelmarId } = useAppSelector(selectUser);
  useSheetVisibility(modalizeRefMagazineSubscription, showSubscription);
  const { mutate: save, isPending: sending } = useMutation(magazineMutations.saveSubscription());
  // Taps of one frame come before the mutation's own pending state is drawn.
  const inFlight = useRef(false);
  const answer = useCallback(
    (consents: boolean) => {
      if (inFlight.current) return;
      inFlight.current = true;
      dispatch(userActions.setSubscription(!consents));
      save({ zelmarId, answer: consents }, { onSettled: () => (inFlight.current = false) });
      setShowSubscription(false);
    },
    [dispatch, save, zelmarId, setShowSubscription],
  );
  return {
    modalizeRef: modalizeRefMagazineSubscription,
    sending,
    handleAcceptSubscription: () => answer(true),
    handleCancelSubscription: () => answer(false),
  };
}
