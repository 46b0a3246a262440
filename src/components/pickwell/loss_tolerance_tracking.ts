import { pickwellFields, trackPickwell } from '@/components/pickwell/pickwell_tracking';
import type { AddGoalData } from '@/models/add_goal/add_goal_data';

/** Either loss-tolerance sheet became visible. */
export const trackLossToleranceViewed = (data: AddGoalData): void =>
  trackPickwell('add_goal_questionnaire_worst_12m_tolerance_viewed_pickwell', pickwellFields(data));

/** A loss tolerance was handed to the questionnaire. */
export const trackLossToleranceChosen = (data: AddGoalData, value: number): void =>
  trackPickwell('add_goal_questionnaire_worst_12m_tolerance_confirmation_pickwell', {
    ...pickwellFields(data),
    selection: value,
  });
