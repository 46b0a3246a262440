import { showCkaExemptionDialog } from '@/components/dialog/cka_exemption_dialog';
import {
  StopRecurringInvestmentDialog,
  UpdateExistingRecurringInvestmentDialog,
} from '@/components/dialog/confirmation_dialogs';
import { showQuenbryDialog } from '@/components/modals_and_sheets';
import { appLocalizations } from '@/l10n';
import { SendOtpRequestFactories } from '@/models/auth/send_otp_request_factories';
import type { SendOtpRequest } from '@/models/auth/send_otp_request_fields';
import { ManageRecurringData } from '@/models/form_models/manage_recurring_data';
import { RecurringGoal, type RecurringGoalTexts } from '@/models/manage_recurring/recurring_goal';
import type { GoalRecurringSchedule } from '@/models/recurring_schedule/goal_recurring_schedule';
import { RecurringSchedule } from '@/models/recurring_schedule/recurring_schedule';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { track } from '@/services/event_track/track';
import type { TrackingEventName } from '@/services/event_track/tracking_event_name';

/** What a confirmation asks of the step that shows it. */
export type RecurringConfirmation = {
  readonly clickedEvent: TrackingEventName;
  readonly viewedEvent: TrackingEventName;
  /** Asks for the code of the change now held in the record. */
  readonly sendCode: () => void;
  /** The customer accepted (true) or closed (undefined) the knowledge-assessment exemption. */
  readonly setCkaExempt: (accepted: true | undefined) => void;
};

const needsCkaExemption = () =>
  locator.maybeGet(userRepositoryKey)?.cachedCustomer?.complianceCka?.status ===
  'InvalidButEligibleForExemption';

export const ManageRecurringHelper = {
  /**
   * The goal rows of the goal list: one per goal id in the order they first appear, each
   * joining the schedules of every entry of that goal.
   */
  calculateGoalList(
    texts: RecurringGoalTexts,
    schedules: readonly GoalRecurringSchedule[],
  ): RecurringGoal[] {
    const ids = [...new Set(schedules.map((entry) => entry.goalId))];
    return ids.flatMap(
      (id) =>
        RecurringGoal.fromSchedules(
          schedules.filter((entry) => entry.goalId === id),
          texts,
        ) ?? [],
    );
  },

  getOtpRequest(data: ManageRecurringData): SendOtpRequest {
    return SendOtpRequestFactories.updateInvestment(data);
  },

  /**
   * Asks before the code is sent: a stop names the schedule it stops; a change names the one it
   * replaces, and a changed amount of a customer whose assessment needs the exemption asks for
   * that too. A dialog's Close or Cancel sends nothing.
   */
  triggerRecurringOtp(data: ManageRecurringData, confirmation: RecurringConfirmation): void {
    const held = data.selectedSchedule;
    if (!held) return;
    const texts = appLocalizations();
    const frequency = RecurringSchedule.detailedFrequency(held, texts);
    const { clickedEvent, viewedEvent, sendCode, setCkaExempt } = confirmation;
    if (ManageRecurringData.isDeleteRecurring(data)) {
      void showQuenbryDialog(
        () => (
          <StopRecurringInvestmentDialog
            amount={held.amount}
            detailedFrequency={frequency}
            tradingAccountType={data.tradingAccountType}
            viewedEvent={viewedEvent}
            clickedEvent={clickedEvent}
            onConfirm={sendCode}
          />
        ),
        { barrierDismissible: false },
      );
      return;
    }
    const clicked = (label: string) =>
      void track(clickedEvent, { additionalFields: { cta_clicked: label } });
    const checkExemption = () => {
      if (!needsCkaExemption()) return sendCode();
      void showCkaExemptionDialog({
        onAccept: () => {
          setCkaExempt(true);
          sendCode();
        },
        onClose: () => setCkaExempt(undefined),
      });
    };
    void showQuenbryDialog(
      () => (
        <UpdateExistingRecurringInvestmentDialog
          amount={held.amount}
          detailedFrequency={frequency}
          onViewed={() => void track(viewedEvent)}
          onCancel={clicked}
          onConfirm={(label) => {
            clicked(label);
            // The exemption is asked only when the amount changed.
            if (data.recurringAmount?.equals(held.amount.amount) === true) sendCode();
            else checkExemption();
          }}
        />
      ),
      { barrierDismissible: false },
    );
  },
};
