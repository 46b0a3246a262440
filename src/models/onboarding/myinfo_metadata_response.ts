import { boolean, optional, record, required } from '@/models/codec';
import { MyInfoPersonType } from '@/models/enums/myinfo_person_type';

export type MyInfoMetaDataResponse = {
  readonly myInfoPersonType: MyInfoPersonType;
  /** True when MyInfo income qualifies the applicant as accredited by income. */
  readonly isAiByIncomeQualified?: boolean;
};

export const MyInfoMetaDataResponse = record<MyInfoMetaDataResponse>('MyInfoMetaDataResponse', {
  myInfoPersonType: required(MyInfoPersonType),
  isAiByIncomeQualified: optional(boolean),
});
