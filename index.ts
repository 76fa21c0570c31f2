// Expo's runtime first: it lets the browser build fetch the chunks of lazily
// loaded screens (without it they never arrive).
import 'expo';
import { AppRegistry, Platform } from 'react-native';
import { sharedChunks } from './src/platform/chunks';
import { AppWithSentry } from './src/app/Root';
import { appRecord } from './src/app/startup/appRecord';
import { runStartup } from './src/app/startup/startup';

// Before any lazily loaded screen is asked for.
sharedChunks.deferUntilFirstLazyLoad();

// The set-ups run in their fixed order before the first render; the last of
// them turns font scaling off for texts and text inputs.
runStartup();

AppRegistry.registerComponent(appRecord.name, () => AppWithSentry);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(appRecord.name, { rootTag });
}
