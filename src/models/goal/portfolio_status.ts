import { enumeration } from '@/models/codec';

/** The approval state of a model portfolio (not the state of a request). */
export const StatusValues = ['PENDING_APPROVAL', 'ACTIVE', 'INACTIVE'] as const;
export type Status = (typeof StatusValues)[number];
export const Status = enumeration('Status', StatusValues);
