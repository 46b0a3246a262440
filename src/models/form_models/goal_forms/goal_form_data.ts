/**
 * The goal-creation and goal-modification bodies, as far as the backend calls need them: each
 * form knows its kind (which decides the endpoint) and writes its own JSON. The flows that fill
 * them build the JSON with the keys of their kind.
 */
export const AddGoalFormKindValues = [
  'AddGoalGwaSummaryFormData',
  'AddGoalGwaFormData',
  'AddGoalSatelliteSummaryFormData',
  'AddGoalSatelliteFormData',
  'AddGoalIncomeSummaryFormData',
  'AddGoalIncomeFormData',
  'AddGoalTidemarkSummaryFormData',
  'AddGoalTidemarkFormData',
  'PickwellSummaryFormData',
  'AddGoalPickwellFormData',
] as const;
export type AddGoalFormKind = (typeof AddGoalFormKindValues)[number];

export const ModifyGoalFormKindValues = [
  'ModifyGoalGwaSummaryFormData',
  'ModifyGoalCoreFormData',
  'ModifyGoalSatelliteSummaryFormData',
  'ModifyGoalSatelliteFormData',
  'ModifyGoalIncomeSummaryFormData',
  'ModifyGoalIncomeFormData',
  'ModifyGoalTidemarkSummaryFormData',
  'ModifyGoalTidemarkFormData',
  'ModifyGoalPickwellSummaryFormData',
  'ModifyGoalPickwellFormData',
] as const;
export type ModifyGoalFormKind = (typeof ModifyGoalFormKindValues)[number];

export type GoalFormKind = AddGoalFormKind | ModifyGoalFormKind;

/** One body of a goal form; `json` holds its keys in writing order. */
export type GoalFormData<K extends GoalFormKind = GoalFormKind> = {
  readonly kind: K;
  readonly json: Readonly<Record<string, unknown>>;
};

// Each full form extends its strategy's summary form. The Pickwell creation body does not: its
// summary is a sibling record.
const parentOf: Partial<Record<GoalFormKind, GoalFormKind>> = {
  AddGoalGwaFormData: 'AddGoalGwaSummaryFormData',
  AddGoalSatelliteFormData: 'AddGoalSatelliteSummaryFormData',
  AddGoalIncomeFormData: 'AddGoalIncomeSummaryFormData',
  AddGoalTidemarkFormData: 'AddGoalTidemarkSummaryFormData',
  ModifyGoalCoreFormData: 'ModifyGoalGwaSummaryFormData',
  ModifyGoalSatelliteFormData: 'ModifyGoalSatelliteSummaryFormData',
  ModifyGoalIncomeFormData: 'ModifyGoalIncomeSummaryFormData',
  ModifyGoalTidemarkFormData: 'ModifyGoalTidemarkSummaryFormData',
  ModifyGoalPickwellFormData: 'ModifyGoalPickwellSummaryFormData',
};

export const GoalFormData = {
  of<K extends GoalFormKind>(kind: K, json: Record<string, unknown>): GoalFormData<K> {
    return { kind, json: { ...json } };
  },

  toJson: (form: GoalFormData): Record<string, unknown> => ({ ...form.json }),

  /** Whether the form is of `kind` exactly. */
  is<K extends GoalFormKind>(form: GoalFormData, kind: K): form is GoalFormData<K> {
    return form.kind === kind;
  },

  /** Whether the form is of `kind` or of a form that extends it. */
  isKindOf<K extends GoalFormKind>(form: GoalFormData, kind: K): boolean {
    for (let current: GoalFormKind | undefined = form.kind; current; current = parentOf[current]) {
      if (current === kind) return true;
    }
    return false;
  },
};

/** Body of a rename. */
export type EditGoalNameFormData = { readonly goalId: string; readonly goalName: string };

export const EditGoalNameFormData = {
  toJson: (form: EditGoalNameFormData) => ({ goalId: form.goalId, goalName: form.goalName }),
};
