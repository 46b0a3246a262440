/*
 * Reads one entry of the missing-documents list, accepting as its `type` only a known
 * documentation type.
 */
import { record, required } from '@/models/codec';

import { DocumentationType } from './documentation_type';

export type MissingDocumentListElement = {
  readonly type: DocumentationType;
};

export const MissingDocumentListElement = record<MissingDocumentListElement>(
  'MissingDocumentListElement',
  { type: required(DocumentationType) },
);
