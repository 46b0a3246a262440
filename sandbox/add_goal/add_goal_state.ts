import type { NoAdviceReason } from './add_goal_summaries';

/** What a test switched of goal creation: the balance answer and the summaries' advice. */
export type AddGoalSettings = {
  /** The cash balance does not cover a goal invested in now. */
  insufficientBalance: boolean;
  /** The acknowledgement each summary asks for; none by default. */
  noAdviceReason: Partial<Record<'satellite' | 'income' | 'pickwell', NoAdviceReason | null>>;
  /** Log-ins whose customer has no bank account linked. */
  withoutBankAccounts: string[];
  /** The core catalogue lists no Keelmont portfolios for CPF OA. */
  withoutKeelmontCpfOa: boolean;
};

/** Goal creation in one sandbox: its switches and how many goals it created. */
export class AddGoalSandboxState {
  readonly settings: AddGoalSettings = {
    insufficientBalance: false,
    noAdviceReason: {},
    withoutBankAccounts: ['no.bank@example.com'],
    withoutKeelmontCpfOa: false,
  };
  private created = 0;

  change(settings: Partial<AddGoalSettings>): AddGoalSettings {
    const { noAdviceReason, ...rest } = settings;
    Object.assign(this.settings, rest);
    if (noAdviceReason) Object.assign(this.settings.noAdviceReason, noAdviceReason);
    return this.settings;
  }

  nextGoalId(): string {
    this.created += 1;
    return `goal-created-${this.created}`;
  }
}
