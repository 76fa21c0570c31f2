/*
 * Shows that the account is closed and offers one way on. The parent owns the open flag, which is
 * passed to the sheet through a shared ref, and the sheet reports its own closing back through
 * `setOpenDelete`. Pressing "Salir" runs the parent's `onLeave`, with a local flag raised until it
 * settles.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../../base/theme/AppColors';
import { useThemeColors } from '../../../base/theme/useThemeColors';
import { DescriptionText, ThemeIcon, useTextConstants } from '../../../base/ui';
import { ZelmarLogoWhite } from '../../../shell/messages/ZelmarLogoWhite';
import { AppBottomSheet, modalizeRefDelete, useSheetVisibility } from '../../../shell/sheets';
import { styles } from '../Settings/settingsStyles';

interface ModalDeleteProps {
  /**
   * Raised by the parent once the service has closed the account and the session has been reset.
   */
  openDelete: boolean;
  /**
   * Called with false when the sheet closes, so that the parent's flag does not stay raised over a
   * closed sheet.
   */
  setOpenDelete: (open: boolean) => void;
  /** "Salir": the marker stored, the sheet closed, the guest home opened. */
  onLeave: () => Promise<void>;
}

/** The account-closed sheet: only "Salir" leaves it, for the guest home. */
export function ModalDelete({ openDelete, setOpenDelete, onLeave }: ModalDeleteProps) {
  const { t } = useTranslation();
  const { titleText, descriptionText } = useTextConstants();
  const theme = useThemeColors();
  const [leaving, setLeaving] = useState(false);
  // This must be the same ref that `AppBottomSheet` receives below, or the flag would act on a
  // different sheet from the one drawn here.
  useSheetVisibility(modalizeRefDelete, openDelete);

  const leave = async () => {
    // `onLeave` first waits for a write, so the sheet stays up for a moment after the press; once
    // the flag is drawn, further presses do nothing.
    if (leaving) return;
    setLeaving(true);
    try {
      await onLeave();
    } finally {
      // Lowered even when `onLeave` fails, so that "Salir", the sheet's only exit, can be pressed
      // again.
      setLeaving(false);
    }
  };

  return (
    <AppBottomSheet sheetRef={modalizeRefDelete} onClose={() => setOpenDelete(false)} blocking testID="delete-sheet">
      <View style={styles.modalContainer}>
        <ThemeIcon iconType="MaterialCommunityIcon" name="account-off-outline" size={80} color={AppColors.white} />
        <DescriptionText {...titleText} size={24} textAlign="center">
          {t('settings.deleteSuccesful')}
        </DescriptionText>
        <DescriptionText {...descriptionText} textAlign="center" marginVertical={10}>
          {t('settings.deleteSuccesful2')}
        </DescriptionText>
        <TouchableOpacity
          style={styles.deleteBtn}
          accessibilityRole="button"
          accessibilityLabel={t('settings.exit')}
          onPress={() => void leave()}
        >
          <DescriptionText {...titleText} size={18} color={theme.principalText}>
            {t('settings.exit')}
          </DescriptionText>
        </TouchableOpacity>
        <View style={{ marginTop: 20 }}>
          <ZelmarLogoWhite size={50} />
        </View>
      </View>
    </AppBottomSheet>
  );
}
