import { openGoalCreation } from '@/screens/goal_creation/navigation';

/** The goal-creation flow the customer starts instead of investing. */
export function openGoalCreationFromInvest(): void {
  void openGoalCreation('add_goal_from_investment');
}
