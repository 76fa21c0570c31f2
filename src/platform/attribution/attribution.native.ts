import appsFlyer from 'react-native-appsflyer';
import type { Attribution } from './types';

export const attribution: Attribution = {
  logEvent: (name, values, onSuccess, onError) => {
    appsFlyer.logEvent(name, values, onSuccess, onError);
  },
};
