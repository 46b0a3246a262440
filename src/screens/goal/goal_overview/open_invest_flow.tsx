import { AlternativeInvestingDialog, DialogMessages } from '@/components/dialog';
import { showQuenbryDialog } from '@/components/modals_and_sheets';
import { ToastHelper } from '@/components/toast';
import { CkaExpiredToastText } from '@/components/toast/cka_expired_toast_text';
import { settings } from '@/config/settings';
import type { TradingAccountType } from '@/models/account/trading_account_type';
import type { Goal } from '@/models/goal/goal';
import { InvestibleGoal } from '@/models/investible/investible_goal';
import { supportEmail } from '@/provider/web_link_provider';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { openMakeInvestment } from '@/screens/invest_and_redeem/navigation';
import type { TrackingEventName } from '@/services/event_track/tracking_event_name';
import { logger } from '@/services/logging/logger';

/** The customer's CKA pass has expired: investing entry points show the toast instead. */
export const isCkaExpired = (): boolean =>
  locator.maybeGet(userRepositoryKey)?.cachedCustomer?.complianceCka?.status === 'Expired';

export const showCkaExpiredToast = (): void =>
  void ToastHelper.showInfoToastWidget(<CkaExpiredToastText />);

/** The event a step's private-wealth dialog reports its buttons under, with its extra fields. */
export type AlternativeInvestingTracking = {
  readonly event: TrackingEventName;
  readonly fields: Readonly<Record<string, unknown>>;
};

export function showAlternativeInvestingDialog(tracking?: AlternativeInvestingTracking): void {
  const email = settings.privateWealthEmail ?? supportEmail();
  void showQuenbryDialog(
    () => (
      <AlternativeInvestingDialog
        title={DialogMessages.contactPrivateWealth}
        message={`To transact in this goal, please contact [${email}](mailto:${email}).`}
        primaryLabel={DialogMessages.emailUs}
        email={email}
        onClose={() => undefined}
        trackingEvent={tracking?.event}
        trackingFields={tracking?.fields}
      />
    ),
    { barrierDismissible: false },
  );
}

/** A goal created on this device, which the backend lists do not hold yet. */
export function preselectedGoal(
  goal: Goal,
  goalName: string,
  isTempGoal: boolean,
  now: Date = new Date(),
): InvestibleGoal | undefined {
  return isTempGoal ? InvestibleGoal.fromGoal(goal, goalName, now) : undefined;
}

export type InvestFlowRequest = {
  readonly goal: Goal;
  readonly goalName: string;
  readonly isTempGoal: boolean;
  readonly isRecurring?: boolean;
  readonly tradingAccountType?: TradingAccountType;
};

/** Opens the invest flow from the overview, unless the CKA has expired or the goal is view-only. */
export function openInvestFlow(request: InvestFlowRequest): Promise<unknown> | undefined {
  const { goal, isRecurring = false } = request;
  if (isCkaExpired()) {
    showCkaExpiredToast();
    return undefined;
  }
  if (goal.pickwellSpecificDetail?.isViewOnlyGoal) {
    showAlternativeInvestingDialog();
    logger.e('AI goal displayed Empty Funding Source.');
    return undefined;
  }
  return openMakeInvestment({
    style: isRecurring ? 'fundingSourceSelection' : 'amountInput',
    goalId: goal.id,
    tradingAccountType: isRecurring ? undefined : request.tradingAccountType,
    isRecurring,
    investibleGoal: preselectedGoal(goal, request.goalName, request.isTempGoal),
  });
}
