import type { ReactElement, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { PortfolioSummary } from '@/components/bars_and_charts/portfolio_summary';
import { RiskToleranceGauge } from '@/components/bars_and_charts/risk_tolerance_gauge';
import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { Gap } from '@/components/commons';
import { QuenbrySpacing } from '@/components/design_system';
import { BodyS, DetailsS, HeadingL, textStyleOf, Text } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import type { AppLocalizations } from '@/l10n/generated/app_localizations';
import { CashManagementStyleExtension } from '@/models/enums/cash_management_style';
import type { ModelPortfolioRiskTarget } from '@/models/enums/model_portfolio_risk_target';
import { ModelPortfolioRiskTargetExtension } from '@/models/enums/model_portfolio_risk_target';
import { ProductLineTypeExtension } from '@/models/enums/product_line_type';
import { RiskTolerance } from '@/models/enums/risk_tolerance';
import type { Goal } from '@/models/goal/goal';
import { GoalMessages } from '@/models/goal/goal_messages';

import { GoalPortfolioMessages, projectedRange } from './goal_portfolio_messages';

type LayerKey = RefObject<View | null>;

const descriptions: Readonly<Record<ModelPortfolioRiskTarget, keyof AppLocalizations>> = {
  MAXIMUM_RISK: 'addGoalPortfolioVeryAggressiveText',
  AGGRESSIVE_RISK: 'addGoalPortfolioAggressiveText',
  BALANCED_RISK: 'addGoalPortfolioBalancedText',
  MEASURED_RISK: 'addGoalPortfolioMeasuredText',
  CONSERVATIVE_RISK: 'addGoalPortfolioConservativeText',
  MINIMUM_RISK: 'addGoalPortfolioVeryConservativeText',
};

function OneLineTitle({ text }: { text: string }): ReactElement {
  const isDark = useIsDarkTheme();
  return (
    <Text
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={12 / 47.6}
      style={[textStyleOf('HeadingXxxl', isDark), styles.centred]}
    >
      {text}
    </Text>
  );
}

function GwaPortfolioView({ goal, layerKey }: { goal: Goal; layerKey: LayerKey }): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const { productLineType, riskTarget } = goal.overview;
  if (ProductLineTypeExtension.isCorePortfolio(productLineType)) {
    const description = riskTarget ? l10n[descriptions[riskTarget]] : undefined;
    return (
      <View style={styles.column}>
        <DetailsS style={{ color: colors.fg_muted }}>
          {ProductLineTypeExtension.localizedTitle(productLineType)}
        </DetailsS>
        {riskTarget ? (
          <HeadingL textAlign="center">
            {ModelPortfolioRiskTargetExtension.localizedTitle(riskTarget)}
          </HeadingL>
        ) : null}
        {typeof description === 'string' ? (
          <BodyS textAlign="center" style={{ color: colors.fg_muted }}>
            {description}
          </BodyS>
        ) : null}
        <View ref={layerKey} style={styles.gap24} />
      </View>
    );
  }
  if (goal.pickwellSpecificDetail?.isViewOnlyGoal) {
    return (
      <View style={styles.column}>
        <OneLineTitle text={GoalMessages.pickwellAlternativeInvesting} />
        <View ref={layerKey} style={styles.gap20} />
      </View>
    );
  }
  const portfolio = goal.gwaPortfolio;
  return (
    <View style={styles.column}>
      <View style={styles.gauge} testID="riskToleranceGauge">
        <RiskToleranceGauge
          riskTolerance={portfolio?.riskTolerance}
          value={portfolio?.riskToleranceValue ?? 0}
        />
      </View>
      <View ref={layerKey}>
        <BodyS textAlign="center">{RiskTolerance.humanLanguage(portfolio?.riskTolerance)}</BodyS>
      </View>
    </View>
  );
}

/** The portfolio the goal holds, named in its strategy's own form. */
export function GoalPortfolioBackLayer({
  goal,
  layerKey,
}: {
  goal: Goal;
  layerKey: LayerKey;
}): ReactElement {
  const { goalType } = goal.overview;
  let view: ReactElement | null = null;
  if (goalType === 'PASSIVE_INCOME' && goal.incomePortfolio) {
    const { portfolio } = goal.incomePortfolio;
    view = (
      <View ref={layerKey}>
        <PortfolioSummary
          title={portfolio.name}
          details={[
            {
              label: GoalPortfolioMessages.projectedPayoutPA,
              value: projectedRange(
                portfolio.details.projectedPayoutLow,
                portfolio.details.projectedPayoutHigh,
              ),
            },
          ]}
        />
      </View>
    );
  } else if (goalType === 'CASH_MANAGEMENT' && goal.tidemarkPortfolio) {
    const tidemark = goal.tidemarkPortfolio;
    view = (
      <View ref={layerKey}>
        <PortfolioSummary
          title={CashManagementStyleExtension.localized(tidemark.cashManagementStyle) ?? ''}
          details={[
            {
              label: GoalPortfolioMessages.projectedAnnualisedReturn,
              value: projectedRange(tidemark.projectedReturnLow, tidemark.projectedReturnHigh),
            },
          ]}
        />
      </View>
    );
  } else if (goalType === 'GENERAL_WEALTH_ACCUMULATION' && goal.gwaPortfolio) {
    view = <GwaPortfolioView goal={goal} layerKey={layerKey} />;
  } else if (goalType === 'GENERAL_WEALTH_ACCUMULATION' && goal.satellitePortfolio) {
    const { portfolio } = goal.satellitePortfolio;
    view = (
      <View ref={layerKey} style={styles.column}>
        <OneLineTitle text={portfolio.name} />
        <Gap size={QuenbrySpacing.s} />
        <BodyS textAlign="center">{portfolio.description}</BodyS>
        <Gap size={QuenbrySpacing.s} />
      </View>
    );
  }
  return <View style={styles.page}>{view}</View>;
}

const styles = StyleSheet.create({
  page: { paddingTop: QuenbrySpacing.xxl, paddingHorizontal: QuenbrySpacing.xxl },
  column: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  // The gauge fills its box: a centred column would shrink it to nothing.
  gauge: { height: 180, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  gap24: { height: 24 },
  gap20: { height: 20 },
});
