import { StyleSheet, Text, View } from 'react-native';

/** Shown while the session decides which screen comes first. */
export function SplashScreen() {
  return (
    <View style={styles.container} testID="splash-screen" accessibilityLabel="Quenbry">
      <Text style={styles.brand}>Quenbry</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0B2545' },
  brand: { color: '#FFFFFF', fontSize: 32, fontWeight: '700', letterSpacing: 1 },
});
