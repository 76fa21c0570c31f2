/*
 * Shows the holder's own access page for the chosen property in a bottom sheet, with a greeting
 * and the property's name. The parent owns the open flag and the choice; the flag drives both the
 * sheet and the mounting of the web frame, so closing the sheet drops the page and opening it
 * loads the page again.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { selectUser } from '../../../base/store/selectors';
import { useAppSelector } from '../../../base/store/hooks';
import { DescriptionText } from '../../../base/ui/DescriptionText';
import { openUrlAction } from '../../../base/ui/openUrl';
import { useTextConstants } from '../../../base/ui/useTextConstants';
import { WebViewFrame } from '../../../platform/webView';
import { AppBottomSheet, modalizeRefQrQuorel, useSheetVisibility } from '../../../shell/sheets';
import type { PropertyDetail } from '../homeServicesRoutes';
import { PillButton } from '../shared/PillButton';
import { quorelStyles as s } from './quorelStyles';
import { useCodeSheetGuard } from './useCodeSheetGuard';

interface ModalQrQuorelProps {
  openModalQR: boolean;
  /**
   * May be undefined, since the code card can be pressed before any property is chosen. The sheet
   * then shows the entry text with no name after it and gives the frame no address.
   */
  selectedProperties?: PropertyDetail;
  setOpenModalQr: (open: boolean) => void;
}

/** The holder's own access code for the chosen property: the partner's page, which renews the code itself. */
export function ModalQrQuorel({ openModalQR, selectedProperties, setOpenModalQr }: ModalQrQuorelProps) {
  const { t } = useTranslation('generalLanguage');
  const { name } = useAppSelector(selectUser);
  const { titleText, descriptionText } = useTextConstants();
  useSheetVisibility(modalizeRefQrQuorel, openModalQR);
  // Follows the same flag as the sheet, so the guard and the visibility change together; the
  // invitation sheet pairs the two hooks in the same way.
  useCodeSheetGuard(openModalQR);
  return (
    <AppBottomSheet sheetRef={modalizeRefQrQuorel} onClose={() => setOpenModalQr(false)}>
      <View style={s.sheetBody} testID="modal-personal-code">
        <DescriptionText {...titleText} textAlign="center">
          {t('quorel.personalInvitation')}
        </DescriptionText>
        <View style={s.card}>
          <DescriptionText {...titleText} size={18}>{`${t('loginScreen.hello')}${name}`}</DescriptionText>
          <DescriptionText
            {...descriptionText}
            size={16}
          >{`${t('quorel.enterTo')} ${selectedProperties?.placeName ?? ''}`}</DescriptionText>
          {openModalQR ? (
            <WebViewFrame
              uri={selectedProperties?.url || undefined}
              allowScripts
              onLinkPress={(url) => void openUrlAction(url)}
              style={s.code}
              testID="personal-code"
            />
          ) : null}
          <DescriptionText {...descriptionText} textAlign="center">
            {t('quorel.securityQr')}
          </DescriptionText>
        </View>
        <PillButton label={t('quorel.exit')} filled={false} onPress={() => setOpenModalQr(false)} />
      </View>
    </AppBottomSheet>
  );
}
