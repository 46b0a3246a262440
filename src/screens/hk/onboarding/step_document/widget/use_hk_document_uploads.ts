import { useState } from 'react';

import type { NewUploadFileModuleProps } from '@/components/forms/documents/upload_file_modules';
import type { HkOnboardingData } from '@/models/hk/form_models/hk_onboarding_data';
import type { DocumentationType } from '@/models/missing_document/documentation_type';
import type { HkRequirementPageArguments } from '@/root/route_arguments/requirement_page_arguments';

const idsOf = (data: HkOnboardingData, type: DocumentationType) =>
  data.uploadedDocuments.filter((d) => d.documentationType === type).map((d) => d.documentId);

/**
 * A document page's uploads, kept in the flow state so that they show again when the page is
 * opened anew: the ids of the page's own kind, in list order, whether the module is busy, and the
 * module's wiring.
 */
export function useHkDocumentUploads(
  { onboardingData, updateOnboardingData }: HkRequirementPageArguments,
  documentType: DocumentationType,
) {
  const [documentIds, setDocumentIds] = useState(() => idsOf(onboardingData(), documentType));
  const [isUploading, setUploading] = useState(false);
  const change = (
    uploaded: (now: HkOnboardingData['uploadedDocuments']) => HkOnboardingData['uploadedDocuments'],
  ) => {
    updateOnboardingData((data) => ({
      ...data,
      uploadedDocuments: uploaded(data.uploadedDocuments),
    }));
    setDocumentIds(idsOf(onboardingData(), documentType));
  };
  const module: NewUploadFileModuleProps = {
    documentType,
    uploadedDocuments: onboardingData().uploadedDocuments,
    onUploaded: (documents) => change((now) => [...now, ...documents]),
    onDeleted: (documentId) => change((now) => now.filter((d) => d.documentId !== documentId)),
    onLoading: setUploading,
  };
  return { documentIds, isUploading, module };
}
