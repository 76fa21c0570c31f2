import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { isHiddenTab } from './options';

/**
 * The tab bar with the buttons it shows: the tab navigator also holds every
 * feature's hidden route (reached only by name), and the library's bar built
 * an empty item for each of them, about fifty, on every drawing of the home.
 * The focused route stays in the bar's list even when hidden, as the library
 * reads its options.
 */
function VisibleTabBar(props: BottomTabBarProps) {
  const { state, descriptors } = props;
  const focusedKey = state.routes[state.index].key;
  const routes = state.routes.filter((route) => route.key === focusedKey || !isHiddenTab(descriptors[route.key].options));
  const index = routes.findIndex((route) => route.key === focusedKey);
  return <BottomTabBar {...props} state={{ ...state, routes, index }} />;
}

export const visibleTabBar = (props: BottomTabBarProps) => <VisibleTabBar {...props} />;
