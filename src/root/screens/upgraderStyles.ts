import { StyleSheet } from 'react-native';

/** The style sheet the two update screens share, through their common frame. */
export const upgraderStyles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 15, paddingBottom: 100 },
  logo: { marginTop: 20, marginBottom: 30 },
});
