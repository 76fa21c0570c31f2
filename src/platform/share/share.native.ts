import * as Sharing from 'expo-sharing';
import { Share as NativeShare } from 'react-native';
import { captureRef } from 'react-native-view-shot';
import { debugLog } from '../log/index';
import type { Share } from './types';

export const share: Share = {
  captureAndShare: async (viewRef, { title }) => {
    try {
      if (!(await Sharing.isAvailableAsync())) return 'unavailable';
      const uri = await captureRef(viewRef as Parameters<typeof captureRef>[0], { format: 'png', result: 'tmpfile' });
      await Sharing.shareAsync(uri, { dialogTitle: title, mimeType: 'image/png', UTI: 'public.png' });
      return 'shared';
    } catch (error) {
      debugLog.warn('Share: capture and share failed', error);
      return 'unavailable';
    }
  },
  shareText: async ({ title, message, url }) => {
    try {
      const text = url ? `${message}\n${url}` : message;
      const result = await NativeShare.share({ title, message: text, url }, { dialogTitle: title, subject: title });
      return result.action === NativeShare.dismissedAction ? 'unavailable' : 'shared';
    } catch (error) {
      debugLog.warn('Share: text share failed', error);
      return 'unavailable';
    }
  },
};
