import { DrawerActions } from '@react-navigation/native';
import type { GestureResponderEvent } from 'react-native';
import { Pressable, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '../../base/store/hooks';
import { selectUser } from '../../base/store/selectors';
import { AppColors } from '../../base/theme/AppColors';
import { DescriptionText } from '../../base/ui/DescriptionText';
import { PrincipalButtonIcon } from '../../base/ui/PrincipalButtonIcon';
import { ThemeIcon } from '../../base/ui/ThemeIcon';
import { useTextConstants } from '../../base/ui/useTextConstants';
import { navigationRef } from '../navigation/navigationRef';
import { MenuIcon, ZelmarCompleteLogo } from './drawings';
import { useBarInsetTop } from './barLayout';
import { headerStyles } from './headerStyles';

export interface HeaderProps {
  /** The drawer button, shown to a signed-in holder only. */
  hasMenu?: boolean;
  /** The back arrow; only an explicit false hides it. */
  hasBack?: boolean;
  logo?: boolean;
  /** The title at the top of its box instead of centred. */
  large?: boolean;
  title?: string;
  /** Favourites mode of the coupon list: with `removeFavFilter`, back leaves the filter instead of the screen. */
  couponFavs?: boolean;
  /** When given, the back arrow calls it and does nothing else. */
  handleGoBack?: () => void;
  removeFavFilter?: () => void;
  /** When given, the benefits pill shows and a press calls it. */
  handleBenefits?: (event: GestureResponderEvent) => void;
  /** When not empty, the greeting "Hola, " and the name. */
  userName?: string;
  /** Other props (a screen's `navigation`) are ignored. */
  [ignored: string]: unknown;
}

/** Back press: the screen's own handler, else leaving the favourites filter, else the previous screen. */
function headerBack({ handleGoBack, couponFavs, removeFavFilter }: Pick<HeaderProps, 'handleGoBack' | 'couponFavs' | 'removeFavFilter'>) {
  if (handleGoBack) {
    handleGoBack();
    return;
  }
  if (couponFavs && removeFavFilter) {
    removeFavFilter();
    return;
  }
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

function openDrawer() {
  if (navigationRef.isReady()) navigationRef.dispatch(DrawerActions.openDrawer());
}

/**
 * The top row of a screen: logo, benefits pill, drawer button, back arrow, greeting and title, each switched on by
 * a prop. The row takes the measures every top row shares (`headerStyles`): it starts below the phone's status bar and centres
 * the title between two sides of one width, so every area's screens show their title in one place.
 */
export function Header(props: HeaderProps) {
  const { hasMenu = false, hasBack = true, logo = false, large = false, title, couponFavs = false, handleBenefits, userName } = props;
  const { t } = useTranslation();
  const { zelmarId } = useAppSelector(selectUser);
  const { titleText } = useTextConstants();
  const insetTop = useBarInsetTop();

  return (
    <View style={[headerStyles.container, { marginTop: insetTop }]} testID="screen-top-row">
      <View style={[headerStyles.flexRow, handleBenefits ? headerStyles.benefitsRow : null]}>
        {handleBenefits ? (
          // Placed from the row's own edge, not from inside its padding: 15 in from the window's edge.
          <View style={headerStyles.benefitsSlot}>
            <PrincipalButtonIcon
              onPress={handleBenefits as () => void}
              labelText={t('homeScreen.zuviBenefits')}
              iconName="gift"
              iconType="Octicons"
            />
          </View>
        ) : null}
        <View style={headerStyles.btnLocation}>
          {hasBack !== false ? (
            <Pressable
              style={couponFavs ? headerStyles.arrowFavs : null}
              onPress={() => headerBack(props)}
              accessibilityRole="button"
              accessibilityLabel="Regresar"
            >
              <ThemeIcon iconType="AntDesign" name="arrowleft" size={20} color={AppColors.white} />
            </Pressable>
          ) : null}
        </View>
        <View style={[headerStyles.btnNotification, large ? headerStyles.titleLarge : null]}>
          {userName ? (
            <View style={headerStyles.textUserName}>
              <DescriptionText {...titleText} style={headerStyles.userText}>
                {`Hola, ${userName}`}
              </DescriptionText>
            </View>
          ) : null}
          {title ? (
            // One line: a long title ends in an ellipsis instead of wrapping under the screen's picture.
            <DescriptionText
              {...titleText}
              numberOfLines={1}
              ellipsizeMode="tail"
              accessibilityRole="header"
              style={large ? headerStyles.locationTextCultural : headerStyles.locationText}
            >
              {title}
            </DescriptionText>
          ) : null}
        </View>
        <View style={headerStyles.btnMenu}>
          {hasMenu && zelmarId !== '' ? (
            <Pressable onPress={openDrawer} accessibilityRole="button" accessibilityLabel="Menú">
              <MenuIcon width={22} height={22} stroke="none" />
            </Pressable>
          ) : null}
        </View>
      </View>
      {logo ? (
        <View style={headerStyles.logosContainer}>
          <View style={headerStyles.zelmarLogo}>
            <ZelmarCompleteLogo width={170} height={170} stroke="none" />
          </View>
        </View>
      ) : null}
    </View>
  );
}
