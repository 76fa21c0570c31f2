import { StyleSheet } from 'react-native';
import { AppColors } from '../../../base/theme/AppColors';

/** The registration sheet's own styles. */
export const registerStyles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 10 },
  centred: { textAlign: 'center' },
  form: { paddingVertical: 5 },
  checkboxContainer: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  checkboxSize: { height: 20, width: 30, marginTop: 7, marginRight: 20 },
  consentText: { textDecorationLine: 'underline', flexShrink: 1 },
  button: { marginTop: 15, alignItems: 'center' },
  foot: { height: 100, alignItems: 'center', paddingTop: 20 },
  countdownRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 5 },
  code: { marginVertical: 15 },
  resendSpace: { height: 30 },
  link: { textDecorationLine: 'underline', textAlign: 'center' },
  linkRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 5 },
  divider: { marginHorizontal: 20, borderBottomWidth: 2, borderBottomColor: AppColors.shadowColor, marginVertical: 10 },
});

/** The six code cells: white rings with the digits in clear. */
export const codeCellStyles = StyleSheet.create({
  containerStyle: { width: '80%', alignSelf: 'center' },
  pinCodeContainerStyle: { width: 45, height: 45, borderRadius: 50, borderWidth: 2, borderColor: AppColors.white },
  pinCodeTextStyle: { fontSize: 20, color: AppColors.white },
});
