import type { MultipartFileExtended } from '@/common/multipart_file_extended';
import type { DocumentPurpose } from '@/models/missing_document/document_purpose';
import type { DocumentType } from '@/models/missing_document/document_type';
import type { UploadDocumentResponse } from '@/models/missing_document/upload_document_response';
import type { UploadedDocument } from '@/models/missing_document/uploaded_document';
import type { CkaOnboardingDetails } from '@/models/user/cka_onboarding_details';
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

/** The backend's calls that hand uploaded files and CKA answers in for the documents owed. */
export type MissingDocumentUpdates = {
  updateDocument(documentIds: readonly string[]): Promise<boolean>;
  updateCka(details: CkaOnboardingDetails): Promise<boolean>;
};

/** The same provider: its client already waits 60 s and renews the token for every caller. */
export function defaultMissingDocumentUpdates(): MissingDocumentUpdates {
  return locator.get(apiProviderManagerKey).sgBffMissingDocumentApiProvider;
}
