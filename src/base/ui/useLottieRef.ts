/*
 * Keeps one fixed bundle of animation handles for its owner and restarts the attached players when
 * the app returns to the foreground. The last seen app state lives in React state, and the
 * listener closes over it. On a change the listener compares old with new, plays, then stores the
 * new value, which re-renders the owner and subscribes a fresh listener.
 */
import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import type { AnimationHandle } from '../../platform/animation';

type LottieRef = RefObject<AnimationHandle | null>;

export interface LottieRefs {
  animationRefNotFound: LottieRef;
  animationRefCardList: LottieRef;
  animationRefCameraLoad: LottieRef;
  animationRefVerifyCoupon: LottieRef;
  animationRefFireWorks: LottieRef;
  animationRefResultRedeem: LottieRef;
  animationRefErrorPage: LottieRef;
  animationRefZuviBenefits: LottieRef;
  animationRefMaintenance: LottieRef;
  animationRefConnectionLost: LottieRef;
  animationRefProgressBar: LottieRef;
}

/**
 * Eleven references to vector-animation players, each empty until a
 * component attaches a player. When the app comes back to "active" from a
 * state holding "inactive" or "background", every attached player plays
 * again. Each call has its own references and its own listener.
 */
export function useLottieRef(): LottieRefs {
  const animationRefNotFound = useRef<AnimationHandle | null>(null);
  const animationRefCardList = useRef<AnimationHandle | null>(null);
  const animationRefCameraLoad = useRef<AnimationHandle | null>(null);
  const animationRefVerifyCoupon = useRef<AnimationHandle | null>(null);
  const animationRefFireWorks = useRef<AnimationHandle | null>(null);
  const animationRefResultRedeem = useRef<AnimationHandle | null>(null);
  const animationRefErrorPage = useRef<AnimationHandle | null>(null);
  const animationRefZuviBenefits = useRef<AnimationHandle | null>(null);
  const animationRefMaintenance = useRef<AnimationHandle | null>(null);
  const animationRefConnectionLost = useRef<AnimationHandle | null>(null);
  const animationRefProgressBar = useRef<AnimationHandle | null>(null);

  // Ref objects keep their identity across renders, so the empty dependency list cannot go stale
  // and `refs` does not make the effect run again.
  const refs = useMemo<LottieRefs>(
    () => ({
      animationRefNotFound,
      animationRefCardList,
      animationRefCameraLoad,
      animationRefVerifyCoupon,
      animationRefFireWorks,
      animationRefResultRedeem,
      animationRefErrorPage,
      animationRefZuviBenefits,
      animationRefMaintenance,
      animationRefConnectionLost,
      animationRefProgressBar,
    }),
    [],
  );

  // The initialiser runs on the first render only; later values come from the listener.
  const [appState, setAppState] = useState<AppStateStatus | string>(() => String(AppState.currentState ?? ''));

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      // With "background" stored and "active" arriving, the players start. `ref.current` is read
      // at that moment, so a player attached after subscribing is included and an empty reference
      // is skipped.
      if (/inactive|background/.test(appState) && next === 'active') {
        for (const ref of Object.values(refs) as LottieRef[]) ref.current?.play();
      }
      setAppState(next);
    });
    // Removes the listener holding the old `appState` before the next one is added; otherwise each
    // change would leave another listener behind.
    return () => subscription.remove();
  }, [appState, refs]);

  return refs;
}
