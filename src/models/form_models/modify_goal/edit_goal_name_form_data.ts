/*
 * Defines the typed body of a goal rename, whose codec table writes goalId, then goalName.
 */
import { record, required, text } from '@/models/codec';

/** Body of a rename. */
export type EditGoalNameFormData = { readonly goalId: string; readonly goalName: string };

export const EditGoalNameFormData = record<EditGoalNameFormData>('EditGoalNameFormData', {
  goalId: required(text),
  goalName: required(text),
});
