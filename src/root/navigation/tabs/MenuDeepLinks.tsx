import { TabNavigatorCustom } from './tabNavigator';
import { DEEP_LINK_ROUTES } from './tabRoutes';

/** The 35 hidden deep-link routes, each with its kept or reset options. */
export function MenuDeepLinks() {
  return (
    <TabNavigatorCustom.Group>
      {DEEP_LINK_ROUTES.map(({ name, component, options }) => (
        <TabNavigatorCustom.Screen key={name} name={name} component={component} options={options} />
      ))}
    </TabNavigatorCustom.Group>
  );
}
