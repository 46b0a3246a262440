import { listOf, record, required } from '@/models/codec';
import { MyInfoAttributeGroup } from '@/models/enums/myinfo_attribute_group';

/** Which MyInfo attributes the app may ask for, by group. */
export type MyInfoAttributeRequest = {
  readonly selectedAttributeGroups: MyInfoAttributeGroup[];
};

const codec = record<MyInfoAttributeRequest>('MyInfoAttributeRequest', {
  selectedAttributeGroups: required(listOf(MyInfoAttributeGroup)),
});

// Only ever sent.
export const MyInfoAttributeRequest = { toJson: codec.toJson };
