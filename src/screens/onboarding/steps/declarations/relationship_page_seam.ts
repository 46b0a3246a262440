import type { DavarEmployeeRelationships } from '@/models/user/davar_employee_relationships';
import { RefusedPushes } from '@/root/navigation/refused_pushes';
import { logger } from '@/services/logging/logger';

/** The page on which the applicant declares relatives among the partner broker's employees. */
export const relationshipPageName = 'AddDavarRelationshipWidget';

export type RelationshipPageArguments = {
  readonly relationships: readonly DavarEmployeeRelationships[];
  readonly onSave: (relationships: DavarEmployeeRelationships[]) => void;
};

/** Opens the relationship page; refused and recorded while the app has none. */
export function openRelationshipPage(routeArguments: RelationshipPageArguments): void {
  logger.w(`Refused to open ${relationshipPageName}: this build has no such page`);
  RefusedPushes.record({ name: relationshipPageName, routeArguments });
}
