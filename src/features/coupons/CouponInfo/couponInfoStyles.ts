/*
 * Lays out the coupon detail: one style sheet plus a table of logo boxes. Sizes that follow the
 * screen are fractions of the device's width and height, computed once when the module loads; 400
 * wide gives a social bar of 340 and an image box of 344. The back button, countdown and zoom
 * close button are placed absolutely and take no room in the flow. The card's negative top margin
 * lifts it 20 over whatever stands before it, and its hidden overflow cuts the content to the
 * rounded corners. The logo table is keyed by the exact names the card rules return, so a new logo
 * needs an entry here too.
 */
import { StyleSheet } from 'react-native';
import { AppColors } from '../../../base/theme';
import { deviceHeight, deviceWidth } from '../../../base/ui';

/**
 * White at 20% opacity, so whatever lies behind shows through: over black, each channel comes out
 * as 0.2 × 255 = 51. The social bar, the promotion chips, the cards panel and the terms button
 * share it, and a change here alters all four. The round shapes below take half their height as
 * radius, 40 with 20 for the back and heart buttons and 46 with 23 for the social bar; change a
 * height without its radius and the shape stops being a circle or a pill.
 */
const TRANSLUCENT = 'rgba(255,255,255,0.2)';

/** The coupon detail's styles. */
export const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { width: deviceWidth, height: 250 },
  backIcon: {
    position: 'absolute',
    top: 40,
    left: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Over the header's lower part, ending where the card begins (about 100 high), so it never covers the name row.
  countContainer: { position: 'absolute', top: 125, alignSelf: 'center', width: deviceWidth * 0.66, zIndex: 2 },
  countdown: { backgroundColor: AppColors.white, borderRadius: 30, paddingVertical: 8, alignItems: 'center' },
  countdownText: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  countdownLbl: { alignItems: 'center', marginHorizontal: 8 },
  counttimeLbl: { fontSize: 20, fontWeight: '700' },
  cardInfo: { marginTop: -20, borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden', paddingBottom: 30 },
  datesContainer: { backgroundColor: AppColors.white, paddingVertical: 8, paddingHorizontal: 16, alignItems: 'center' },
  detailsContainer: { paddingHorizontal: 20, paddingTop: 16 },
  rowCenterView: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  ticket: { marginRight: 8 },
  heartBtn: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  btnFav: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  socialBtns: {
    flexDirection: 'row',
    alignSelf: 'center',
    width: deviceWidth * 0.85,
    height: 46,
    borderRadius: 23,
    backgroundColor: TRANSLUCENT,
    marginVertical: 14,
  },
  centerBtn: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  imagesContainer: {
    alignSelf: 'center',
    width: deviceWidth * 0.86,
    height: deviceHeight * 0.27,
    borderRadius: 16,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  slide: { width: deviceWidth * 0.9, height: deviceHeight * 0.24, borderRadius: 16 },
  still: { width: '100%', height: '100%', borderRadius: 16 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 6 },
  promotionLabel: { backgroundColor: TRANSLUCENT, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 4, margin: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 8 },
  paymentContainer: { marginVertical: 10 },
  cards: { height: 144, backgroundColor: TRANSLUCENT, borderRadius: 16, padding: 12, marginVertical: 10 },
  svgs: { marginRight: 10, borderRadius: 8, backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center' },
  terms: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: TRANSLUCENT,
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 10,
    marginTop: 10,
  },
  // The redemption screen's dates, drawn under the head card as its white lower part.
  datesContainerRedeem: {
    backgroundColor: AppColors.white,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 16,
    alignItems: 'center',
    marginBottom: 10,
  },
  zoomBack: { flex: 1, backgroundColor: 'rgba(0,0,0,0.9)', justifyContent: 'center' },
  zoomPage: { width: deviceWidth, alignItems: 'center', justifyContent: 'center' },
  zoomImage: { width: deviceWidth, height: deviceHeight * 0.7 },
  zoomClose: { position: 'absolute', bottom: 80, alignSelf: 'center' },
});

/** Each card product's logo box (width, height and lift). */
export const LOGO_SIZE = {
  'Zelmar Club': { width: 120, height: 72, lift: 0 },
  OSTRIUM: { width: 120, height: 70, lift: 0 },
  Pervola: { width: 120, height: 70, lift: 0 },
  'Pervola U': { width: 120, height: 82, lift: 5 },
} as const;
