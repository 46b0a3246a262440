import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { OutlineHeading } from '@/components/accessibility';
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
      <OutlineHeading classLevel={2}>
        <Label>{title}</Label>
      </OutlineHeading>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/** Controls laid side by side, wrapping onto the next line. */
export function GalleryRow({ children }: { children: ReactNode }): ReactElement {
  return <View style={styles.row}>{children}</View>;
}

export const noop = (): void => undefined;

/**
 * A link that opens a component in a dialog, for components that only show in one. A component
 * that shows no title is opened with the link's text as its name (`untitled`), as its callers
 * name it.
 */
export function OpenDialog({
  label,
  render,
  untitled = false,
}: {
  label: string;
  render: () => ReactNode;
  untitled?: boolean;
}): ReactElement {
  return (
    <TextArrowButton
      label={label}
      onTap={() => void showQuenbryDialog(render, { label: untitled ? label : undefined })}
    />
  );
}

/** A link that opens a component in the standard bottom sheet; `untitled` as for dialogs. */
export function OpenSheet({
  label,
  render,
  untitled = false,
}: {
  label: string;
  render: () => ReactNode;
  untitled?: boolean;
}): ReactElement {
  return (
    <TextArrowButton
      label={label}
      onTap={() => showQuenbryModalBottomSheet(render, { label: untitled ? label : undefined })}
    />
  );
}

const styles = StyleSheet.create({
  section: { gap: QuenbrySpacing.s },
  body: { gap: QuenbrySpacing.m },
  row: { flexDirection: 'row', alignItems: 'center', gap: QuenbrySpacing.s, flexWrap: 'wrap' },
});
