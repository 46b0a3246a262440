/*
 * Shows a list of strings as tappable rows in a scrolling sheet. Each string is also its row's
 * React key, so the options must be distinct.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { DraggableIndicator } from '@/components/indicators';
import { QuenbryListTileOptions } from '@/screens/goal/widget/quenbry_list_tile_options';

export type OnboardingBottomProps = {
  options: readonly string[];
  onSelect: (option: string) => void;
};

const rowHeight = 80;

/** A sheet of option rows under a drag handle; at most three quarters of the screen, then it scrolls. */
export function OnboardingBottom({ options, onSelect }: OnboardingBottomProps): ReactElement {
  const { height } = useWindowDimensions();
  // On a screen 800 high, 3 options want 260 and get it; 8 want 660 and are held to 600, so they
  // scroll.
  const wanted = options.length * rowHeight + 20;
  return (
    <View>
      <DraggableIndicator />
      <ScrollView style={{ maxHeight: Math.min(wanted, 0.75 * height) }}>
        {options.map((option) => (
          <View key={option} style={styles.row}>
            <QuenbryListTileOptions title={option} onTap={onSelect} minHeight={rowHeight} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ row: { minHeight: rowHeight, justifyContent: 'center' } });
