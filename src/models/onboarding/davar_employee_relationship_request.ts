/*
 * Carries the answer on ties to employees or trading representatives, with the related people if
 * there are any. An absent list is written as null, so the key is present either way.
 */
import { boolean, listOf, optional, record, required } from '@/models/codec';
import { DavarEmployeeRelationships } from '@/models/user/davar_employee_relationships';

export type DavarEmployeeRelationshipRequest = {
  readonly isRelatedToDavArEmployeeOrTradingRep: boolean;
  /** One to five entries, only when related; nothing otherwise. */
  readonly relationships?: DavarEmployeeRelationships[];
};

export const DavarEmployeeRelationshipRequest = record<DavarEmployeeRelationshipRequest>(
  'DavarEmployeeRelationshipRequest',
  {
    isRelatedToDavArEmployeeOrTradingRep: required(boolean),
    relationships: optional(listOf(DavarEmployeeRelationships)),
  },
);
