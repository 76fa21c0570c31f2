import { StyleSheet } from 'react-native';

/** The video overlay's style sheet. */
export const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', marginTop: 100 },
  backgroundVideo: { position: 'absolute', height: '70%', width: '85%', borderRadius: 20, marginTop: '5%', marginBottom: 5 },
});
