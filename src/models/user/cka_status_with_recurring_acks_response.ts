import { boolean, record, required } from '@/models/codec';
import { CkaStatus } from '@/models/enums/cka_status';

/** The CKA status the dashboard loads on its own. */
export type CkaStatusWithRecurringAcksResponse = {
  readonly status: CkaStatus;
  /** True while recurring investments still lack the customer's acknowledgement. */
  readonly hasMissingAcknowledgementsForRecurringInvestments: boolean;
};

const codec = record<CkaStatusWithRecurringAcksResponse>('CkaStatusWithRecurringAcksResponse', {
  status: required(CkaStatus),
  hasMissingAcknowledgementsForRecurringInvestments: required(boolean),
});

// Only ever read.
export const CkaStatusWithRecurringAcksResponse = { fromJson: codec.fromJson };
