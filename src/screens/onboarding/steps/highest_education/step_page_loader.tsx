import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { QuenbryPageLoader } from '@/components/animations/quenbry_page_loader';

/** The loader over a step while its request runs; it also takes the taps meant for the page. */
export function StepPageLoader({ visible }: { visible: boolean }): ReactElement | null {
  if (!visible) return null;
  return (
    <View style={styles.loader}>
      <QuenbryPageLoader width={80} height={80} />
    </View>
  );
}

const styles = StyleSheet.create({
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
