import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { frameDocument, httpsAddress } from './policy';
import type { WebViewFrameProps } from './types';

/** Links of a framed document open in a new browsing context, outside the client. */
const LINK_TARGET = '_blank';
/**
 * A service document: no scripts, no same origin (the frame cannot reach the
 * client's storage or page), popups only for its links, which leave the
 * sandbox so that the opened page works as a normal page.
 */
const DOCUMENT_SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';
const PAGE_SANDBOX_WITH_SCRIPTS = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/** The web view on a sandboxed `<iframe>`; see the contract in types.ts. */
export function WebViewFrame({ html, uri, allowScripts, style, testID }: WebViewFrameProps) {
  const page = html === undefined ? httpsAddress(uri) : undefined;
  const frameProps = page
    ? { src: page, sandbox: allowScripts === true ? PAGE_SANDBOX_WITH_SCRIPTS : DOCUMENT_SANDBOX }
    : { srcDoc: frameDocument(html ?? '', LINK_TARGET), sandbox: DOCUMENT_SANDBOX };
  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        ...frameProps,
        title: 'contenido',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%', backgroundColor: 'transparent', flex: 1 },
        'data-testid': testID ? `${testID}-frame` : undefined,
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { backgroundColor: 'transparent', overflow: 'hidden' } });
