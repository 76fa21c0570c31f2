/*
 * Fetches a web file into one folder of the app's documents and hands saved files to the system's
 * share sheet. download answers ok only once the bytes are written, and open takes the uri it
 * returned. Errors caught on the way are logged and become a plain failure result.
 */
import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { debugLog } from '../log/index';
import { contentTypeFits, downloadExtension, downloadFileName, isDownloadUrl } from './fileName';
import type { Files } from './types';

// Every download lands in one folder of the app's documents.
const FOLDER = 'downloads';

/**
 * Gets undefined when the download failed before a target was chosen. It catches its own errors,
 * so a failed cleanup cannot turn the caller's { ok: false } into a rejection.
 */
function remove(file: File | undefined): void {
  try {
    if (file?.exists) file.delete();
  } catch (error) {
    debugLog.warn('Files: could not remove a failed download', error);
  }
}

export const files: Files = {
  download: async (url) => {
    if (!isDownloadUrl(url)) return { ok: false };
    let target: File | undefined;
    try {
      // The status is checked before anything is written: an error page never becomes a file.
      const response = await fetch(url);
      if (response.status !== 200 || !contentTypeFits(downloadExtension(url), response.headers.get('content-type'))) {
        return { ok: false };
      }
      // The whole body is read before the folder is touched: a connection lost midway leaves an
      // earlier file of the same name in place.
      const bytes = new Uint8Array(await response.arrayBuffer());
      const folder = new Directory(Paths.document, FOLDER);
      if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
      target = new File(folder, downloadFileName(url));
      // URLs ending in the same name share one file, so the later download replaces the earlier.
      if (target.exists) target.delete();
      target.create();
      target.write(bytes);
      return { ok: true, uri: target.uri };
    } catch (error) {
      debugLog.warn('Files: download failed', error);
      remove(target);
      return { ok: false };
    }
  },
  open: async (uri) => {
    // Only files of this app's download folder are handed out.
    if (!uri.startsWith(new Directory(Paths.document, FOLDER).uri)) return false;
    try {
      if (!(await Sharing.isAvailableAsync())) return false;
      await Sharing.shareAsync(uri, { mimeType: uri.endsWith('.pdf') ? 'application/pdf' : undefined });
      return true;
    } catch (error) {
      debugLog.warn('Files: the file could not be opened', error);
      return false;
    }
  },
};
