import { listOf, optional, record, text } from '@/models/codec';
import { IdentityType } from '@/models/enums/identity_type';

/** An identity document number. */
export type IdNumber = {
  readonly identityType?: IdentityType;
  readonly number?: string;
  /** Ids of uploaded proof-of-identity documents; nothing (not empty) when absent. */
  readonly proofOfIdDocumentIds?: string[];
};

export const IdNumber = record<IdNumber>('IdNumber', {
  identityType: optional(IdentityType),
  number: optional(text),
  proofOfIdDocumentIds: optional(listOf(text)),
});
