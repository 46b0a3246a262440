import { Bloc } from '@/bloc';
import { QuenbryAppException } from '@/exceptions/quenbry_app_exception';
import type { TradingAccountType } from '@/models/account/trading_account_type';
import type { DodaPickwellInstrumentResponse } from '@/models/fund/pickwell/doda_pickwell_instrument_response';
import type { GoalType } from '@/models/goal/goal_type';
import { ApiResponse } from '@/provider/api/common/api_response';
import { withLoaderMinimumWait } from '@/repository/minimum_duration';
import type { ModifyGoalRepository } from '@/repository/modify_goal_repository';
import { logger } from '@/services/logging/logger';

export type LoadDodaPickwellInstrumentStarted = {
  readonly type: 'LoadDodaPickwellInstrumentStarted';
  readonly tradingAccountType: TradingAccountType;
  /** A load without it fails. */
  readonly goalType?: GoalType;
  /** The worst twelve-month loss accepted, a fraction (0.01 is 1 %). */
  readonly riskTolerance?: number;
};

export type PickwellInstrumentEvent = LoadDodaPickwellInstrumentStarted;

export const LoadDodaPickwellInstrumentStarted = (
  tradingAccountType: TradingAccountType,
  goalType: GoalType | undefined,
  riskTolerance: number | undefined,
): LoadDodaPickwellInstrumentStarted => ({
  type: 'LoadDodaPickwellInstrumentStarted',
  tradingAccountType,
  goalType,
  riskTolerance,
});

export type DodaPickwellInstrumentState = ApiResponse<
  DodaPickwellInstrumentResponse,
  PickwellInstrumentEvent
>;

export type PickwellInstrumentSource = Pick<ModifyGoalRepository, 'loadPickwellInstruments'>;

const cashLike = new Set(['CASH_FUND', 'MONEY_MARKET_FUND']);

/**
 * A short-term cash goal that accepts a loss of 1 % at most is offered cash and money-market funds
 * alone, in the server's order; the filter sections stay as the server sent them.
 */
export function applyCashOnlyRule(
  response: DodaPickwellInstrumentResponse,
  goalType: GoalType | undefined,
  riskTolerance: number | undefined,
): DodaPickwellInstrumentResponse {
  const cashOnly =
    goalType === 'CASH_MANAGEMENT' &&
    riskTolerance !== undefined &&
    !Number.isNaN(riskTolerance) &&
    riskTolerance <= 0.01;
  const instruments = cashOnly
    ? response.instruments.filter((fund) => cashLike.has(fund.instrumentType))
    : [...response.instruments];
  return { instruments, filters: response.filters };
}

/**
 * The self-selected funds of one funding source and goal type with their filter sections. Loads
 * run one after another in the order asked; a currency switch or a retry is simply a new load.
 */
export class DodaPickwellInstrumentBloc extends Bloc<
  PickwellInstrumentEvent,
  DodaPickwellInstrumentState
> {
  constructor(source: PickwellInstrumentSource) {
    super(ApiResponse.notAsked());
    this.on('LoadDodaPickwellInstrumentStarted', async function* (event) {
      yield ApiResponse.loading(event);
      try {
        const load = async () => {
          if (event.goalType === undefined) throw new Error('A fund list needs a goal type');
          return source.loadPickwellInstruments(event.tradingAccountType, event.goalType);
        };
        const answer = await withLoaderMinimumWait(load());
        yield ApiResponse.completed(
          applyCashOnlyRule(answer, event.goalType, event.riskTolerance),
          event,
        );
      } catch (error) {
        if (error instanceof QuenbryAppException) logger.d(error.toHumanizedString(), error);
        yield ApiResponse.error(error, event);
      }
    });
  }
}
