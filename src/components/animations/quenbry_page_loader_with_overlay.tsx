import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';

import { QuenbryPageLoader } from './quenbry_page_loader';

/** Dims the page and shows the loader above it while a request runs. */
export function QuenbryPageLoaderWithOverlay(): ReactElement {
  const colors = useQuenbryColors();
  return (
    <View
      testID="quenbryPageLoaderWithOverlay"
      style={[StyleSheet.absoluteFill, styles.centre, { backgroundColor: colors.bg_overlay }]}
    >
      <QuenbryPageLoader width={80} height={80} />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
