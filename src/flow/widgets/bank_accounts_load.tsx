import { useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/bloc';
import { QuenbryPageLoader } from '@/components/animations/quenbry_page_loader';
import { AdviceBox } from '@/components/cards/advice_box';
import { RetryableError } from '@/components/errors/retryable_error';
import { BankAccountsBloc, type BankAccountsState } from '@/customer/bank_accounts_bloc';
import { useAppLocalizations } from '@/l10n';
import type { DetailedBankAccount } from '@/models/user/detailed_bank_account';
import { dashboardRepositoryKey } from '@/repository/dashboard_repository_key';
import { locator } from '@/root/service_locator';

const fetchAccounts = { type: 'FetchBankAccountsEvent' } as const;

/** The customer's bank accounts, loaded afresh each time the calling step is drawn anew. */
export function useBankAccountsLoad(): { state: BankAccountsState; retry: () => void } {
  const bloc = useBloc(() => new BankAccountsBloc(locator.get(dashboardRepositoryKey)));
  const state = useBlocState(bloc);
  useEffect(() => bloc.add(fetchAccounts), [bloc]);
  return { state, retry: () => bloc.add(fetchAccounts) };
}

/** A loader while the accounts load, the retryable error when they fail, else the step's list. */
export function BankAccountsLoadBody({
  state,
  onRetry,
  children,
}: {
  state: BankAccountsState;
  onRetry: () => void;
  children: (accounts: DetailedBankAccount[]) => ReactElement;
}): ReactElement {
  if (state.status === 'error') return <RetryableError error={state.error} onRetry={onRetry} />;
  if (state.status !== 'completed') {
    return (
      <View style={styles.centre}>
        <QuenbryPageLoader width={80} height={80} />
      </View>
    );
  }
  return children(state.data);
}

/** Under an empty list: money goes out only to an account linked and verified in the app. */
export function NoLinkedBankAccountBox(): ReactElement {
  const l10n = useAppLocalizations();
  return (
    <AdviceBox
      type="infoWithMark"
      title={l10n.platformRedemptionNoLinkBankAccountBanner}
      text={l10n.platformRedemptionNoLinkBankAccountBannerBody}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
