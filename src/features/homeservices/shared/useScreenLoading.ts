import { useEffect, useRef, useState } from 'react';
import { loadingActions } from '../../../app/store/loadingSlice';
import { useAppDispatch } from '../../../app/store/hooks';
import { storedIdentificationNumber } from './storedIdentity';

/**
 * Drives the one global spinner from a screen's own busy state: set while
 * `busy` holds, cleared when it ends, and cleared on unmount if this screen
 * had set it (so leaving mid-load never leaves the spinner up).
 */
export function useScreenLoading(busy: boolean): void {
  const dispatch = useAppDispatch();
  const raised = useRef(false);
  useEffect(() => {
    if (busy === raised.current) return;
    raised.current = busy;
    dispatch(loadingActions.setLoading(busy));
  }, [busy, dispatch]);
  useEffect(
    () => () => {
      if (raised.current) dispatch(loadingActions.setLoading(false));
    },
    [dispatch],
  );
}

/** The holder's identification number from the encrypted store; undefined until it has been read. */
export function useIdentificationNumber(): string | undefined {
  const [number, setNumber] = useState<string>();
  useEffect(() => {
    let live = true;
    void storedIdentificationNumber().then((value) => {
      if (live) setNumber(value);
    });
    return () => {
      live = false;
    };
  }, []);
  return number;
}
