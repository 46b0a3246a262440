import type { ReactElement } from 'react';

import { UnitTrustTransferFrame } from './unit_trust_transfer_fee_calculator';

/**
 * "/unit_trust_transfer_document_upload": the transfer-in request on a page of its own, the same
 * flow opened at its request. Back goes to where it was opened; the close leaves the flow.
 */
export function UnitTrustTransferDocumentUpload(): ReactElement {
  return <UnitTrustTransferFrame startsAt="upload" testID="unitTrustTransferDocumentUploadPage" />;
}
