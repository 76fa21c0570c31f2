/*
 * Shares a captured view or a text through the phone's share sheet, with failures logged and
 * returned as an outcome. A picture is first written to a temporary JPEG, whose address the sheet
 * then receives.
 */
import * as Sharing from 'expo-sharing';
import { Share as NativeShare } from 'react-native';
import { captureRef } from 'react-native-view-shot';
import { debugLog } from '../log/index';
import type { Share } from './types';

// A JPEG at quality 0.9: a picture of a whole page stays small enough for any messaging app.
const CAPTURE = { format: 'jpg', quality: 0.9, result: 'tmpfile' } as const;

export const share: Share = {
  captureAndShare: async (viewRef, { title }) => {
    try {
      // Asked before the capture, so no picture file is made when there is no sheet to take it.
      if (!(await Sharing.isAvailableAsync())) return 'unavailable';
      const uri = await captureRef(viewRef as Parameters<typeof captureRef>[0], CAPTURE);
      await Sharing.shareAsync(uri, { dialogTitle: title, mimeType: 'image/jpeg', UTI: 'public.jpeg' });
      return 'shared';
    } catch (error) {
      debugLog.warn('Share: capture and share failed', error);
      return 'unavailable';
    }
  },
  shareText: async ({ title, message, url }) => {
    try {
      // Android's share ignores the url field, so the link must also stand in the text.
      const text = url ? `${message}\n${url}` : message;
      const result = await NativeShare.share({ title, message: text, url }, { dialogTitle: title, subject: title });
      return result.action === NativeShare.dismissedAction ? 'unavailable' : 'shared';
    } catch (error) {
      debugLog.warn('Share: text share failed', error);
      return 'unavailable';
    }
  },
};
