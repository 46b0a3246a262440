import { Image, StyleSheet, View } from 'react-native';

import { FadeIn } from '@/components/animations/fade_in';
import { useQuenbryColors } from '@/components/colors/quenbry_colors';

import { useHeldPageSplash } from './page_splash';

const logo = require('../../../assets/images/quenbry_icon.png');

/** Shown while the session decides which screen comes first. */
export function Splash() {
  const colors = useQuenbryColors();
  // In the browser the page's own splash, up since before the code arrived, stays on top.
  useHeldPageSplash();
  return (
    <View style={[styles.container, { backgroundColor: colors.bg_default }]} testID="splash-screen">
      <FadeIn delayMs={300}>
        <Image
          source={logo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Quenbry"
        />
      </FadeIn>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 175, height: 34 },
});
