import { listOf, record, required, text } from '@/models/codec';
import { MyInfoAttributeGroup } from '@/models/enums/myinfo_attribute_group';

/** Hands the MyInfo authorisation code to the backend. */
export type MyInfoRequest = {
  readonly attributesGroups: MyInfoAttributeGroup[];
  readonly code: string;
  readonly redirectUrl: string;
};

const codec = record<MyInfoRequest>('MyInfoRequest', {
  attributesGroups: required(listOf(MyInfoAttributeGroup)),
  code: required(text),
  redirectUrl: required(text),
});

// Only ever sent.
export const MyInfoRequest = { toJson: codec.toJson };
