// The unit trust transfer's door: how any page opens its pages, and how they close.
import type { RouteArgumentList } from '@/root/app_routes';
import { RootNavigation } from '@/root/navigation/root_navigation';

/** Every route of the flow holds this in its name. */
const flowRouteMark = 'unit_trust_transfer';

/** The transfer's introduction; resolves when its page closes. */
export const openUnitTrustTransfer = () =>
  RootNavigation.pushNamed('/unit_trust_transfer_introduction');

/** The estimate of the transfer's fees. */
export const openUnitTrustTransferFeeCalculator = () =>
  RootNavigation.pushNamed('/unit_trust_transfer_fee_calculator');

/** The upload of the statements that show the funds held. */
export const openUnitTrustTransferDocumentUpload = () =>
  RootNavigation.pushNamed('/unit_trust_transfer_document_upload');

/** The statement upload in place of the page on top. */
export const replaceWithUnitTrustTransferDocumentUpload = () =>
  RootNavigation.replaceNamed('/unit_trust_transfer_document_upload');

/** The search for the fund to transfer. */
export const openUnitTrustTransferSearchFund = (
  ...args: RouteArgumentList<'/UnitTrustTransferSearchFund'>
) => RootNavigation.pushNamed('/UnitTrustTransferSearchFund', ...args);

/** Closes the page on top, handing `result` to its opener. */
export const closeUnitTrustTransferPage = (result?: unknown) => RootNavigation.pop(result);

/** Leaves the flow: its pages close from the top down to the screen that opened it. */
export const closeUnitTrustTransfer = (): void =>
  RootNavigation.popWhile((name) => name.includes(flowRouteMark));
