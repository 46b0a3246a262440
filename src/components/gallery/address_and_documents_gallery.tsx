import type { ReactElement } from 'react';

import { AddressForm } from '@/components/forms/address_form/address_form';
import { inMemoryDocumentApi } from '@/components/forms/documents/in_memory_documents';
import {
  NewUploadFileModule,
  SporadicUploadFileModule,
  UploadDocumentButton,
  UploadFileButton,
  UploadFileModule,
  type UploadDependencies,
} from '@/components/forms/documents/upload_file_modules';

import { GallerySection, noop } from './gallery_section';

const singapore = { name: 'Singapore', alpha2Code: 'SG' };
const noAddresses = { getLocationResult: async () => ({ totalNumPages: 0, results: [] }) };

// Uploads stay in memory and nothing is picked, so the modules can be tried without a device.
const uploads: UploadDependencies = {
  api: inMemoryDocumentApi(),
  files: { delete: async () => undefined },
  pickFile: async () => undefined,
};

/** The address form and the document upload modules. */
export function AddressAndDocumentsGallery(): ReactElement {
  return (
    <>
      <GallerySection title="Address">
        <AddressForm
          countryLabel="Country/Region of residence"
          postalCode=""
          addressLine1=""
          addressLine2=""
          cityOrState=""
          country={singapore}
          isResidential
          addressSearch={noAddresses}
        />
      </GallerySection>

      <GallerySection title="Documents">
        <UploadFileModule
          {...uploads}
          documentType="Passport"
          useDocumentButton
          onUploadedIdsChanged={noop}
          onLoading={noop}
        />
        <NewUploadFileModule
          {...uploads}
          documentType="ProofOfAddress"
          uploadedDocuments={[]}
          onUploaded={noop}
          onDeleted={noop}
          onLoading={noop}
        />
        <SporadicUploadFileModule
          {...uploads}
          uploaded={[]}
          onUploadedChanged={noop}
          onLoading={noop}
        />
        <UploadDocumentButton label="Upload a document" onPressed={noop} isLoading={false} />
        <UploadFileButton onPressed={noop} isLoading={false} isDisabled={false} />
      </GallerySection>
    </>
  );
}
