import { showRequestCreatedDialog } from '@/flow/widgets/show_request_created_dialog';

import { WithdrawMessages } from './withdraw_messages';

/** "Withdrawal created", over the page below the closed flow; a tap outside keeps it. */
export function showPostWithdrawalDialog(): Promise<void> {
  return showRequestCreatedDialog({
    title: WithdrawMessages.withdrawalCreated,
    message: WithdrawMessages.withdrawalCreatedInstruction,
  });
}
