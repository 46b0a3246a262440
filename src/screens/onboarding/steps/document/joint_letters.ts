import type { OnboardingData } from '@/models/form_models/onboarding/onboarding_data';
import type { UploadedDocumentInfo } from '@/models/missing_document/uploaded_document_info';

/** The ids of the joint-account letters uploaded in this onboarding, in upload order. */
export function jointLetterIds(uploads: readonly UploadedDocumentInfo[]): string[] {
  return uploads
    .filter((d) => d.documentationType === 'JointAccountDocument')
    .map((d) => d.documentId);
}

export function keepJointLetters(
  data: OnboardingData,
  documents: readonly UploadedDocumentInfo[],
): OnboardingData {
  return { ...data, uploadedDocuments: [...data.uploadedDocuments, ...documents] };
}

/** Every entry with the id goes. */
export function removeUpload(data: OnboardingData, documentId: string): OnboardingData {
  return {
    ...data,
    uploadedDocuments: data.uploadedDocuments.filter((d) => d.documentId !== documentId),
  };
}
