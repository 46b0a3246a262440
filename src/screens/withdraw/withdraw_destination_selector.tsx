import type { ReactElement } from 'react';
import { View } from 'react-native';

import { getBankFeeWarningContent } from '@/components/transactions/bank_conversion_fee_warning/get_bank_fee_warning_content';
import {
  BankDestinationCard,
  type BankFeeWarningEvents,
} from '@/flow/widgets/bank_destination_card';
import { useAppLocalizations } from '@/l10n';
import type { DetailedBankAccount } from '@/models/user/detailed_bank_account';

import { WithdrawDestination, withdrawDestinationOf } from './withdraw_destination';
import { withdrawFlow } from './withdraw_flow';

const withdrawalWarningEvents: BankFeeWarningEvents = {
  viewed: 'withdrawal_warning_banner_viewed',
  learnMore: 'withdrawal_warning_banner_clicked',
  link: 'withdrawal_warning_hyperlink_clicked',
};

/** The linked bank accounts as destinations; the chosen one shows its bank-fee warning. */
export function WithdrawDestinationSelector({
  bankAccounts,
  onChanged,
}: {
  bankAccounts: readonly DetailedBankAccount[] | undefined;
  onChanged: (destination: WithdrawDestination) => void;
}): ReactElement {
  const l10n = useAppLocalizations();
  const source = withdrawFlow.useValue((s) => s.tradingAccountType);
  const amount = withdrawFlow.useValue((s) => s.amount);
  const current = withdrawFlow.useValue(withdrawDestinationOf);
  const destinations = WithdrawDestination.listOf(bankAccounts);
  const chosen = destinations.find((d) => WithdrawDestination.equals(d, current));
  return (
    <View accessibilityRole="radiogroup" aria-label={l10n.withdrawalWhereReceiveMoneyPageTitle}>
      {destinations.map((destination, index) => (
        <BankDestinationCard
          key={`${String(index)} ${destination.bankAccount.accountNumber}`}
          value={destination}
          selected={chosen}
          title={destination.label}
          detail={destination.bankName ?? ''}
          icon="account_balance"
          onTap={() => {
            if (!WithdrawDestination.equals(destination, current)) onChanged(destination);
          }}
          warning={
            destination === chosen
              ? getBankFeeWarningContent(l10n, destination.bankAccount, { source, amount })
              : undefined
          }
          warningEvents={withdrawalWarningEvents}
        />
      ))}
    </View>
  );
}
