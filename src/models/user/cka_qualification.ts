import { record, required } from '@/models/codec';
import { CkaQualificationType } from '@/models/enums/cka_qualification_type';

import { Declaration } from './declaration';

/** The qualification on which the CKA was passed. */
export type CkaQualification = {
  readonly dataType: CkaQualificationType;
  readonly declarations: Declaration;
};

export const CkaQualification = record<CkaQualification>('CkaQualification', {
  dataType: required(CkaQualificationType),
  declarations: required(Declaration),
});
