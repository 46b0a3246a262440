import { useState } from 'react';

import type { NewUploadFileModuleProps } from '@/components/forms/documents/upload_file_modules';
import type { HkOnboardingData } from '@/models/hk/form_models/hk_onboarding_data';
import type { DocumentationType } from '@/models/missing_document/documentation_type';

const idsOf = (data: HkOnboardingData, type: DocumentationType) =>
  data.uploadedDocuments.filter((d) => d.documentationType === type).map((d) => d.documentId);

/**
 * A document page's uploads, kept in the flow state so that they show again when the page is
 * opened anew: the ids of the page's own kind, in list order, whether the module is busy, and the
 * module's wiring.
 */
export function useHkDocumentUploads(data: HkOnboardingData, documentType: DocumentationType) {
  const [documentIds, setDocumentIds] = useState(() => idsOf(data, documentType));
  const [isUploading, setUploading] = useState(false);
  const module: NewUploadFileModuleProps = {
    documentType,
    uploadedDocuments: data.uploadedDocuments,
    onUploaded: (documents) => {
      data.uploadedDocuments.push(...documents);
      setDocumentIds(idsOf(data, documentType));
    },
    onDeleted: (documentId) => {
      const kept = data.uploadedDocuments.filter((d) => d.documentId !== documentId);
      data.uploadedDocuments.splice(0, data.uploadedDocuments.length, ...kept);
      setDocumentIds(idsOf(data, documentType));
    },
    onLoading: setUploading,
  };
  return { documentIds, isUploading, module };
}
