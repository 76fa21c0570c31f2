/*
 * Drives the camera sheet from opening to verified establishment. While the screen is focused and
 * openCamera is set, an effect asks for permission and runs the warm-up timer. A scanned text then
 * goes to the service through onScan, which hands a verified local to the parent or shows a
 * warning, and closes the camera either way.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { CouponsEvents, logEventApp } from '../../../base/analytics';
import { camera } from '../../../platform/camera';
import { Message } from '../../../shell/messages';
import { couponMutations } from '../queries';
import type { CameraPopProps } from './CameraPop';

const CAMERA_WARM_UP_MS = 3000;

/**
 * The camera sheet's steps: a warm-up at each opening, then the scanner; a
 * read is checked by the service (the scanned text only as a body field), one
 * check at a time, and a verified establishment opens the result sheet.
 */
export function useCameraPop({ couponId, openCamera, couponInfo, setEstablishment, setOpenCamera, setOpenResult }: CameraPopProps) {
  const { t } = useTranslation('generalLanguage');
  const [warming, setWarming] = useState(true);
  const [verifying, setVerifying] = useState(false);
  // Undefined until the permission request has answered, so "not known yet" differs from a denial.
  const [allowed, setAllowed] = useState<boolean | undefined>();
  // A ref, because several reads can arrive before a render: state would still show the old value
  // to the second one.
  const busy = useRef(false);
  const { mutateAsync: verify } = useMutation(couponMutations.verifyLocal());

  useFocusEffect(
    useCallback(() => {
      if (!openCamera) return undefined;
      let live = true;
      void camera.requestPermission().then((granted) => live && setAllowed(granted));
      const timer = setTimeout(() => setWarming(false), CAMERA_WARM_UP_MS);
      return () => {
        // Runs when the camera closes or the screen loses focus. It drops a late permission answer
        // and stops the timer: a sheet closed after 1 second and reopened at 2 warms up until 5,
        // not 3. Resetting warming makes the next opening start from the warm-up again.
        live = false;
        clearTimeout(timer);
        setWarming(true);
      };
    }, [openCamera]),
  );

  const onScan = useCallback(
    async (text: string) => {
      if (busy.current) return;
      busy.current = true;
      setVerifying(true);
      try {
        const { local, answered } = await verify({ couponId: couponId as number, localQR: text });
        if (local) {
          logEventApp(CouponsEvents.COUPONS_CAMERA_ESTABLISHMENT, {
            af_codigo_cupon: couponInfo.couponId,
            af_nombre_establecimiento: local.establishmentName,
            af_local_establecimiento: local.localName,
          });
          setEstablishment(local);
          setOpenResult(true);
        } else {
          // An answer without a local means the code was not accepted; no answer at all gets its
          // own text, since the code may be valid.
          Message({
            title: 'Advertencia',
            description: answered ? t('coupons.errorQR') : t('coupons.noAnswerVerify'),
            type: 'warning',
          }).showErroMessage();
        }
      } finally {
        // In finally, so a check that throws also closes the camera and lets the next scan
        // through.
        setVerifying(false);
        setOpenCamera(false);
        busy.current = false;
      }
    },
    [verify, couponId, couponInfo.couponId, setEstablishment, setOpenCamera, setOpenResult, t],
  );

  const onClose = useCallback(() => setOpenCamera(false), [setOpenCamera]);
  const requestPermission = useCallback(() => void camera.requestPermission().then(setAllowed), []);

  return { warming, verifying, allowed, onScan, onClose, requestPermission };
}
