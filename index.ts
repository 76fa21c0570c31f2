import { AppRegistry, Platform } from 'react-native';
import { AppWithSentry } from './src/app/Root';
import { appRecord, runStartup } from './src/app/startup';

// The set-ups run in their fixed order before the first render; the last of
// them turns font scaling off for texts and text inputs.
runStartup();

AppRegistry.registerComponent(appRecord.name, () => AppWithSentry);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(appRecord.name, { rootTag });
}
