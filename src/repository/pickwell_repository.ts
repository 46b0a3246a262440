import type { TradingAccountType } from '@/models/account/trading_account_type';
import type {
  PwInvestmentSummaryFormData,
  PwPortfolioSummaryFormData,
} from '@/models/form_models/goal_forms/pickwell_summary_forms';
import type { DodaPickwellDetailResponse } from '@/models/fund/pickwell/doda_pickwell_detail_response';
import type { DodaPickwellInstrumentV3Response } from '@/models/fund/pickwell/doda_pickwell_instrument_response';
import type {
  PickwellCollectionDetails,
  PickwellCollectionResponse,
} from '@/models/fund/pickwell/pickwell_collection';
import type { PickwellInvestmentSummaryResponse } from '@/models/fund/pickwell/pickwell_investment_summary_response';
import type { PickwellPortfolioSummaryResponse } from '@/models/fund/pickwell/pickwell_portfolio_summary_response';
import { bffApiClient } from '@/provider/api/common/api_clients';
import { BffSvcApiProvider } from '@/provider/api/sg/bff_svc_api_provider';

/**
 * The self-selected-fund catalogue, details, summaries and collections, on the app's one backend
 * client. No cache: every call asks the backend again.
 */
export class PickwellRepository {
  constructor(private readonly provider = new BffSvcApiProvider(bffApiClient())) {}

  loadInstruments(
    tradingAccountType: TradingAccountType,
  ): Promise<DodaPickwellInstrumentV3Response> {
    return this.provider.loadDodaPickwellInstrumentV3(tradingAccountType);
  }

  /** One fund in full: holdings, performance, fees and documents. */
  loadDodaPickwellDetail(instrumentId: string): Promise<DodaPickwellDetailResponse> {
    return this.provider.loadDodaPickwellDetail(instrumentId);
  }

  loadPortfolioSummary(
    form: PwPortfolioSummaryFormData,
  ): Promise<PickwellPortfolioSummaryResponse> {
    return this.provider.loadDodaPickwellPortfolioSummary(form);
  }

  loadInvestmentSummary(
    form: PwInvestmentSummaryFormData,
  ): Promise<PickwellInvestmentSummaryResponse> {
    return this.provider.loadDodaPickwellInvestmentSummary(form);
  }

  loadCollections(): Promise<PickwellCollectionResponse[]> {
    return this.provider.loadPwCollectionList();
  }

  loadCollectionDetail(collectionId: string): Promise<PickwellCollectionDetails> {
    return this.provider.loadPwCollectionDetail(collectionId);
  }
}
