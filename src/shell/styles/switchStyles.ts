import { StyleSheet } from 'react-native';
import { AppColors } from '../../base/theme/AppColors';

/** Two-option switches: registration, the feature areas' switches and the visitor invitations' pills. */
export const switchStyles = StyleSheet.create({
  containerSwitchLogin: { height: 35, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  containerOption: { width: 100, height: 30, alignItems: 'center', justifyContent: 'center' },
  containerSwitchLeft: {
    height: 35,
    marginVertical: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  containerOptionFlights: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    height: 30,
    marginHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  containerSwitchQuorel: {
    height: 45,
    marginVertical: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  principalButton: {
    backgroundColor: AppColors.white,
    borderRadius: 90,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  inactiveButton: {
    backgroundColor: AppColors.transparent,
    borderColor: AppColors.white,
    borderWidth: 1,
    borderRadius: 90,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
