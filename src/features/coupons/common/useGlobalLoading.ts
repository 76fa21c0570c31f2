import { useEffect } from 'react';
import { loadingActions } from '../../../app/store';
import { useAppDispatch } from '../../../app/store/hooks';

/** Sets the global busy flag while `busy` is true; clears it when `busy` turns false or the screen goes. */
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
