import { enumeration } from '@/models/codec';

/** Why the MyInfo data cannot be used. */
export const MyInfoErrorTypeValues = ['AGE_BELOW_ELIGIBLE_INVESTOR'] as const;
export type MyInfoErrorType = (typeof MyInfoErrorTypeValues)[number];
export const MyInfoErrorType = enumeration('MyInfoErrorType', MyInfoErrorTypeValues);
