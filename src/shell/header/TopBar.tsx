import { DrawerActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useAppSelector } from '../../base/store/hooks';
import { selectUser } from '../../base/store/selectors';
import { AppColors } from '../../base/theme/AppColors';
import { DescriptionText } from '../../base/ui/DescriptionText';
import { ThemeIcon } from '../../base/ui/ThemeIcon';
import { useTextConstants } from '../../base/ui/useTextConstants';

export interface TopBarProps {
  title: string;
  /** The back arrow (default true); it calls `handleGoBack` when given, else goes back one screen. */
  hasBack?: boolean;
  handleGoBack?: () => void;
  /** The drawer button, shown only while a holder is signed in. */
  hasMenu?: boolean;
  /** The title aligned to the start. */
  large?: boolean;
}

/**
 * The top bar of the lifestyle and home-service screens: back arrow, centred
 * title and drawer button in one row at the top of the screen.
 */
export function TopBar({ title, hasBack = true, handleGoBack, hasMenu = false, large = false }: TopBarProps) {
  const navigation = useNavigation();
  const { sessionStatus } = useAppSelector(selectUser);
  const { titleText } = useTextConstants();
  const goBack = () => {
    if (handleGoBack) handleGoBack();
    else if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <View style={headerStyles.bar}>
      <View style={headerStyles.side}>
        {hasBack ? (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Regresar" onPress={goBack}>
            <ThemeIcon iconType="Feather" name="arrow-left" size={26} color={AppColors.white} />
          </TouchableOpacity>
        ) : null}
      </View>
      <DescriptionText
        {...titleText}
        size={20}
        textAlign={large ? 'left' : 'center'}
        style={headerStyles.title}
        accessibilityRole="header"
        numberOfLines={2}
      >
        {title}
      </DescriptionText>
      <View style={headerStyles.side}>
        {hasMenu && sessionStatus ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Menú"
            onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
          >
            <ThemeIcon iconType="Feather" name="menu" size={26} color={AppColors.white} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const headerStyles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  side: { width: 40, alignItems: 'center' },
  title: { flex: 1 },
});
