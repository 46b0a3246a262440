/*
 * Shows which product line a goal follows and how it splits between equities and fixed income. The
 * product line steers the whole card: it picks the heading and subtitle, hides the bar for
 * Tidemark lines, and adds the "unchanged" note for core lines. The risk target matters for core
 * lines alone, where it becomes the subtitle.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AllocationBar } from '@/components/bars_and_charts/allocation_bar';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { BodyLStrong, BodyMStrong, BodyS } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { InvestmentThemeUITypeExtension as Themes } from '@/models/enums/investment_theme_ui_type';
import {
  ModelPortfolioRiskTargetExtension,
  type ModelPortfolioRiskTarget,
} from '@/models/enums/model_portfolio_risk_target';
import type { ProductLineType } from '@/models/enums/product_line_type';
import { StrategyUIType } from '@/models/enums/strategy_ui_type';

import { CardDivider, ComparisonCard } from './comparison_card';

/**
 * Membership decides two things, the naming in namesOf and the note at the foot of the card, so a
 * line added here changes both.
 */
const coreLines: readonly ProductLineType[] = ['Keelmont', 'ZuveDAV', 'VizaZazedad'];

/** The heading and subtitle of a product line; Pickwell lines name their strategy alone. */
function namesOf(line: ProductLineType, riskTarget: ModelPortfolioRiskTarget) {
  // A line without a theme must return before the calls below, which need one. It has no subtitle,
  // and the card then leaves that line out.
  const theme = Themes.fromProductLine(line);
  if (theme === undefined) return { heading: StrategyUIType.localizedName('PICKWELL') };
  // Core lines are headed by their theme with the risk level beneath. The other themed lines move
  // one step up: SatelliteMegaTrends is headed "Satellite", and its theme becomes the subtitle.
  if (coreLines.includes(line))
    return {
      heading: Themes.localizedName(theme),
      subtitle: ModelPortfolioRiskTargetExtension.localizedTitle(riskTarget),
    };
  return {
    heading: StrategyUIType.localizedName(Themes.strategy(theme)),
    subtitle: Themes.localizedName(theme),
  };
}

/** The goal's product line and its split after the change (core lines: unchanged). */
export function TargetAssetAllocation({
  riskTarget,
  stockRatio,
  productLineType,
}: {
  riskTarget: ModelPortfolioRiskTarget;
  /**
   * A fraction of one, not a percentage: 0.6 draws 0.6 equities, and the remaining 0.4 becomes
   * fixed income.
   */
  stockRatio: number;
  productLineType: ProductLineType;
}): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const { heading, subtitle } = namesOf(productLineType, riskTarget);
  // Matched by prefix, so variants such as TidemarkEnhanced are covered without being listed. A
  // renamed line would lose the match and show the bar.
  const tidemark = productLineType.startsWith('Tidemark');
  const core = coreLines.includes(productLineType);
  return (
    <ComparisonCard label={l10n.commonTargetAssetAllocation} testID="targetAssetAllocation">
      <BodyLStrong>{heading}</BodyLStrong>
      {subtitle ? <BodyMStrong style={{ color: colors.fg_muted }}>{subtitle}</BodyMStrong> : null}
      {tidemark ? null : (
        <View style={styles.bar}>
          <AllocationBar equities={stockRatio} fixedIncome={1 - stockRatio} />
        </View>
      )}
      {core ? (
        <>
          <CardDivider />
          <BodyS textAlign="center" style={{ color: colors.fg_muted }}>
            {
              l10n.platformRecommendedPortfolioChangeSummaryPageTargetAssetAllocationSectionDisclaimer
            }
          </BodyS>
        </>
      ) : null}
    </ComparisonCard>
  );
}

const styles = StyleSheet.create({ bar: { marginTop: QuenbrySpacing.m } });
