/*
 * Holds the styles the flights home and its parts share, so that matching pieces are sized in one
 * place. Most of it is a plain style sheet; styleRadio is kept apart because it mixes view styles
 * with font values that RadioGroup hands to DescriptionText as props, which a style sheet can't
 * carry. The sizes are worked out once, when the module loads, and aren't recalculated on a later
 * render.
 */
import { StyleSheet } from 'react-native';
import { AppColors } from '../../../../base/theme/AppColors';
import { FontFamilies } from '../../../../base/theme/fonts';
import { deviceHeight, deviceWidth } from '../../../../base/ui/dimensions';

/**
 * The banner entry styles both the frame and the image inside it, so the two keep the same size: a
 * device height of 700 gives a banner 200 high. Round shapes rely on a radius of half the side, as
 * in the back button with 34 and 17, so the two numbers have to change together. The input entry
 * serves text inputs and pressable picker fields alike; its text colour matters to the former and
 * its centring to the latter.
 */
export const flightStyles = StyleSheet.create({
  banner: { width: deviceWidth, height: deviceHeight / 3.5 },
  bannerHeader: { position: 'absolute', top: 40, left: 15 },
  backButton: { width: 34, height: 34, borderRadius: 17, backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: AppColors.transparent, padding: 10 },
  body: { padding: 10 },
  dateBox: {
    alignSelf: 'center',
    width: 240,
    borderRadius: 20,
    backgroundColor: AppColors.backOpacity,
    paddingVertical: 6,
    marginVertical: 10,
  },
  dateBoxNarrow: { width: 230 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  radioRow: { flexDirection: 'row', marginVertical: 8 },
  input: {
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: AppColors.white,
    color: AppColors.white,
    paddingHorizontal: 20,
    marginVertical: 8,
    justifyContent: 'center',
  },
  pickerRow: { flexDirection: 'row', justifyContent: 'space-between' },
  halfPicker: { width: '49%' },
  apply: { alignSelf: 'center', marginVertical: 10 },
  myFlights: {
    alignSelf: 'flex-end',
    width: '40%',
    height: 50,
    borderRadius: 25,
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  switchRow: { flexDirection: 'row', height: 35, marginVertical: 15 },
  switchOption: { flexDirection: 'row', height: 30, alignItems: 'center', paddingHorizontal: 5 },
  searchBar: { flexDirection: 'row', alignItems: 'center', height: 45, marginVertical: 10, paddingHorizontal: 10 },
  searchIcon: { position: 'absolute', left: 25, top: 12, zIndex: 1 },
  searchField: {
    flex: 1,
    height: 45,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: AppColors.inactiveIcon,
    color: AppColors.white,
    fontSize: 14,
    paddingLeft: 50,
  },
  toggle: {
    width: 45,
    height: 45,
    borderRadius: 23,
    borderWidth: 1,
    borderColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 10,
  },
  toggleOn: { backgroundColor: AppColors.white },
  infoRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
});

/**
 * The look every option of the search form's radio groups carries: a white
 * ring, filled white when chosen, and a white label of size 20 in the regular
 * face, each option 40 % of the row.
 */
export const styleRadio = {
  ...StyleSheet.create({
    container: { width: '40%', flexDirection: 'row', alignItems: 'center' },
    ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: AppColors.white, marginRight: 8 },
    ringOn: { backgroundColor: AppColors.white },
  }),
  labelFont: FontFamilies.regular,
  labelSize: 20,
  labelColor: AppColors.white,
};

/**
 * Derived from the object itself, so a field added to or removed from styleRadio changes what
 * RadioGroup requires of its look.
 */
export type RadioLook = typeof styleRadio;
