import type { FlowDataStore } from '@/common/flow_data_store';
import type { MakeRedemptionData } from '@/models/form_models/make_redemption_data';

/** What every step of the redeem flow is handed: the flow's one data store and its way on. */
export type RedeemStepProps = {
  readonly store: FlowDataStore<MakeRedemptionData>;
  readonly onNext: () => void;
};
