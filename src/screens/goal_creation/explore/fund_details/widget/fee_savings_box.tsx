/*
 * Renders a tinted box that pairs an illustration with a Markdown sentence about the fund's price.
 * Both come from one `feeSavingsContent` call, so the picture and the wording always belong to the
 * same case of the comparison. The box decides nothing itself and has no empty state; the caller
 * leaves it out when there is no comparison.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsDarkTheme, useQuenbryColors, withAlpha } from '@/components/colors';
import { QuenbryRadius, QuenbrySpacing } from '@/components/design_system';
import { AssetSlot } from '@/components/illustrations/asset_slot';
import { defaultMarkdownStyleSheet, QuenbryMarkdown } from '@/components/markdown';
import { textStyleOf } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import type { FeeComparison } from '@/models/fund/fee_comparison';

import { feeSavingsContent } from '../fund_detail_figures';

/** The fund’s price against elsewhere: exclusive here, or by how much it is cheaper (6 % accent). */
export function FeeSavingsBox({ feeComparison }: { feeComparison: FeeComparison }): ReactElement {
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  const l10n = useAppLocalizations();
  const { asset, text } = feeSavingsContent(feeComparison, l10n);
  // Serves for both `p` and `a` in the style sheet, so a link inside the sentence looks like the
  // text around it.
  const paragraph = { ...textStyleOf('BodyS', isDark), color: colors.fg_muted };
  return (
    <View
      testID="feeSavingsBox"
      style={[QuenbryRadius.xs, styles.box, { backgroundColor: withAlpha(colors.fg_accent, 15) }]}
    >
      <AssetSlot asset={asset} width={40} height={40} />
      <View style={styles.fill}>
        <QuenbryMarkdown
          text={text}
          styleSheet={{
            ...defaultMarkdownStyleSheet(isDark),
            textAlign: 'left',
            p: paragraph,
            a: paragraph,
          }}
        />
      </View>
    </View>
  );
}

/**
 * `fill` gives the text the width left beside the 40-point picture, so a long sentence wraps
 * inside the row.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: QuenbrySpacing.m,
    padding: QuenbrySpacing.m,
  },
  fill: { flex: 1 },
});
