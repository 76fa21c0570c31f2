import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** An http(s) or file URI of the document. */
  uri: string;
  /** The page to show (1-based); a change turns the view to it. */
  page?: number;
  /** The document could not be loaded or drawn. */
  onError?: () => void;
  /** The document is open, with its number of pages. */
  onLoad?: (pages: number) => void;
  /** The page in view changed (1-based), with the number of pages. */
  onPageChanged?: (page: number, pages: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
