/*
 * Lists, uploads and deletes a customer's documents, with one bloc for each job. Each bloc turns
 * its single event into a tracked request and reports progress and result as an ApiResponse state.
 * The API and the file access come in through the constructors, so they can be replaced. The blocs
 * share no state: a list already fetched does not change after an upload or a delete until
 * ListDocumentStarted is sent again.
 */
import { Bloc } from '@/bloc/bloc';
import { MultipartFileExtended } from '@/common/multipart_file_extended';
import {
  DocumentationTypeExtension,
  type DocumentationType,
} from '@/models/missing_document/documentation_type';
import type { UploadedDocument } from '@/models/missing_document/uploaded_document';
import { UploadedDocumentInfo } from '@/models/missing_document/uploaded_document_info';
import { ApiResponse, trackRequest } from '@/provider/api/common/api_response';
import { logger } from '@/services/logging/logger';

import { defaultDocumentApi, deviceFiles, type DocumentApi, type LocalFiles } from './document_api';
import { pickedFileName } from './picked_file';

export type ListDocumentStarted = {
  readonly type: 'ListDocumentStarted';
  readonly documentationType: DocumentationType;
};
export type UploadDocumentStarted = {
  readonly type: 'UploadDocumentStarted';
  /** The local file, by its path; its length in bytes; whether it is the app's own copy. */
  readonly file: {
    readonly path: string;
    readonly length: number;
    /**
     * Left out, it counts as the app's own copy and the file is deleted after the upload; only an
     * explicit false keeps the file.
     */
    readonly isAppCopy?: boolean;
    readonly name?: string;
  };
  readonly documentationType: DocumentationType;
};
export type DeleteDocumentStarted = {
  readonly type: 'DeleteDocumentStarted';
  readonly documentId: string;
};

// The app's own failures are expected here and logged quietly.
const quiet = { quiet: true };

// Several kinds share a purpose; these are told apart by their document type too.
const matchedByType = new Set<DocumentationType>([
  'Nric',
  'Malaysian_ic',
  'Passport',
  'ProofOfAddress',
]);

/** The uploaded documents of one kind, in the backend's order. */
export function documentsOfKind(
  documents: readonly UploadedDocument[],
  kind: DocumentationType,
): UploadedDocument[] {
  const type = DocumentationTypeExtension.documentType(kind);
  const purpose = DocumentationTypeExtension.documentPurpose(kind);
  // Purpose must always match; the type is compared only for the kinds in the set. For 'Passport',
  // a document with the same purpose but another type is dropped, while a kind outside the set
  // takes every document with its purpose. Filtering keeps the order.
  return documents.filter(
    (d) =>
      d.documentInfo.purpose === purpose &&
      (!matchedByType.has(kind) || d.documentInfo.documentType === type),
  );
}

export class ListDocumentBloc extends Bloc<ListDocumentStarted, ApiResponse<UploadedDocument[]>> {
  constructor(api: DocumentApi = defaultDocumentApi()) {
    super(ApiResponse.notAsked());
    // The list is narrowed to the event's kind inside the tracked request, so the state holds only
    // that kind, or an empty list when none match.
    this.on('ListDocumentStarted', (event) =>
      trackRequest(
        async () => documentsOfKind(await api.listDocuments(), event.documentationType),
        event,
        quiet,
      ),
    );
  }
}

export class UploadDocumentBloc extends Bloc<
  UploadDocumentStarted,
  ApiResponse<UploadedDocumentInfo>
> {
  constructor(
    initialState: ApiResponse<UploadedDocumentInfo> = ApiResponse.notAsked(),
    api: DocumentApi = defaultDocumentApi(),
    files: LocalFiles = deviceFiles,
  ) {
    // A caller can pass the state to start from, such as the result of an earlier upload;
    // otherwise nothing has been asked yet.
    super(initialState);
    this.on('UploadDocumentStarted', (event) =>
      trackRequest(
        async () => {
          const { path, length } = event.file;
          const kind = event.documentationType;
          // Worked out once, so the name sent with the file and the name in the result are the
          // same.
          const name = pickedFileName(event.file);
          // Awaited before the local file is touched: if the upload fails, the code below is not
          // reached and the file stays in place for another try.
          const { documentId } = await api.uploadDocument(
            DocumentationTypeExtension.documentType(kind),
            DocumentationTypeExtension.documentPurpose(kind),
            new MultipartFileExtended(path, name, length),
          );
          // The backend has the document now: a local copy that cannot be removed is only
          // logged, so the customer is not asked to upload it again. Their originals stay.
          if (event.file.isAppCopy !== false) {
            try {
              // The await keeps a rejected delete inside this try; without it the failure would
              // escape the catch.
              await files.delete(path);
              logger.i(
                `Sensitive image of type ${DocumentationTypeExtension.title(kind)} was deleted at path: ${path}`,
              );
            } catch (error) {
              logger.e('Could not delete the local copy of an uploaded document', error);
            }
          }
          // Reached whether or not the local copy could be removed, and built with the id the
          // backend gave.
          return UploadedDocumentInfo.create(kind, documentId, name);
        },
        event,
        quiet,
      ),
    );
  }
}

export class DeleteDocumentBloc extends Bloc<DeleteDocumentStarted, ApiResponse<string>> {
  constructor(
    initialState: ApiResponse<string> = ApiResponse.notAsked(),
    api: DocumentApi = defaultDocumentApi(),
  ) {
    super(initialState);
    this.on('DeleteDocumentStarted', (event) =>
      trackRequest(
        async () => {
          await api.deleteDocument(event.documentId);
          // The result is the id that was asked for, so whoever follows the state can tell which
          // document is gone.
          return event.documentId;
        },
        event,
        quiet,
      ),
    );
  }
}
