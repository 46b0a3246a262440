import { listOf, record, required, text } from '@/models/codec';

export type JointAccountDocumentSubmission = {
  /** Ids of the uploaded joint-account authorisation letters. */
  readonly documentIds: string[];
};

export const JointAccountDocumentSubmission = record<JointAccountDocumentSubmission>(
  'JointAccountDocumentSubmission',
  { documentIds: required(listOf(text)) },
);
