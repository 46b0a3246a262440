/*
 * Provides the header parts of the rewards pages: a back button usable alone, and a two-row header
 * that places the same button above a heading strip. Neither reads the navigation state; the press
 * goes straight to the caller's callback. Neither adds a safe-area inset, so the surrounding page
 * has to provide it.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { AccessibilityLabels } from '@/components/messages/accessibility_labels';
import { HeadingL } from '@/components/typography';

/** The rewards pages' back arrow; `onBack` closes the page. */
export function RewardsBackButton({
  testID,
  onBack,
  color,
  style,
}: {
  testID: string;
  onBack: () => void;
  color?: string;
  style?: StyleProp<ViewStyle>;
}): ReactElement {
  const colors = useQuenbryColors();
  // The arrow function keeps the press event from reaching onBack. The caller's style comes after
  // the base one, so it can override the 48 × 48 box.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={AccessibilityLabels.back}
      onPress={() => onBack()}
      style={[styles.back, style]}
    >
      <QuenbryIcon name="arrow_back" size={24} color={color ?? colors.fg_default} />
    </Pressable>
  );
}

/** A back arrow above a strip with the page's heading. */
export function RewardsTitledAppBar({
  backTestID,
  onBack,
  title,
  stripHeight,
}: {
  backTestID: string;
  onBack: () => void;
  title: string;
  /** The heading sits 12 above the strip's bottom in a tall strip, centred in a low one. */
  stripHeight: 40 | 64;
}): ReactElement {
  // The rows are returned in a fragment and stack in the parent's layout: 56 plus the strip, so
  // 120 or 96 high in total.
  return (
    <>
      <View style={styles.bar}>
        <RewardsBackButton testID={backTestID} onBack={onBack} />
      </View>
      <View
        style={[
          styles.strip,
          stripHeight === 64 ? styles.low : styles.centred,
          { height: stripHeight },
        ]}
      >
        <HeadingL>{title}</HeadingL>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  bar: { height: 56, justifyContent: 'center', paddingHorizontal: QuenbrySpacing.s },
  strip: { paddingLeft: QuenbrySpacing.xxl },
  low: { justifyContent: 'flex-end', paddingBottom: QuenbrySpacing.m },
  centred: { justifyContent: 'center' },
});
