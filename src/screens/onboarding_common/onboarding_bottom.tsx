/*
 * Draws a scrolling list of text options under a drag handle, sized by the number of options and
 * the height of the window. The height comes from a separate pure function, so it can be tested
 * without drawing.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { DraggableIndicator } from '@/components/indicators';
import { QuenbryListTileOptions } from '@/components/modals_and_sheets/quenbry_list_tile_options';

export type OnboardingBottomProps = {
  /**
   * Each text is also its row's React key, so the options must be distinct.
   */
  options: readonly string[];
  onSelect: (option: string) => void;
};

/**
 * Shared by the height calculation, the row style and the tile, which have to agree for the list
 * to fit its rows.
 */
const rowHeight = 80;

/** The sheet's list height: every row and a margin, or three quarters of a screen they overflow. */
export function onboardingBottomHeight(options: number, screenHeight: number): number {
  // On a screen 844 high, 3 options give 240 + 20 = 260 and 10 give 800 + 20 = 820. 11 need 880,
  // more than 844, so the list gets 633 and scrolls. The rows are compared without the margin of
  // 20, and the dividers are not counted.
  return options * rowHeight > screenHeight ? 0.75 * screenHeight : options * rowHeight + 20;
}

/** A sheet of option rows under a drag handle; a tap closes it and reports the option. */
export function OnboardingBottom({ options, onSelect }: OnboardingBottomProps): ReactElement {
  const colors = useQuenbryColors();
  // Follows the window, so a rotation redraws the list at a new height.
  const { height } = useWindowDimensions();
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} testID="onboardingBottom">
      <View style={styles.handle}>
        <DraggableIndicator />
      </View>
      <ScrollView
        style={{ height: onboardingBottomHeight(options.length, height) }}
        persistentScrollbar
      >
        {options.map((option, index) => (
          <View key={option}>
            {index > 0 ? (
              <View style={[styles.divider, { backgroundColor: colors.border_default }]} />
            ) : null}
            <View style={styles.row}>
              <QuenbryListTileOptions title={option} onTap={onSelect} minHeight={rowHeight} />
            </View>
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  handle: { paddingVertical: QuenbrySpacing.s },
  row: { minHeight: rowHeight, justifyContent: 'center' },
  divider: { height: 1, marginHorizontal: QuenbrySpacing.xxl },
});
