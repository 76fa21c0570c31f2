import { useMemo } from 'react';
import { share as shareSheet, type ShareOutcome } from '../../../platform/share';

interface SharePicture {
  title: string;
  message: string;
  /** The mounted view whose picture is shared. */
  view: unknown;
  /** The address of the page the view shows in a web view: the web shares it with the picture. */
  url?: string;
}

/** The share sheet: a picture of a view, or a text. Both resolve to how the share ended; neither rejects. */
export function useShare(): {
  share: (content: SharePicture) => Promise<ShareOutcome>;
  shareText: (content: { title: string; message: string; url?: string }) => Promise<ShareOutcome>;
} {
  return useMemo(
    () => ({
      share: ({ title, message, view, url }) => shareSheet.captureAndShare(view, { title, message, url }),
      shareText: (content) => shareSheet.shareText(content),
    }),
    [],
  );
}
