import { getSelectedTradingAccountType } from '@/components/portfolio_setup/add_goal_utils';
import type { TradingAccountType } from '@/models/account/trading_account_type';
import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { AddGoalSummary } from '@/models/add_goal/add_goal_summary';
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

/**
 * The self-selected-fund questionnaire's rules: which sections may be used, and what a changed
 * answer erases. Every answer lives in the flow state; the set of usable sections is the
 * screen's own and starts again each time the step is shown.
 */
export class PickwellQuestionnaireRules {
  private readonly active = new Set<PickwellSection>();

  constructor(
    private readonly data: AddGoalData,
    linkedAccounts: LinkedCpfSrsAccounts | undefined,
  ) {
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

  private get hasFunds(): boolean {
    return this.data.pickwellQuestionnaire.selectedFunds !== undefined;
  }

  /** Another goal type would drop the chosen funds. */
  goalTypeNeedsConfirmation(goalType: GoalType): boolean {
    const current = this.data.goalType;
    return current !== undefined && current !== goalType && this.hasFunds;
  }

  applyGoalType(goalType: GoalType): void {
    const data = this.data;
    if (goalType !== data.goalType) {
      this.add('fundingSource');
      data.eraseTradingAccountType();
      data.pickwellQuestionnaire.eraseRiskTolerance();
      data.pickwellQuestionnaire.eraseFundList();
      this.remove('lossTolerance', 'fundSelection', 'fundAllocation', 'initialInvestment');
    }
    data.goalType = goalType;
  }

  /** Another funding source would drop the chosen funds, unless it was linked just now. */
  tradingAccountTypeNeedsConfirmation(source: TradingAccountType, linkedJustNow: boolean): boolean {
    const current = this.data.tradingAccountType;
    return current !== undefined && current !== source && this.hasFunds && !linkedJustNow;
  }

  applyTradingAccountType(source: TradingAccountType): void {
    const q = this.data.pickwellQuestionnaire;
    this.add('lossTolerance', 'fundSelection');
    if (source !== this.data.tradingAccountType) {
      q.eraseFundList();
      q.eraseOneTimeAmount();
      this.remove('initialInvestment', 'fundAllocation');
    }
    this.data.tradingAccountType = source;
  }

  /** A short-term goal's funds depend on its loss tolerance; a longer one's do not. */
  lossToleranceNeedsConfirmation(lossTolerance: number): boolean {
    const current = this.data.pickwellQuestionnaire.riskTolerance;
    return (
      this.data.goalType === 'CASH_MANAGEMENT' &&
      current !== undefined &&
      current !== lossTolerance &&
      this.hasFunds
    );
  }

  /** With `reset` the funds go, while the amount and its section stay. */
  applyLossTolerance(lossTolerance: number, reset: boolean): void {
    const q = this.data.pickwellQuestionnaire;
    if (reset) {
      q.eraseFundList();
      this.remove('fundAllocation');
    }
    q.riskTolerance = lossTolerance;
  }

  /** The same funds in the same order keep the amount and the split; others clear both. */
  applySelectedFunds(funds: readonly DodaPickwellInstrument[]): void {
    const q = this.data.pickwellQuestionnaire;
    const previous = q.selectedInstruments ?? [];
    const same =
      previous.length === funds.length &&
      funds.every((fund, i) => {
        const before = previous[i];
        return before !== undefined && DodaPickwellInstrument.equals(before, fund);
      });
    if (!same) {
      this.add('initialInvestment', 'fundAllocation');
      q.eraseOneTimeAmount();
      q.eraseFundAllocation();
    }
    q.selectedInstruments = [...funds];
    q.selectedFunds = funds.map(DodaPickwellInstrument.oldDto);
    const first = funds[0];
    if (first) this.data.tradingAccountType = first.tradingAccountType;
  }

  applyFundAllocations(allocations: readonly FundAllocation[]): void {
    this.data.pickwellQuestionnaire.fundAllocations = [...allocations];
  }

  applyOneTimeAmount(amount: number): void {
    this.data.pickwellQuestionnaire.oneTimeAmount = amount;
  }

  /** The plan summary of these answers, which the plan step shows. */
  applySummary(summary: AddGoalSummary): void {
    this.data.addGoalSummary = summary;
  }
}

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
