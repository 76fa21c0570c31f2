/*
 * Listens for clicks on push notifications and in-app messages while the calling component is
 * mounted. Each click runs through a shared gate that admits one at a time; its link is taken from
 * the payload and goes on only if handleUser finds a stored identity. What passes is logged as an
 * analytics event and, depending on the kind of click and the platform, put in the user slice as a
 * pending deep link.
 */
import { useEffect, useRef, type MutableRefObject } from 'react';
import { NotificationsEvents } from '../../base/analytics/events';
import { logEventApp } from '../../base/analytics/logEventApp';
import { attribution } from '../../platform/attribution';
import { debugLog } from '../../platform/log/index';
import { isRecord } from '../../core/values';
import { pushService, type InAppClickEvent, type PushClickEvent } from '../../platform/pushService';
import { useAppDispatch } from '../../base/store/hooks';
import type { AppDispatch } from '../../base/store/store';
import { userActions } from '../../base/store/userSlice';
import { handleUser } from './useAppsFlyer';
import { isAndroid } from '../../platform/device';

/**
 * An empty string becomes undefined too, so callers need a single test for "no link".
 */
const linkText = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * The two click handlers, sharing one busy flag: a click that arrives while
 * one is being handled is dropped, whichever kind either is.
 */
export function createClickHandlers(dispatch: AppDispatch, busy: MutableRefObject<boolean>) {
  const queue = (link: string) => dispatch(userActions.setDeepLink({ isOpen: true, data: link }));

  async function exclusive(run: () => Promise<void>): Promise<void> {
    if (busy.current) return;
    // Set before the first await, so a second click arriving during the identity read already
    // finds it true.
    busy.current = true;
    try {
      await run();
    } catch (error) {
      debugLog.warn('push: a click could not be handled', error instanceof Error ? error.message : 'unknown');
    } finally {
      // Runs after early returns and errors as well; otherwise one failed click would block all
      // later ones.
      busy.current = false;
    }
  }

  const notificationClickHandler = (event: PushClickEvent) =>
    exclusive(async () => {
      const identity = await handleUser();
      const additionalData = event?.notification?.additionalData;
      if (!isRecord(additionalData)) return;
      // Sent before the link and identity checks, so a push without a link, or one clicked while
      // signed out, still reaches attribution.
      attribution.sendPushNotificationData(event, (answer) => debugLog.info('attribution: push data', answer));
      const link = linkText(additionalData.urlToOpen);
      if (!identity || !link) return;
      // On iOS the notification opens its link by itself.
      if (isAndroid()) queue(link);
      // Logged on both platforms, although only Android queues the link.
      logEventApp(NotificationsEvents.PUSH_NOTIFICATION, { af_uri_schema: link });
    });

  const inAppMessageClickHandler = (event: InAppClickEvent) =>
    exclusive(async () => {
      const link = linkText(event?.result?.actionId);
      // The link is tested first, so a click without one causes no storage read.
      if (!link || !(await handleUser())) return;
      logEventApp(NotificationsEvents.INAPP_NOTIFICATION, { af_uri_schema: link });
      queue(link);
    });

  return { notificationClickHandler, inAppMessageClickHandler };
}

/** Turns push-notification and in-app message clicks into a pending deep link and an analytics event. */
export function useOneSignal(): void {
  const dispatch = useAppDispatch();
  const busy = useRef(false);
  useEffect(() => {
    const { notificationClickHandler, inAppMessageClickHandler } = createClickHandlers(dispatch, busy);
    const listen = (add: () => () => void): (() => void) => {
      try {
        return add();
      } catch (error) {
        // A push SDK missing from the build must not keep the client from starting.
        debugLog.warn('push: the click listener could not be added', error instanceof Error ? error.message : 'unknown');
        // The empty remover lets the clean-up call both functions unconditionally, and a failure
        // of the first listener does not stop the second from being added.
        return () => undefined;
      }
    };
    const removeNotification = listen(() => pushService.addNotificationClickListener((event) => void notificationClickHandler(event)));
    const removeInApp = listen(() => pushService.addInAppMessageClickListener((event) => void inAppMessageClickHandler(event)));
    return () => {
      removeNotification();
      removeInApp();
    };
  }, [dispatch]);
}
