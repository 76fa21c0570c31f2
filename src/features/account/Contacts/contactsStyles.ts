import { StyleSheet } from 'react-native';
import { deviceHeight } from '../../../base/ui/dimensions';
import { isAndroid } from '../../../platform/device';

/** The body of the support screens: the window less the header. */
const supportBodyHeight = deviceHeight - (isAndroid() ? 100 : 200);

export const contactsStyles = StyleSheet.create({
  body: { height: supportBodyHeight, padding: 20 },
  moved: { top: 20 },
  button: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
});
