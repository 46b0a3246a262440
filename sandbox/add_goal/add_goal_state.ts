import type { NoAdviceReason } from './add_goal_summaries';

/** The acknowledgements a self-selected funds' portfolio summary may ask for. */
export type PickwellAcknowledgementFlag =
  | 'requireCustomerInformationAccurateAck'
  | 'requireUnemployedSubstantialInvestmentAck'
  | 'requireCkaExemptionAckIfInvestNow';

/** What a test switched of goal creation: the balance answer and the summaries' advice. */
export type AddGoalSettings = {
  /** The cash balance does not cover a goal invested in now. */
  insufficientBalance: boolean;
  /** The acknowledgement each summary asks for; none by default. */
  noAdviceReason: Partial<Record<'satellite' | 'income' | 'pickwell', NoAdviceReason | null>>;
  /** Flags the self-selected funds' portfolio summary answers in place of its own. */
  pickwellAcknowledgements: Partial<Record<PickwellAcknowledgementFlag, boolean>>;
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
    pickwellAcknowledgements: {},
    withoutBankAccounts: ['no.bank@example.com'],
    withoutKeelmontCpfOa: false,
  };
  private created = 0;

  change(settings: Partial<AddGoalSettings>): AddGoalSettings {
    const { noAdviceReason, pickwellAcknowledgements, ...rest } = settings;
    Object.assign(this.settings, rest);
    if (noAdviceReason) Object.assign(this.settings.noAdviceReason, noAdviceReason);
    if (pickwellAcknowledgements)
      Object.assign(this.settings.pickwellAcknowledgements, pickwellAcknowledgements);
    return this.settings;
  }

  nextGoalId(): string {
    this.created += 1;
    return `goal-created-${this.created}`;
  }
}
