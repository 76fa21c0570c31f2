import { useNavigation } from '@react-navigation/native';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';
import { logEventApp, CouponsEvents } from '../../../base/analytics';
import { useAppSelector } from '../../../base/store/hooks';
import { selectUser } from '../../../base/store/selectors';
import { ServiceCore } from '../../../services/ServiceCore';
import { Message } from '../../../shell/messages';
import { coordinateNumber, recordOf, readAnswer } from '../../../shell/data/results';
import { CouponRoutes, type CouponInfoRouteParams, type CouponsNavigation } from '../couponRoutes';
import { couponMutations, couponQueries } from '../queries';
import type { CouponItem } from '../types';
import { useGlobalSpinner } from '../../../shell/data/globalSpinner';

const COUPONS_MODULE = 'MODULO_PROMOCIONES';
export const COUPONS_NEW_MODULE = 'MODULO_CUPONES';

/** The tap audit, sent without waiting; its failure shows nothing. */
export function useAuditTap() {
  const user = useAppSelector(selectUser);
  const { mutate } = useMutation(couponMutations.audit());
  return useCallback(
    (moduleId: string, objectId: string | number) => {
      mutate({
        zelmarId: user.zelmarId,
        moduleId,
        // The coupon list audits the id as the service gave it (a number), the own coupons as text.
        objectId: objectId as string,
        latitude: coordinateNumber(user.latitude),
        longitude: coordinateNumber(user.longitude),
      });
    },
    [mutate, user.zelmarId, user.latitude, user.longitude],
  );
}

/**
 * Whether the request layer has already told the holder about this failed
 * answer (an error record of an HTTP status: its message, or the session's
 * end for a 401). No answer at all, or an answer without a usable body, it
 * has not.
 */
function announced(result: unknown): boolean {
  const answer = readAnswer(result);
  return !answer.ok && typeof answer.problem?.status === 'number';
}

/** The holder's word that the coupon's information could not be read, instead of a tap that does nothing. */
function notAvailable(): void {
  const { MessagesSystem } = ServiceCore;
  Message({ title: MessagesSystem.WARNING_TITLE, description: MessagesSystem.WARNING_GENERIC, type: 'warning' }).showErroMessage();
}

/** Opens a coupon of a list: audit, event, the detail read under the spinner, then the detail screen. */
export function useOpenCoupon(loadFavourites: () => void, parentData?: string) {
  const navigation = useNavigation<CouponsNavigation>();
  const client = useQueryClient();
  const spin = useGlobalSpinner();
  const audit = useAuditTap();
  const opening = useRef(false);
  return useCallback(
    async (coupon: CouponItem) => {
      if (opening.current) return;
      opening.current = true;
      // The list audits the id as the service gave it (a number).
      audit(COUPONS_MODULE, coupon.id);
      logEventApp(CouponsEvents.COUPONS_SECTION, {
        af_nombre_cupon: coupon.name,
        ...(parentData ? { af_invocador: parentData } : {}),
      });
      try {
        await spin(async () => {
          const result = await client.fetchQuery(couponQueries.couponSpecific(coupon.id));
          const detail = recordOf(result);
          if (detail) {
            const params: CouponInfoRouteParams = { data: detail, loadFavs: loadFavourites, ...(parentData ? { parentData } : {}) };
            navigation.navigate(CouponRoutes.COUPONS_INFO, params);
          } else if (!announced(result)) notAvailable();
        });
      } finally {
        opening.current = false;
      }
    },
    [audit, client, loadFavourites, navigation, parentData, spin],
  );
}
