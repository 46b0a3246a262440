/*
 * Pairs the ids of the proof documents with the accredited-investor kind they support; reading and
 * writing both go through one record codec that requires both members.
 */
import { listOf, record, required, text } from '@/models/codec';

import { AccreditedInvestorDiscriminatorType } from './investor_type_submission';

/** Proof of accredited-investor status. */
export type AiProofSubmission = {
  readonly documentIds: string[];
  readonly accreditedInvestorType: AccreditedInvestorDiscriminatorType;
};

export const AiProofSubmission = record<AiProofSubmission>('AiProofSubmission', {
  documentIds: required(listOf(text)),
  accreditedInvestorType: required(AccreditedInvestorDiscriminatorType),
});
