import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { CouponsEvents, logEventApp } from '../../../base/analytics';
import { AppColors } from '../../../base/theme';
import cameraLoadingAnimation from '../../../assets/animations/cameraLoading.json';
import verifyLocalAnimation from '../../../assets/animations/verifyLocal.json';
import { DescriptionText, loginStyles, PrincipalButton, useLottieRef, useTextConstants, ServiceImage } from '../../../base/ui';
import { AnimationPlayer } from '../../../platform/animation';
import { camera, QrScanner } from '../../../platform/camera';
import { ServiceCore } from '../../../services/ServiceCore';
import { Message } from '../../../shell/messages';
import { AppBottomSheet, modalizeRefCamera, useSheetVisibility } from '../../../shell/sheets';
import { bodyOf } from '../../../shell/data/results';
import type { CouponsInfoDetail, VerifyLocalDetail } from '../types';
import { styles } from '../CouponInfo/couponInfoStyles';

export const CAMERA_WARM_UP_MS = 3000;

export interface CameraPopProps {
  couponId?: number;
  openCamera: boolean;
  couponInfo: CouponsInfoDetail;
  setEstablishment: (local: VerifyLocalDetail) => void;
  setOpenCamera: (open: boolean) => void;
  setOpenResult: (open: boolean) => void;
}

const hasAnswer = (result: unknown) => {
  const error = (result as { error?: { status?: number } } | undefined)?.error;
  return !error || typeof error.status === 'number';
};

/** The camera sheet: a warm-up, then the establishment's QR code, checked by the service (the text only as a body field). */
/** A looping animation with its line of text, while the camera warms up or the scanned code is checked. */
function WaitingStep({
  player,
  source,
  testID,
  children,
}: {
  player: ComponentProps<typeof AnimationPlayer>['ref'];
  source: ComponentProps<typeof AnimationPlayer>['source'];
  testID: string;
  children: string;
}) {
  const { descriptionText } = useTextConstants();
  return (
    <View style={s.waiting}>
      <AnimationPlayer ref={player} source={source} autoPlay loop style={s.animation} testID={testID} />
      <DescriptionText {...descriptionText} textAlign="center">
        {children}
      </DescriptionText>
    </View>
  );
}

export function CameraPop({ couponId, openCamera, couponInfo, setEstablishment, setOpenCamera, setOpenResult }: CameraPopProps) {
  const { t } = useTranslation('generalLanguage');
  const { titleText, descriptionText } = useTextConstants();
  const [warming, setWarming] = useState(true);
  const [verifying, setVerifying] = useState(false);
  const [allowed, setAllowed] = useState<boolean | undefined>();
  const busy = useRef(false);
  const { animationRefCameraLoad, animationRefVerifyCoupon } = useLottieRef();
  useSheetVisibility(modalizeRefCamera, openCamera);

  useFocusEffect(
    useCallback(() => {
      if (!openCamera) return undefined;
      let live = true;
      void camera.requestPermission().then((granted) => live && setAllowed(granted));
      const timer = setTimeout(() => setWarming(false), CAMERA_WARM_UP_MS);
      return () => {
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
        const result = await ServiceCore.CouponsController.validateCouponEstablishment({ couponId: couponId as number, localQR: text });
        const local = bodyOf<VerifyLocalDetail>(result);
        if (local) {
          logEventApp(CouponsEvents.COUPONS_CAMERA_ESTABLISHMENT, {
            af_codigo_cupon: couponInfo.couponId,
            af_nombre_establecimiento: local.establishmentName,
            af_local_establecimiento: local.localName,
          });
          setEstablishment(local);
          setOpenResult(true);
        } else {
          Message({
            title: 'Advertencia',
            description: hasAnswer(result) ? t('coupons.errorQR') : t('coupons.noAnswerVerify'),
            type: 'warning',
          }).showErroMessage();
        }
      } finally {
        setVerifying(false);
        setOpenCamera(false);
        busy.current = false;
      }
    },
    [couponId, couponInfo.couponId, setEstablishment, setOpenCamera, setOpenResult, t],
  );

  const onClose = useCallback(() => setOpenCamera(false), [setOpenCamera]);

  return (
    <AppBottomSheet sheetRef={modalizeRefCamera} onClose={onClose} testID="camera-sheet">
      <View style={s.body}>
        {couponInfo.logoEstablishment ? <ServiceImage uri={couponInfo.logoEstablishment} style={styles.imageRoundSmall} /> : null}
        <DescriptionText {...titleText} size={16} textAlign="center">
          {t('coupons.verifyTitle')}
        </DescriptionText>
        <DescriptionText {...descriptionText} size={16} textAlign="center">
          {t('coupons.scanDetail')}
        </DescriptionText>
        <View style={s.area}>
          {warming ? (
            <WaitingStep player={animationRefCameraLoad} source={cameraLoadingAnimation} testID="camera-loading-animation">
              {t('coupons.cameraLoading')}
            </WaitingStep>
          ) : verifying ? (
            <WaitingStep player={animationRefVerifyCoupon} source={verifyLocalAnimation} testID="verify-local-animation">
              {t('coupons.verifyLocal')}
            </WaitingStep>
          ) : allowed === false ? (
            <View style={s.denied}>
              <DescriptionText {...titleText} textAlign="center" numberOfLines={2}>
                {t('coupons.notAccessCamera')}
              </DescriptionText>
              <PrincipalButton
                style={loginStyles.principalButton}
                onPress={() => void camera.requestPermission().then(setAllowed)}
                buttonLabel={
                  <DescriptionText size={18} color={AppColors.principal}>
                    {t('coupons.requestPermission')}
                  </DescriptionText>
                }
              />
            </View>
          ) : openCamera ? (
            <QrScanner active={!verifying} onScan={(text) => void onScan(text)} style={s.scanner} testID="qr-scanner" />
          ) : null}
        </View>
      </View>
    </AppBottomSheet>
  );
}

const s = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 30 },
  area: { width: '100%', minHeight: 300, borderRadius: 15, overflow: 'hidden', justifyContent: 'center', marginTop: 10 },
  scanner: { width: '100%', height: 300 },
  denied: { alignItems: 'center', padding: 20 },
  waiting: { alignItems: 'center' },
  animation: { width: '50%', aspectRatio: 1 },
});
