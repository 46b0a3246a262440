import type { DavarEmployeeRelationships } from '@/models/user/davar_employee_relationships';

/** The page on which an applicant declares relatives among the partner broker's employees. */
export type AddDavarRelationshipWidgetProps = {
  /** The relations declared so far; each opening starts from them. */
  readonly relationships: readonly DavarEmployeeRelationships[];
  /** Called with the new list after a valid Save, before the page closes. */
  readonly onSave: (relationships: DavarEmployeeRelationships[]) => void;
};
