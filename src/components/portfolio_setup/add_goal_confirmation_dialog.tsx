import type { ReactElement } from 'react';

import {
  TransactionSuccessWithFundInstructionDialog,
  TransactionSuccessWithNoActionDialog,
  type RouteOpener,
} from '@/components/dialog';
import { useModalRoute } from '@/components/modals_and_sheets';
import type { AddGoalConfirmation } from '@/components/portfolio_setup/add_goal_confirmation';
import type { DetailedBankAccount } from '@/models/user/detailed_bank_account';
import { sortEgiroAccounts } from '@/models/user/sort_egiro_accounts';
import { dashboardRepositoryKey } from '@/repository/dashboard_repository_key';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { featureFlagServiceKey } from '@/services/feature_flag/feature_flag_service';
import { InAppStoreUtils } from '@/services/store_review/in_app_store_utils';

const virtualCashAccounts = () => locator.get(userRepositoryKey).virtualCashAccounts();

/** What the dialog reports: when it shows, and each button tapped by its label. */
export type ConfirmationDialogTracking = {
  readonly onViewed?: () => void;
  readonly onTapped?: (label: string) => void;
};

/** What happens to the money of a created goal or an investment next, inside its dialog. */
export function AddGoalConfirmationDialog({
  confirmation,
  tracking,
  openDepositRoute,
  openEGiroDeposit,
}: {
  confirmation: AddGoalConfirmation;
  tracking?: ConfirmationDialogTracking;
  /** Opens the deposit page of that name; the caller's door to the deposit pages. */
  openDepositRoute: RouteOpener;
  /** Opens the one-time eGIRO deposit with the accounts that pay by eGIRO, in their order. */
  openEGiroDeposit: (accounts: readonly DetailedBankAccount[]) => void;
}): ReactElement {
  const route = useModalRoute();
  const close = () => {
    route.pop();
    void InAppStoreUtils.requestReview();
  };
  // The deposit pages open over the app: the dialog goes first.
  const openRoute: RouteOpener = (name, args) => {
    route.pop();
    openDepositRoute(name, args);
  };
  if (confirmation.kind === 'depositFunds') {
    return (
      <TransactionSuccessWithFundInstructionDialog
        title={confirmation.title}
        message={confirmation.message}
        primaryLabel={confirmation.primaryLabel}
        isRecurring={confirmation.isRecurring ?? false}
        tradingAccountType={confirmation.tradingAccountType}
        onClose={close}
        onVisible={tracking?.onViewed}
        onPrimaryTracked={tracking?.onTapped}
        onCloseTracked={tracking?.onTapped}
        loadBankAccounts={() => locator.get(dashboardRepositoryKey).getBankAccounts()}
        loadVirtualCashAccounts={virtualCashAccounts}
        isEGiroFlowEnabled={() =>
          locator.get(featureFlagServiceKey).getFeatureFlag('releaseEGiroDepositFlow').hasFlag
        }
        openRoute={openRoute}
        openEGiroDeposit={(accounts) => {
          route.pop();
          openEGiroDeposit(sortEgiroAccounts(accounts));
        }}
      />
    );
  }
  return (
    <TransactionSuccessWithNoActionDialog
      title={confirmation.title}
      message={confirmation.message}
      showFundingButton={confirmation.showFundingButton}
      isOneTime={confirmation.isOneTime}
      tradingAccountType={confirmation.tradingAccountType}
      onClose={close}
      onViewed={tracking?.onViewed}
      onFundingTap={tracking?.onTapped}
      onCloseTap={tracking?.onTapped}
      loadVirtualCashAccounts={virtualCashAccounts}
      openRoute={openRoute}
    />
  );
}
