import { StyleSheet } from 'react-native';

/** The picker-sheet style sheet: the city and branch picker, and the other picker sheets of the client. */
export const styles = StyleSheet.create({
  popContainer: { marginHorizontal: 20 },
  searchBar: { height: 45, minHeight: 45, maxHeight: 45, marginTop: 15, justifyContent: 'center' },
  modalContainer: { flexDirection: 'column', marginTop: 20, marginLeft: 10, paddingBottom: 40 },
  itemCitie: { width: '100%', flexDirection: 'row', paddingVertical: 5 },
  clearButton: { position: 'absolute', top: 12, right: 12 },
  viewAllBtn: { position: 'absolute', top: 5, right: 10, zIndex: 1 },
  rowName: { width: '70%' },
  rowDistance: { width: '30%' },
  listTop: { height: 30 },
});
