import type { ReactElement } from 'react';

import { TransactionSuccessWithNoActionDialog } from '@/components/dialog/outcome_dialogs';
import { showQuenbryDialog, useModalRoute } from '@/components/modals_and_sheets';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { track } from '@/services/event_track/track';

import { MakeRedemptionMessages } from './make_redemption_messages';

function PostRedemptionDialog({
  goalId,
  planId,
}: {
  goalId?: string;
  planId?: string;
}): ReactElement {
  const route = useModalRoute();
  const title = MakeRedemptionMessages.redemptionRequestCreated;
  return (
    <TransactionSuccessWithNoActionDialog
      title={title}
      message={MakeRedemptionMessages.redemptionRequestedInstruction}
      showFundingButton={false}
      isOneTime
      onClose={() => route.pop()}
      onViewed={() =>
        void track('redeem_success_dialog_viewed', {
          additionalFields: { title, goal_id: goalId, plan_id: planId },
        })
      }
      loadVirtualCashAccounts={() => locator.get(userRepositoryKey).virtualCashAccounts()}
      openRoute={() => route.pop()}
    />
  );
}

/** "Redemption request created", over the page below the closed flow; a tap outside keeps it. */
export function showPostRedemptionDialog(goalId?: string, planId?: string): Promise<void> {
  return showQuenbryDialog(() => <PostRedemptionDialog goalId={goalId} planId={planId} />, {
    barrierDismissible: false,
  });
}
