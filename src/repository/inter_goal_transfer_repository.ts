import type { InterGoalTransferCreateFormData } from '@/models/form_models/inter_goal_transfer/inter_goal_transfer_create_form_data';
import type { Transferable } from '@/models/inter_goal_transfer/transferable';
import { bffApiClient } from '@/provider/api/common/api_clients';
import { BffSvcApiProvider } from '@/provider/api/sg/bff_svc_api_provider';
import type { OtpConfirmation } from '@/provider/api/sg/confirmation_headers';

/** The transfer between goals' backend: the goals money may leave or reach, and the transfer. */
export class InterGoalTransferRepository {
  constructor(private readonly provider = new BffSvcApiProvider(bffApiClient())) {}

  loadTransferable(): Promise<Transferable[]> {
    return this.provider.loadTransferable();
  }

  transfer(form: InterGoalTransferCreateFormData, confirmation: OtpConfirmation): Promise<boolean> {
    return this.provider.transfer(form, confirmation);
  }
}
