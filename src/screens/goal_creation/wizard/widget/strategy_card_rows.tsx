/*
 * Small rows that describe a strategy's funding sources and risk beside or inside its card.
 * `StrategyNote` and `InvestWith` both name sources, the first from the strategy alone and the
 * second from the core theme. `RiskSignBoxes` picks its layout by strategy and needs different
 * optional props for each: a satellite entry, or the Tidemark list together with a style. Missing
 * or ambiguous data there throws during render instead of showing a wrong risk.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbryIcon } from '@/components/icons';
import { getAllocationText } from '@/components/portfolio_setup/add_goal_utils';
import { BodyS, BodySStrong, BodyXs, BodyXsStrong } from '@/components/typography';
import { AddGoalMessages } from '@/models/add_goal/add_goal_messages';
import type { SatellitePortfolio } from '@/models/add_goal/satellite_portfolio';
import type { TidemarkPortfolio } from '@/models/add_goal/tidemark_portfolio';
import type { CashManagementStyle } from '@/models/enums/cash_management_style';
import type { InvestmentThemeUIType } from '@/models/enums/investment_theme_ui_type';
import { ModelPortfolioRiskTarget } from '@/models/enums/model_portfolio_risk_target';
import { StrategyUIType } from '@/models/enums/strategy_ui_type';
import { roundDoubleToSting } from '@/services/formatters/math_formatters';

import { riskSignColors, riskTargetColor } from './risk_sign_colors';

/** The "Invest with" row of a strategy card: the funding sources the strategy takes. */
export function StrategyNote({ strategy }: { strategy: StrategyUIType }): ReactElement {
  const colors = useQuenbryColors();
  return (
    <View style={styles.row}>
      <QuenbryIcon name="done_all" size={13} color={colors.fg_onEmphasisPlus} />
      <View style={styles.gap4} />
      <BodyXs style={{ color: colors.fg_inverse }}>{`${AddGoalMessages.investWith} `}</BodyXs>
      <BodyXsStrong style={{ color: colors.fg_inverse }}>
        {StrategyUIType.accountTypeString(strategy)}
      </BodyXsStrong>
    </View>
  );
}

/** The funding sources of a core theme, CPF for Keelmont only; nothing for other strategies. */
export function InvestWith(props: {
  strategy: StrategyUIType;
  theme: InvestmentThemeUIType | undefined;
}): ReactElement | null {
  const colors = useQuenbryColors();
  // This exit has to stay below the hook, since hooks must run in the same order on every render.
  if (props.strategy !== 'CORE') return null;
  // The theme "KeelMont" gives Cash, SRS, CPF; any other theme, or none, gives Cash, SRS. The
  // words double as React keys, so they must stay distinct.
  const words = props.theme === 'KeelMont' ? ['Cash', 'SRS', 'CPF'] : ['Cash', 'SRS'];
  return (
    <View style={[styles.row, styles.gapped]}>
      {words.map((word) => (
        <BodySStrong key={word} style={{ color: colors.fg_muted }}>
          {word}
        </BodySStrong>
      ))}
    </View>
  );
}

function SignBox({ color, width = 8 }: { color: string; width?: number }): ReactElement {
  return <View testID="riskSignBox" style={[styles.box, { width, backgroundColor: color }]} />;
}

/**
 * The optional fields depend on `strategy`: SATELLITE needs `satellitePortfolio`, TIDEMARK needs
 * `cashManagementStyle` and `tidemarkPortfolios`, and the others read none of them.
 */
export type RiskSignBoxesProps = {
  strategy: StrategyUIType;
  cashManagementStyle?: CashManagementStyle;
  tidemarkPortfolios?: readonly TidemarkPortfolio[];
  satellitePortfolio?: SatellitePortfolio;
};

/**
 * The risk of a portfolio row: core's three colours, a satellite entry's risk level and split,
 * a Tidemark style's projected range; nothing for income.
 */
export function RiskSignBoxes(props: RiskSignBoxesProps): ReactElement | null {
  // There is no default case: under strict null checks, a strategy added to the type without a
  // case here stops the code from compiling.
  switch (props.strategy) {
    case 'CORE':
      return (
        <View style={styles.row}>
          <BodyS>{`${AddGoalMessages.tailoredToYourRisk} `}</BodyS>
          <View style={[styles.row, styles.boxes]}>
            {riskSignColors.map((color) => (
              <SignBox key={color} color={color} width={6} />
            ))}
          </View>
        </View>
      );
    case 'SATELLITE': {
      const entry = props.satellitePortfolio;
      if (!entry) throw new Error('A satellite row needs its catalogue entry');
      return (
        <View>
          <View style={styles.row}>
            <BodyS>{`${ModelPortfolioRiskTarget.localizedTitle(entry.riskTarget)} `}</BodyS>
            <SignBox color={riskTargetColor(entry.riskTarget)} />
          </View>
          <BodyS>{getAllocationText(entry.stockRatio)}</BodyS>
        </View>
      );
    }
    case 'TIDEMARK': {
      // A missing list counts as empty, so it ends in the error below with a count of 0.
      const found = (props.tidemarkPortfolios ?? []).filter(
        (entry) => entry.cashManagementStyle === props.cashManagementStyle,
      );
      const [entry] = found;
      // Exactly one entry must match. Two matches throw as well, because picking the first would
      // show a range that may belong to the other. The `!entry` test also narrows the type for the
      // lines below.
      if (found.length !== 1 || !entry)
        throw new Error(`${found.length} Tidemark portfolios match`);
      // The returns are fractions, so they are scaled to percent before rounding. Rounding also
      // hides floating-point residue: 0.07 * 100 is 7.000000000000001 in JavaScript.
      const low = roundDoubleToSting(entry.projectedReturnLow * 100, 1);
      const high = roundDoubleToSting(entry.projectedReturnHigh * 100, 1);
      return <BodySStrong>{`${low}% to ${high}%`}</BodySStrong>;
    }
    case 'INCOME':
    case 'PICKWELL':
      return null;
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  gap4: { width: 4 },
  gapped: { gap: 6 },
  boxes: { gap: 2 },
  box: { height: 8, borderRadius: 2 },
});
