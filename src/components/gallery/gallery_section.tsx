import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { QuenbrySpacing } from '@/components/design_system';
import { Label } from '@/components/typography';

/** One titled group of the gallery. */
export function GallerySection({
  title,
  children,
}: {
  title: string;
  children: ReactNode;
}): ReactElement {
  return (
    <View style={styles.section}>
      <View accessibilityRole="header">
        <Label>{title}</Label>
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/** Controls laid side by side, wrapping onto the next line. */
export function GalleryRow({ children }: { children: ReactNode }): ReactElement {
  return <View style={styles.row}>{children}</View>;
}

export const noop = (): void => undefined;

const styles = StyleSheet.create({
  section: { gap: QuenbrySpacing.s },
  body: { gap: QuenbrySpacing.m },
  row: { flexDirection: 'row', alignItems: 'center', gap: QuenbrySpacing.s, flexWrap: 'wrap' },
});
