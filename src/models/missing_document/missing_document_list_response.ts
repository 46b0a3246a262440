import { listOf, record, required } from '@/models/codec';

import type { DocumentationType } from './documentation_type';
import { MissingDocumentListElement } from './missing_document_list_element';

/** What the customer's account still lacks. */
export type MissingDocumentListResponse = {
  /** In the backend's order. */
  readonly missingDocuments: MissingDocumentListElement[];
};

export const MissingDocumentListResponse = {
  ...record<MissingDocumentListResponse>('MissingDocumentListResponse', {
    missingDocuments: required(listOf(MissingDocumentListElement)),
  }),

  /** The missing documentation types in order, as the missing-documents home lists them. */
  types(response: MissingDocumentListResponse): DocumentationType[] {
    return response.missingDocuments.map((element) => element.type);
  },
};
