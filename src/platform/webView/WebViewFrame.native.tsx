import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';
import { debugLog } from '../log/index';
import { httpsAddress } from './policy';
import type { WebViewFrameProps } from './types';

type LoadRequest = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];

/** The document given as text loads as about:blank (or a data: URL on some Android versions). */
function isOwnDocument(url: string): boolean {
  return url.startsWith('about:') || url.startsWith('data:');
}

/** The web view on react-native-webview; see the contract in types.ts. */
export function WebViewFrame({ html, uri, allowScripts, onLinkPress, style, testID }: WebViewFrameProps) {
  const page = html === undefined ? httpsAddress(uri) : undefined;
  const source = useMemo(() => (page ? { uri: page } : { html: html ?? '' }), [page, html]);
  const scripts = page !== undefined && allowScripts === true;

  const handOut = useCallback(
    (url: string) => {
      if (onLinkPress) onLinkPress(url);
      else debugLog.debug('Web view: a link was not loaded and nobody takes it');
    },
    [onLinkPress],
  );

  const shouldLoad = useCallback(
    (request: LoadRequest) => {
      const url = request.url ?? '';
      // Frames inside the page (iOS asks for them too) load only over https.
      if (request.isTopFrame === false) return httpsAddress(url) !== undefined;
      if (page === undefined) {
        if (isOwnDocument(url)) return true;
        handOut(url);
        return false;
      }
      if (httpsAddress(url) !== undefined) return true;
      if (url !== '') handOut(url);
      return false;
    },
    [page, handOut],
  );

  return (
    <WebView
      testID={testID}
      source={source}
      style={[styles.frame, style]}
      // Every address reaches shouldLoad; none is handed to the system by the library itself.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={shouldLoad}
      javaScriptEnabled={scripts}
      javaScriptCanOpenWindowsAutomatically={false}
      domStorageEnabled={scripts}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      androidLayerType="software"
    />
  );
}

const styles = StyleSheet.create({ frame: { backgroundColor: 'transparent' } });
