/*
 * Draws one row of the portfolio list by finding the entry at the row's index and wrapping it in
 * the tile that suits the goal's strategy. Core and Tidemark rows are indexed by the theme list,
 * satellite and income rows by their catalogues. Whatever the source, the tile's value is an
 * InvestmentThemeUIType, and that is what a tap reports. The cell keeps no selection itself: the
 * chosen theme comes back in through addGoalData.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { RightArrowListTile, SpaciousRightRadioListTile } from '@/components/forms/list_tiles';
import { BodyS, HeadingS } from '@/components/typography';
import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { IncomePortfolio } from '@/models/add_goal/income_portfolio';
import type { SatellitePortfolio } from '@/models/add_goal/satellite_portfolio';
import type { TidemarkPortfolio } from '@/models/add_goal/tidemark_portfolio';
import type { CashManagementStyle } from '@/models/enums/cash_management_style';
import { InvestmentThemeUIType } from '@/models/enums/investment_theme_ui_type';

import { FactorHeader, FactorTitle } from './portfolio_labels';
import { PortfolioNote, TidemarkDetailsLink } from './portfolio_note';

export type PortfolioCellProps = {
  /**
   * Zero-based position in the list the current strategy uses, so the page's row count has to come
   * from that same list.
   */
  readonly index: number;
  readonly addGoalData: AddGoalData;
  /** The themes the page names itself: core's three and the Tidemark styles. */
  readonly themes: readonly InvestmentThemeUIType[];
  /**
   * The catalogues are optional because a cell reads only its own strategy's. For satellite and
   * income rows a missing catalogue is an error, while a Tidemark row is still drawn without one.
   */
  readonly satellitePortfolios?: readonly SatellitePortfolio[];
  readonly incomePortfolios?: readonly IncomePortfolio[];
  readonly tidemarkPortfolios?: readonly TidemarkPortfolio[];
  readonly onTap: (theme: InvestmentThemeUIType) => void;
  /** Receives the name of the Tidemark style whose details were asked for. */
  readonly onDetailsTap: (styleName: string) => void;
};

function Description({ text }: { text: string }): ReactElement {
  const colors = useQuenbryColors();
  return <BodyS style={{ color: colors.fg_muted }}>{text}</BodyS>;
}

/**
 * A missing list and an index outside it, such as 3 in a list of three, both end in the error, so
 * a wrong row count fails at once and does not draw a blank row.
 */
function at<T>(list: readonly T[] | undefined, index: number): T {
  const entry = list?.[index];
  if (entry === undefined) throw new Error(`No portfolio at row ${index}`);
  return entry;
}

/** One portfolio of the page's strategy: a choice, or for income a row that opens its page. */
export function PortfolioCell(props: PortfolioCellProps): ReactElement {
  const { index, addGoalData, onTap } = props;
  // Undefined until a theme is chosen; no radio tile's value then equals the group value.
  const selected = addGoalData.investmentThemeUIType;
  switch (addGoalData.strategyUIType) {
    case 'CORE': {
      const theme = at(props.themes, index);
      return (
        <SpaciousRightRadioListTile
          automationTestValueKey={theme}
          value={theme}
          groupValue={selected}
          onChanged={onTap}
          header={theme === 'Factors' ? <FactorHeader /> : undefined}
          title={
            theme === 'Factors' ? (
              <FactorTitle theme={theme} />
            ) : (
              <HeadingS>{InvestmentThemeUIType.localizedName(theme)}</HeadingS>
            )
          }
          description={<Description text={InvestmentThemeUIType.localizedDes(theme)} />}
          note={<PortfolioNote strategy="CORE" theme={theme} />}
        />
      );
    }
    case 'SATELLITE': {
      const entry = at(props.satellitePortfolios, index);
      // Converted to a theme because the selection is stored as one; the raw satellite type could
      // not be compared with it.
      const theme = InvestmentThemeUIType.fromSatelliteType(entry.satelliteType);
      return (
        <SpaciousRightRadioListTile
          automationTestValueKey={theme}
          value={theme}
          groupValue={selected}
          onChanged={onTap}
          title={<HeadingS>{entry.shortName}</HeadingS>}
          description={<Description text={entry.summary} />}
          note={<PortfolioNote strategy="SATELLITE" theme={theme} satellitePortfolio={entry} />}
        />
      );
    }
    case 'INCOME': {
      const entry = at(props.incomePortfolios, index);
      const theme = InvestmentThemeUIType.fromIncomeType(entry.incomeType);
      // Has no group value, unlike the radio tiles, so an income row never shows as selected here.
      return (
        <RightArrowListTile
          automationTestValueKey={theme}
          value={theme}
          onTap={onTap}
          title={<HeadingS>{entry.shortName}</HeadingS>}
          subtitle={<Description text={entry.summary} />}
          note={<PortfolioNote strategy="INCOME" theme={theme} incomePortfolio={entry} />}
        />
      );
    }
    case 'TIDEMARK': {
      const theme = at(props.themes, index);
      // The cast tells the compiler that a style exists for this theme, so the theme list must
      // hold only Tidemark themes when this strategy is set.
      const style = InvestmentThemeUIType.cashManagementStyle(theme) as CashManagementStyle;
      // Matched by style and not by index, so the catalogue may come in any order. Without a match
      // the name and description are blank, but the row can still be chosen.
      const entry = props.tidemarkPortfolios?.find((e) => e.cashManagementStyle === style);
      return (
        <View>
          <SpaciousRightRadioListTile
            automationTestValueKey={theme}
            value={theme}
            groupValue={selected}
            onChanged={onTap}
            title={<HeadingS>{entry?.shortName ?? ''}</HeadingS>}
            description={<Description text={entry?.description ?? ''} />}
            note={
              <PortfolioNote
                strategy="TIDEMARK"
                theme={theme}
                cashManagementStyle={style}
                tidemarkPortfolios={props.tidemarkPortfolios}
              />
            }
          />
          <View style={styles.link}>
            <TidemarkDetailsLink cashManagementStyle={style} onTap={props.onDetailsTap} />
          </View>
        </View>
      );
    }
    // A goal with no strategy ends here as well, so cells may be rendered only once one of the
    // four strategies above is set.
    case 'PICKWELL':
    case undefined:
      throw new Error('StrategyUIType should not be PICKWELL');
  }
}

const styles = StyleSheet.create({
  link: { marginTop: QuenbrySpacing.xs },
});
