// Expo's runtime first: it lets the browser build fetch the chunks of lazily
// loaded screens (without it they never arrive).
import 'expo';
import { AppRegistry, Platform } from 'react-native';
// The logo's animation player is asked for at once, on its own: it needs
// nothing from the chunk lazily loaded screens share, so it must not wait
// for it (the wait set up below applies to later fetches only).
import './src/platform/animation';
import { appRecord } from './src/root/startup/appRecord';
import { sharedChunks } from './src/platform/chunks';

// Before any lazily loaded screen is asked for.
sharedChunks.deferUntilFirstLazyLoad();

// The app's modules run where they are first required, not with this file
// (a plain require: an import() would make them a chunk of their own).
/* eslint-disable @typescript-eslint/no-require-imports */
const root = () => require('./src/root/Root') as typeof import('./src/root/Root');
const startup = () => require('./src/root/startup/startup') as typeof import('./src/root/startup/startup');

// The root's modules first, then the set-ups in their fixed order (the last
// of them turns font scaling off for texts and text inputs), then the root
// component registered.
function register() {
  const { AppWithSentry } = root();
  startup().runStartup();
  AppRegistry.registerComponent(appRecord.name, () => AppWithSentry);
}

if (Platform.OS === 'web') {
  // On a mid-range phone the entry's work takes about half a second: run in
  // one task it keeps the page from painting and answering until it ends.
  // The libraries the root is built on, the root's own modules, the set-ups
  // and the first render each get a task of their own instead (a module
  // runs once, where it is first required).
  const rootTag = () => document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  const steps: (() => unknown)[] = [
    // Through the app's own modules: a package required by name may resolve to another build of it than its imports do.
    () => require('./src/shell/navigation/navigators'),
    () => [require('./src/base/store'), require('./src/base/strings'), require('./src/base/queryClient')],
    root,
    register,
    () => AppRegistry.runApplication(appRecord.name, { rootTag: rootTag() }),
  ];
  const next = (index: number) => {
    if (index >= steps.length) return;
    setTimeout(() => {
      steps[index]();
      next(index + 1);
    }, 0);
  };
  next(0);
} else {
  // The phone starts the registered component itself, so it is registered at once.
  register();
}
/* eslint-enable @typescript-eslint/no-require-imports */
