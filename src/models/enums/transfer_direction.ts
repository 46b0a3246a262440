import { enumeration } from '@/models/codec';

export const TransferDirectionValues = ['In', 'Out'] as const;
/** Whether a plan receives (In) or sends (Out) a recurring transfer. */
export type TransferDirection = (typeof TransferDirectionValues)[number];
export const TransferDirection = enumeration('TransferDirection', TransferDirectionValues);
