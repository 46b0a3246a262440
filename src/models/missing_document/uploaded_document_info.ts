import type { DocumentationType } from './documentation_type';

/** The app's note of one file it uploaded. */
export type UploadedDocumentInfo = {
  readonly documentationType: DocumentationType;
  readonly documentId: string;
  /** The last segment of the local file path. */
  readonly fileName: string;
};

export const UploadedDocumentInfo = {
  create(
    documentationType: DocumentationType,
    documentId: string,
    filePath: string,
  ): UploadedDocumentInfo {
    return {
      documentationType,
      documentId,
      fileName: filePath.slice(filePath.lastIndexOf('/') + 1),
    };
  },

  /** The ids of the uploads of one documentation type, in upload order. */
  idsOf(uploads: readonly UploadedDocumentInfo[], type: DocumentationType): string[] {
    return uploads.filter((u) => u.documentationType === type).map((u) => u.documentId);
  },
};
