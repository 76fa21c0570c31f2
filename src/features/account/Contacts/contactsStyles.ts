import { Platform, StyleSheet } from 'react-native';
import { deviceHeight } from '../../../base/ui/dimensions';

/** The body of the support screens: the window less the header. */
export const supportBodyHeight = deviceHeight - (Platform.OS === 'android' ? 100 : 200);

export const contactsStyles = StyleSheet.create({
  body: { height: supportBodyHeight, padding: 20 },
  moved: { top: 20 },
  button: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
});
