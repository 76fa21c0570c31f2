import { StyleSheet } from 'react-native';
import { deviceWidth } from '../../../base/ui/dimensions';

/** Shared by the magazine and the cultural agenda. */
export const scheduleStyles = StyleSheet.create({
  mainBody: { flex: 1 },
  container: { flex: 1, paddingHorizontal: 15 },
  bkColor: { backgroundColor: 'transparent' },
  item: { padding: 7, marginHorizontal: 10 },
  imagesContainer: { flexDirection: 'row', alignItems: 'center' },
  imgItems: { flexDirection: 'row' },
  viewBlur: {
    height: 130,
    width: '80%',
    borderTopRightRadius: 20,
    borderBottomRightRadius: 20,
    padding: 15,
    backgroundColor: 'rgba(255,255,255,0.15)',
    overflow: 'hidden',
  },
  viewBlur2: {
    height: 130,
    width: '20%',
    borderTopLeftRadius: 20,
    borderBottomLeftRadius: 20,
    padding: 10,
    backgroundColor: 'rgba(255,255,255,0.25)',
    alignItems: 'center',
  },
  dateText: { marginTop: '25%' },
  divisor: {
    height: 0.6,
    width: deviceWidth * 0.9,
    alignSelf: 'center',
    backgroundColor: 'rgba(255,255,255,0.1)',
    marginBottom: 15,
    marginTop: 10,
  },
  moreButton: {
    alignSelf: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 50,
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 40,
    marginVertical: 20,
  },
});
