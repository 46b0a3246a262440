/*
 * Shows the one-time amount of the Pickwell questionnaire as a form row and leaves the typing to a
 * separate page. The row keeps no state: its text is worked out from the answers on each render,
 * and the confirmed amount goes straight to the caller's callback. A new amount therefore shows
 * once the caller passes changed answers back in.
 */
import type { ReactElement } from 'react';

import { ListFormField } from '@/components/forms';
import { TradingAccountTypeExtension } from '@/models/account/trading_account_type';
import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import { Money } from '@/models/money/money';
import { PickwellMessages } from '@/models/portfolio_setup/pickwell_messages';
import { openPickwellAmountInput } from '@/screens/goal_creation/navigation';
import { formatMoney } from '@/services/formatters/money_formatter';

export type SectionInvestmentAmountProps = {
  readonly addGoalData: AddGoalData;
  readonly active: boolean;
  /**
   * Handed to the amount page as its onConfirm, so storing the amount is up to the caller.
   */
  readonly onChanged: (amount: number) => void;
};

/** The amount in the funding source's currency, SGD without one: "S$1,000.00". */
export function initialInvestmentText(data: AddGoalData): string | undefined {
  const amount = data.pickwellQuestionnaire.oneTimeAmount;
  // Tests for undefined and not for falsiness, so an amount of 0 is still formatted and shown.
  if (amount === undefined) return undefined;
  const source = data.tradingAccountType;
  const ccy = source ? TradingAccountTypeExtension.currencyCode(source) : 'SGD';
  return formatMoney(Money.of(ccy, amount));
}

/** The initial-investment row: opens the page the amount is typed on. */
export function SectionInvestmentAmount(props: SectionInvestmentAmountProps): ReactElement {
  const { addGoalData: data } = props;
  return (
    <ListFormField
      testID="pickwellInitialInvestment"
      label={PickwellMessages.initialInvestmentLabel}
      value={initialInvestmentText(data)}
      enabled={props.active}
      showEditMark={false}
      onTap={() =>
        void openPickwellAmountInput({
          amount: data.pickwellQuestionnaire.oneTimeAmount,
          tradingAccountType: data.tradingAccountType,
          goalType: data.goalType,
          addGoalData: data,
          onConfirm: props.onChanged,
        })
      }
    />
  );
}
