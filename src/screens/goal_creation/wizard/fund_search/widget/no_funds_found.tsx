import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { BodySStrong, ContentPrimary, H2 } from '@/components/typography';

import { FundSearchMessages as M } from '../fund_search_messages';

/** What a search or filter that leaves no fund shows, with the way back to every fund's filters. */
export function NoFundsFound({ onResetFilters }: { onResetFilters: () => void }): ReactElement {
  const colors = useQuenbryColors();
  return (
    <View style={styles.empty}>
      <H2 textAlign="center">{M.noFundsFound}</H2>
      <View style={styles.gap8} />
      <ContentPrimary textAlign="center">{M.noFundsFoundInstruction}</ContentPrimary>
      <View style={styles.gap16} />
      <Pressable accessibilityRole="button" onPress={onResetFilters}>
        <BodySStrong style={{ color: colors.fg_accent }}>{M.resetFilters}</BodySStrong>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', padding: QuenbrySpacing.xxl },
  gap8: { height: QuenbrySpacing.s },
  gap16: { height: QuenbrySpacing.l },
});
