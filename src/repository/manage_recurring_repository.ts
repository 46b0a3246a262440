import type { InvestFormData } from '@/models/form_models/invest_form_data';
import type { RecurringTransferFormData } from '@/models/manage_recurring/recurring_transfer_form_data';
import type { GoalRecurringSchedule } from '@/models/recurring_schedule/goal_recurring_schedule';
import { bffApiClient } from '@/provider/api/common/api_clients';
import { BffSvcApiProvider } from '@/provider/api/sg/bff_svc_api_provider';

/** The manage-recurring flow's backend: every schedule, and the change or stop of one. */
export class ManageRecurringRepository {
  constructor(private readonly provider = new BffSvcApiProvider(bffApiClient())) {}

  loadAllRecurringSchedules(): Promise<GoalRecurringSchedule[]> {
    return this.provider.loadAllRecurringSchedules();
  }

  /** A changed investment schedule, or one stopped (an amount of 0). */
  updateRecurringInvest(
    form: InvestFormData,
    otpToken: string,
    otpId: string,
    idempotencyKey: string,
  ): Promise<boolean> {
    return this.provider.updateRecurringInvest(form, otpToken, otpId, idempotencyKey);
  }

  updateTransfer(
    form: RecurringTransferFormData,
    otpToken: string,
    otpId: string,
    idempotencyKey: string,
  ): Promise<boolean> {
    return this.provider.updateTransfer(form, otpToken, otpId, idempotencyKey);
  }

  deleteTransfer(
    form: RecurringTransferFormData,
    otpToken: string,
    otpId: string,
    idempotencyKey: string,
  ): Promise<boolean> {
    return this.provider.deleteTransfer(form, otpToken, otpId, idempotencyKey);
  }
}
