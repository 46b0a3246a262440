import { showRequestCreatedDialog } from '@/flow/widgets/show_request_created_dialog';
import { RootNavigation } from '@/root/navigation/root_navigation';
import { backToHome } from '@/screens/app_main/navigation';
import { track } from '@/services/event_track/track';

import { InterGoalTransferMessages as M } from './inter_goal_transfer_messages';

/** The routes the flow is opened under; leaving closes the topmost of them. */
export const interGoalTransferRoutes = ['/inter_goal_transfer'] as const;

export const closeInterGoalTransfer = (): void =>
  void RootNavigation.closeRoute(interGoalTransferRoutes);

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
