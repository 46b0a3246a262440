import { showRequestCreatedDialog } from '@/flow/widgets/show_request_created_dialog';
import { track } from '@/services/event_track/track';

import { MakeRedemptionMessages } from './make_redemption_messages';

/** "Redemption request created", over the page below the closed flow; a tap outside keeps it. */
export function showPostRedemptionDialog(goalId?: string, planId?: string): Promise<void> {
  const title = MakeRedemptionMessages.redemptionRequestCreated;
  return showRequestCreatedDialog({
    title,
    message: MakeRedemptionMessages.redemptionRequestedInstruction,
    onViewed: () =>
      void track('redeem_success_dialog_viewed', {
        additionalFields: { title, goal_id: goalId, plan_id: planId },
      }),
  });
}
