import type { FlowDataStore } from '@/common/flow_data_store';
import type { MakeWithdrawData } from '@/models/form_models/make_withdraw_data';
import type { AccountBalance } from '@/models/withdraw/account_balance';

/** What every step of the withdraw flow is handed: the flow's one data store and its way on. */
export type WithdrawStepProps = {
  readonly store: FlowDataStore<MakeWithdrawData>;
  readonly onNext: () => void;
};

/** The currency and amount steps also read the balances the flow loaded. */
export type WithdrawBalanceStepProps = WithdrawStepProps & {
  readonly balances: readonly AccountBalance[];
};
