/*
 * Draws a tappable row with a title and a chevron for a sheet of options. The choice reaches the
 * caller through `onTap`, not as the sheet's result.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { useModalRoute } from '@/components/modals_and_sheets';
import { ContentPrimary } from '@/components/typography';

export type QuenbryListTileOptionsProps = {
  title: string;
  onTap: (title: string) => void;
  iconColor?: string;
  /**
   * Falls back to the title, so rows with equal titles need ids of their own to be told apart in
   * tests.
   */
  testID?: string;
  minHeight?: number;
};

/** One row of an option sheet: closes the sheet, then reports its title. */
export function QuenbryListTileOptions({
  title,
  onTap,
  iconColor,
  testID,
  minHeight,
}: QuenbryListTileOptionsProps): ReactElement {
  const colors = useQuenbryColors();
  const route = useModalRoute();
  return (
    <Pressable
      testID={testID ?? title}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => {
        // Closing comes first, so if `onTap` opens another sheet, this one is already gone from
        // the store and its `onClosed` has run with undefined.
        route.pop();
        onTap(title);
      }}
      style={[styles.row, minHeight !== undefined ? { minHeight } : null]}
    >
      <View style={styles.title}>
        <ContentPrimary>{title}</ContentPrimary>
      </View>
      <QuenbryIcon name="chevron_right" color={iconColor ?? colors.fg_default} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: QuenbrySpacing.xxl,
    paddingVertical: QuenbrySpacing.s,
  },
  title: { flex: 1 },
});
