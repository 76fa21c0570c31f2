import { AppRegistry, Platform } from 'react-native';
import Root from './src/app/Root';

// The native projects load the root component by this name.
export const ROOT_COMPONENT_NAME = 'VirOruviz';

AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => Root);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(ROOT_COMPONENT_NAME, { rootTag });
}
