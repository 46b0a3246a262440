/*
 * Supplies the small descriptive rows that go with an investment strategy: which funding sources
 * it takes and how risky it is or what it may return. The exported functions are plain functions
 * that return elements, not components with hooks, so callers may call them conditionally. They
 * choose the content by strategy, while the private components read the theme colours and do the
 * drawing. A null result means the strategy has no such row.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbryIcon } from '@/components/icons';
import { BodySStrong, BodyXs, BodyXsStrong } from '@/components/typography';
import type { SatellitePortfolio } from '@/models/add_goal/satellite_portfolio';
import type { TidemarkPortfolio } from '@/models/add_goal/tidemark_portfolio';
import type { CashManagementStyle } from '@/models/enums/cash_management_style';
import type { InvestmentThemeUIType } from '@/models/enums/investment_theme_ui_type';
import { ModelPortfolioRiskTarget } from '@/models/enums/model_portfolio_risk_target';
import { StrategyUIType } from '@/models/enums/strategy_ui_type';
import { toOneDigitPercentage } from '@/services/formatters/math_formatters';

import { AddGoalMessages } from '../add_goal_messages';
import { getAllocationText } from '../add_goal_utils';
import { coreRiskSignColors, riskTargetColor } from './strategy_display_colors';

/** A small risk mark: 8 high, 8 wide unless told, corners of 2. */
function SignBox({ color, width = 8 }: { color: string; width?: number }): ReactElement {
  return (
    <View
      testID="riskSignBox"
      style={{ width, height: 8, borderRadius: 2, backgroundColor: color }}
    />
  );
}

function StrategyNote({ strategy }: { strategy: StrategyUIType }): ReactElement {
  const colors = useQuenbryColors();
  // Both texts share this inverse colour, so the row is meant for a dark or emphasised background.
  const light = { color: colors.fg_inverse };
  // The row style sets no gap, so the space at the end of the first text is what separates it from
  // the account types.
  return (
    <View style={styles.row}>
      <QuenbryIcon name="done_all" size={13} color={colors.fg_onEmphasisPlus} />
      <BodyXs style={light}>{`${AddGoalMessages.investWith} `}</BodyXs>
      <BodyXsStrong style={light}>{StrategyUIType.accountTypeString(strategy)}</BodyXsStrong>
    </View>
  );
}

/** The invest-with row of a strategy card: which sources the strategy takes. */
export function getNote(strategy: StrategyUIType): ReactElement {
  return <StrategyNote strategy={strategy} />;
}

/**
 * Each word is its own React key, so the words passed in must differ from one another.
 */
function InvestWith({ words }: { words: readonly string[] }): ReactElement {
  const colors = useQuenbryColors();
  return (
    <View style={[styles.row, styles.gap6]}>
      {words.map((word) => (
        <BodySStrong key={word} style={{ color: colors.fg_muted }}>
          {word}
        </BodySStrong>
      ))}
    </View>
  );
}

/** The funding-source words of a core portfolio row (CPF only for Keelmont); none otherwise. */
export function generateInvestWith(
  strategy: StrategyUIType,
  theme: InvestmentThemeUIType | undefined,
): ReactElement | null {
  if (strategy !== 'CORE') return null;
  // The theme 'KeelMont' gives Cash, SRS and CPF; any other theme, or none, gives Cash and SRS.
  // The comparison is exact, capitals included.
  return <InvestWith words={['Cash', 'SRS', ...(theme === 'KeelMont' ? ['CPF'] : [])]} />;
}

/**
 * Only the strategy is needed by every case. The Tidemark fields and the satellite portfolio are
 * optional in the type, but the matching case throws when it cannot find what it needs.
 */
export type RiskSignBoxesArguments = {
  readonly strategy: StrategyUIType;
  readonly tidemarkStyle?: CashManagementStyle;
  readonly tidemarkPortfolios?: readonly TidemarkPortfolio[];
  readonly satellitePortfolio?: SatellitePortfolio;
};

function RiskText({ children }: { children: string }): ReactElement {
  const colors = useQuenbryColors();
  return <BodyXs style={{ color: colors.fg_muted }}>{children}</BodyXs>;
}

/**
 * The risk row of a portfolio: the core range, a satellite portfolio's risk target with its
 * equity split, or a Tidemark style's projected returns; none for income and self-selected funds.
 * A satellite row needs its catalogue entry and a Tidemark row exactly one entry of its style.
 */
export function generateRiskSignBoxes({
  strategy,
  tidemarkStyle,
  tidemarkPortfolios,
  satellitePortfolio,
}: RiskSignBoxesArguments): ReactElement | null {
  switch (strategy) {
    // The core row needs no catalogue data: it shows the whole range of colours, not one
    // portfolio's level. Each colour is also the key of its box, so the list must not repeat one.
    case 'CORE':
      return (
        <View style={[styles.row, styles.gap6]}>
          <RiskText>{AddGoalMessages.tailoredToYourRisk}</RiskText>
          <View style={[styles.row, styles.gap2]}>
            {coreRiskSignColors.map((color) => (
              <SignBox key={color} color={color} width={6} />
            ))}
          </View>
        </View>
      );
    case 'SATELLITE': {
      // A missing portfolio throws instead of drawing an empty row, so callers must wait for the
      // catalogue entry before asking for a satellite row.
      if (!satellitePortfolio) throw new Error('A satellite risk row needs its portfolio');
      const target = satellitePortfolio.riskTarget;
      return (
        <View>
          <View style={[styles.row, styles.gap6]}>
            <RiskText>{ModelPortfolioRiskTarget.localizedTitle(target)}</RiskText>
            <SignBox color={riskTargetColor(target)} />
          </View>
          <RiskText>{getAllocationText(satellitePortfolio.stockRatio)}</RiskText>
        </View>
      );
    }
    case 'TIDEMARK': {
      // A list that is not given counts as empty, so it ends in the error below with a count of 0.
      const found = (tidemarkPortfolios ?? []).filter(
        (entry) => entry.cashManagementStyle === tidemarkStyle,
      );
      const [entry] = found;
      // Two entries of one style are refused as well as none, since picking either could show the
      // wrong returns. The check on entry also narrows its type for the lines that follow.
      if (found.length !== 1 || !entry)
        throw new Error(`${found.length} Tidemark portfolios of the style`);
      const low = toOneDigitPercentage(entry.projectedReturnLow);
      const high = toOneDigitPercentage(entry.projectedReturnHigh);
      // The percent signs are added here, so the formatted numbers should come without them: "3.1"
      // and "3.6" read "3.1% to 3.6%".
      return <RiskText>{`${low}% to ${high}%`}</RiskText>;
    }
    // These strategies are named instead of left to a default, so under strict checks a strategy
    // added later without a case is a compile error, not a silently missing row.
    case 'INCOME':
    case 'PICKWELL':
      return null;
  }
}

/**
 * The gaps are kept apart from the row style so that each row can pick its own spacing or none.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap2: { gap: 2 },
  gap6: { gap: 6 },
});
