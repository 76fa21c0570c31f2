import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A page shown inside the app: either an HTML document given as text (the
 * service's articles, terms and booklets) or an `https:` address.
 *
 * - `html` is always shown with scripts off, whatever `allowScripts` says,
 *   under its content policy (put before anything of its own). A tap on one
 *   of its links is handed to `onLinkPress` and the link is neither loaded in
 *   the view nor opened by it: on the phone the web view asks first, on the
 *   web the document sits in a sandboxed frame (no scripts, no popups) whose
 *   clicks on links (HTML and SVG links alike) the client takes over, and a
 *   frame that is made to leave the document is given the document back.
 *   Without `onLinkPress` a link opens nothing.
 * - `uri` is shown only when it is an `https:` address (anything else shows an
 *   empty page). Scripts run only with `allowScripts`. Loads the page makes
 *   itself stay in the view while they are `https:`; anything else is handed
 *   to `onLinkPress` and not loaded.
 * - With neither, an empty page.
 */
export interface WebViewFrameProps {
  html?: string;
  uri?: string;
  allowScripts?: boolean;
  /** A link the page asked to open; open it through the app's link helper. */
  onLinkPress?: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
