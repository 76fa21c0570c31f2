/*
 * Styles shared by the coupon rows: the picture rows with their heart and badge, and the holder's
 * own coupon cards. The measures that depend on each other are constants, so the row height, the
 * picture and the heart's place are worked out from the same numbers.
 */
import { StyleSheet } from 'react-native';
import { AppColors, FontFamilies, fontFamily } from '../../../base/theme';
import { deviceWidth } from '../../../base/ui';

/** Rows are laid out at a fixed height, so the virtualised list never measures them. */
const COUPON_ROW_HEIGHT = 236;
/**
 * With 6 of padding above and below, the card gets 138 of the 150; its own padding of 12 leaves
 * 114 for the logo and text, so larger or added text lines must fit in that.
 */
const OWN_COUPON_ROW_HEIGHT = 150;
const ROW_PADDING_TOP = 10;
/**
 * Under the row's top padding of 10, the picture ends at 170 of the row's 236 and leaves 66 for
 * the name and labels.
 */
const IMAGE_HEIGHT = 160;
/**
 * The heart's top comes to 10 + 160 - 40 - 10 = 120, so it ends at 160, 10 above the picture's
 * lower edge.
 */
const HEART_SIZE = 40;

export const listStyles = StyleSheet.create({
  container: { flex: 1, width: '100%' },
  bkColor: { backgroundColor: AppColors.transparent },
  row: { height: COUPON_ROW_HEIGHT, paddingHorizontal: 20, paddingTop: ROW_PADDING_TOP },
  imageCard: { height: IMAGE_HEIGHT, borderRadius: 20, overflow: 'hidden', backgroundColor: AppColors.backOpacity },
  imageCardInternational: { height: 180, borderRadius: 20, overflow: 'hidden' },
  image: { width: '100%', height: '100%', borderRadius: 20 },
  nameBox: { marginTop: 6 },
  // Over the lower right corner of the picture, above the name row so that nothing covers it.
  heartButton: {
    position: 'absolute',
    right: 30,
    top: ROW_PADDING_TOP + IMAGE_HEIGHT - HEART_SIZE - 10,
    zIndex: 1,
    width: HEART_SIZE,
    height: HEART_SIZE,
    borderRadius: HEART_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  heartPressed: { opacity: 0.6 },
  petBadge: {
    position: 'absolute',
    top: 10,
    left: 10,
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  // The title and description presets of the themed text, fixed: a row draws in white whatever the theme.
  name: {
    fontFamily: fontFamily(FontFamilies.semiBold),
    fontSize: 18,
    color: AppColors.white,
    fontWeight: 'bold',
    marginVertical: 5,
    includeFontPadding: false,
  },
  label: {
    fontFamily: fontFamily(FontFamilies.regular),
    fontSize: 14,
    color: AppColors.white,
    marginVertical: 5,
    includeFontPadding: false,
  },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  ticket: { marginRight: 6 },
  divider: { width: deviceWidth * 0.9, alignSelf: 'center', height: 1, backgroundColor: AppColors.backOpacity, marginTop: 6 },
  ownRow: { height: OWN_COUPON_ROW_HEIGHT, paddingHorizontal: 16, paddingVertical: 6 },
  ownCard: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    padding: 12,
    backgroundColor: AppColors.backOpacity,
  },
  logo: { width: 65, height: 65, borderRadius: 33, backgroundColor: AppColors.white, marginRight: 12 },
  ownBody: { flex: 1 },
  benefitRow: { flexDirection: 'row', alignItems: 'center' },
  redeemedBadge: { backgroundColor: AppColors.success, borderRadius: 10, paddingHorizontal: 8, marginLeft: 6 },
});
