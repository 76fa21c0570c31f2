/** How a share ended: the platform sheet took it, the content was saved or copied instead, or nothing could be done. */
export type ShareOutcome = 'shared' | 'downloaded' | 'unavailable';

interface ShareContent {
  title: string;
  message: string;
}

interface ShareTextContent extends ShareContent {
  url?: string;
}

interface SharePictureContent extends ShareContent {
  /**
   * The address the picture shows in a web view (an invitation's code page).
   * Phones draw the web view into the picture and share the picture alone; a
   * browser cannot draw another origin's frame, so the web shares this address
   * with the picture.
   */
  url?: string;
}

/** The platform share sheet. Both calls resolve, never reject. */
export interface Share {
  /**
   * Captures a mounted view as a picture and shares it (web: Web Share API, else a download of the picture).
   * On the web a frame of another origin, which the browser cannot draw, is drawn as its address.
   */
  captureAndShare(viewRef: unknown, content: SharePictureContent): Promise<ShareOutcome>;
  /** Shares a text with an optional link (web: Web Share API, else a copy to the clipboard). */
  shareText(content: ShareTextContent): Promise<ShareOutcome>;
}
