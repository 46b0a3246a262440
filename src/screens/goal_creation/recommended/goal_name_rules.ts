import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import { goalNameProblem } from '@/models/goal/goal_name_rules';
import { dashboardRepositoryKey } from '@/repository/dashboard_repository_key';
import { locator } from '@/root/service_locator';

export { goalNameLimit, isBlankGoalName } from '@/models/goal/goal_name_rules';

/** The customer's goal names in lower case; empty while the goal list is not loaded. */
export function goalNamesInLowerCase(): string[] {
  const names = locator.maybeGet(dashboardRepositoryKey)?.cachedGoalNames ?? [];
  return names.map((name) => name.toLowerCase());
}

/**
 * The goal's name as typed, or "My goal", numbered from 2 until no goal of the customer's bears
 * it in any letter case. The base keeps its own case and its blanks.
 */
export function generatedName(
  data: Pick<AddGoalData, 'goalName'>,
  taken: () => readonly string[] = goalNamesInLowerCase,
): string {
  const base = data.goalName ?? 'My goal';
  let candidate = base;
  for (let n = 2; taken().includes(candidate.toLowerCase()); n++) candidate = `${base} ${n}`;
  return candidate;
}

/**
 * Why a name, as typed, cannot be used (taken in any letter case, too long, empty, in this
 * order), or none. Blanks count: "My goal " is not the name My goal.
 */
export function validateGoalName(
  name: string,
  taken: () => readonly string[] = goalNamesInLowerCase,
): string | undefined {
  return goalNameProblem(name, (typed) => taken().includes(typed.toLowerCase()));
}
