import type { MyInfoAttributeGroup } from '@/models/enums/myinfo_attribute_group';
import type { MyInfoErrorType } from '@/models/enums/myinfo_error_type';

/** The retrieval page: the code MyInfo returned and the attribute groups that were asked for. */
export type RetrievingMyInfoArguments = {
  readonly code?: string;
  readonly attributeGroups: readonly MyInfoAttributeGroup[];
};

/** The MyInfo error page: without a type it is the general one. */
export type MyInfoErrorArguments = { readonly errorType?: MyInfoErrorType };
