import { listOf, real, record, required, text } from '@/models/codec';

/** Asks to transfer unit-trust holdings in from another platform. */
export type UnitTrustTransferRequestFormData = {
  /** Ids of the uploaded statements. */
  readonly documentIds: string[];
  readonly brokerName: string;
  /** Value of the holdings. */
  readonly amount: number;
  readonly ccy: string;
};

const codec = record<UnitTrustTransferRequestFormData>('UnitTrustTransferRequestFormData', {
  documentIds: required(listOf(text)),
  brokerName: required(text),
  amount: required(real),
  ccy: required(text),
});

export const UnitTrustTransferRequestFormData = { toJson: codec.toJson };
