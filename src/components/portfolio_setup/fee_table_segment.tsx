/*
 * Turns a fee table into labelled rows of percentages, ending in a total set in stronger type. The
 * total is read from the table, not added up here, so the rows agree only as far as the table
 * does. The account type affects nothing but the note under the rows, and the single-fund flag
 * nothing but the platform fee's row.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { SummarySheetCell } from '@/components/summary/summary_sheet_cell';
import { ModalTipHost } from '@/components/tooltips';
import { BodyS, H2, textStyleOf } from '@/components/typography';
import { titleCase } from '@/extensions/string_extensions';
import {
  TradingAccountTypeExtension,
  type TradingAccountType,
} from '@/models/account/trading_account_type';
import type { FeeTable } from '@/models/fund/fee_table';
import { PlanMessages } from '@/models/portfolio_setup/plan_messages';
import { toDigitPercentage, withLessBracket } from '@/services/formatters/math_formatters';

export type FeeTableSegmentProps = {
  /**
   * While it is undefined the whole segment renders nothing, the heading and the tip included.
   */
  readonly feeTable?: FeeTable;
  /** A self-selected goal of one fund pays a lower Quenbry fee. */
  readonly isSingleFund: boolean;
  /**
   * Leaving it out counts as a case for the agent-bank note, not as a case against it.
   */
  readonly tradingAccountType?: TradingAccountType;
};

/**
 * Takes a fraction of 1, not a number already multiplied by 100.
 */
const percent = (ratio: number) => toDigitPercentage(ratio, { enablePercentageSign: true });

/** The yearly fees of the plan, the cashback taken off, with the agent-bank note for CPF and SRS. */
export function FeeTableSegment({
  feeTable,
  isSingleFund,
  tradingAccountType,
}: FeeTableSegmentProps): ReactElement | null {
  // The hook has to run before the early return below; otherwise the number of hooks would change
  // between renders once the table arrives, which React does not allow.
  const colors = useQuenbryColors();
  if (!feeTable) return null;
  // True for an undefined account type as well as for CPF and SRS, so the note is hidden only when
  // a type is known and is neither of these. The undefined check comes first and also narrows the
  // type for the call after it.
  const agentBank =
    tradingAccountType === undefined ||
    TradingAccountTypeExtension.isCpfSrsAccount(tradingAccountType);
  const strong = textStyleOf('BodySStrong');
  // The cashback row stays even when the rebate is zero, unlike in FeeSection, which drops it. Its
  // divider takes the emphasis colour to set the total apart from the rows above.
  return (
    <View style={styles.column} testID="feeTableSegment">
      <H2>{titleCase(PlanMessages.fees)}</H2>
      <View>
        <SummarySheetCell
          label={PlanMessages.quenbryFee}
          value={percent(feeTable.quenbryAccessFee)}
          valueSemanticsLabel="quenbryAccessFee"
          showSingleFundFeeNote={isSingleFund}
          showDivider
        />
        <SummarySheetCell
          label={PlanMessages.fundLevelFees}
          value={percent(feeTable.fundLevelFee)}
          valueSemanticsLabel="fundLevelFees"
          showDivider
        />
        <SummarySheetCell
          label={PlanMessages.cashback}
          value={withLessBracket(percent(feeTable.trailerFeeRebateRatio))}
          valueSemanticsLabel="cashback"
          showDivider
          dividerColor={colors.border_emphasis}
        />
        <SummarySheetCell
          label={PlanMessages.totalFeesPerYear}
          value={percent(feeTable.totalCostPerYear)}
          valueSemanticsLabel="totalFeesPerYear"
          labelStyle={{ ...strong, color: colors.fg_default }}
          valueStyle={strong}
        />
      </View>
      {agentBank ? (
        <BodyS style={{ color: colors.fg_muted }}>
          {PlanMessages.chargesFromAgentBankIntroduction}
        </BodyS>
      ) : null}
      <View style={styles.tip}>{ModalTipHost.aboutFees}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: QuenbrySpacing.l },
  tip: { alignItems: 'flex-start' },
});
