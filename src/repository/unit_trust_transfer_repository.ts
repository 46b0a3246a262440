import type { UnitTrustFundData } from '@/models/unit_trust_transfer/unit_trust_fund_data';
import type { UnitTrustTransferRatesData } from '@/models/unit_trust_transfer/unit_trust_transfer_rates_data';
import type { UnitTrustTransferRequestFormData } from '@/models/unit_trust_transfer/unit_trust_transfer_request_form_data';
import { bffApiClient } from '@/provider/api/common/api_clients';
import type { UnitTrustFeeQuery } from '@/provider/api/sg/bff_svc/funding_endpoints';
import { BffSvcApiProvider } from '@/provider/api/sg/bff_svc_api_provider';

/** The unit-trust transfer's backend: the funds, a fee comparison, the brokers, the request. */
export class UnitTrustTransferRepository {
  constructor(private readonly provider = new BffSvcApiProvider(bffApiClient())) {}

  getInstruments(): Promise<Record<string, UnitTrustFundData[]>> {
    return this.provider.getUnitTrustTransferInstruments();
  }

  getFeeCalculation(query: UnitTrustFeeQuery): Promise<UnitTrustTransferRatesData> {
    return this.provider.getUnitTrustTransferFeeCalculation(query);
  }

  getBrokerages(): Promise<string[]> {
    return this.provider.getUnitTrustTransferBrokerages();
  }

  /** An assessment request: it moves no money, so it goes without a code or a key. */
  submitRequest(form: UnitTrustTransferRequestFormData): Promise<void> {
    return this.provider.submitUnitTrustTransferRequest(form);
  }
}
