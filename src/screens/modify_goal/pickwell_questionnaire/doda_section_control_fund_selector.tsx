/*
 * Draws the questionnaire's fund row and opens the fund search from it. The row shows how many
 * funds are selected and keeps no state of its own. A tap checks that the search has what it
 * needs, converts the selection to the search's fund type and opens it; the funds confirmed there
 * go straight to the caller's onChanged.
 */
import type { ReactElement } from 'react';

import { ListFormField } from '@/components/forms';
import { fundCountText } from '@/components/pickwell/pickwell_row_texts';
import { attributePickwell } from '@/components/pickwell/pickwell_tracking';
import type { TradingAccountType } from '@/models/account/trading_account_type';
import type { DodaPickwellInstrument } from '@/models/fund/pickwell/doda_pickwell_instrument';
import type { PickwellInstrument } from '@/models/fund/pickwell/pickwell_instrument';
import type { GoalType } from '@/models/goal/goal_type';
import { PickwellMessages } from '@/models/portfolio_setup/pickwell_messages';
import { openFundSearch } from '@/screens/goal_creation/navigation';

export type DodaSectionControlFundSelectorProps = {
  readonly selectedFunds: readonly PickwellInstrument[] | undefined;
  readonly tradingAccountType: TradingAccountType | undefined;
  readonly lossTolerance: number | undefined;
  readonly goalType: GoalType | undefined;
  readonly onChanged: (funds: readonly DodaPickwellInstrument[]) => void;
  readonly enabled: boolean;
};

/** The questionnaire's funds as the search takes them, bought from the goal's own funding source. */
function toDodaFundList(
  funds: readonly PickwellInstrument[],
  source: TradingAccountType,
): DodaPickwellInstrument[] {
  // The tag and allowed-type arrays are spread into new ones, so changing them in the result
  // leaves the questionnaire's own lists alone. Each fund gets the same source.
  return funds.map((fund) => ({
    name: fund.name,
    instrumentId: fund.instrumentId,
    instrumentType: fund.instrumentType,
    isin: fund.isin,
    displayTags: [...fund.displayTags],
    fundLevelFee: fund.fundLevelFee,
    rebate: fund.rebate,
    netFundLevelFee: fund.netFundLevelFee,
    riskLevel: fund.riskLevel,
    allowedTradingAccountTypes: [...fund.allowedTradingAccountTypes],
    allowedInvestmentGoalTypes: [...fund.allowedInvestmentGoalTypes],
    tags: [],
    tradingAccountType: source,
  }));
}

/** The fund row: opens the search over the goal's own funding source. */
export function DodaSectionControlFundSelector(
  props: DodaSectionControlFundSelectorProps,
): ReactElement {
  const { selectedFunds, tradingAccountType, goalType, lossTolerance } = props;
  return (
    <ListFormField
      testID="pickwellFundSelection"
      label={PickwellMessages.fundSelection}
      value={fundCountText(selectedFunds?.length ?? 0)}
      enabled={props.enabled}
      showEditMark
      onTap={() => {
        // Runs ahead of the guards, so it is called even for a tap that opens nothing.
        attributePickwell('ay6cz7');
        // The conversion and the search both need these two values; returning here also narrows
        // their types for the call below.
        if (goalType === undefined || tradingAccountType === undefined) return;
        // Cash goals alone must have a loss tolerance first; for another goal type the search
        // opens with riskTolerance undefined.
        if (goalType === 'CASH_MANAGEMENT' && lossTolerance === undefined) return;
        // A missing selection is passed on as undefined, whereas an empty one becomes an empty
        // list.
        void openFundSearch({
          selectedFunds: selectedFunds && toDodaFundList(selectedFunds, tradingAccountType),
          tradingAccountType,
          goalType,
          riskTolerance: lossTolerance,
          onConfirm: props.onChanged,
          forModification: true,
        });
      }}
    />
  );
}
