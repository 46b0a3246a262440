import { enumeration } from '@/models/codec';

/** The kind of a registered address retrieved from MyInfo. */
export const RegisteredAddressDataItemTypeValues = [
  'SgRegisteredAddressDataItem',
  'UnformattedRegisteredAddressDataItem',
] as const;
export type RegisteredAddressDataItemType = (typeof RegisteredAddressDataItemTypeValues)[number];
export const RegisteredAddressDataItemType = enumeration(
  'RegisteredAddressDataItemType',
  RegisteredAddressDataItemTypeValues,
);
