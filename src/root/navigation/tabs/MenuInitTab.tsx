import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { AppDispatch } from '../../../base/store/store';
import { newReleasesActions } from '../../../base/store/newReleasesSlice';
import { AppColors } from '../../../base/theme/AppColors';
import { DescriptionText } from '../../../base/ui/DescriptionText';
import { ThemeIcon } from '../../../base/ui/ThemeIcon';
import { ThemedSvgIcon } from '../../../base/ui/ThemedSvgIcon';
import { useTextConstants } from '../../../base/ui/useTextConstants';
import { RouteNames, TabLabels } from '../../../core/constants/AppConstants';
import { ZelmarLogoWhite } from '../../../shell/messages/ZelmarLogoWhite';
import { FEATURE_AREAS } from '../featureAreas';
import { optionsNavigationReset } from '../../../shell/navigation/options';
import { TabNavigatorCustom } from './tabNavigator';
import { HomeDrawing } from './HomeDrawing';
import { ContactsTabScreen, HomeTabScreen } from './tabRoutes';

type LabelProps = { focused: boolean; color: string };

/** A tab's label: the title preset, 16 while its tab is focused and 12 otherwise, in the tint colour. */
function TabLabel({ text, focused, color }: LabelProps & { text: string }) {
  const { titleText } = useTextConstants();
  return (
    <DescriptionText {...titleText} size={focused ? 16 : 12} color={color} marginVertical={0}>
      {text}
    </DescriptionText>
  );
}

function visibleTab(text: string, icon: BottomTabNavigationOptions['tabBarIcon']): BottomTabNavigationOptions {
  return {
    tabBarLabel: ({ focused, color }: LabelProps) => <TabLabel text={text} focused={focused} color={color} />,
    tabBarAccessibilityLabel: text,
    tabBarIcon: icon,
  };
}

const homeTab = visibleTab(TabLabels.START, ({ color }) => (
  <ThemedSvgIcon IconComponent={HomeDrawing} size={20} stroke="none" color={color} />
));
// The issuer's logo draws itself in white.
const releasesTab = visibleTab(TabLabels.ZUVI_BENEFITS, () => <ZelmarLogoWhite size={27} stroke="none" />);
const supportTab = visibleTab(TabLabels.SUPPORT, () => (
  <ThemeIcon iconType="Feather" name="help-circle" size={20} color={AppColors.white} />
));

/**
 * The three visible tabs, then the fourteen hidden feature tabs (each area's
 * stack, destroyed when it loses focus so that it opens again on its first
 * screen). "zuvi benefits" never opens: its press raises the coming-soon
 * overlay and the focused tab stays as it was.
 */
export function MenuInitTab(dispatch: AppDispatch) {
  const showComingSoon = (event: { preventDefault(): void }) => {
    event.preventDefault();
    dispatch(newReleasesActions.setNewReleases(true));
  };
  return (
    <TabNavigatorCustom.Group>
      <TabNavigatorCustom.Screen name={RouteNames.START_NAVIGATION} component={HomeTabScreen} options={homeTab} />
      <TabNavigatorCustom.Screen
        name={RouteNames.NEW_RELEASES_NAVIGATION}
        component={HomeTabScreen}
        options={releasesTab}
        listeners={{ tabPress: showComingSoon }}
      />
      <TabNavigatorCustom.Screen name={RouteNames.CONTACTS_NAVIGATION} component={ContactsTabScreen} options={supportTab} />
      {FEATURE_AREAS.map(({ name, component }) => (
        <TabNavigatorCustom.Screen key={name} name={name} component={component} options={optionsNavigationReset} />
      ))}
    </TabNavigatorCustom.Group>
  );
}
