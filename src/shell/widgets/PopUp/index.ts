export { PopUp } from './PopUp';
export type { PopUpProps } from './PopUp';
export { useLocationPopUp, filterByName, distanceLabel, POPUP_DELAY_MS, POPUP_SEARCH_MS } from './useLocationPopUp';
export type { PopUpRecord, LocationPopUpInput } from './useLocationPopUp';
export { styles as pickerSheetStyles } from './popUpStyles';
export { styles as listScreenStyles } from './listScreenStyles';
