import { showRequestCreatedDialog } from '@/flow/widgets/show_request_created_dialog';
import { backToHome } from '@/screens/app_main/navigation';
import { track } from '@/services/event_track/track';

import { InterGoalTransferMessages as M } from './inter_goal_transfer_messages';
import { closeInterGoalTransfer } from './navigation';

/**
 * Back on the main screen, "Transfer request created" over it; a tap outside keeps the dialog.
 */
export function showTransferConfirmationDialog(
  trackingFields: Readonly<Record<string, unknown>>,
): Promise<void> {
  backToHome();
  // Opened where the main screen is not below: the flow's own page goes.
  closeInterGoalTransfer();
  return showRequestCreatedDialog({
    title: M.transferCreated,
    message: M.weHaveReceived,
    onViewed: () =>
      void track('transfer_success_dialog_viewed', {
        additionalFields: {
          title: M.transferCreated,
          title_subtext: M.weHaveReceived,
          ...trackingFields,
        },
      }),
  });
}
