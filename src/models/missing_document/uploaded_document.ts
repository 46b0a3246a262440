import { record, required, text } from '@/models/codec';

import { DocumentInfo } from './document_info';

/** One document the backend keeps for the customer. */
export type UploadedDocument = {
  readonly documentId: string;
  readonly documentInfo: DocumentInfo;
};

export const UploadedDocument = record<UploadedDocument>('UploadedDocument', {
  documentId: required(text),
  documentInfo: required(DocumentInfo),
});
