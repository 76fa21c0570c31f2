/*
 * Draws the bottom sheet in which the holder scans the establishment's QR code. useCameraPop
 * supplies the stage, and the sheet body turns it into one view at a time, testing warm-up first,
 * then a check in progress, then a refused permission, and the scanner last. Whether the sheet is
 * open is the parent's state: openCamera comes in as a prop and the setters go on to the hook
 * along with the rest of the props.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppColors } from '../../../base/theme';
import cameraLoadingAnimation from '../../../assets/animations/cameraLoading.json';
import verifyLocalAnimation from '../../../assets/animations/verifyLocal.json';
import { DescriptionText, loginStyles, PrincipalButton, useLottieRef, useTextConstants, ServiceImage } from '../../../base/ui';
import { AnimationPlayer } from '../../../platform/animation';
import { QrScanner } from '../../../platform/camera';
import { AppBottomSheet, modalizeRefCamera, useSheetVisibility } from '../../../shell/sheets';
import type { CouponsInfoDetail, VerifyLocalDetail } from '../types';
import { styles } from '../CouponInfo/couponInfoStyles';
import { useCameraPop } from './useCameraPop';

/**
 * The component itself reads only openCamera and couponInfo; the id and the three setters are
 * there for useCameraPop, which receives the whole object.
 */
export interface CameraPopProps {
  couponId?: number;
  openCamera: boolean;
  couponInfo: CouponsInfoDetail;
  /**
   * CouponsRedeem passes its own setter and hands the resulting establishment to RedeemResult, so
   * the two sheets share the local without referring to each other.
   */
  setEstablishment: (local: VerifyLocalDetail) => void;
  setOpenCamera: (open: boolean) => void;
  setOpenResult: (open: boolean) => void;
}

/** A looping animation with its line of text, while the camera warms up or the scanned code is checked. */
function WaitingStep({
  player,
  source,
  testID,
  children,
}: {
  /**
   * Passed under a name other than ref so that it travels as an ordinary prop and is attached to
   * the AnimationPlayer inside.
   */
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

/** The camera sheet: a warm-up, then the establishment's QR code, checked by the service. */
export function CameraPop(props: CameraPopProps) {
  const { openCamera, couponInfo } = props;
  const { t } = useTranslation('generalLanguage');
  const { titleText, descriptionText } = useTextConstants();
  const { animationRefCameraLoad, animationRefVerifyCoupon } = useLottieRef();
  // allowed is compared with false strictly below, so a permission that is not yet known does not
  // count as refused: with openCamera true it leads to the scanner, and only false brings up the
  // request button.
  const { warming, verifying, allowed, onScan, onClose, requestPermission } = useCameraPop(props);
  useSheetVisibility(modalizeRefCamera, openCamera);

  // The scanner is mounted only in the last branch, with openCamera true. Once verifying turns
  // true the waiting animation takes its place, so no second code can be read during the check.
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
                onPress={requestPermission}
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

/**
 * The area's minHeight equals the scanner's height of 300, which keeps the sheet from shrinking
 * while an animation stands in for the camera.
 */
const s = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 30 },
  area: { width: '100%', minHeight: 300, borderRadius: 15, overflow: 'hidden', justifyContent: 'center', marginTop: 10 },
  scanner: { width: '100%', height: 300 },
  denied: { alignItems: 'center', padding: 20 },
  waiting: { alignItems: 'center' },
  animation: { width: '50%', aspectRatio: 1 },
});
