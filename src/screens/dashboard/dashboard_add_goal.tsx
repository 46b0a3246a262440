import { ToastHelper } from '@/components/toast';
import { CkaExpiredToastText } from '@/components/toast/cka_expired_toast_text';
import { appLocalizations } from '@/l10n';
import type { Customer } from '@/models/user/customer';
import { openAddGoalTwoZero, openGoalWizard } from '@/screens/goal_creation/navigation';
import { openRewards } from '@/screens/rewards/navigation';
import { track } from '@/services/event_track/track';

export function isCkaExpired(customer: Customer | undefined): boolean {
  return customer?.complianceCka?.status === 'Expired';
}

/**
 * Starts goal creation from its first step, the newer flow when it is released; with an expired
 * CKA only the CKA toast shows and nothing opens.
 */
export function openAddGoal(
  customer: Customer | undefined,
  useNewFlow: boolean,
  entryPoint: string,
): void {
  if (isCkaExpired(customer)) {
    ToastHelper.showInfoToastWidget(<CkaExpiredToastText />);
    return;
  }
  const entryContext = { style: 'fromStart', entryPoint } as const;
  if (useNewFlow) void openAddGoalTwoZero({ entryContext });
  else void openGoalWizard({ entryContext });
}

/** The header's "Earn rewards": reported with its text, then the rewards page. */
export function openRewardsFromHeader(): void {
  void track('navbar_rewards_clicked', {
    additionalFields: { title: appLocalizations().commonEarnRewards },
  });
  void openRewards();
}
