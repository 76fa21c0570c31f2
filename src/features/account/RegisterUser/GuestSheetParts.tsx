import { Pressable, View } from 'react-native';
import { AppColors } from '../../../base/theme/AppColors';
import { DescriptionText } from '../../../base/ui/DescriptionText';
import { loginStyles } from '../../../base/ui/loginStyles';
import { PrincipalButton } from '../../../base/ui/PrincipalButton';
import { ThemeIcon } from '../../../base/ui/ThemeIcon';
import { useTextConstants } from '../../../base/ui/useTextConstants';
import { ZelmarLogoWhite } from '../../../shell/messages/ZelmarLogoWhite';
import { guestSheetStyles as s } from './guestSheetStyles';

/** A centred title of the guest sheets. */
export function SheetTitle({ children }: { children: string }) {
  const { titleText } = useTextConstants();
  return (
    <DescriptionText {...titleText} size={18} textAlign="center">
      {children}
    </DescriptionText>
  );
}

/** The sheet's main button, in the theme's principal text colour. */
export function SheetButton({ label, onPress }: { label: string; onPress: () => void }) {
  const { buttonPrincipalText } = useTextConstants();
  return (
    <View style={s.button}>
      <PrincipalButton
        style={loginStyles.principalButton}
        onPress={onPress}
        accessibilityLabel={label}
        buttonLabel={
          <DescriptionText {...buttonPrincipalText} size={18} color={AppColors.blue}>
            {label}
          </DescriptionText>
        }
      />
    </View>
  );
}

/** A pressable text followed by a right arrow. */
export function LinkRow({ label, onPress }: { label: string; onPress: () => void }) {
  const { descriptionText } = useTextConstants();
  return (
    <Pressable style={s.linkRow} onPress={onPress} accessibilityRole="link" accessibilityLabel={label}>
      <DescriptionText {...descriptionText} size={16}>
        {label}
      </DescriptionText>
      <ThemeIcon iconType="AntDesign" name="arrowright" size={24} color={AppColors.white} />
    </Pressable>
  );
}

export function SheetDivider({ spaced = false }: { spaced?: boolean }) {
  return <View style={[s.divider, spaced ? s.dividerSpaced : null]} />;
}

export function SheetLogo() {
  return (
    <View style={s.logoRow}>
      <View style={s.logo}>
        <ZelmarLogoWhite size={50} />
      </View>
    </View>
  );
}
