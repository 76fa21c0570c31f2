import { NavigationContainer } from '@react-navigation/native';
import { RenderFaultProbe } from '../startup/renderFault';
import { AppNavigation } from './AppNavigation';
import { navigationRef } from '../../shell/navigation/navigationRef';
import { usePrincipalContainer } from './usePrincipalContainer';

/** The root's main content: the navigation container, attached to `navigationRef`, with the root stack. */
export function PrincipalContainer() {
  usePrincipalContainer();
  return (
    <>
      <RenderFaultProbe />
      <NavigationContainer ref={navigationRef}>
        <AppNavigation />
      </NavigationContainer>
    </>
  );
}
