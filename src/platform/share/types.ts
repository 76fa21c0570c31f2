/** How a share ended: the platform sheet took it, the content was saved or copied instead, or nothing could be done. */
export type ShareOutcome = 'shared' | 'downloaded' | 'unavailable';

export interface ShareContent {
  title: string;
  message: string;
}

export interface ShareTextContent extends ShareContent {
  url?: string;
}

/** The platform share sheet. Both calls resolve, never reject. */
export interface Share {
  /** Captures a mounted view as a picture and shares it (web: Web Share API, else a download of the picture). */
  captureAndShare(viewRef: unknown, content: ShareContent): Promise<ShareOutcome>;
  /** Shares a text with an optional link (web: Web Share API, else a copy to the clipboard). */
  shareText(content: ShareTextContent): Promise<ShareOutcome>;
}
