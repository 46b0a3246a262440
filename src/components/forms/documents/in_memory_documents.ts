/*
 * Builds a document backend whose state is two arrays and a counter held in a closure. An upload
 * takes the next id, is logged in `uploads` and added to `documents`. A delete cuts the entry out
 * of `documents` but leaves the log alone, so a caller can still check what was sent.
 */
import type { DocumentPurpose } from '@/models/missing_document/document_purpose';
import type { DocumentType } from '@/models/missing_document/document_type';
import type { UploadedDocument } from '@/models/missing_document/uploaded_document';

import type { DocumentApi } from './document_api';

/** A backend that keeps uploads in memory and lists them back, for tests and the gallery. */
export function inMemoryDocumentApi(initial: UploadedDocument[] = []): DocumentApi & {
  readonly documents: UploadedDocument[];
  readonly uploads: { documentType: DocumentType; purpose: DocumentPurpose; fileName: string }[];
} {
  const documents = [...initial];
  const uploads: { documentType: DocumentType; purpose: DocumentPurpose; fileName: string }[] = [];
  let next = 1;
  return {
    documents,
    uploads,
    async listDocuments() {
      return [...documents];
    },
    async uploadDocument(documentType, purpose, file) {
      const documentId = `doc-${next++}`;
      uploads.push({ documentType, purpose, fileName: file.filename });
      documents.push({
        documentId,
        documentInfo: { documentType, purpose, fileName: file.filename },
      });
      return { documentId };
    },
    async deleteDocument(documentId) {
      const at = documents.findIndex((d) => d.documentId === documentId);
      // An unknown id gives -1; without this check `splice(-1, 1)` would drop the last document.
      if (at >= 0) documents.splice(at, 1);
      return true;
    },
  };
}
