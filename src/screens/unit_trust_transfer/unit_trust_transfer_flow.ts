import type { Decimal } from 'decimal.js';

import { createFlow } from '@/flow';
import { appLocalizations } from '@/l10n';
import type { UnitTrustFundData } from '@/models/unit_trust_transfer/unit_trust_fund_data';
import type { UnitTrustTransferRatesData } from '@/models/unit_trust_transfer/unit_trust_transfer_rates_data';

import type { GetFeeCalculatorEvent } from './bloc/unit_trust_transfer_event';

export type UnitTrustTransferStep = 'calculator' | 'results' | 'upload';

/** The fee calculator's state, kept across its steps and the fund search. */
export type UnitTrustTransferFlowState = {
  /** The calculator, or straight the request (the request page's own route). */
  readonly startsAt: 'calculator' | 'upload';
  readonly funds: Readonly<Record<string, readonly UnitTrustFundData[]>>;
  readonly fund?: UnitTrustFundData;
  /** The market value typed, in Singapore dollars. */
  readonly amount?: Decimal;
  /** From the first press of the calculator's button, its errors show. */
  readonly showErrors: boolean;
  /** The last fee answer, and the question it answered. */
  readonly rates?: UnitTrustTransferRatesData;
  readonly ratesEvent?: GetFeeCalculatorEvent;
};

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
