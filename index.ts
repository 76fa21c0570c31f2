// The platform question alone, not the device facility: its other half would load expo-constants in the entry's first task.
import { isWeb } from './src/platform/device/os';
import type * as Root from './src/root/Root';
import type * as Startup from './src/root/startup/startup';
import type * as AppRecord from './src/root/startup/appRecord';
import type * as Chunks from './src/platform/chunks';
import type * as Registry from './src/root/startup/appRegistry';

// The app's modules run where they are first required, not with this file
// (a plain require: an import() would make them a chunk of their own).
/* eslint-disable @typescript-eslint/no-require-imports */
const root = () => require('./src/root/Root') as typeof Root;
const startup = () => require('./src/root/startup/startup') as typeof Startup;
const appRecord = () => (require('./src/root/startup/appRecord') as typeof AppRecord).appRecord;
const appRegistry = () => (require('./src/root/startup/appRegistry') as typeof Registry).AppRegistry;

/**
 * Expo's runtime first: it lets the browser build fetch the chunks of lazily
 * loaded screens (without it they never arrive). Then the logo's animation
 * player is asked for, on its own: it needs nothing from the chunk lazily
 * loaded screens share, so it must not wait for it (the wait set up next
 * applies to later fetches only).
 */
function runtime() {
  require('expo');
  require('./src/platform/animation');
  // Before any lazily loaded screen is asked for.
  (require('./src/platform/chunks') as typeof Chunks).sharedChunks.deferUntilFirstLazyLoad();
}

// The root's modules first, then the set-ups in their fixed order (the last
// of them turns font scaling off for texts and text inputs), then the root
// component registered.
function register() {
  const { AppWithSentry } = root();
  startup().runStartup();
  appRegistry().registerComponent(appRecord().name, () => AppWithSentry);
}

if (isWeb()) {
  // On a mid-range phone the entry's work takes about half a second: run in
  // one task it keeps the page from painting and answering until it ends.
  // The libraries the root is built on (in slices of about 100 ms or less on
  // such a phone), the root's own modules, the set-ups and the first render
  // each get a task of their own instead (a module runs once, where it is
  // first required). The libraries are required by the names the app's own
  // imports resolve to, so that each is the same module.
  const rootTag = () => document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  const steps: (() => unknown)[] = [
    () => require('expo-modules-core'),
    () => require('react-dom/client'),
    runtime,
    () => require('react-native-web/dist/exports/Animated'),
    () => [require('@react-navigation/native'), require('@react-navigation/elements')],
    // Through the app's own modules: a package required by name may resolve to another build of it than its imports do.
    () => require('./src/shell/navigation/navigators'),
    () => [require('./src/base/store'), require('./src/base/strings'), require('./src/base/queryClient')],
    root,
    register,
    () => appRegistry().runApplication(appRecord().name, { rootTag: rootTag() }),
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
  runtime();
  register();
}
/* eslint-enable @typescript-eslint/no-require-imports */
