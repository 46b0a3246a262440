import type { AddDavarRelationshipWidgetProps } from '@/root/route_arguments/davar_relationship_page_arguments';

import { AddDavarRelationshipWidget } from '../davar_relationships/add_davar_relationship_widget';

export type RelationshipPageArguments = AddDavarRelationshipWidgetProps;

/** Opens the page on which the applicant declares relatives among the partner broker's employees. */
export function openRelationshipPage(routeArguments: RelationshipPageArguments): void {
  void AddDavarRelationshipWidget.open(routeArguments);
}
