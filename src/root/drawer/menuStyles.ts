import { StyleSheet } from 'react-native';
import { AppColors } from '../../base/theme/AppColors';
import { deviceWidth } from '../../base/ui/dimensions';
import { DRAWER_WIDTH_SHARE } from '../../shell/navigation/options';

/** How far a window-wide block, centred in the drawer, sticks out of each of its sides. */
const OVERHANG = (deviceWidth * (1 - DRAWER_WIDTH_SHARE)) / 2;

/** The drawer content's style sheet. */
export const menuStyles = StyleSheet.create({
  // The window-wide blocks below are centred in the narrower drawer and stick out of both its sides; clipped
  // here, so that while the drawer is closed their left overhang cannot lie over the screen and take its taps.
  container: { flex: 1, flexDirection: 'column', justifyContent: 'space-evenly', alignItems: 'center', overflow: 'hidden' },
  header: { marginLeft: 20, alignSelf: 'stretch' },
  // The holder's name wraps before the drawer's edge instead of running past it (a long name was cut there);
  // the block grows from its 130 for a second line.
  greeting: { width: deviceWidth, minHeight: 130, paddingTop: 60, paddingLeft: 95, paddingRight: OVERHANG + 20 },
  separator: { alignSelf: 'stretch', marginLeft: 20, borderBottomWidth: 2, borderBottomColor: AppColors.shadowColor },
  entries: { width: deviceWidth, height: 110, paddingLeft: 95 },
  // Each entry is as wide as its text: the window-wide block sticks out of the 75% drawer, and a focused
  // entry running past the drawer's edge made the browser scroll the drawer's frame sideways, leaving it
  // ajar and the next screen shifted once the drawer closed.
  entry: { height: 50, marginVertical: 5, paddingVertical: 5, justifyContent: 'center', alignSelf: 'flex-start' },
  version: { width: deviceWidth, paddingLeft: 95 },
});
