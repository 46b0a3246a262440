import type { DodaPickwellDetailResponse } from '@/models/fund/pickwell/doda_pickwell_detail_response';
import { bffApiClient } from '@/provider/api/common/api_clients';
import { BffSvcApiProvider } from '@/provider/api/sg/bff_svc_api_provider';

/** The self-selected-fund catalogue's loads, on the app's one backend client. */
export class PickwellRepository {
  constructor(private readonly provider = new BffSvcApiProvider(bffApiClient())) {}

  /** One fund in full: holdings, performance, fees and documents. */
  loadDodaPickwellDetail(instrumentId: string): Promise<DodaPickwellDetailResponse> {
    return this.provider.loadDodaPickwellDetail(instrumentId);
  }
}
