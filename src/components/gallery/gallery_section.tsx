import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextArrowButton } from '@/components/buttons';
import { QuenbrySpacing } from '@/components/design_system';
import {
  showQuenbryDialog,
  showQuenbryModalBottomSheet,
} from '@/components/modals_and_sheets/show_sheets';
import { Label } from '@/components/typography';

/** One titled group of the gallery. */
export function GallerySection({
  title,
  children,
  testID,
}: {
  title: string;
  children: ReactNode;
  testID?: string;
}): ReactElement {
  return (
    <View testID={testID} style={styles.section}>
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

/** A link that opens a component in a dialog, for components that only show in one. */
export function OpenDialog({
  label,
  render,
}: {
  label: string;
  render: () => ReactNode;
}): ReactElement {
  return <TextArrowButton label={label} onTap={() => void showQuenbryDialog(render)} />;
}

/** A link that opens a component in the standard bottom sheet. */
export function OpenSheet({
  label,
  render,
}: {
  label: string;
  render: () => ReactNode;
}): ReactElement {
  return <TextArrowButton label={label} onTap={() => showQuenbryModalBottomSheet(render)} />;
}

const styles = StyleSheet.create({
  section: { gap: QuenbrySpacing.s },
  body: { gap: QuenbrySpacing.m },
  row: { flexDirection: 'row', alignItems: 'center', gap: QuenbrySpacing.s, flexWrap: 'wrap' },
});
