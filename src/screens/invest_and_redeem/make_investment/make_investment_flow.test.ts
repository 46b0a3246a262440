/*
 * Checks which pages the invest flow lists for a given state, what state a run starts from and
 * what the top bar shows. The states are built by hand and passed straight to the flow definition,
 * so no screen is rendered and nothing is loaded. Goals differ in their plans and portfolio type,
 * since these decide whether an account has to be chosen.
 */
import { FlowRun } from '@/flow/testing';
import type { MakeInvestmentData } from '@/models/form_models/make_investment_data';
import { InvestibleGoal } from '@/models/investible/investible_goal';
import type { InvestEntryStyle } from '@/root/route_arguments/invest_entry_context';

import { initialInvestState, investFlow, type InvestFlowState } from './make_investment_flow';
import type { LinkedAccounts } from './make_investment_steps';

const money = { display: { ccy: 'SGD', amount: 0 }, original: { ccy: 'SGD', amount: 0 } };
/**
 * Plan ids are the goal id and the plan's index, so the first plan of 'single' is 'single-0', the
 * id expected further down.
 */
const goal = (goalId: string, plans: [string, 'ADVISED' | 'DIY'][]) =>
  InvestibleGoal.fromJson({
    goalId,
    goalName: goalId,
    goalStatus: 'ACTIVE',
    investmentGoalType: 'GENERAL_WEALTH_ACCUMULATION',
    coreType: 'Keelmont',
    createdAtInstant: '2024-01-15T02:00:00Z',
    totalInvestmentAmount: money,
    investmentPlans: plans.map(([tradingAccountType, portfolioType], i) => ({
      planId: `${goalId}-${i}`,
      tradingAccountType,
      totalInvestmentAmount: money,
      createdAtInstant: '2024-01-15T02:00:00Z',
      portfolioType,
    })),
  });

/** Self-directed, one SGD plan: its only source. Advised: its plan, then CPF OA and SRS to add. */
const single = goal('single', [['SINGAPORE_SGD_CASH_ACCOUNT', 'DIY']]);
const several = goal('several', [['SINGAPORE_SGD_CASH_ACCOUNT', 'ADVISED']]);
/**
 * Only CPF is linked. The SRS case uses it too, to show that a link for one source does not spare
 * the customer the link page of another.
 */
const linkedCpf: LinkedAccounts = { cpf: { provider: 'DBS', number: '123-45678-9' } };

/**
 * Leaves planId unset and presets no source, so each case shows what the page list derives by
 * itself.
 */
const stateOf = (
  style: InvestEntryStyle,
  chosen: InvestibleGoal | undefined,
  source?: MakeInvestmentData['tradingAccountType'],
  linked?: LinkedAccounts,
): InvestFlowState => ({
  style,
  investibleGoal: chosen,
  goalId: chosen?.goalId,
  tradingAccountType: source,
  linked,
});

describe('the invest flow’s pages', () => {
  // The list follows the choices: selectAccount is absent before a goal is chosen and appears once
  // the goal has several sources.
  it.each<[string, InvestFlowState, string[]]>([
    [
      'from the goals, no goal yet',
      stateOf('goalSelection', undefined),
      ['selectGoal', 'amount', 'summary', 'otp'],
    ],
    [
      'a goal with several sources',
      stateOf('goalSelection', several),
      ['selectGoal', 'selectAccount', 'amount', 'summary', 'otp'],
    ],
    [
      'a goal with one source',
      stateOf('goalSelectionWithCpfFilter', single),
      ['selectGoalWithFilter', 'amount', 'summary', 'otp'],
    ],
    [
      'CPF OA without a linked account',
      stateOf('fundingSourceSelection', several, 'SINGAPORE_CPF_OA_ACCOUNT'),
      ['selectAccount', 'linkAccount', 'amount', 'summary', 'otp'],
    ],
    [
      'CPF OA with one linked',
      stateOf('fundingSourceSelection', several, 'SINGAPORE_CPF_OA_ACCOUNT', linkedCpf),
      ['selectAccount', 'amount', 'summary', 'otp'],
    ],
    [
      'the amounts of SRS money without a linked account',
      stateOf('amountInput', several, 'SINGAPORE_SRS_ACCOUNT', linkedCpf),
      ['linkAccount', 'amount', 'summary', 'otp'],
    ],
  ])('%s', (_, state, pages) => {
    expect(investFlow.definition.steps(state)).toEqual(pages);
  });

  it('listing the pages writes nothing: the only source is preset where the goal is taken', () => {
    const listed = stateOf('goalSelection', single);
    investFlow.definition.steps(listed);
    expect(listed.tradingAccountType).toBeUndefined();
    expect(listed.planId).toBeUndefined();

    // With this style takeEntryGoal only attaches the goal; account and plan are filled in
    // afterwards by presetSingleAccount, because 'single' has one source. selectAccount then drops
    // out of the pages.
    const opened = initialInvestState(
      { style: 'fundingSourceSelection', goalId: 'single' },
      [single, several],
      undefined,
    );
    expect(opened).toMatchObject({
      investibleGoal: single,
      tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
      planId: 'single-0',
    });
    expect(investFlow.definition.steps(opened)).toEqual(['amount', 'summary', 'otp']);
  });

  it('the bar counts every page but the code, which shows the plain bar', () => {
    // Five pages are listed for this goal, and leaving out otp gives the total of 4; the first
    // page has index 0.
    const run = new FlowRun(investFlow.definition, stateOf('goalSelection', several));
    expect(run.chrome).toMatchObject({ title: 'Invest', progress: { index: 0, total: 4 } });
    expect(investFlow.definition.chrome(run.state, 'otp', run.steps)).toEqual({
      title: 'Invest',
      showClose: true,
      progress: undefined,
    });
  });
});
