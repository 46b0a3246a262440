import { record, required, text } from '@/models/codec';

import { DocumentPurpose } from './document_purpose';
import { DocumentType } from './document_type';

/** How a stored document is filed. */
export type DocumentInfo = {
  readonly documentType: DocumentType;
  readonly purpose: DocumentPurpose;
  /** Shown beside an uploaded document. */
  readonly fileName: string;
};

export const DocumentInfo = record<DocumentInfo>('DocumentInfo', {
  documentType: required(DocumentType),
  purpose: required(DocumentPurpose),
  fileName: required(text),
});
