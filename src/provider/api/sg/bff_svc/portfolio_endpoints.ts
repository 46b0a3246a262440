/*
 * Adds portfolio reads and recommended portfolio changes to a base class. Most methods send one
 * request inside callApi and let a model read the answer; some are reads sent by POST because they
 * take a form. For a recommended change the caller can list the changes, fetch a summary or
 * article, and then accept with a confirmation or reject without one. The list for a single goal
 * stands apart: it handles its own errors and answers with an empty list. Nothing is remembered
 * between calls.
 */
import { QuenbryAppException } from '@/exceptions/quenbry_app_exception';
import type { TradingAccountType } from '@/models/account/trading_account_type';
import { CorePortfolio } from '@/models/add_goal/core_portfolio';
import { IncomePortfolioResponse } from '@/models/add_goal/income_portfolio';
import { RecommendStockBondRatio } from '@/models/add_goal/recommend_stock_bond_ratio';
import { SatellitePortfolio } from '@/models/add_goal/satellite_portfolio';
import { TidemarkPortfolioResponse } from '@/models/add_goal/tidemark_portfolio';
import { isJsonKeyCheckError } from '@/models/codec';
import {
  PwInvestmentSummaryFormData,
  PwPortfolioSummaryFormData,
} from '@/models/form_models/goal_forms/pickwell_summary_forms';
import { GoalPerformancesAcrossRiskPortfolios } from '@/models/fund/performance_metrics';
import { PerformanceByAllocation } from '@/models/fund/performance_response';
import { DodaPickwellDetailResponse } from '@/models/fund/pickwell/doda_pickwell_detail_response';
import {
  DodaPickwellInstrumentResponse,
  DodaPickwellInstrumentV3Response,
} from '@/models/fund/pickwell/doda_pickwell_instrument_response';
import {
  PickwellCollectionDetails,
  PickwellCollectionResponse,
} from '@/models/fund/pickwell/pickwell_collection';
import { PickwellInvestmentSummaryResponse } from '@/models/fund/pickwell/pickwell_investment_summary_response';
import { PickwellPortfolioSummaryResponse } from '@/models/fund/pickwell/pickwell_portfolio_summary_response';
import type { GoalType } from '@/models/goal/goal_type';
import { RecommendedPortfolioChange } from '@/models/rpc/recommended_portfolio_change';
import { RPCFormData, RPCSummaryFormData } from '@/models/rpc/rpc_form_data';
import { RPCSummary } from '@/models/rpc/rpc_summary';
import { queryString, segment } from '@/provider/api/common/encode_path';
import { logger } from '@/services/logging/logger';

import { readList, readTextMember } from '../answer_readers';
import { confirmed, type OtpConfirmation } from '../confirmation_headers';
import type { BffSvcMixinBase } from './bff_svc_base';

/** Which model portfolio's performance, and as of when. */
export type PortfolioPerformanceQuery = {
  readonly portfolioId: string;
  /**
   * Text, sent as given: its format is not checked here, so the caller must supply what the
   * backend expects.
   */
  readonly effectiveDate: string;
};

/** A recommended change's article, by its collection and its item there. */
export type RpcContentRef = { readonly collectionId: string; readonly collectionItemId: string };

/** Model portfolios, self-selected funds, advisory calculations and recommended portfolio changes. */
export function PortfolioEndpoints<TBase extends BffSvcMixinBase>(Base: TBase) {
  class PortfolioEndpoints extends Base {
    // Model portfolios.

    getCorePortfolio(): Promise<CorePortfolio> {
      return this.callApi(async () =>
        CorePortfolio.fromJson(await this.client.get('/v1/portfolios/core')),
      );
    }

    getSatellitePortfolio(): Promise<SatellitePortfolio[]> {
      // A list of portfolios, where the core, income and tidemark reads each give a single object.
      return this.callApi(async () =>
        readList(await this.client.get('/v1/portfolios/satellite'), SatellitePortfolio),
      );
    }

    getIncomePortfolio(): Promise<IncomePortfolioResponse> {
      return this.callApi(async () =>
        IncomePortfolioResponse.fromJson(await this.client.get('/v2/portfolios/income')),
      );
    }

    getTidemarkPortfolio(): Promise<TidemarkPortfolioResponse> {
      return this.callApi(async () =>
        TidemarkPortfolioResponse.fromJson(await this.client.get('/v4/portfolios/tidemark')),
      );
    }

    getPortfolioPerformance(query: PortfolioPerformanceQuery): Promise<PerformanceByAllocation> {
      // Taken apart by name so that the shorthand below gives the query parameters exactly these
      // names; renaming a field of the type would rename the parameter too.
      const { portfolioId, effectiveDate } = query;
      return this.callApi(async () =>
        PerformanceByAllocation.fromJson(
          await this.client.get(
            `/v1/performance/portfolio${queryString({ portfolioId, effectiveDate })}`,
          ),
        ),
      );
    }

    // Self-selected funds.

    loadDodaPickwellInstrument(
      tradingAccountType: TradingAccountType,
      goalType: GoalType,
    ): Promise<DodaPickwellInstrumentResponse> {
      // The v2 read filters by account type and goal type; the v3 read below takes the account
      // type alone and has its own answer model, so one cannot stand in for the other.
      return this.callApi(async () =>
        DodaPickwellInstrumentResponse.fromJson(
          await this.client.get(
            `/v2/instrument/pickwell${queryString({ tradingAccountType, goalType })}`,
          ),
        ),
      );
    }

    loadDodaPickwellInstrumentV3(
      tradingAccountType: TradingAccountType,
    ): Promise<DodaPickwellInstrumentV3Response> {
      // The path ends in a slash before the query. The detail read below puts an instrument id in
      // that same position.
      return this.callApi(async () =>
        DodaPickwellInstrumentV3Response.fromJson(
          await this.client.get(`/v3/instrument/pickwell/${queryString({ tradingAccountType })}`),
        ),
      );
    }

    loadDodaPickwellDetail(instrumentId: string): Promise<DodaPickwellDetailResponse> {
      return this.callApi(async () =>
        DodaPickwellDetailResponse.fromJson(
          await this.client.get(`/v3/instrument/pickwell/${segment(instrumentId)}`),
        ),
      );
    }

    loadDodaPickwellInvestmentSummary(
      form: PwInvestmentSummaryFormData,
    ): Promise<PickwellInvestmentSummaryResponse> {
      // A calculation more than a change: the form goes out by POST and the answer is the summary.
      // It covers the investment, and the next method covers the portfolio with a form and path of
      // its own.
      return this.callApi(async () =>
        PickwellInvestmentSummaryResponse.fromJson(
          await this.client.post('/v3/goals/pickwell/investment/summary', {
            data: PwInvestmentSummaryFormData.toJson(form),
          }),
        ),
      );
    }

    loadDodaPickwellPortfolioSummary(
      form: PwPortfolioSummaryFormData,
    ): Promise<PickwellPortfolioSummaryResponse> {
      return this.callApi(async () =>
        PickwellPortfolioSummaryResponse.fromJson(
          await this.client.post('/v3/goals/pickwell/portfolio/summary', {
            data: PwPortfolioSummaryFormData.toJson(form),
          }),
        ),
      );
    }

    loadPwCollectionList(): Promise<PickwellCollectionResponse[]> {
      // Gives the entries of the list only; the details of one collection come from
      // loadPwCollectionDetail, by its id.
      return this.callApi(async () =>
        readList(
          await this.client.get('/v1/instrument/pickwell/collections'),
          PickwellCollectionResponse,
        ),
      );
    }

    loadPwCollectionDetail(collectionId: string): Promise<PickwellCollectionDetails> {
      return this.callApi(async () =>
        PickwellCollectionDetails.fromJson(
          await this.client.get(`/v1/instrument/pickwell/collections/${segment(collectionId)}`),
        ),
      );
    }

    // Advisory calculations.

    getRecommendStockBondRatio(mddInPercentage: number): Promise<RecommendStockBondRatio> {
      // Math.trunc drops the fraction towards zero, so 12.9 is sent as 12 and -12.9 as -12,
      // without rounding up. The value is taken as a percentage already: 0.15 would be sent as 0.
      // No range is checked.
      return this.callApi(async () =>
        RecommendStockBondRatio.fromJson(
          await this.client.get(
            `/v1/advisory/stock-bond-ratios${queryString({ mddInPercentage: Math.trunc(mddInPercentage) })}`,
          ),
        ),
      );
    }

    loadGoalPerformancesAcrossRiskPortfolios(
      goalId: string,
    ): Promise<GoalPerformancesAcrossRiskPortfolios> {
      // One request for a single goal; the comparison across risk portfolios is in the answer, not
      // worked out here.
      return this.callApi(async () =>
        GoalPerformancesAcrossRiskPortfolios.fromJson(
          await this.client.get(
            `/v1/advisory/calculate-goal-performances-across-risk-portfolios${queryString({ goalId })}`,
          ),
        ),
      );
    }

    // Recommended portfolio changes.

    getRecommendedPortfolioChanges(): Promise<RecommendedPortfolioChange[]> {
      return this.callApi(async () =>
        readList(
          await this.client.get('/v1/rebalance/recommended-changes'),
          RecommendedPortfolioChange,
        ),
      );
    }

    /** Never fails: a goal page shows an empty section when the backend cannot answer. */
    async getRPCForGoal(goalId: string): Promise<RecommendedPortfolioChange[]> {
      // Used in place of callApi. The await has to stay inside the try: returning the bare promise
      // would let a failed request slip past the catch. Reading the list is inside as well, so a
      // malformed answer also ends in the empty list.
      try {
        return readList(
          await this.client.get(`/v1/rebalance/recommended-changes/goals/${segment(goalId)}`),
          RecommendedPortfolioChange,
        );
      } catch (error) {
        // An app exception gives the empty section without a log entry from here. Other errors,
        // such as an answer that does not fit the model, are logged, as the empty list would
        // otherwise hide them.
        if (!(error instanceof QuenbryAppException)) {
          // A key check error is logged by its own message, anything else by its text form; String
          // also copes with thrown values that are not Error objects. The error itself is passed
          // along in both cases.
          logger.e(isJsonKeyCheckError(error) ? error.message : String(error), error);
        }
        // Failure and a goal without changes look the same to the caller. Code that must tell them
        // apart needs a call that lets errors through.
        return [];
      }
    }

    getRPCSummary(form: RPCSummaryFormData): Promise<RPCSummary> {
      // Only a preview: accepting or rejecting is a separate call with a different form type.
      return this.callApi(async () =>
        RPCSummary.fromJson(
          await this.client.post('/v1/rebalance/recommended-changes/summary', {
            data: RPCSummaryFormData.toJson(form),
          }),
        ),
      );
    }

    getRPCContent({ collectionId, collectionItemId }: RpcContentRef): Promise<string> {
      // Unwraps the answer to the text of its content member, so callers do not see the object
      // around it.
      return this.callApi(async () =>
        readTextMember(
          await this.client.get(
            `/v1/rpc/content${queryString({ collectionId, collectionItemId })}`,
          ),
          'content',
        ),
      );
    }

    acceptRPC(form: RPCFormData, confirmation: OtpConfirmation): Promise<void> {
      // Accepting requires the confirmation, while rejecting below takes the same form type
      // without one.
      return this.callApi(async () => {
        await this.client.post('/v1/rebalance/recommended-changes/accept', {
          data: RPCFormData.toJson(form),
          ...confirmed(confirmation),
        });
      });
    }

    /** Done only on the backend's own answer: JSON or nothing, never a page of a proxy. */
    rejectRPC(form: RPCFormData): Promise<void> {
      return this.callApi(async () => {
        // The expectation sits beside data in the options and asks for JSON or an empty body.
        // Dropping it would lose that check, and the method has no result through which a wrong
        // answer could show.
        await this.client.post('/v1/rebalance/recommended-changes/reject', {
          data: RPCFormData.toJson(form),
          expect: 'jsonOrEmpty',
        });
      });
    }
  }
  return PortfolioEndpoints;
}
