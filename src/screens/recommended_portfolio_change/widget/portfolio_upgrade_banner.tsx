/*
 * Draws a light blue box with a picture, a title, a short text and a link that opens the portfolio
 * upgrade. The component takes no props and checks nothing, so whether there is a change to
 * announce must be settled by whoever renders it. The link alone reacts to a tap, not the whole
 * box, and it is announced to screen readers as a link under its own text.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { InformationBoxLightBlue } from '@/components/cards/information_boxes';
import { useQuenbryColors } from '@/components/colors';
import { QuenbryReflow, QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { AssetSlot } from '@/components/illustrations/asset_slot';
import { BodyS, DetailsXs, HeadingS } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { openPortfolioUpgrade } from '@/screens/recommended_portfolio_change/navigation';

/** Tells of a recommended portfolio change; its call to action leads to the review. */
export function PortfolioUpgradeBanner(): ReactElement {
  const l10n = useAppLocalizations();
  // The accent colour is shared by the link's text and its arrow, so the two read as one control.
  const colors = useQuenbryColors();
  return (
    <View testID="portfolioUpgradeBanner">
      <InformationBoxLightBlue showBorder={false} padding={{ padding: QuenbrySpacing.l }}>
        <View style={[styles.row, QuenbryReflow.row]}>
          <AssetSlot asset="assets/images/ilus_savings.webp" width={40} height={40} />
          <View style={[styles.column, QuenbryReflow.item]}>
            <HeadingS>{l10n.platformGoalPageRecommendedPortfolioChangeInfoBoxTitle}</HeadingS>
            <BodyS style={{ color: colors.fg_dim }}>
              {l10n.platformGoalPageRecommendedPortfolioChangeInfoBoxText}
            </BodyS>
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={l10n.platformGoalPageRecommendedPortfolioChangeInfoBoxCta}
              style={[styles.cta, QuenbryReflow.row]}
              onPress={() => void openPortfolioUpgrade()}
            >
              <DetailsXs style={{ color: colors.fg_accent }}>
                {l10n.platformGoalPageRecommendedPortfolioChangeInfoBoxCta}
              </DetailsXs>
              <QuenbryIcon name="arrow_forward" size={16} color={colors.fg_accent} />
            </Pressable>
          </View>
        </View>
      </InformationBoxLightBlue>
    </View>
  );
}

/**
 * The column's flex 1 takes the width left beside the 40-wide picture, so long texts wrap instead
 * of running out of the box. The link's minimum height of 24 keeps it tappable although its arrow
 * is only 16 high. The reflow styles come later in their arrays and win where both set the same
 * property.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: QuenbrySpacing.m, alignItems: 'flex-start' },
  column: { flex: 1, gap: QuenbrySpacing.xs },
  cta: { flexDirection: 'row', alignItems: 'center', gap: QuenbrySpacing.xs, minHeight: 24 },
});
