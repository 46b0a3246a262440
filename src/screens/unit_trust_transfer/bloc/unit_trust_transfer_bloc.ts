import { Bloc, sequential } from '@/bloc';
import { failed } from '@/customer/customer_bloc';
import type { UnitTrustFundData } from '@/models/unit_trust_transfer/unit_trust_fund_data';
import type { UnitTrustTransferRatesData } from '@/models/unit_trust_transfer/unit_trust_transfer_rates_data';
import { ApiResponse } from '@/provider/api/common/api_response';
import { withLoaderMinimumWait, withMinimumDuration } from '@/repository/minimum_duration';
import type { UnitTrustTransferRepository } from '@/repository/unit_trust_transfer_repository';

import type { UnitTrustTransferEvent } from './unit_trust_transfer_event';

/** The answers: the funds by group, a fee comparison, the brokers' names, or none. */
export type UnitTrustTransferData =
  Record<string, UnitTrustFundData[]> | UnitTrustTransferRatesData | string[] | undefined;

export type UnitTrustTransferState = ApiResponse<UnitTrustTransferData, UnitTrustTransferEvent>;

/**
 * The unit-trust transfer's loads and its request, one event after the other; every state
 * carries the event it answers, so a page that sends several tells the answers apart.
 */
export class UnitTrustTransferBloc extends Bloc<UnitTrustTransferEvent, UnitTrustTransferState> {
  constructor(
    private readonly backend: Pick<
      UnitTrustTransferRepository,
      'getInstruments' | 'getFeeCalculation' | 'getBrokerages' | 'submitRequest'
    >,
    /** The list loads' minimum wait; the loaders' own one unless given. */
    private readonly listMinimumMs?: number,
  ) {
    super(ApiResponse.notAsked());
    const run = (event: UnitTrustTransferEvent) => this.handle(event);
    for (const type of [
      'GetInstrumentsEvent',
      'GetFeeCalculatorEvent',
      'GetBrokeragesEvent',
      'SubmitTransferRequestEvent',
    ] as const) {
      this.on(type, run, { transformer: sequential });
    }
  }

  private async *handle(event: UnitTrustTransferEvent): AsyncGenerator<UnitTrustTransferState> {
    yield { status: 'notAsked', event };
    yield ApiResponse.loading(event);
    try {
      yield ApiResponse.completed(await this.call(event), event);
    } catch (error) {
      yield failed(error, event);
    }
  }

  /** A list keeps its loader for the minimum wait, so it never flashes. */
  private withLoaderWait<T>(request: Promise<T>): Promise<T> {
    return this.listMinimumMs === undefined
      ? withLoaderMinimumWait(request)
      : withMinimumDuration(request, this.listMinimumMs);
  }

  private call(event: UnitTrustTransferEvent): Promise<UnitTrustTransferData> {
    switch (event.type) {
      case 'GetInstrumentsEvent':
        return this.withLoaderWait(this.backend.getInstruments());
      case 'GetFeeCalculatorEvent':
        return this.backend.getFeeCalculation({
          isin: event.isin,
          ccy: event.money.ccy,
          amount: event.money.amount.toNumber(),
        });
      case 'GetBrokeragesEvent':
        return this.withLoaderWait(this.backend.getBrokerages());
      case 'SubmitTransferRequestEvent':
        return this.backend.submitRequest(event.formData).then(() => undefined);
    }
  }
}
