import { enumeration } from '@/models/codec';

export const LinkAccountTypeValues = ['SRS', 'CPF'] as const;
/** The kind of account linked while investing. */
export type LinkAccountType = (typeof LinkAccountTypeValues)[number];
export const LinkAccountType = enumeration('LinkAccountType', LinkAccountTypeValues);
