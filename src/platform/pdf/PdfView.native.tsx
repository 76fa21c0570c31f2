/*
 * Shows a PDF through the native react-native-pdf viewer, filling a flexible View, and relays the
 * viewer's events to whichever optional callbacks were given. The viewer's error detail is
 * dropped, because onError takes no argument.
 */
import { View } from 'react-native';
import Pdf from 'react-native-pdf';
import type { PdfViewProps } from './types';

/** A PDF document paged vertically (react-native-pdf, with its own cache). */
export function PdfView({ uri, page, onError, onLoad, onPageChanged, style, testID }: PdfViewProps) {
  // The empty onPressLink keeps links inside the document from leading anywhere.
  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      <Pdf
        source={{ uri, cache: true }}
        page={page}
        horizontal
        enablePaging
        enableAnnotationRendering={false}
        onPressLink={() => undefined}
        style={{ flex: 1 }}
        trustAllCerts={false}
        onLoadComplete={(pages) => onLoad?.(pages)}
        onPageChanged={(page, pages) => onPageChanged?.(page, pages)}
        onError={() => onError?.()}
      />
    </View>
  );
}
