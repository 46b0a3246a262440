/*
 * Draws a success dialog as a modal route and hands it callbacks, so the user repository is looked
 * up only when the dialog loads accounts. The wizard calls it after closing itself, so the dialog
 * must not depend on wizard state.
 */
import type { ReactElement } from 'react';

import { TransactionSuccessWithNoActionDialog } from '@/components/dialog/outcome_dialogs';
import { showQuenbryDialog, useModalRoute } from '@/components/modals_and_sheets';
import { AddGoalMessages } from '@/models/add_goal/add_goal_messages';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { openDepositRoute } from '@/screens/fund_deposit/navigation';
import { InAppStoreUtils } from '@/services/store_review/in_app_store_utils';

function GoalAddedDialog(): ReactElement {
  const route = useModalRoute();
  return (
    <TransactionSuccessWithNoActionDialog
      title={AddGoalMessages.goalAdded}
      message={AddGoalMessages.modifyGoalAnyTime}
      showFundingButton={false}
      isOneTime={false}
      onClose={() => {
        // Pops the dialog's own route before asking for a store review, and does not wait for that
        // request to finish.
        route.pop();
        void InAppStoreUtils.requestReview();
      }}
      loadVirtualCashAccounts={() => locator.get(userRepositoryKey).virtualCashAccounts()}
      openRoute={openDepositRoute}
    />
  );
}

/** A goal created to be funded later: "Goal added", closed only by its button. */
export function showGoalAddedDialog(): void {
  void showQuenbryDialog(() => <GoalAddedDialog />, { barrierDismissible: false });
}
