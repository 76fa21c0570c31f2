/*
 * Keeps the PDF viewer's state and its download. The load callback sets the page range that the
 * arrows then stay within, while the viewer's own page changes overwrite both numbers.
 */
import { useCallback, useState } from 'react';
import { files } from '../../../platform/files';
import type { CouponsRoute } from '../couponRoutes';
import { useGlobalSpinner } from '../../../shell/data/globalSpinner';
import { NOT_APPLIANCE_DATA } from '../../../shell/data/markers';

/** The extension as the URL writes it: before any "?" or "#", after the last ".", trimmed. */
export function getUrlExtension(url: string): string {
  const head = url.split(/[?#]/)[0] ?? '';
  // "terms.v2.PDF?x=1" gives "PDF", with its case kept; without a dot, lastIndexOf is -1 and the
  // whole head comes back.
  return head.slice(head.lastIndexOf('.') + 1).trim();
}

/** The PDF viewer's state: pages, the failed load, and the download that opens the saved file. */
export function useCouponsPDF(route: Pick<CouponsRoute<'CouponsPDF'>, 'params'>) {
  const spin = useGlobalSpinner();
  const url = typeof route.params?.url === 'string' ? route.params.url : '';
  const [totalPages, setTotalPages] = useState(0);
  const [currentPage, setCurrentPage] = useState(0);
  const [failed, setFailed] = useState(false);
  // True from the first render only for a loadable URL; otherwise no callback would come to clear
  // it.
  const [loading, setLoadingState] = useState(url !== '' && url !== NOT_APPLIANCE_DATA);
  const [downloading, setDownloading] = useState(false);
  const source = { uri: url, cache: true };

  const onLoad = useCallback((pages: number) => {
    setTotalPages(pages);
    setCurrentPage(pages > 0 ? 1 : 0);
    setLoadingState(false);
  }, []);
  // A failed load clears the spinner at once and shows the not-found view.
  const onError = useCallback(() => {
    // Nothing here sets this back to false, so the failure lasts until the hook is mounted anew.
    setFailed(true);
    setLoadingState(false);
  }, []);
  const onPageChanged = useCallback((page: number, pages: number) => {
    setCurrentPage(page);
    setTotalPages(pages);
  }, []);

  const download = useCallback(async () => {
    if (downloading) return;
    setDownloading(true);
    try {
      await spin(async () => {
        const saved = await files.download(url);
        // A download that is not ok, or has no uri, opens nothing; the finally below frees the
        // button either way.
        if (saved.ok && saved.uri) await files.open(saved.uri);
      });
    } finally {
      setDownloading(false);
    }
  }, [downloading, url, spin]);

  // Both arrows stop at the ends: with 3 pages, next on 3 stays 3 and previous on 1 stays 1.
  // Before the load, 0 stays 0.
  const previous = useCallback(() => setCurrentPage((page) => (page > 1 ? page - 1 : page)), []);
  const next = useCallback(() => setCurrentPage((page) => (page < totalPages ? page + 1 : page)), [totalPages]);

  return {
    url,
    source,
    totalPages,
    currentPage,
    failed: failed || url === '' || url === NOT_APPLIANCE_DATA,
    loading,
    downloading,
    download,
    getUrlExtension,
    previous,
    next,
    onLoad,
    onError,
    onPageChanged,
    setTotalPages,
    setCurrentPage,
  };
}
