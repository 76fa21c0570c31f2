import { StyleSheet } from 'react-native';
import { AppColors } from '../../../base/theme/AppColors';

/** The guest sheets' body: centred titles and texts, link rows, the divider and the logo row. */
export const guestSheetStyles = StyleSheet.create({
  body: { alignItems: 'center', paddingBottom: 10 },
  text: { marginHorizontal: 15, textAlign: 'center' },
  button: { marginVertical: 15, alignItems: 'center' },
  linkRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 5 },
  divider: {
    alignSelf: 'stretch',
    marginHorizontal: 20,
    borderBottomWidth: 2,
    borderBottomColor: AppColors.shadowColor,
    marginVertical: 10,
  },
  dividerSpaced: { marginTop: 20 },
  logoRow: { height: 100, flexDirection: 'row', justifyContent: 'center' },
  logo: { marginTop: 20 },
});
