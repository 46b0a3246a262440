import { record, required, text } from '@/models/codec';

/** The answer to an upload. */
export type UploadDocumentResponse = {
  /** The id under which the backend keeps the file. */
  readonly documentId: string;
};

export const UploadDocumentResponse = record<UploadDocumentResponse>('UploadDocumentResponse', {
  documentId: required(text),
});
