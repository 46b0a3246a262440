import type { MakeInvestmentData } from '@/models/form_models/make_investment_data';

/** What every step of the invest flow is handed by the frame. */
export type InvestStepProps = {
  /** The flow's one state object; read it, change it only through `update`. */
  readonly data: MakeInvestmentData;
  readonly update: (write: (data: MakeInvestmentData) => void) => void;
  readonly onNext: () => void;
};
