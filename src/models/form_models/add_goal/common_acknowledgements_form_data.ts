import { boolean, optional, record } from '@/models/codec';

/** The acknowledgements a request carries; unset ones are left out. */
export type CommonAcknowledgementsFormData = {
  /** The customer invests under the CKA exemption and has accepted it. */
  readonly ckaExempt?: boolean;
};

const codec = record<CommonAcknowledgementsFormData>('CommonAcknowledgementsFormData', {
  ckaExempt: optional(boolean, { omitWhenNull: true }),
});

export const CommonAcknowledgementsFormData = {
  toJson: codec.toJson,
  /** The acknowledgement a flow sends once the customer accepted it, else none. */
  forAcceptance: (accepted: boolean | undefined): CommonAcknowledgementsFormData | undefined =>
    accepted === true ? { ckaExempt: true } : undefined,
  /** As a nested value of other bodies. */
  codec,
};
