// Names of downloaded files. A service URL is outside input: only a short, plain
// extension is taken from it, and the base name is reduced to safe characters, so
// no URL can reach outside the download folder or pick an odd file type.

const EXTENSION = /^[a-z0-9]{1,5}$/;
const FALLBACK_EXTENSION = 'pdf';
const FALLBACK_BASE = 'documento';

function lastSegment(url: string): string {
  try {
    const { pathname } = new URL(url);
    // Decoded before splitting: an encoded slash never carries a folder into the name.
    const segments = decodeURIComponent(pathname).split(/[/\\]/);
    return segments[segments.length - 1] ?? '';
  } catch {
    return '';
  }
}

/** The extension of the URL's last path segment when it is 1–5 lowercase letters or digits, else "pdf". */
export function downloadExtension(url: string): string {
  const segment = lastSegment(url);
  const dot = segment.lastIndexOf('.');
  if (dot < 0) return FALLBACK_EXTENSION;
  const extension = segment.slice(dot + 1);
  return EXTENSION.test(extension) ? extension : FALLBACK_EXTENSION;
}

/** A file name for the URL's file: its base name in letters, digits, "-" and "_" only, and the checked extension. */
export function downloadFileName(url: string): string {
  const segment = lastSegment(url);
  const dot = segment.lastIndexOf('.');
  const base = (dot < 0 ? segment : segment.slice(0, dot))
    .replace(/[^A-Za-z0-9_-]+/g, '_')
    .replace(/^[_-]+|[_-]+$/g, '')
    .slice(0, 60);
  return `${base || FALLBACK_BASE}.${downloadExtension(url)}`;
}

/** Only web addresses are downloaded. */
export function isDownloadUrl(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** A file announced as PDF must come with a PDF (or generic binary) content type when the server names one. */
export function contentTypeFits(extension: string, contentType: string | null): boolean {
  if (extension !== 'pdf' || !contentType) return true;
  const type = contentType.split(';')[0]!.trim().toLowerCase();
  return type === 'application/pdf' || type === 'application/x-pdf' || type === 'application/octet-stream';
}
