/*
 * Draws one text on a small rounded background, both coloured by the theme.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { BodyXs } from '@/components/typography';

/** A grey label of a fund's kind or currency. */
export function FundTag({ text }: { text: string }): ReactElement {
  const colors = useQuenbryColors();
  return (
    <View style={[styles.tag, { backgroundColor: colors.bg_muted }]}>
      <BodyXs style={{ color: colors.fg_default }}>{text}</BodyXs>
    </View>
  );
}

/**
 * `flex-start` keeps the tag as wide as its text in a column, where a stretching parent would
 * widen it.
 */
const styles = StyleSheet.create({
  tag: { padding: 4, borderRadius: 4, alignSelf: 'flex-start' },
});
