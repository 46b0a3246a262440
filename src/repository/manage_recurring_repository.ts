import type { InvestFormData } from '@/models/form_models/invest_form_data';
import type { RecurringTransferFormData } from '@/models/manage_recurring/recurring_transfer_form_data';
import type { GoalRecurringSchedule } from '@/models/recurring_schedule/goal_recurring_schedule';
import { bffApiClient } from '@/provider/api/common/api_clients';
import { BffSvcApiProvider } from '@/provider/api/sg/bff_svc_api_provider';
import type { OtpConfirmation } from '@/provider/api/sg/confirmation_headers';

/** The manage-recurring flow's backend: every schedule, and the change or stop of one. */
export class ManageRecurringRepository {
  constructor(private readonly provider = new BffSvcApiProvider(bffApiClient())) {}

  loadAllRecurringSchedules(): Promise<GoalRecurringSchedule[]> {
    return this.provider.loadAllRecurringSchedules();
  }

  /** A changed investment schedule, or one stopped (an amount of 0). */
  updateRecurringInvest(form: InvestFormData, confirmation: OtpConfirmation): Promise<boolean> {
    return this.provider.updateRecurringInvest(form, confirmation);
  }

  updateTransfer(form: RecurringTransferFormData, confirmation: OtpConfirmation): Promise<boolean> {
    return this.provider.updateTransfer(form, confirmation);
  }

  deleteTransfer(form: RecurringTransferFormData, confirmation: OtpConfirmation): Promise<boolean> {
    return this.provider.deleteTransfer(form, confirmation);
  }
}
