import type { MultipartFileExtended } from '@/common/multipart_file_extended';
import type { DocumentPurpose } from '@/models/missing_document/document_purpose';
import type { DocumentType } from '@/models/missing_document/document_type';
import type { UploadDocumentResponse } from '@/models/missing_document/upload_document_response';
import type { UploadedDocument } from '@/models/missing_document/uploaded_document';
import { apiProviderManagerKey } from '@/provider/api/common/api_provider_manager_key';
import { locator } from '@/root/service_locator';

/** The backend's document calls the upload modules need. */
export type DocumentApi = {
  listDocuments(): Promise<UploadedDocument[]>;
  uploadDocument(
    documentType: DocumentType,
    purpose: DocumentPurpose,
    file: MultipartFileExtended,
  ): Promise<UploadDocumentResponse>;
  deleteDocument(documentId: string): Promise<boolean>;
};

/** The shared missing-document provider; it serves both regions on the current base URL. */
export function defaultDocumentApi(): DocumentApi {
  return locator.get(apiProviderManagerKey).sgBffMissingDocumentApiProvider;
}
