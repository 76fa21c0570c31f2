import { BackHandler } from 'react-native';
import type { BackButton } from './types';

// Android's back button: the system asks the handlers, the latest first.
export const backButton: BackButton = {
  addListener(listener) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
  press: () => false,
  history: null,
};
