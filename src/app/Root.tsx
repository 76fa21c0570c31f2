import { StyleSheet, Text, View } from 'react-native';

export default function Root() {
  return (
    <View style={styles.container} testID="root">
      <Text style={styles.title}>zuvi benefits</Text>
      <Text>Beneficios para los titulares de tus tarjetas</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 24, fontWeight: '700', marginBottom: 8 },
});
