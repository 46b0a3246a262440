/*
 * Lists, uploads, replaces and deletes customer documents, and updates the customer's CKA details.
 * Reads turn the answer into models inside callApi, so a malformed answer rejects like a failed
 * request. The writes that return a boolean resolve to true or reject; they never resolve to
 * false, so callers must handle the rejection.
 */
import { MultipartForm, type MultipartFileExtended } from '@/common/multipart_file_extended';
import type { DocumentPurpose } from '@/models/missing_document/document_purpose';
import type { DocumentType } from '@/models/missing_document/document_type';
import type { DocumentationType } from '@/models/missing_document/documentation_type';
import { MissingDocumentListResponse } from '@/models/missing_document/missing_document_list_response';
import { UploadDocumentResponse } from '@/models/missing_document/upload_document_response';
import { UploadedDocument } from '@/models/missing_document/uploaded_document';
import { CkaOnboardingDetails } from '@/models/user/cka_onboarding_details';
import { BaseApiProvider } from '@/provider/api/common/base_api_provider';
import { segment } from '@/provider/api/common/encode_path';

import { readList } from './answer_readers';

/** Uploaded files and the documents the customer still owes, in either region. */
export class BffMissingDocumentApiProvider extends BaseApiProvider {
  /**
   * The answer is parsed into its response model first, and types then takes from it the list that
   * callers get.
   */
  missingDocuments(): Promise<DocumentationType[]> {
    return this.callApi(async () =>
      MissingDocumentListResponse.types(
        MissingDocumentListResponse.fromJson(
          await this.client.get('/v1/customer/missing-documents'),
        ),
      ),
    );
  }

  /**
   * An empty array gives an empty list, while an answer that is no array throws a JsonTypeError in
   * readList.
   */
  listDocuments(): Promise<UploadedDocument[]> {
    return this.callApi(async () =>
      readList(await this.client.get('/v1/documents'), UploadedDocument),
    );
  }

  /** The file part keeps its path, so a repeat after a token renewal can open it again. */
  uploadDocument(
    documentType: DocumentType,
    purpose: DocumentPurpose,
    file: MultipartFileExtended,
  ): Promise<UploadDocumentResponse> {
    return this.callApi(async () => {
      // Built inside the request function, so each run of that function posts a new form rather
      // than one already sent.
      const form = new MultipartForm([
        ['documentType', documentType],
        ['purpose', purpose],
        ['file', file],
      ]);
      return UploadDocumentResponse.fromJson(
        await this.client.post('/v1/documents', { data: form }),
      );
    });
  }

  deleteDocument(documentId: string): Promise<boolean> {
    return this.callApi(async () => {
      // The id goes through segment before it joins the path, as it is the one variable part of
      // this URL.
      await this.client.delete(`/v1/documents/${segment(documentId)}`);
      return true;
    });
  }

  updateDocument(documentIds: readonly string[]): Promise<boolean> {
    return this.callApi(async () => {
      // put takes the body itself as its second argument, whereas post takes an options object
      // with the body under data. The spread copies the readonly ids into a new array.
      await this.client.put('/v1/documents', { documentIds: [...documentIds] });
      return true;
    });
  }

  updateCka(details: CkaOnboardingDetails): Promise<boolean> {
    return this.callApi(async () => {
      await this.client.put('/v1/customer/cka', CkaOnboardingDetails.toJson(details));
      return true;
    });
  }
}
