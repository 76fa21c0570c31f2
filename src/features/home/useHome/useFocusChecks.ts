import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';
import { modalVideoActions, useAppDispatch, useAppStore } from '../../../base/store';
import { whenIdle } from '../../../base/whenIdle';
import { readUnseenVideo } from '../queries';
import { useOwnCouponsCheck } from '../useOwnCouponsCheck';

/** The latest the coupon and video checks wait for an idle moment after the home gains focus. */
const FOCUS_CHECKS_WAIT_MS = 1000;

/**
 * What the home checks each time it gains focus (the first focus included):
 * whether the holder holds coupons (the benefits button), and the first
 * unseen video, which then plays in the video overlay. A personalization
 * that failed (`personalization.failed`) is read again first.
 */
export function useFocusChecks(personalization: { failed: boolean; readAgain: () => void }) {
  const client = useQueryClient();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { visibleBenefits, refetchBenefits } = useOwnCouponsCheck();
  // The focus effect runs on focus only, with what holds then.
  const latest = useRef(personalization);
  useEffect(() => {
    latest.current = personalization;
  });

  const checkVideo = useCallback(async () => {
    const video = await readUnseenVideo(client, store.getState().user);
    if (!video) return;
    dispatch(modalVideoActions.setModalVideo(true));
    dispatch(modalVideoActions.setVideoData(video));
  }, [client, dispatch, store]);

  useFocusEffect(
    useCallback(() => {
      if (latest.current.failed) latest.current.readAgain();
      // The coupon and video checks wait for an idle moment (at most a second): on a first load they
      // would otherwise hold two of the browser's six connections to the service just as the home's
      // section reads go out, and hold some of those back.
      return whenIdle(() => {
        void refetchBenefits();
        void checkVideo();
      }, FOCUS_CHECKS_WAIT_MS);
    }, [checkVideo, refetchBenefits]),
  );

  return { visibleBenefits };
}
