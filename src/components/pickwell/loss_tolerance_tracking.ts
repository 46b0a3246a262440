import type { LossToleranceTracking } from '@/components/pickwell/loss_tolerance_slider_sheet';
import { pickwellFields, trackPickwell } from '@/components/pickwell/pickwell_tracking';
import type { AddGoalData } from '@/models/add_goal/add_goal_data';

/** A new goal's loss-tolerance sheets: either one shown, and the value handed to the questionnaire. */
export const lossToleranceTracking = (data: AddGoalData): LossToleranceTracking => ({
  viewed: () =>
    trackPickwell(
      'add_goal_questionnaire_worst_12m_tolerance_viewed_pickwell',
      pickwellFields(data),
    ),
  chosen: (value) =>
    trackPickwell('add_goal_questionnaire_worst_12m_tolerance_confirmation_pickwell', {
      ...pickwellFields(data),
      selection: value,
    }),
});
