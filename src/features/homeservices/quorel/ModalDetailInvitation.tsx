/*
 * Shows one invitation in a bottom sheet and shares it as a picture. The parent owns the open flag
 * and the chosen invitation; the flag drives the shared sheet ref, and both closing the sheet and
 * the exit button only report `false` back through the setter. While the flag is up, the
 * invitation's page loads in a web frame inside the captured area. The share button hands that
 * area's view, together with the page's address, to the share hook and stays busy until the share
 * settles.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { selectUser } from '../../../base/store/selectors';
import { useAppSelector } from '../../../base/store/hooks';
import { AppColors } from '../../../base/theme/AppColors';
import { GradientComponent } from '../../../base/theme/GradientScreen';
import { DescriptionText } from '../../../base/ui/DescriptionText';
import { openUrlAction } from '../../../base/ui/openUrl';
import { useTextConstants } from '../../../base/ui/useTextConstants';
import { WebViewFrame } from '../../../platform/webView';
import { AppBottomSheet, modalizeRefServicesDetail, useSheetVisibility } from '../../../shell/sheets';
import type { InvitationDetail } from '../homeServicesRoutes';
import { PillButton } from '../shared/PillButton';
import { quorelStyles as s } from './quorelStyles';
import { useCodeSheetGuard } from './useCodeSheetGuard';
import { useShare } from './useShare';

interface ModalDetailInvitationProps {
  /**
   * Also decides whether the web frame is mounted: while it is false the page is not loaded,
   * although the rest of the sheet's body is still rendered.
   */
  openModalDetail: boolean;
  /**
   * Required even while the sheet is closed, because the greeting and dates read it on each
   * render. An empty `url` becomes undefined for both the frame and the share.
   */
  invitationSelected: InvitationDetail;
  setOpenModalDetail: (open: boolean) => void;
}

/** One invitation's access code (the partner's page) and validity, shared as a picture. */
export function ModalDetailInvitation({ openModalDetail, invitationSelected, setOpenModalDetail }: ModalDetailInvitationProps) {
  const { t } = useTranslation('generalLanguage');
  const { name } = useAppSelector(selectUser);
  const { titleText, descriptionText } = useTextConstants();
  const { share } = useShare();
  // Points at the view around the gradient card, so the title above it and the buttons below it
  // stay out of the picture. That view sets `collapsable={false}` because Android may otherwise
  // flatten it away and leave nothing native to capture.
  const captureRef = useRef<View>(null);
  const [sharing, setSharing] = useState(false);
  useSheetVisibility(modalizeRefServicesDetail, openModalDetail);
  useCodeSheetGuard(openModalDetail);

  // The ref is read at the moment of the press, when the view is mounted, and not during render,
  // when it could still be null.
  const handleShare = async () => {
    setSharing(true);
    try {
      // The code's page goes with the picture: what the visitor opens to be let in.
      await share({
        title: t('quorel.titleShare'),
        message: t('quorel.titleShare'),
        view: captureRef.current,
        url: invitationSelected.url || undefined,
      });
    } finally {
      // Runs after a failed share too; otherwise the button would stay busy and the holder could
      // not try again.
      setSharing(false);
    }
  };

  return (
    <AppBottomSheet sheetRef={modalizeRefServicesDetail} onClose={() => setOpenModalDetail(false)}>
      <View style={s.sheetBody} testID="modal-invitation">
        <DescriptionText {...titleText} textAlign="center">
          {t('quorel.ocassionalInvite')}
        </DescriptionText>
        <View ref={captureRef} collapsable={false} style={s.capture} testID="invitation-picture">
          <GradientComponent>
            <View style={s.card}>
              <DescriptionText {...titleText} size={18}>{`${t('loginScreen.hello')}${invitationSelected.visitor}`}</DescriptionText>
              {openModalDetail ? (
                <WebViewFrame
                  uri={invitationSelected.url || undefined}
                  allowScripts
                  onLinkPress={(url) => void openUrlAction(url)}
                  style={s.code}
                  testID="invitation-code"
                />
              ) : null}
              <View style={s.dates}>
                <View>
                  <DescriptionText {...descriptionText} color={AppColors.inactiveIcon}>
                    {t('quorel.start')}
                  </DescriptionText>
                  <DescriptionText {...descriptionText}>{invitationSelected.startDate}</DescriptionText>
                </View>
                <View>
                  <DescriptionText {...descriptionText} color={AppColors.inactiveIcon}>
                    {t('quorel.end')}
                  </DescriptionText>
                  <DescriptionText {...descriptionText}>{invitationSelected.endDate}</DescriptionText>
                </View>
              </View>
              <View style={s.divider} />
              <DescriptionText {...descriptionText}>
                <DescriptionText {...descriptionText} color={AppColors.inactiveIcon}>
                  {t('quorel.invited')}
                </DescriptionText>
                {`: ${name}`}
              </DescriptionText>
            </View>
          </GradientComponent>
        </View>
        <PillButton label={t('quorel.share')} onPress={() => void handleShare()} busy={sharing} />
        <PillButton label={t('homeServices.exit')} filled={false} onPress={() => setOpenModalDetail(false)} />
      </View>
    </AppBottomSheet>
  );
}
