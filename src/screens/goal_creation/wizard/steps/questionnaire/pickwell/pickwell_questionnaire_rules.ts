import { getSelectedTradingAccountType } from '@/components/portfolio_setup/add_goal_utils';
import type { TradingAccountType } from '@/models/account/trading_account_type';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import { PickwellQuestionnaire } from '@/models/add_goal/add_goal_questionnaires';
import type { FundAllocation } from '@/models/form_models/goal_forms/pickwell_summary_forms';
import { DodaPickwellInstrument } from '@/models/fund/pickwell/doda_pickwell_instrument';
import type { GoalType } from '@/models/goal/goal_type';
import type { LinkedCpfSrsAccounts } from '@/models/user/linked_cpf_srs_accounts';

/** The questionnaire's sections, in the order they are shown. */
export const pickwellSections = [
  'goalType',
  'fundingSource',
  'lossTolerance',
  'fundSelection',
  'fundAllocation',
  'initialInvestment',
] as const;
export type PickwellSection = (typeof pickwellSections)[number];

/** Whether funds are chosen, which a change that drops them must ask about. */
const hasFunds = (data: AddGoalData): boolean =>
  data.pickwellQuestionnaire.selectedFunds !== undefined;

/**
 * The self-selected-fund questionnaire's rules: which sections may be used, and what a changed
 * answer erases. Every answer lives in the flow state, and each change returns the next answers;
 * the set of usable sections is the screen's own and starts again each time the step is shown.
 */
export class PickwellQuestionnaireRules {
  private readonly active = new Set<PickwellSection>();

  constructor(data: AddGoalData, linkedAccounts: LinkedCpfSrsAccounts | undefined) {
    const q = data.pickwellQuestionnaire;
    this.active.add('goalType');
    if (data.goalType !== undefined) this.active.add('fundingSource');
    if (getSelectedTradingAccountType(data, linkedAccounts) !== undefined)
      this.add('lossTolerance', 'fundSelection');
    if (q.selectedFunds?.length) this.add('fundAllocation', 'initialInvestment');
  }

  isActive(section: PickwellSection): boolean {
    return this.active.has(section);
  }

  private add(...sections: PickwellSection[]) {
    for (const section of sections) this.active.add(section);
  }

  private remove(...sections: PickwellSection[]) {
    for (const section of sections) this.active.delete(section);
  }

  /** Another goal type would drop the chosen funds. */
  goalTypeNeedsConfirmation(data: AddGoalData, goalType: GoalType): boolean {
    const current = data.goalType;
    return current !== undefined && current !== goalType && hasFunds(data);
  }

  applyGoalType(data: AddGoalData, goalType: GoalType): AddGoalData {
    if (goalType === data.goalType) return { ...data, goalType };
    this.add('fundingSource');
    this.remove('lossTolerance', 'fundSelection', 'fundAllocation', 'initialInvestment');
    const erased = AddGoalData.withoutTradingAccountType(data);
    const q = PickwellQuestionnaire.withoutFundList(
      PickwellQuestionnaire.withoutRiskTolerance(erased.pickwellQuestionnaire),
    );
    return { ...erased, pickwellQuestionnaire: q, goalType };
  }

  /** Another funding source would drop the chosen funds, unless it was linked just now. */
  tradingAccountTypeNeedsConfirmation(
    data: AddGoalData,
    source: TradingAccountType,
    linkedJustNow: boolean,
  ): boolean {
    const current = data.tradingAccountType;
    return current !== undefined && current !== source && hasFunds(data) && !linkedJustNow;
  }

  applyTradingAccountType(data: AddGoalData, source: TradingAccountType): AddGoalData {
    this.add('lossTolerance', 'fundSelection');
    if (source === data.tradingAccountType) return { ...data, tradingAccountType: source };
    this.remove('initialInvestment', 'fundAllocation');
    const q = PickwellQuestionnaire.withoutOneTimeAmount(
      PickwellQuestionnaire.withoutFundList(data.pickwellQuestionnaire),
    );
    return { ...data, pickwellQuestionnaire: q, tradingAccountType: source };
  }

  /** A short-term goal's funds depend on its loss tolerance; a longer one's do not. */
  lossToleranceNeedsConfirmation(data: AddGoalData, lossTolerance: number): boolean {
    const current = data.pickwellQuestionnaire.riskTolerance;
    return (
      data.goalType === 'CASH_MANAGEMENT' &&
      current !== undefined &&
      current !== lossTolerance &&
      hasFunds(data)
    );
  }

  /** With `reset` the funds go, while the amount and its section stay. */
  applyLossTolerance(data: AddGoalData, lossTolerance: number, reset: boolean): AddGoalData {
    let q = data.pickwellQuestionnaire;
    if (reset) {
      q = PickwellQuestionnaire.withoutFundList(q);
      this.remove('fundAllocation');
    }
    return { ...data, pickwellQuestionnaire: { ...q, riskTolerance: lossTolerance } };
  }

  /** The same funds in the same order keep the amount and the split; others clear both. */
  applySelectedFunds(data: AddGoalData, funds: readonly DodaPickwellInstrument[]): AddGoalData {
    let q = data.pickwellQuestionnaire;
    const previous = q.selectedInstruments ?? [];
    const same =
      previous.length === funds.length &&
      funds.every((fund, i) => {
        const before = previous[i];
        return before !== undefined && DodaPickwellInstrument.equals(before, fund);
      });
    if (!same) {
      this.add('initialInvestment', 'fundAllocation');
      q = PickwellQuestionnaire.withoutFundAllocation(
        PickwellQuestionnaire.withoutOneTimeAmount(q),
      );
    }
    const first = funds[0];
    return {
      ...data,
      pickwellQuestionnaire: {
        ...q,
        selectedInstruments: [...funds],
        selectedFunds: funds.map(DodaPickwellInstrument.oldDto),
      },
      ...(first ? { tradingAccountType: first.tradingAccountType } : {}),
    };
  }
}

/** The split the customer confirmed. */
export const withFundAllocations = (
  data: AddGoalData,
  allocations: readonly FundAllocation[],
): AddGoalData => ({
  ...data,
  pickwellQuestionnaire: { ...data.pickwellQuestionnaire, fundAllocations: [...allocations] },
});

/** The first amount the customer typed. */
export const withOneTimeAmount = (data: AddGoalData, amount: number): AddGoalData => ({
  ...data,
  pickwellQuestionnaire: { ...data.pickwellQuestionnaire, oneTimeAmount: amount },
});

/**
 * Whether every answer the plan summary needs is there. The funding source must be one the
 * goal type allows and that is linked: funds taken over from another source leave it unset
 * until the customer chooses it again.
 */
export function isPickwellInputFormValid(
  data: AddGoalData,
  linkedAccounts: LinkedCpfSrsAccounts | undefined,
): boolean {
  const q = data.pickwellQuestionnaire;
  return (
    data.goalType !== undefined &&
    getSelectedTradingAccountType(data, linkedAccounts) !== undefined &&
    q.oneTimeAmount !== undefined &&
    q.riskTolerance !== undefined &&
    (q.selectedFunds?.length ?? 0) > 0 &&
    (q.fundAllocations?.length ?? 0) > 0
  );
}
