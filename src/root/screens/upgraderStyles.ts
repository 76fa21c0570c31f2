import { StyleSheet } from 'react-native';

/** Shared by the two update screens. */
export const upgraderStyles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 15, paddingBottom: 100 },
  logo: { marginTop: 20, marginBottom: 30 },
});
