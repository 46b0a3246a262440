import { enumeration } from '@/models/codec';

export const AssetTransferTypeValues = ['TRANSFER_IN', 'TRANSFER_OUT'] as const;
/** Into or out of the platform. */
export type AssetTransferType = (typeof AssetTransferTypeValues)[number];
export const AssetTransferType = enumeration('AssetTransferType', AssetTransferTypeValues);
