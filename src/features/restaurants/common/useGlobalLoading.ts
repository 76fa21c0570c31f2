import { useEffect } from 'react';
import { useAppDispatch } from '../../../app/store/hooks';
import { loadingActions } from '../../../app/store';

/** Sets the global busy flag while `busy` is true and clears it when it turns false or the screen goes. */
export function useGlobalLoading(busy: boolean): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!busy) return undefined;
    dispatch(loadingActions.setLoading(true));
    return () => {
      dispatch(loadingActions.setLoading(false));
    };
  }, [busy, dispatch]);
}
