import { useEffect, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/bloc';
import { useFlowDataVersion } from '@/common/flow_data_store';
import { QuenbryPageLoader } from '@/components/animations/quenbry_page_loader';
import { BottomControlScaffold } from '@/components/bottom_control_scaffold';
import { AdviceBox } from '@/components/cards/advice_box';
import { QuenbrySpacing } from '@/components/design_system';
import { RetryableError } from '@/components/errors/retryable_error';
import { H3 } from '@/components/typography';
import { BankAccountsBloc } from '@/customer/bank_accounts_bloc';
import { useAppLocalizations } from '@/l10n';
import { dashboardRepositoryKey } from '@/repository/dashboard_repository_key';
import { locator } from '@/root/service_locator';
import { RedeemNextButton } from '@/screens/invest_and_redeem/make_redemption/widget/redeem_next_button';

import { withdrawDestinationOf } from './withdraw_destination';
import { WithdrawDestinationSelector } from './withdraw_destination_selector';
import type { WithdrawStepProps } from './withdraw_step_props';

const fetchAccounts = { type: 'FetchBankAccountsEvent' } as const;

/** Which linked bank account receives the cash; the accounts are loaded afresh each visit. */
export function StepWithdrawBankAccounts({ store, onNext }: WithdrawStepProps): ReactElement {
  const l10n = useAppLocalizations();
  useFlowDataVersion(store);
  const data = store.data;
  const bloc = useBloc(() => new BankAccountsBloc(locator.get(dashboardRepositoryKey)));
  const state = useBlocState(bloc);
  useEffect(() => bloc.add(fetchAccounts), [bloc]);

  let body: ReactElement;
  if (state.status === 'error') {
    body = <RetryableError error={state.error} onRetry={() => bloc.add(fetchAccounts)} />;
  } else if (state.status !== 'completed') {
    body = (
      <View style={styles.centre}>
        <QuenbryPageLoader width={80} height={80} />
      </View>
    );
  } else {
    body = (
      <ScrollView contentContainerStyle={styles.column} testID="withdrawBankAccountStep">
        <H3 textAlign="center">{l10n.withdrawalWhereReceiveMoneyPageTitle}</H3>
        <View style={styles.gap} />
        <WithdrawDestinationSelector
          store={store}
          bankAccounts={state.data}
          onChanged={(destination) => store.write((d) => (d.destination = destination))}
        />
        {state.data.length === 0 ? (
          <AdviceBox
            type="infoWithMark"
            title={l10n.platformRedemptionNoLinkBankAccountBanner}
            text={l10n.platformRedemptionNoLinkBankAccountBannerBody}
          />
        ) : null}
        <View style={styles.bottom} />
      </ScrollView>
    );
  }

  return (
    <BottomControlScaffold
      bottomControl={
        <RedeemNextButton
          testKey="redeemDestinationNextButton"
          isDisabled={withdrawDestinationOf(data) === undefined}
          onTap={onNext}
        />
      }
    >
      {body}
    </BottomControlScaffold>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: QuenbrySpacing.xxl, paddingTop: QuenbrySpacing.xxl },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { height: QuenbrySpacing.xxl },
  bottom: { height: 240 },
});
