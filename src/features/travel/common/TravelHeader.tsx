/*
 * Draws one row of three parts, a back button, a title and a menu slot, for whichever travel
 * screen passes in its title. Moves go through the surrounding navigator, while the store's
 * `sessionStatus` decides whether the slot holds a button.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { selectUser } from '../../../base/store/selectors';
import { useAppSelector } from '../../../base/store/hooks';
import { AppColors } from '../../../base/theme/AppColors';
import { DescriptionText, ThemeIcon, useTextConstants } from '../../../base/ui';

/** The top bar of the travel screens: back arrow, centred title, and the drawer button while signed in. */
export function TravelHeader({ title }: { title: string }) {
  const navigation = useNavigation();
  const { sessionStatus } = useAppSelector(selectUser);
  const { titleText } = useTextConstants();
  // A back press does nothing when there is no earlier screen, because `canGoBack()` is asked
  // before `goBack()` runs.
  return (
    <View style={headerStyles.bar}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Regresar"
        style={headerStyles.side}
        onPress={() => navigation.canGoBack() && navigation.goBack()}
      >
        <ThemeIcon iconType="Feather" name="arrow-left" size={26} color={AppColors.white} />
      </TouchableOpacity>
      <DescriptionText {...titleText} size={20} textAlign="center" style={headerStyles.title} accessibilityRole="header">
        {title}
      </DescriptionText>
      <View style={headerStyles.side}>
        {sessionStatus ? (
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

/**
 * Both sides are 40 wide and the right one is drawn even when empty, so the `flex: 1` title keeps
 * the same middle with or without the menu button.
 */
const headerStyles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  side: { width: 40, alignItems: 'center' },
  title: { flex: 1 },
});
