import { Platform, StyleSheet } from 'react-native';
import { deviceHeight } from '../../../base/ui/dimensions';

/** The legal text screens and the updated-terms sheet. */
export const termsStyles = StyleSheet.create({
  block: { height: deviceHeight - (Platform.OS === 'ios' ? 200 : 100), margin: 20 },
  frame: { flex: 1, backgroundColor: 'transparent' },
  sheetBody: { alignItems: 'center', paddingBottom: 10 },
  message: { margin: 15, textAlign: 'justify' },
  link: { textDecorationLine: 'underline', marginVertical: 5 },
  error: { marginHorizontal: 15, textAlign: 'center' },
  button: { marginVertical: 15, alignItems: 'center' },
  logo: { height: 100, alignItems: 'center', paddingTop: 20 },
});
