import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { debugLog } from '../log/index';
import type { PdfViewProps } from './types';

type PdfJs = typeof import('pdfjs-dist');

let pdfJs: Promise<PdfJs> | undefined;

// pdf.js and its worker code are fetched only when a document is first shown, as
// chunks of the app's own build (never a CDN). The worker code runs on the page's
// own thread through pdf.js's `pdfjsWorker` hook, so no separate worker file has
// to be served; a terms document is small enough for that.
function loadPdfJs(): Promise<PdfJs> {
  pdfJs ??= Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs')]).then(([lib, worker]) => {
    (globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = worker;
    return lib;
  });
  pdfJs.catch(() => {
    pdfJs = undefined;
  });
  return pdfJs;
}

/** A PDF drawn page by page into canvases (pdf.js), in a scrolling column. */
export function PdfView({ uri, page, onError, onLoad, onPageChanged, style, testID }: PdfViewProps) {
  const host = useRef<View>(null);
  const callbacks = useRef({ onError, onLoad, onPageChanged });
  // The page last reported from scrolling: asking for it again does not scroll.
  const reported = useRef(0);
  useEffect(() => {
    callbacks.current = { onError, onLoad, onPageChanged };
  }, [onError, onLoad, onPageChanged]);

  useEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    let cancelled = false;
    let destroy: (() => void) | undefined;
    let observer: IntersectionObserver | undefined;
    const pages: HTMLCanvasElement[] = [];

    const fail = (error: unknown) => {
      if (cancelled) return;
      debugLog.warn('PDF: the document could not be shown', error);
      callbacks.current.onError?.();
    };

    loadPdfJs()
      .then(async (lib) => {
        const task = lib.getDocument({ url: uri, isEvalSupported: false, enableXfa: false });
        destroy = () => void task.destroy();
        const document = await task.promise;
        if (cancelled) return;
        const count = document.numPages;
        callbacks.current.onLoad?.(count);
        if (count > 0) {
          reported.current = 1;
          callbacks.current.onPageChanged?.(1, count);
        }
        const width = Math.max(200, element.clientWidth || 360);
        const ratio = window.devicePixelRatio || 1;
        observer = new IntersectionObserver(
          (entries) => {
            const seen = entries.filter((entry) => entry.isIntersecting && entry.intersectionRatio >= 0.5);
            if (seen.length === 0) return;
            const page = pages.indexOf(seen[0]!.target as HTMLCanvasElement) + 1;
            if (page > 0) {
              reported.current = page;
              callbacks.current.onPageChanged?.(page, count);
            }
          },
          { root: element, threshold: [0.5] },
        );
        for (let number = 1; number <= count && !cancelled; number += 1) {
          const page = await document.getPage(number);
          const base = page.getViewport({ scale: 1 });
          const viewport = page.getViewport({ scale: (width / base.width) * ratio });
          const canvas = window.document.createElement('canvas');
          canvas.width = Math.floor(viewport.width);
          canvas.height = Math.floor(viewport.height);
          canvas.setAttribute('aria-label', `Página ${number} de ${count}`);
          Object.assign(canvas.style, { width: '100%', display: 'block', marginBottom: '8px' });
          element.appendChild(canvas);
          pages.push(canvas);
          observer.observe(canvas);
          await page.render({ canvas, viewport }).promise;
        }
      })
      .catch(fail);

    return () => {
      cancelled = true;
      observer?.disconnect();
      pages.forEach((canvas) => canvas.remove());
      destroy?.();
    };
  }, [uri]);

  // Turning to a page scrolls its canvas into view.
  useEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    if (!element || !page || page === reported.current) return;
    reported.current = page;
    const canvas = element.querySelectorAll('canvas')[page - 1];
    canvas?.scrollIntoView({ block: 'start', behavior: 'smooth' });
  }, [page]);

  return <View ref={host} style={[{ flex: 1, overflow: 'scroll' as never }, style]} testID={testID} />;
}
