import { DrawerActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { TouchableOpacity, View } from 'react-native';
import { useAppSelector } from '../../base/store/hooks';
import { selectUser } from '../../base/store/selectors';
import { AppColors } from '../../base/theme/AppColors';
import { DescriptionText } from '../../base/ui/DescriptionText';
import { ThemeIcon } from '../../base/ui/ThemeIcon';
import { useTextConstants } from '../../base/ui/useTextConstants';
import { useBarInsetTop } from './barLayout';
import { headerStyles } from './headerStyles';

interface TopBarProps {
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
 * title and drawer button in one row at the top of the screen, below the
 * phone's status bar; it sits and centres as the screen header does.
 */
export function TopBar({ title, hasBack = true, handleGoBack, hasMenu = false, large = false }: TopBarProps) {
  // The bar sits on screens of every stack: it only goes back and toggles the drawer, whichever navigator holds it.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { sessionStatus } = useAppSelector(selectUser);
  const { titleText } = useTextConstants();
  const insetTop = useBarInsetTop();
  const goBack = () => {
    if (handleGoBack) handleGoBack();
    else if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <View style={[headerStyles.flexRow, { marginTop: insetTop }]} testID="screen-top-row">
      <View style={headerStyles.btnLocation}>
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
        style={headerStyles.btnNotification}
        accessibilityRole="header"
        numberOfLines={2}
      >
        {title}
      </DescriptionText>
      <View style={headerStyles.btnMenu}>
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
