import { StyleSheet } from 'react-native';
import { deviceHeight } from '../../../base/ui/dimensions';
import { isAndroid, isWeb } from '../../../platform/device';

/** The legal text screens and the updated-terms sheet. */
export const termsStyles = StyleSheet.create({
  // The browser build keeps Android's shorter margin.
  block: { height: deviceHeight - (isAndroid() || isWeb() ? 100 : 200), margin: 20 },
  frame: { flex: 1, backgroundColor: 'transparent' },
  sheetBody: { alignItems: 'center', paddingBottom: 10 },
  message: { margin: 15, textAlign: 'justify' },
  link: { textDecorationLine: 'underline', marginVertical: 5 },
  error: { marginHorizontal: 15, textAlign: 'center' },
  button: { marginVertical: 15, alignItems: 'center' },
  logo: { height: 100, alignItems: 'center', paddingTop: 20 },
});
