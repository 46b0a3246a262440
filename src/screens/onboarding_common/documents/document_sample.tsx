import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { AssetSlot } from '@/components/illustrations';

/** The sample picture above an identity page's form (what the document looks like) and the gap under it. */
export function DocumentSample({ asset, label }: { asset: string; label: string }): ReactElement {
  const colors = useQuenbryColors();
  return (
    <>
      <View style={[styles.sample, { backgroundColor: colors.bg_subdued }]}>
        <AssetSlot asset={asset} width={160} height={160} label={label} />
      </View>
      <View style={styles.gap} />
    </>
  );
}

const styles = StyleSheet.create({
  sample: {
    height: 195,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  gap: { height: QuenbrySpacing.xl },
});
