/*
 * Checks the address rule, the framing of service documents, and the phone and browser web views
 * side by side, each imported by its own path. The phone view renders against a mock of the
 * library's component that records its props; the tests then call the recorded load handler
 * themselves, as the library would before a navigation. The browser view is judged by the props of
 * the iframe it renders. The record is shared by the phone tests and emptied before each one.
 */
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { frameDocument, httpsAddress } from './policy';
import { WebViewFrame as NativeFrame } from './WebViewFrame.native';
import { WebViewFrame as WebFrame } from './WebViewFrame.web';

/**
 * One entry for each render of the mocked component, newest last. The loose value type lets the
 * tests call the load handler without a cast.
 */
const webViewProps: Record<string, any>[] = [];
// Jest lifts this call above the imports, so the factory fetches what it needs through
// `requireActual`.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return {
    WebView: (props: Record<string, unknown> & { children?: ReactNode }) => {
      webViewProps.push(props);
      return <View testID={props.testID as string} />;
    },
  };
});

/**
 * Reads the latest render, whose handler closes over the current `page` and `onLinkPress`. Before
 * a render there is no entry, and `load` would throw.
 */
const lastProps = () => webViewProps[webViewProps.length - 1];
/**
 * Plays the library's question before a load: true keeps the address in the view, false stops it.
 * Calls count as main-page loads unless `isTopFrame` is passed as false, which takes the handler's
 * separate branch for inner frames.
 */
const load = (url: string, isTopFrame = true) => lastProps().onShouldStartLoadWithRequest({ url, isTopFrame, navigationType: 'click' });

describe('the address rule', () => {
  // The second row shows that the result is the parsed address, not the input: the spaces are
  // trimmed and the parser adds the final slash. The `javascript:`, `data:` and `file:` rows parse
  // well but fail the protocol comparison, while the empty and undefined rows return before the
  // parser.
  it.each([
    { uri: 'https://cartilla.example/doc', out: 'https://cartilla.example/doc' },
    { uri: ' https://cartilla.example ', out: 'https://cartilla.example/' },
    { uri: 'http://cartilla.example/doc', out: undefined },
    { uri: 'javascript:alert(1)', out: undefined },
    { uri: 'data:text/html,<b>x</b>', out: undefined },
    { uri: 'file:///etc/passwd', out: undefined },
    { uri: '', out: undefined },
    { uri: undefined, out: undefined },
  ])('$uri → $out', ({ uri, out }) => {
    expect(httpsAddress(uri)).toBe(out);
  });
});

describe('a framed service document', () => {
  // The first two rows start with a doctype, so the preamble goes right after it; the other three
  // have none and get it at position 0.
  it.each([
    { name: 'with a head', html: '<!DOCTYPE html><html><head><title>a</title></head><body>x</body></html>' },
    { name: 'with only a doctype', html: '<!doctype html><p>x</p>' },
    { name: 'a bare fragment', html: '<p>x</p>' },
    { name: 'a head faked in a comment', html: '<!--<head>--><p>x</p><head></head>' },
    { name: 'a head faked in a text', html: '<p>&lt;head&gt; x</p><title><head></title>' },
  ])('puts the content policy before any content ($name)', ({ html }) => {
    const framed = frameDocument(html, '_blank');
    const policyAt = framed.indexOf('Content-Security-Policy');
    expect(policyAt).toBeGreaterThan(-1);
    // Each sample's visible text ends in "x<", which marks where content starts. A sample without
    // that marker would give -1, which no position is below, so the full length stands in.
    expect(policyAt).toBeLessThan(framed.indexOf('x<') === -1 ? framed.length : framed.indexOf('x<'));
    expect(framed).toContain("default-src 'none'");
    expect(framed).toContain('<base target="_blank">');
    // With no `script-src` of its own, the policy lets scripts fall back to `default-src 'none'`;
    // naming one here would override that.
    expect(framed).not.toMatch(/script-src/);
    // Two starts are accepted: the head at once, or a doctype with the head directly behind it.
    // For example, "<!doctype html><p>x</p>" becomes "<!doctype html><head><meta
    // …></head><p>x</p>".
    expect(framed.startsWith('<head><meta http-equiv="Content-Security-Policy"') || /^<!doctype html><head><meta /i.test(framed)).toBe(
      true,
    );
  });
});

describe('the phone web view', () => {
  // Emptied in place, because the mock keeps pushing to this same array.
  beforeEach(() => webViewProps.splice(0));

  it('shows service HTML with scripts off even when scripts are asked for, and hands its links out', () => {
    const onLinkPress = jest.fn();
    render(<NativeFrame html="<a href='https://x.example'>x</a>" allowScripts onLinkPress={onLinkPress} />);
    expect(lastProps().source).toEqual({ html: "<a href='https://x.example'>x</a>" });
    expect(lastProps().javaScriptEnabled).toBe(false);
    expect(lastProps().originWhitelist).toEqual(['*']);
    expect(load('about:blank')).toBe(true);
    expect(load('https://x.example/')).toBe(false);
    expect(load('tel:0991234567')).toBe(false);
    // The exact list also proves that `about:blank`, the document's own load, was not handed out.
    expect(onLinkPress.mock.calls).toEqual([['https://x.example/'], ['tel:0991234567']]);
    // Inner frames are answered by the https rule alone and never reach `onLinkPress`, whichever
    // way the answer goes.
    expect(load('https://video.example/embed', false)).toBe(true);
    expect(load('http://video.example/embed', false)).toBe(false);
  });

  // In the last two rows the address rule yields undefined, so the view gets an empty document and
  // scripts stay off although `allowScripts` is true.
  it.each([
    {
      name: 'an https page with scripts',
      uri: 'https://cartilla.example/',
      allowScripts: true,
      source: { uri: 'https://cartilla.example/' },
      js: true,
    },
    {
      name: 'an https page without scripts',
      uri: 'https://cartilla.example/',
      allowScripts: undefined,
      source: { uri: 'https://cartilla.example/' },
      js: false,
    },
    { name: 'an http page', uri: 'http://cartilla.example/', allowScripts: true, source: { html: '' }, js: false },
    { name: 'no address', uri: undefined, allowScripts: true, source: { html: '' }, js: false },
  ])('loads only https addresses: $name', ({ uri, allowScripts, source, js }) => {
    render(<NativeFrame uri={uri} allowScripts={allowScripts} />);
    expect(lastProps().source).toEqual(source);
    expect(lastProps().javaScriptEnabled).toBe(js);
  });

  it('keeps an https page’s own loads and hands anything else out', () => {
    const onLinkPress = jest.fn();
    render(<NativeFrame uri="https://cartilla.example/" onLinkPress={onLinkPress} />);
    expect(load('https://cartilla.example/pagina-2')).toBe(true);
    // A refused address is handed out as it came, not in parsed form.
    expect(load('intent://x#Intent;end')).toBe(false);
    expect(onLinkPress).toHaveBeenCalledWith('intent://x#Intent;end');
  });
});

describe('the browser web view', () => {
  it('frames service HTML without scripts or popups, under the content policy', () => {
    const view = render(<WebFrame html="<script>parent.x=1</script><p>Hola</p>" allowScripts testID="article" />);
    // The component creates the iframe by its tag name, so it is found by that string; the cast
    // only satisfies the type of `findByType`.
    const frame = view.UNSAFE_root.findByType('iframe' as never);
    expect(frame.props.sandbox).toBe('allow-same-origin');
    expect(frame.props.srcDoc).toContain("default-src 'none'");
    expect(frame.props.srcDoc).toContain('<p>Hola</p>');
    expect(frame.props.src).toBeUndefined();
  });

  it.each([
    {
      name: 'https with scripts',
      uri: 'https://cartilla.example/',
      allowScripts: true,
      src: 'https://cartilla.example/',
      sandbox: 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox',
    },
    {
      name: 'https without scripts',
      uri: 'https://cartilla.example/',
      allowScripts: false,
      src: 'https://cartilla.example/',
      sandbox: 'allow-popups allow-popups-to-escape-sandbox',
    },
    // An empty document instead, framed like any service document.
    { name: 'http', uri: 'http://cartilla.example/', allowScripts: true, src: undefined, sandbox: 'allow-same-origin' },
  ])('loads only https addresses: $name', ({ uri, allowScripts, src, sandbox }) => {
    const view = render(<WebFrame uri={uri} allowScripts={allowScripts} />);
    const frame = view.UNSAFE_root.findByType('iframe' as never);
    expect(frame.props.src).toBe(src);
    // Compared as a whole string, so an added, dropped or reordered sandbox token fails here.
    expect(frame.props.sandbox).toBe(sandbox);
  });
});
