/*
 * Frames whatever picker it is given in a transparent modal with a title and two buttons. It holds
 * no state: the caller decides when it shows, keeps the date being edited and closes it in answer
 * to the callbacks.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../../../base/theme/AppColors';
import { DescriptionText } from '../../../base/ui/DescriptionText';
import { useTextConstants } from '../../../base/ui/useTextConstants';
import { CANCEL_TEXT, CONFIRM_TEXT, PICKER_TITLE } from './dateTimeModalTypes';

/** The picker's modal panel: the title, the picker itself, "Cancelar" and "Confirmar". */
export function PickerPanel({
  visible,
  onConfirm,
  onCancel,
  children,
}: {
  /**
   * Neither button hides the panel by itself, so the caller must set this to false after both
   * outcomes.
   */
  visible: boolean;
  /**
   * Carries no date, because the panel never sees the picker's value; the caller passes a closure
   * over its own draft.
   */
  onConfirm: () => void;
  /**
   * Also runs on the system's close request, such as Android's back button. The backdrop has no
   * press handler, so a tap outside the panel does not cancel.
   */
  onCancel: () => void;
  children: ReactNode;
}) {
  const { titleText, buttonPrincipalText } = useTextConstants();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={panelStyles.backdrop}>
        <View style={panelStyles.panel}>
          <DescriptionText {...titleText} size={18} color={AppColors.principal} textAlign="center">
            {PICKER_TITLE}
          </DescriptionText>
          {children}
          <View style={panelStyles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={panelStyles.button}>
              <DescriptionText {...buttonPrincipalText} size={16} color={AppColors.principal}>
                {CANCEL_TEXT}
              </DescriptionText>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={onConfirm} style={panelStyles.button}>
              <DescriptionText {...buttonPrincipalText} size={16} color={AppColors.principal}>
                {CONFIRM_TEXT}
              </DescriptionText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const panelStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 20 },
  panel: { backgroundColor: AppColors.white, borderRadius: 20, padding: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
  button: { paddingHorizontal: 15, paddingVertical: 10 },
});
