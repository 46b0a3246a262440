import type { OnboardingData } from '@/models/form_models/onboarding/onboarding_data';
import type { UploadedDocumentInfo } from '@/models/missing_document/uploaded_document_info';

/** The ids of the joint-account letters uploaded in this onboarding, in upload order. */
export function jointLetterIds(data: OnboardingData): string[] {
  return data.uploadedDocuments
    .filter((d) => d.documentationType === 'JointAccountDocument')
    .map((d) => d.documentId);
}

export function keepJointLetters(data: OnboardingData, documents: UploadedDocumentInfo[]): void {
  data.uploadedDocuments.push(...documents);
}

/** Every entry with the id goes. */
export function removeUpload(data: OnboardingData, documentId: string): void {
  data.uploadedDocuments = data.uploadedDocuments.filter((d) => d.documentId !== documentId);
}
