import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomControlScaffold } from '@/components/bottom_control_scaffold';
import { QuenbrySpacing } from '@/components/design_system';
import { H3 } from '@/components/typography';
import {
  BankAccountsLoadBody,
  NoLinkedBankAccountBox,
  useBankAccountsLoad,
} from '@/flow/widgets/bank_accounts_load';
import { RedeemNextButton } from '@/flow/widgets/redeem_next_button';
import { useAppLocalizations } from '@/l10n';
import type { DetailedBankAccount } from '@/models/user/detailed_bank_account';

import { withdrawDestinationOf } from './withdraw_destination';
import { WithdrawDestinationSelector } from './withdraw_destination_selector';
import { withdrawFlow } from './withdraw_flow';

/** Which linked bank account receives the cash; the accounts are loaded afresh each visit. */
export function StepWithdrawBankAccounts(): ReactElement {
  const l10n = useAppLocalizations();
  const step = withdrawFlow.useStep();
  const destination = withdrawFlow.useValue(withdrawDestinationOf);
  const { state, retry } = useBankAccountsLoad();

  const list = (accounts: DetailedBankAccount[]) => (
    <ScrollView contentContainerStyle={styles.column} testID="withdrawBankAccountStep">
      <H3 headingLevel={1} textAlign="center">
        {l10n.withdrawalWhereReceiveMoneyPageTitle}
      </H3>
      <View style={styles.gap} />
      <WithdrawDestinationSelector
        bankAccounts={accounts}
        onChanged={(chosen) => step.update((s) => ({ ...s, destination: chosen }))}
      />
      {accounts.length === 0 ? <NoLinkedBankAccountBox /> : null}
      <View style={styles.bottom} />
    </ScrollView>
  );

  return (
    <BottomControlScaffold
      bottomControl={
        <RedeemNextButton
          testKey="redeemDestinationNextButton"
          isDisabled={destination === undefined}
          onTap={step.advance}
        />
      }
    >
      <BankAccountsLoadBody state={state} onRetry={retry}>
        {list}
      </BankAccountsLoadBody>
    </BottomControlScaffold>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: QuenbrySpacing.xxl, paddingTop: QuenbrySpacing.xxl },
  gap: { height: QuenbrySpacing.xxl },
  bottom: { height: 240 },
});
