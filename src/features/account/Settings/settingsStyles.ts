import { StyleSheet } from 'react-native';
import { AppColors } from '../../../base/theme/AppColors';
import { deviceWidth } from '../../../base/ui/dimensions';

/** The settings style sheet, shared by the alias and account-deletion screens. */
export const styles = StyleSheet.create({
  container: { flex: 1, padding: 25 },
  deleteCont: { flexDirection: 'row', paddingVertical: 10, alignItems: 'center' },
  rowText: { width: '80%' },
  rowEnd: { width: '20%', alignItems: 'flex-start' },
  rightIcon: { top: 12, left: 30 },
  modalContainer: { alignItems: 'center', padding: 20, paddingTop: 10 },
  deleteBtn: {
    backgroundColor: AppColors.white,
    height: 56,
    width: deviceWidth * 0.85,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 56,
    marginTop: 20,
  },
  centred: { alignItems: 'center' },
});
