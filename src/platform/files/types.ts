interface DownloadResult {
  ok: boolean;
  /** Where the saved file is (native: a file URI; web: an object URL of the downloaded file). */
  uri?: string;
}

/** Downloads into the app's own folder. */
export interface Files {
  /**
   * Saves the file of an http(s) URL only after an HTTP 200 answer, under a fixed folder, with the extension
   * of the URL's last path segment (1–5 lowercase letters or digits, else "pdf"). A failed download leaves
   * no file behind. Never rejects.
   */
  download(url: string): Promise<DownloadResult>;
  /** Hands a downloaded file to the system's viewer (web: the browser already saved it). Never rejects. */
  open(uri: string): Promise<boolean>;
}
