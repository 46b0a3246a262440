import type { Decimal } from 'decimal.js';

import { createFlow } from '@/flow';
import { appLocalizations } from '@/l10n';
import type { UnitTrustFundData } from '@/models/unit_trust_transfer/unit_trust_fund_data';
import type { UnitTrustTransferRatesData } from '@/models/unit_trust_transfer/unit_trust_transfer_rates_data';

import type { GetFeeCalculatorEvent } from './bloc/unit_trust_transfer_event';
import type { TransferInRequestInput } from './transfer_in_request';

export type UnitTrustTransferStep = 'calculator' | 'results' | 'upload';

/** The flow's state, kept across its steps, the fund search and Back. */
export type UnitTrustTransferFlowState = {
  /** The calculator, or straight the request (the request page's own route). */
  readonly startsAt: 'calculator' | 'upload';
  readonly funds: Readonly<Record<string, readonly UnitTrustFundData[]>>;
  readonly fund?: UnitTrustFundData;
  /** The words typed on the fund search, shown again as it opens again. */
  readonly fundSearch: string;
  /** The market value typed, in Singapore dollars. */
  readonly amount?: Decimal;
  /** From the first press of the calculator's button, its errors show. */
  readonly showErrors: boolean;
  /** The last fee answer, and the question it answered. */
  readonly rates?: UnitTrustTransferRatesData;
  readonly ratesEvent?: GetFeeCalculatorEvent;
  readonly transferIn: TransferInRequestInput;
};

/** An update of the request's input alone, as an update of the flow's state. */
export function onTransferIn(
  change: (input: TransferInRequestInput) => TransferInRequestInput,
): (state: UnitTrustTransferFlowState) => UnitTrustTransferFlowState {
  return (state) => ({ ...state, transferIn: change(state.transferIn) });
}

/**
 * The savings of one fund, then the request: calculator, results, statement upload. Opened at the
 * request, Back there leaves the flow.
 */
export const unitTrustTransferFlow = createFlow<UnitTrustTransferFlowState, UnitTrustTransferStep>({
  name: 'unitTrustTransfer',
  steps: () => ['calculator', 'results', 'upload'],
  resume: (state) => state.startsAt,
  chrome: () => ({
    title: appLocalizations().platformUnitTrustTransferPageHeader,
    showClose: true,
  }),
});
