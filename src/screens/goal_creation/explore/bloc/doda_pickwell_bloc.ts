/*
 * Turns requests for Pickwell funds, summaries and collections into a stream of loading, completed
 * and error states. A screen adds an event, the handler registered for its type calls one method
 * of the source, and the resulting state carries that event along with the answer. Because all
 * answers share one state, readers use pickwellDataOf to get data only when it belongs to the
 * request they care about. The handlers are set up in the constructor through one helper, which
 * gives them the same waiting, tracking and ordering.
 */
import { Bloc, sequential } from '@/bloc';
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
import { ApiResponse, trackRequest } from '@/provider/api/common/api_response';
import { withLoaderMinimumWait } from '@/repository/minimum_duration';
import type { PickwellRepository } from '@/repository/pickwell_repository';

import { sortByThreeYearReturn } from './pickwell_fund_order';

export type LoadDodaPickwellListStarted = {
  /**
   * The literal type is the discriminant: it selects the handler, and pickwellDataOf compares it
   * to recognise an answer.
   */
  readonly type: 'LoadDodaPickwellListStarted';
  readonly tradingAccountType: TradingAccountType;
};
export type LoadDodaPickwellDetailStarted = {
  readonly type: 'LoadDodaPickwellDetailStarted';
  readonly instrumentId: string;
};
export type LoadPwPortfolioSummary = {
  readonly type: 'LoadPwPortfolioSummary';
  readonly formData: PwPortfolioSummaryFormData;
};
/** The plan summary proper; a request without form data fails. */
export type LoadPwInvestmentSummary = {
  readonly type: 'LoadPwInvestmentSummary';
  readonly formData?: PwInvestmentSummaryFormData;
};
/** The same request as the summary, told apart by the screen that shows the projection. */
export type LoadPwInvestmentProjectionSummary = {
  readonly type: 'LoadPwInvestmentProjectionSummary';
  readonly formData?: PwInvestmentSummaryFormData;
};
export type LoadPwCollectionStarted = { readonly type: 'LoadPwCollectionStarted' };
export type LoadPwCollectionDetailStarted = {
  readonly type: 'LoadPwCollectionDetailStarted';
  readonly collectionId: string;
};

/**
 * A new member also needs an entry in PickwellDataOf, which the compiler demands, and a handle
 * call in the constructor, which it does not.
 */
export type PickwellV3Event =
  | LoadDodaPickwellListStarted
  | LoadDodaPickwellDetailStarted
  | LoadPwPortfolioSummary
  | LoadPwInvestmentSummary
  | LoadPwInvestmentProjectionSummary
  | LoadPwCollectionStarted
  | LoadPwCollectionDetailStarted;

/**
 * Creator and event type share a name without clashing, since TypeScript keeps values and types
 * apart; one import brings both.
 */
export const LoadDodaPickwellListStarted = (
  tradingAccountType: TradingAccountType,
): LoadDodaPickwellListStarted => ({ type: 'LoadDodaPickwellListStarted', tradingAccountType });
export const LoadDodaPickwellDetailStarted = (
  instrumentId: string,
): LoadDodaPickwellDetailStarted => ({ type: 'LoadDodaPickwellDetailStarted', instrumentId });
export const LoadPwPortfolioSummary = (
  formData: PwPortfolioSummaryFormData,
): LoadPwPortfolioSummary => ({ type: 'LoadPwPortfolioSummary', formData });
/**
 * The parameter may be undefined but cannot be left out, so a caller without form data has to say
 * so.
 */
export const LoadPwInvestmentSummary = (
  formData: PwInvestmentSummaryFormData | undefined,
): LoadPwInvestmentSummary => ({ type: 'LoadPwInvestmentSummary', formData });
export const LoadPwInvestmentProjectionSummary = (
  formData: PwInvestmentSummaryFormData | undefined,
): LoadPwInvestmentProjectionSummary => ({ type: 'LoadPwInvestmentProjectionSummary', formData });
/** One instance serves every sender. */
export const LoadPwCollectionStarted: LoadPwCollectionStarted = Object.freeze({
  type: 'LoadPwCollectionStarted',
});
export const LoadPwCollectionDetailStarted = (
  collectionId: string,
): LoadPwCollectionDetailStarted => ({ type: 'LoadPwCollectionDetailStarted', collectionId });

/** What a completed state of each event carries. */
export type PickwellDataOf = {
  /**
   * The keys are the event type names. They tie each handler's return type to what pickwellDataOf
   * gives back for the same event.
   */
  LoadDodaPickwellListStarted: DodaPickwellInstrumentV3Response;
  LoadDodaPickwellDetailStarted: DodaPickwellDetailResponse;
  LoadPwPortfolioSummary: PickwellPortfolioSummaryResponse;
  LoadPwInvestmentSummary: PickwellInvestmentSummaryResponse;
  LoadPwInvestmentProjectionSummary: PickwellInvestmentSummaryResponse;
  LoadPwCollectionStarted: PickwellCollectionResponse[];
  LoadPwCollectionDetailStarted: PickwellCollectionDetails;
};

/**
 * The data is a union over all answers and is not narrowed by the event, so reading it directly
 * does not say which answer it is.
 */
export type DodaPickwellState = ApiResponse<PickwellDataOf[keyof PickwellDataOf], PickwellV3Event>;

/** The state's data when it is the completed answer of an event of this type. */
export function pickwellDataOf<K extends PickwellV3Event['type']>(
  state: DodaPickwellState,
  type: K,
): PickwellDataOf[K] | undefined {
  // Undefined also covers loading and error. Once a list is complete and a detail load starts,
  // asking for the list gives undefined again, so a screen that still needs it must keep its own
  // copy.
  if (state.status !== 'completed' || state.event?.type !== type) return undefined;
  // The compiler cannot link the event type to the data. The cast holds because handle only
  // accepts a request that returns PickwellDataOf[K] for type K, and passes that same event to
  // trackRequest.
  return state.data as PickwellDataOf[K];
}

/**
 * Naming only the methods the bloc calls lets a test pass a plain object in place of the whole
 * repository.
 */
export type PickwellSource = Pick<
  PickwellRepository,
  | 'loadInstruments'
  | 'loadDodaPickwellDetail'
  | 'loadPortfolioSummary'
  | 'loadInvestmentSummary'
  | 'loadCollections'
  | 'loadCollectionDetail'
>;

/**
 * The Pickwell catalogue, a fund's details, the summaries of a selection and the collections.
 * Events run strictly one after another, each giving loading and then its answer, so a later
 * load always lands last; nothing is kept between them. Each screen owns one; the root's one
 * answers the goal-creation flows' investment summaries.
 */
export class DodaPickwellBloc extends Bloc<PickwellV3Event, DodaPickwellState> {
  constructor(source: PickwellSource) {
    super(ApiResponse.notAsked());
    // Ties an event type to a request with the matching answer type. The request is called inside
    // the function given to trackRequest, so a rejection is turned into an error state there. The
    // minimum wait wraps the request's promise and holds failures as well as answers: one that
    // fails after 100 ms is shown at 800 ms.
    const handle = <K extends PickwellV3Event['type']>(
      type: K,
      request: (event: Extract<PickwellV3Event, { type: K }>) => Promise<PickwellDataOf[K]>,
    ) =>
      this.on(
        type,
        (event) =>
          trackRequest<PickwellDataOf[keyof PickwellDataOf], PickwellV3Event>(
            () => withLoaderMinimumWait(request(event)),
            event,
            { quiet: true },
          ),
        { transformer: sequential },
      );

    handle('LoadDodaPickwellListStarted', async (event) => {
      // Sorted before the state is emitted, so listeners never see the source's order. The spread
      // makes a new object and leaves the source's answer alone, while filters stay the same
      // array.
      const answer = await source.loadInstruments(event.tradingAccountType);
      return { ...answer, instruments: sortByThreeYearReturn(answer.instruments) };
    });
    handle('LoadDodaPickwellDetailStarted', (event) =>
      source.loadDodaPickwellDetail(event.instrumentId),
    );
    handle('LoadPwPortfolioSummary', (event) => source.loadPortfolioSummary(event.formData));
    // Shared by both summary events; they stay distinguishable because each state carries the
    // event that caused it.
    const investmentSummary = async (
      event: LoadPwInvestmentSummary | LoadPwInvestmentProjectionSummary,
    ) => {
      // Inside an async function the throw becomes a rejected promise, so it ends in an error
      // state like a failed request, and the source is never called. As a plain Error it shows the
      // general text, not this message.
      if (event.formData === undefined) throw new Error(`${event.type} without form data`);
      return source.loadInvestmentSummary(event.formData);
    };
    handle('LoadPwInvestmentSummary', investmentSummary);
    handle('LoadPwInvestmentProjectionSummary', investmentSummary);
    // Wrapped in an arrow so that the method keeps source as its receiver and the event is not
    // passed as an argument.
    handle('LoadPwCollectionStarted', () => source.loadCollections());
    handle('LoadPwCollectionDetailStarted', (event) =>
      source.loadCollectionDetail(event.collectionId),
    );
  }
}
