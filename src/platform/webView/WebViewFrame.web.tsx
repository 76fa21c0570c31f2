import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { debugLog } from '../log/index';
import { frameDocument, httpsAddress } from './policy';
import type { WebViewFrameProps } from './types';

/**
 * Links of a framed document aim at a new browsing context, which the
 * document's sandbox does not let it open: a link the client did not take
 * over opens nothing.
 */
const LINK_TARGET = '_blank';
/**
 * A service document: no scripts, no popups, no forms. Its own origin is kept
 * (a document that can run no script can do nothing with it) only so that the
 * client can take over its link taps and hand them to `onLinkPress`, the link
 * helper, instead of the frame opening whatever it links to.
 */
const DOCUMENT_SANDBOX = 'allow-same-origin';
/** A page at an https address: its links leave the sandbox so that the opened page works as a normal page. */
const PAGE_SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';
const PAGE_SANDBOX_WITH_SCRIPTS = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

interface LinkLike {
  baseURI?: unknown;
  getAttribute?: (name: string) => string | null;
  getAttributeNS?: (namespace: string, name: string) => string | null;
}
interface ElementLike {
  closest?: (selector: string) => LinkLike | null;
}

const XLINK = 'http://www.w3.org/1999/xlink';
/** HTML links and areas, and SVG links, which name their address in `href` or in the older `xlink:href`. */
const LINKS = 'a[href], area[href], a[*|href]';

/**
 * The address of the link a click landed on, if any, read from its attribute
 * and resolved against the document (an SVG link's `href` property is no
 * text). The frame's nodes belong to its own window: no `instanceof`.
 */
function linkOf(event: Event): string | undefined {
  const target = event.target as ElementLike | null;
  const link = typeof target?.closest === 'function' ? target.closest(LINKS) : null;
  if (!link || typeof link.getAttribute !== 'function') return undefined;
  const raw = link.getAttribute('href') ?? (typeof link.getAttributeNS === 'function' ? link.getAttributeNS(XLINK, 'href') : null);
  if (raw === null) return undefined;
  try {
    return new URL(raw.trim(), typeof link.baseURI === 'string' ? link.baseURI : undefined).href;
  } catch {
    // Not an address: the link helper refuses it.
    return raw;
  }
}

/** The address a service document's frame shows while it holds the document the client wrote into it. */
const OWN_DOCUMENT = 'about:srcdoc';

/** The web view on a sandboxed `<iframe>`; see the contract in types.ts. */
export function WebViewFrame({ html, uri, allowScripts, onLinkPress, style, testID }: WebViewFrameProps) {
  const page = html === undefined ? httpsAddress(uri) : undefined;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const linkPress = useRef(onLinkPress);
  useEffect(() => {
    linkPress.current = onLinkPress;
  }, [onLinkPress]);

  // Bumped to put the service document back into a frame that was made to leave it.
  const [generation, setGeneration] = useState(0);

  // Each document the frame loads gets the listener: a tap on a link goes to the link helper, never to the browser.
  // A load that leaves the frame on anything but the client's own document (another page, unreachable or not)
  // puts the document back: from there its links would be out of the client's reach.
  const takeOverLinks = useCallback(() => {
    const document = frame.current?.contentDocument;
    if (!document || document.URL !== OWN_DOCUMENT) {
      debugLog.warn('Web view: the service document was left; it is shown again');
      setGeneration((count) => count + 1);
      return;
    }
    const onClick = (event: Event) => {
      const link = linkOf(event);
      if (link === undefined) return;
      event.preventDefault();
      if (linkPress.current) linkPress.current(link);
      else debugLog.debug('Web view: a link was not opened and nobody takes it');
    };
    document.addEventListener('click', onClick, true);
    document.addEventListener('auxclick', onClick, true);
  }, []);

  const frameProps = page
    ? { src: page, sandbox: allowScripts === true ? PAGE_SANDBOX_WITH_SCRIPTS : PAGE_SANDBOX }
    : { srcDoc: frameDocument(html ?? '', LINK_TARGET), sandbox: DOCUMENT_SANDBOX, onLoad: takeOverLinks };
  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        ...frameProps,
        key: page ? 'page' : `document-${generation}`,
        ref: frame,
        title: 'contenido',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%', backgroundColor: 'transparent', flex: 1 },
        'data-testid': testID ? `${testID}-frame` : undefined,
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { backgroundColor: 'transparent', overflow: 'hidden' } });
