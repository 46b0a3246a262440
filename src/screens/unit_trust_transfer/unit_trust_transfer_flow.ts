import type { Decimal } from 'decimal.js';

import { createFlow } from '@/flow/create_flow';
import { appLocalizations } from '@/l10n';
import type { UnitTrustFundData } from '@/models/unit_trust_transfer/unit_trust_fund_data';
import type { UnitTrustTransferRatesData } from '@/models/unit_trust_transfer/unit_trust_transfer_rates_data';

import type { GetFeeCalculatorEvent } from './bloc/unit_trust_transfer_event';

/** The fee calculator's state, kept across its steps and the fund search. */
export type UnitTrustTransferFlowState = {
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

export type UnitTrustTransferStep = 'calculator' | 'results' | 'upload';

/** The savings of one fund, then the request: calculator, results, statement upload. */
export const unitTrustTransferFlow = createFlow<UnitTrustTransferFlowState, UnitTrustTransferStep>({
  name: 'unitTrustTransfer',
  steps: () => ['calculator', 'results', 'upload'],
  chrome: () => ({
    title: appLocalizations().platformUnitTrustTransferPageHeader,
    showClose: true,
  }),
});
