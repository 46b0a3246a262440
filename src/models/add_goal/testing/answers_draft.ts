import { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { AddGoalQuestionnaire } from '@/models/add_goal/add_goal_questionnaires';

type Writable<T> = { -readonly [K in keyof T]: T[K] };

/** A fixture's answers, written field by field before the code under test reads them. */
export type AnswersDraft = Writable<{
  [K in keyof AddGoalData]: K extends `${string}Questionnaire`
    ? Writable<AddGoalData[K]>
    : AddGoalData[K];
}>;

/** Fresh answers a test may fill in place; the code under test gets them as a record. */
export function answersDraft(start: Partial<AddGoalData> = {}): AnswersDraft {
  const data = AddGoalData.empty(start);
  return {
    ...data,
    tidemarkQuestionnaire: { ...data.tidemarkQuestionnaire },
    pickwellQuestionnaire: { ...data.pickwellQuestionnaire },
    satelliteQuestionnaire: { ...data.satelliteQuestionnaire },
    incomeQuestionnaire: { ...data.incomeQuestionnaire },
    coreQuestionnaire: { ...data.coreQuestionnaire },
  };
}

/** The chosen strategy's answers of a draft, to fill in place. */
export function draftQuestionnaire(data: AnswersDraft): Writable<AddGoalQuestionnaire> {
  return AddGoalData.questionnaire(data);
}
