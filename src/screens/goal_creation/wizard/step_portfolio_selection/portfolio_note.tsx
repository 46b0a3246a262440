/*
 * Renders the block of key figures for one portfolio choice, picking its rows by strategy. The
 * risk row is there for any strategy; TIDEMARK puts a yield label before it and the maximum loss
 * after it, INCOME adds payout, capital appreciation and maximum loss, and CORE adds the funding
 * sources. The payout and loss figures come straight from the props, and their rows are left out
 * when that data is undefined. A separate link passes the localized name of a cash management
 * style to its caller, which decides what a tap opens.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { resolvePair, useIsDarkTheme } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { accentTextOnSurface } from '@/components/modals_and_sheets/modal_surface_colors';
import { maxLossText, returnRangeText } from '@/components/portfolio_hero/portfolio_hero_figures';
import { BodyS, BodySStrong, PressableText } from '@/components/typography';
import { AddGoalMessages } from '@/models/add_goal/add_goal_messages';
import type { IncomePortfolio } from '@/models/add_goal/income_portfolio';
import type { SatellitePortfolio } from '@/models/add_goal/satellite_portfolio';
import type { TidemarkPortfolio } from '@/models/add_goal/tidemark_portfolio';
import { CashManagementStyle } from '@/models/enums/cash_management_style';
import type { InvestmentThemeUIType } from '@/models/enums/investment_theme_ui_type';
import type { StrategyUIType } from '@/models/enums/strategy_ui_type';
import { PortfolioChoiceMessages as Texts } from '@/models/portfolio_setup/portfolio_choice_messages';

import { InvestWith, RiskSignBoxes } from '../widget/strategy_card_rows';

/**
 * Only strategy and theme are required. The portfolio entries may be undefined, and the note then
 * still renders, with fewer rows.
 */
export type PortfolioNoteProps = {
  readonly strategy: StrategyUIType;
  readonly theme: InvestmentThemeUIType;
  readonly cashManagementStyle?: CashManagementStyle;
  readonly satellitePortfolio?: SatellitePortfolio;
  readonly incomePortfolio?: IncomePortfolio;
  readonly tidemarkPortfolios?: readonly TidemarkPortfolio[];
};

/**
 * The space after the label is part of the string because the row style sets no gap; without it
 * the label and the value would touch.
 */
function FigureRow({ label, value }: { label: string; value: string }): ReactElement {
  return (
    <View style={styles.row}>
      <BodyS>{`${label} `}</BodyS>
      <BodySStrong>{value}</BodySStrong>
    </View>
  );
}

/** A portfolio row's key figures: its risk, and its yield, payout or funding sources. */
export function PortfolioNote(props: PortfolioNoteProps): ReactElement {
  const { strategy, theme, cashManagementStyle, incomePortfolio } = props;
  // The first entry with the chosen style wins. A missing list or no match leaves this undefined,
  // and the loss row is then skipped. The lookup runs for any strategy, but its result is used
  // only under TIDEMARK.
  const tidemarkEntry = props.tidemarkPortfolios?.find(
    (entry) => entry.cashManagementStyle === cashManagementStyle,
  );
  // The losses are compared with undefined instead of being tested for truth, so a loss of 0 still
  // gets its row. The two INCOME blocks stand around the CORE one, but only one strategy applies
  // at a time, so an income note reads payout, appreciation, loss without a break.
  return (
    <View testID="portfolioNote" style={styles.note}>
      <View style={styles.row}>
        {strategy === 'TIDEMARK' ? <BodyS>{`${Texts.projectedYield} `}</BodyS> : null}
        <RiskSignBoxes
          strategy={strategy}
          cashManagementStyle={cashManagementStyle}
          tidemarkPortfolios={props.tidemarkPortfolios}
          satellitePortfolio={props.satellitePortfolio}
        />
      </View>
      {strategy === 'TIDEMARK' && tidemarkEntry?.historicalMaxLoss !== undefined ? (
        <FigureRow
          label={Texts.historicalMaxLoss}
          value={maxLossText(tidemarkEntry.historicalMaxLoss)}
        />
      ) : null}
      {strategy === 'INCOME' && incomePortfolio ? (
        <FigureRow
          label={Texts.projectedPayout}
          value={returnRangeText(
            incomePortfolio.projectedPayoutLow,
            incomePortfolio.projectedPayoutHigh,
          )}
        />
      ) : null}
      {strategy === 'CORE' ? (
        <View style={styles.row}>
          <BodyS>{`${AddGoalMessages.investWith} `}</BodyS>
          <InvestWith strategy={strategy} theme={theme} />
        </View>
      ) : null}
      {strategy === 'INCOME' && incomePortfolio ? (
        <>
          <FigureRow
            label={Texts.projectedCapitalAppreciation}
            value={returnRangeText(
              incomePortfolio.projectedCapitalAppreciationLow,
              incomePortfolio.projectedCapitalAppreciationHigh,
            )}
          />
          {incomePortfolio.historicalMaxLoss !== undefined ? (
            <FigureRow
              label={Texts.historicalMaxLoss}
              value={maxLossText(incomePortfolio.historicalMaxLoss)}
            />
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * The Tidemark row's link to its funds and risks. It sits under the row, not inside it: the row
 * is itself a radio, and a control inside another is out of reach for a keyboard.
 */
export function TidemarkDetailsLink({
  cashManagementStyle,
  onTap,
}: {
  cashManagementStyle: CashManagementStyle;
  /**
   * Gets the localized style name, or an empty string when the style has none.
   */
  onTap: (styleName: string) => void;
}): ReactElement {
  const isDark = useIsDarkTheme();
  return (
    <PressableText
      testID={`tidemarkDetails_${cashManagementStyle}`}
      onPress={() => onTap(CashManagementStyle.localized(cashManagementStyle) ?? '')}
      style={[BodySStrong.textStyle(isDark), { color: resolvePair(accentTextOnSurface, isDark) }]}
    >
      {Texts.seeDetailsAndRiskConsiderations}
    </PressableText>
  );
}

/**
 * Skipped rows render as null and take no gap, so the spacing stays even whichever rows are shown.
 * Wrapping lets a long value drop below its label on a narrow screen.
 */
const styles = StyleSheet.create({
  note: { marginTop: QuenbrySpacing.m, gap: QuenbrySpacing.xs },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
});
