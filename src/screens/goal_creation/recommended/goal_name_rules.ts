import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import { goalNameOf, goalNameProblem } from '@/models/goal/goal_name_rules';
import { dashboardRepositoryKey } from '@/repository/dashboard_repository_key';
import { locator } from '@/root/service_locator';

export { goalNameLimit, goalNameOf } from '@/models/goal/goal_name_rules';

/** The customer's goal names in lower case; empty while the goal list is not loaded. */
export function goalNamesInLowerCase(): string[] {
  const names = locator.maybeGet(dashboardRepositoryKey)?.cachedGoalNames ?? [];
  return names.map((name) => name.toLowerCase());
}

/**
 * The goal's name (trimmed), or "My goal", numbered from 2 until no goal of the customer's bears
 * it in any letter case. The base keeps its own case.
 */
export function generatedName(
  data: Pick<AddGoalData, 'goalName'>,
  taken: () => readonly string[] = goalNamesInLowerCase,
): string {
  const base = data.goalName === undefined ? 'My goal' : goalNameOf(data.goalName);
  let candidate = base;
  for (let n = 2; taken().includes(candidate.toLowerCase()); n++) candidate = `${base} ${n}`;
  return candidate;
}

/** Why a name, trimmed, cannot be used (taken in any case, too long, empty, in this order), or none. */
export function validateGoalName(
  name: string,
  taken: () => readonly string[] = goalNamesInLowerCase,
): string | undefined {
  return goalNameProblem(name, (trimmed) => taken().includes(trimmed.toLowerCase()));
}
