import { useEffect, type ReactElement } from 'react';

import { useBloc, useBlocState } from '@/bloc';
import { PostGoalSuccessDialog, sgdCashAccountNumber } from '@/components/dialog';
import { useModalRoute } from '@/components/modals_and_sheets';
import { ToastHelper } from '@/components/toast';
import { BankAccountsBloc } from '@/customer/bank_accounts_bloc';
import { contactSupportText, QuenbryAppException } from '@/exceptions/quenbry_app_exception';
import { useAppLocalizations } from '@/l10n';
import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import { sortEgiroAccounts } from '@/models/user/sort_egiro_accounts';
import { dashboardRepositoryKey } from '@/repository/dashboard_repository_key';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { openDepositOptions, openOneTimeDeposit } from '@/screens/fund_deposit/navigation';
import { featureFlagServiceKey } from '@/services/feature_flag/feature_flag_service';
import { logger } from '@/services/logging/logger';
import { InAppStoreUtils } from '@/services/store_review/in_app_store_utils';

import { openGoalEGiroDeposit } from './deposit_routes';

export type PostGoalSuccessDialogScreenProps = {
  readonly isForeignCurrencyCash: boolean;
  readonly addGoalData: AddGoalData;
};

/**
 * The cash goal whose first investment waits for money: the way to deposit it. The bank accounts
 * load first, so an SGD goal can be paid by eGIRO where the customer has set it up.
 */
export function PostGoalSuccessDialogScreen({
  isForeignCurrencyCash,
  addGoalData,
}: PostGoalSuccessDialogScreenProps): ReactElement {
  const l10n = useAppLocalizations();
  const route = useModalRoute();
  const bloc = useBloc(() => new BankAccountsBloc(locator.get(dashboardRepositoryKey)));
  const state = useBlocState(bloc);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- loaded once, when the dialog shows
  useEffect(() => bloc.add({ type: 'FetchBankAccountsEvent' }), []);
  // Enabled only when some account is left to pay from: never an empty eGIRO page.
  const egiroAccounts = state.status === 'completed' ? sortEgiroAccounts(state.data) : [];

  const deposit = async () => {
    if (isForeignCurrencyCash) {
      try {
        const accounts = await locator.get(userRepositoryKey).virtualCashAccounts();
        route.pop();
        void openOneTimeDeposit({
          virtualCashAccounts: accounts,
          tradingAccountType: addGoalData.tradingAccountType,
          sgdAccountNumber: sgdCashAccountNumber(accounts),
        });
      } catch (error) {
        // The instructions need the customer's own account numbers: say so rather than open none.
        logger.w('The virtual cash accounts did not load for the deposit', error);
        ToastHelper.showErrorToast(
          error instanceof QuenbryAppException ? error.toHumanizedString() : contactSupportText,
        );
      }
      return;
    }
    const released = locator
      .get(featureFlagServiceKey)
      .getFeatureFlag('releaseEGiroDepositFlow').hasFlag;
    route.pop();
    if (egiroAccounts.length > 0 && released) openGoalEGiroDeposit(egiroAccounts);
    else void openDepositOptions();
  };

  return (
    <PostGoalSuccessDialog
      title={l10n.addGoalGoalCreationOneTimeDepositCashModalTitle}
      message={`${l10n.addGoalGoalCreationOneTimeDepositCashModalTextParaOne}\n\n${l10n.addGoalGoalCreationOneTimeDepositCashModalTextParaTwo}`}
      imageAsset="assets/images/deposit.webp"
      primaryLabel={l10n.addGoalGoalCreationOneTimeDepositCashModalCtaText}
      isLoading={state.status === 'loading'}
      onPrimary={() => void deposit()}
      onClose={() => {
        route.pop();
        void InAppStoreUtils.requestReview();
      }}
    />
  );
}
