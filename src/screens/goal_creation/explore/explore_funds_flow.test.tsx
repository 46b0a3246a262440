/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { modalStore } from '@/components/modals_and_sheets';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { CountryConfigRepository } from '@/config/country_config';
import { settings } from '@/config/settings';
import { RootNavigation } from '@/root/navigation/root_navigation';
import { preloadPages } from '@/root/testing/lazy_pages';
import { confirmFunds } from '@/screens/goal_creation/explore/fund_list/step_fund_list';
import { showsSummarySheet } from '@/screens/goal_creation/recommended/step_amount_input/add_goal_recommend_amount_input';
import {
  answeringStandIn,
  twoZeroStepDoubles,
  type TwoZeroPages,
} from '@/screens/goal_creation/recommended/testing/add_goal_two_zero_step_doubles';
import {
  openTwoZeroFlow,
  slow,
  tap,
} from '@/screens/goal_creation/recommended/testing/add_goal_two_zero_test_setup';
import { goalSlider } from '@/screens/goal_creation/recommended/testing/advised_step_harness';
import { useTwoZeroStep } from '@/screens/goal_creation/recommended/use_two_zero_step';
import { typeIntoField } from '@/screens/goal_creation/wizard/fund_allocation/testing/type_into_field';
import {
  closeEverything,
  requestsTo,
} from '@/screens/goal_creation/wizard/testing/add_goal_test_setup';

import { followGoalAnswers, type FollowedAnswers } from '../testing/follow_goal_answers';
import { advisedChoice, exploreChoice } from './testing/explore_choices';
import { startSandbox, type RunningSandbox } from '../../../../sandbox/server';

preloadPages('/ExploreFundsFlow', '/GoalCreationSuccessPage');

jest.mock('@/screens/goal_creation/recommended/add_goal_two_zero_pages');

// Stands for the page under the flow: a test that sees this text after the flow's root is gone
// knows what is left.
jest.mock('@/root/app_home', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AppHome: () => <Text>Home page</Text> };
});

jest.setTimeout(60_000);
setUpThemeForTests();

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ country: 'SG', latencyMs: 0, faults: {} });
  settings.sandboxUrl = sandbox.url;
  await CountryConfigRepository.switchRegion('sg');
});
afterAll(() => sandbox.close());
let answers: FollowedAnswers;
beforeEach(() => {
  // Follows the answers of the flow opened next, so a test can read the data behind the screens;
  // it is stopped after each test so that it does not go on into the next one.
  answers = followGoalAnswers();
});
afterEach(() => answers.stop());
afterEach(closeEverything);

/**
 * Given without the /sg-bff prefix, as requestsTo takes it. A key in the fault table needs the
 * full path, so the failing test puts the prefix in front.
 */
const summaryPath = '/v3/goals/pickwell/portfolio/summary';
// The collection of funds open to SGD cash and SRS; its first fund is an equity fund.
const twoSourceFund = 'Amundi Global Equity Fund SGD';

/**
 * Opens the flow's route with goal data that already holds the choice made on the explore tab. By
 * default its steps come from the shared set of doubles; a test can replace some of them, or hand
 * in a set of its own and so leave the others real.
 */
const openExplore = (
  data: ReturnType<typeof exploreChoice>,
  pages: Partial<TwoZeroPages> = twoZeroStepDoubles(),
  faults: RunningSandbox['state']['settings']['faults'] = {},
) =>
  openTwoZeroFlow(sandbox, {
    email: 'first.goal@example.com',
    pages,
    faults,
    open: () => void RootNavigation.pushNamed('/ExploreFundsFlow', { addGoalData: data }),
  });

const flowGone = () =>
  waitFor(() => expect(screen.queryByTestId('addGoalTwoZero')).toBeNull(), slow);

describe('the explore tab’s flow from a collection', () => {
  it('a two-source fund bought with SRS: the source sheet, then the horizon without a split', async () => {
    const data = exploreChoice('col-2');
    await openExplore(data);
    expect(await screen.findByText('Our perspective', {}, slow)).toBeTruthy();
    expect(screen.getByText('Cash or SRS')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Read more in our Insights article' })).toBeTruthy();
    // The collection page has the plain bar, not the progress bar.
    expect(screen.queryByTestId('stepDropDown')).toBeNull();

    fireEvent.press(screen.getByText(twoSourceFund));
    // The fund allows two sources, so buying it cannot settle the source by itself and the sheet
    // has to ask before the flow moves on.
    fireEvent.press(await screen.findByRole('button', { name: 'Buy this fund' }, slow));
    expect(
      await screen.findByText('Which funding source would you like to use?', {}, slow),
    ).toBeTruthy();
    expect(screen.getByText('SGD Cash')).toBeTruthy();
    fireEvent.press(screen.getByText('SRS'));

    // No allocation step: the horizon follows, its summary asked for the one fund at 100 %.
    expect(
      await screen.findByText('Let’s make sure your selection is suitable for you', {}, slow),
    ).toBeTruthy();
    // The sheet must be gone from the modal store first, as its closing may still be under way
    // when the horizon is already drawn.
    await waitFor(() => expect(modalStore.entries ?? []).toHaveLength(0));
    // The last request is the one that counts, as it carries the source just picked. One fund
    // takes the whole, so its targetRatio is 1.
    expect(requestsTo(sandbox, summaryPath).at(-1)?.body).toEqual({
      tradingAccountType: 'SINGAPORE_SRS_ACCOUNT',
      allocations: [{ instrumentId: 'pw-sgd-0', targetRatio: 1 }],
    });
    expect(answers.data.tradingAccountType).toBe('SINGAPORE_SRS_ACCOUNT');
    expect(answers.data.pickwellQuestionnaire.instrumentSelections?.map((f) => f.name)).toEqual([
      twoSourceFund,
    ]);
    expect(screen.getByText('Your portfolio')).toBeTruthy();
    expect(screen.queryByText('Your goal')).toBeNull();

    const next = screen.getByTestId('pickwellGoalType');
    expect(screen.getByText('Why we ask this')).toBeTruthy();
    // The button follows the answer: disabled with none, still disabled for cash management, which
    // does not suit this equity fund, and enabled for general wealth accumulation.
    expect(next).toBeDisabled();
    fireEvent.press(screen.getByTestId('CASH_MANAGEMENT'));
    expect(await screen.findByText('This portfolio is not suitable for your horizon')).toBeTruthy();
    expect(next).toBeDisabled();
    fireEvent.press(screen.getByTestId('GENERAL_WEALTH_ACCUMULATION'));
    expect(
      await screen.findByText(
        'Your portfolio contains funds that are suited for Mid to long-term investing.',
      ),
    ).toBeTruthy();
    // The button may become enabled a moment after the press, so the test waits; a press on a
    // disabled button would do nothing and the risk step would not come.
    await waitFor(() => expect(next).toBeEnabled());
    fireEvent.press(next);
    expect(await screen.findByTestId('riskDouble', {}, slow)).toBeTruthy();
    expect(answers.data.goalType).toBe('GENERAL_WEALTH_ACCUMULATION');
  });

  it('back on the collection page closes the flow', async () => {
    await openExplore(exploreChoice('col-1'));
    await screen.findByText('Our perspective', {}, slow);
    // The collection page is the first step here, so there is no earlier step to go back to and
    // the arrow ends the flow.
    fireEvent.press(screen.getByTestId('appBarBackArrow'));
    await flowGone();
    expect(screen.getByText('Home page')).toBeTruthy();
  });

  it('the horizon’s summary failing: its toast, the flow closes, nothing is created', async () => {
    // The 500 hits the summary request alone: the collection page still loads, and the failure
    // comes when the horizon asks for its summary.
    await openExplore(exploreChoice('col-1'), twoZeroStepDoubles(), {
      [`/sg-bff${summaryPath}`]: { status: 500 },
    });
    await screen.findByText('Our perspective', {}, slow);
    fireEvent.press(screen.getAllByRole('button', { name: /Bond Fund SGD/ })[0]!);
    fireEvent.press(await screen.findByRole('button', { name: 'Buy this fund' }, slow));
    expect(
      await screen.findByText(
        'Something went wrong. Please try again or contact support.',
        {},
        slow,
      ),
    ).toBeTruthy();
    await flowGone();
    expect(screen.getByText('Home page')).toBeTruthy();
    // Matches by prefix, so a POST to a longer path below this one would be caught too, not just
    // the one that creates a goal.
    const created = sandbox.state.requests.filter(
      (r) => r.method === 'POST' && r.path.startsWith('/sg-bff/v4/goals/pickwell'),
    );
    expect(created).toHaveLength(0);
  });
});

describe('the explore tab’s flow from the Pickwell card', () => {
  // A fund with one allowed source, so that confirming it brings up no source sheet. The number
  // goes into the id and the name: fund(5) has the id pw-sgd-5 and the name 'fund 5'.
  const fund = (i: number) => ({
    instrumentId: `pw-sgd-${i}`,
    name: `fund ${i}`,
    instrumentType: 'EQUITY_FUND' as const,
    isAiOnly: false,
    displayTags: [],
    tags: [],
    allowedTradingAccountTypes: ['SINGAPORE_SGD_CASH_ACCOUNT' as const],
    statsHighlights: { rebate: 0, statsHighlightsType: 'LongTermStatsHighlights' as const },
    isIlliquidAlts: false,
    isNonFollow: false,
    riskLevel: 4,
  });
  /** Confirms one or two funds, as the list does. */
  const FundListDouble = () => {
    // confirmFunds is the list's real function; the double replaces the list's screen but not the
    // way it moves the flow on.
    const page = useTwoZeroStep();
    return (
      <View testID="fundListDouble">
        <Pressable accessibilityRole="button" onPress={() => confirmFunds(page, [fund(0)])}>
          <Text>confirm one fund</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => confirmFunds(page, [fund(0), fund(5)])}
        >
          <Text>confirm two funds</Text>
        </Pressable>
      </View>
    );
  };

  it('starts on SGD cash; one fund skips the split, going back and taking two brings it back', async () => {
    const data = exploreChoice();
    await openExplore(data, twoZeroStepDoubles({ StepFundList: FundListDouble }));
    await tap('confirm one fund');
    await screen.findByText('Let’s make sure your selection is suitable for you', {}, slow);
    // With no collection the flow brings its own source, SGD cash, which the summary request
    // shows; a single fund again gets a ratio of 1.
    expect(requestsTo(sandbox, summaryPath).at(-1)?.body).toEqual({
      tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
      allocations: [{ instrumentId: 'pw-sgd-0', targetRatio: 1 }],
    });

    // Back returns to the list, and the second confirmation must take the place of the first: with
    // two funds there is a split to decide, so the allocation step comes in before the horizon.
    act(() => fireEvent.press(screen.getByTestId('appBarBackArrow')));
    await tap('confirm two funds');
    expect(await screen.findByText('fund 5', {}, slow)).toBeTruthy();
    expect(
      within(screen.getByTestId('addGoalTwoZero')).queryByTestId('pickwellGoalType'),
    ).toBeNull();
  });
});

describe('the explore tab’s flow for an advised portfolio', () => {
  it('a core tile: its three steps, the plan, saved for later; the success page takes its place', async () => {
    // The strategy, goal type, portfolio and funding source are settled before the flow opens,
    // which is why no step asks for them.
    const data = advisedChoice(
      'CORE',
      'GENERAL_WEALTH_ACCUMULATION',
      'KeelMont',
      'SINGAPORE_CPF_OA_ACCOUNT',
    );
    await openExplore(data);
    // No intro, goal or explore page: the strategy's first step, under a bar of two parts.
    await tap('5 to 6 years');
    expect(screen.getByText('Your portfolio')).toBeTruthy();
    expect(screen.queryByText('Your goal')).toBeNull();
    await tap('Balanced');
    await tap('hero next');
    await tap('invest 1,000');
    await screen.findByTestId('summaryDouble', {}, slow);
    await tap('save goal and invest later');
    await flowGone();
    const creates = requestsTo(sandbox, '/v3/goals/core');
    // One create for one tap. The amount step was answered with 'invest 1,000', yet investAmount
    // goes out as 0, because the goal is saved now and invested later.
    expect(creates).toHaveLength(1);
    // The body as sent, key order included.
    const sent = {
      goalName: 'My goal',
      tradingAccountType: 'SINGAPORE_CPF_OA_ACCOUNT',
      questionnaire: {
        goal: 'GENERAL_WEALTH_ACCUMULATION',
        investAmount: 0,
        riskTolerance: 'MAXIMIZE_RETURN',
        maximumRiskTolerance: 0.45,
      },
      coreType: 'Keelmont',
      portfolioId: 'core-keelmont',
      investLater: true,
      linkAccountLater: true,
    };
    expect(creates[0]?.body).toEqual(sent);
    // toEqual passes whatever the order of the keys and ignores keys whose value is undefined; the
    // two strings are equal just when the order matches too.
    expect(JSON.stringify(creates[0]?.body)).toBe(JSON.stringify(sent));
    // The flow's answers hold the horizon chosen on its own step.
    expect(answers.data.coreQuestionnaire.timeHorizonType).toBe('fiveToSix');
  });
});

describe('the explore tab’s flow: the amount step’s summary sheet', () => {
  /** Each portfolio step moves on at a tap; the amount step says whether it has the sheet. */
  const Next = answeringStandIn('portfolio step next');
  // Prints the answer of the real showsSummarySheet, so the test reads the rule as the amount step
  // would get it from the page.
  const Amount = () => {
    const page = useTwoZeroStep({ followsWrites: false });
    return (
      <Text>
        {showsSummarySheet(page) ? 'amounts with the sheet' : 'amounts without the sheet'}
      </Text>
    );
  };
  const pages = () =>
    twoZeroStepDoubles({
      StepProductSelection: Next,
      StepPortfolioHeroPage: Next,
      StepIncomePayoutPreference: Next,
      StepRiskAppetite: Next,
      StepTimeHorizon: Next,
      StepAmountInput: Amount,
    });

  // The number is how many portfolio steps lie before the amounts: four for income, two for
  // satellite. One tap too few would leave the flow on a portfolio step, and the text would not be
  // found.
  it.each<[string, 'INCOME' | 'SATELLITE', number, string]>([
    ['an income theme leaves it off', 'INCOME', 4, 'amounts without the sheet'],
    ['a satellite theme keeps it', 'SATELLITE', 2, 'amounts with the sheet'],
  ])('%s', async (_, strategy, portfolioSteps, shown) => {
    const data =
      strategy === 'INCOME'
        ? advisedChoice(strategy, 'PASSIVE_INCOME', 'IncomeStable')
        : advisedChoice(strategy, 'GENERAL_WEALTH_ACCUMULATION', 'Technology');
    await openExplore(data, pages());
    for (let i = 0; i < portfolioSteps; i++) await tap('portfolio step next');
    expect(await screen.findByText(shown, {}, slow)).toBeTruthy();
  });
});

describe('the explore tab’s flow through its own steps', () => {
  // The ids are ones the sandbox knows, because the real allocation step has it judge the split.
  const picked = [
    { id: 'pw-sgd-0', name: 'Amundi Global Equity Fund SGD' },
    { id: 'pw-sgd-5', name: 'Amundi Asia Growth Fund SGD' },
  ];
  const TwoFunds = () => {
    const page = useTwoZeroStep();
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // Index 0 gives risk level 4 and index 1 gives 5, the two levels named with the expected
          // questionnaire below.
          confirmFunds(
            page,
            picked.map((f, i) => ({
              instrumentId: f.id,
              name: f.name,
              instrumentType: 'EQUITY_FUND',
              isAiOnly: false,
              displayTags: ['Equity', 'SGD'],
              tags: [],
              allowedTradingAccountTypes: ['SINGAPORE_SGD_CASH_ACCOUNT'],
              statsHighlights: { rebate: 0.001, statsHighlightsType: 'LongTermStatsHighlights' },
              isIlliquidAlts: false,
              isNonFollow: false,
              riskLevel: 4 + i,
            })),
          );
        }}
      >
        <Text>confirm two funds</Text>
      </Pressable>
    );
  };

  it('two funds at 60 % and 40 %, long term, 30 %: the split’s one summary serves the horizon', async () => {
    const data = exploreChoice();
    // Just the fund list is replaced; allocation, horizon and risk are the real steps.
    await openExplore(data, { StepFundList: TwoFunds });
    await tap('confirm two funds');
    // A function, not an element, so that each use looks the field up afresh after the step has
    // drawn again.
    const field = (i: number) => screen.getByLabelText(`Allocation to ${picked[i]!.name}`);
    await screen.findByLabelText(`Allocation to ${picked[0]!.name}`, {}, slow);
    typeIntoField(() => field(0), '60');
    typeIntoField(() => field(1), '40');
    // The questionnaires in the answers show that the summary has come back. Counting requests
    // before that could miss one still on its way and make the later comparison fail.
    await waitFor(
      () => expect(answers.data.pickwellQuestionnaire.advisoryQuestionnaires).toBeDefined(),
      slow,
    );
    // Taken as a baseline: whatever number of summaries the split needed, the count must be the
    // same after the horizon step.
    const asked = requestsTo(sandbox, summaryPath).length;
    fireEvent.press(screen.getByTestId('pickwellFundAllocationNextButton'));

    // The split's summary came with the allocation step: the horizon asks for none of its own.
    await screen.findByTestId('GENERAL_WEALTH_ACCUMULATION', {}, slow);
    fireEvent.press(screen.getByTestId('GENERAL_WEALTH_ACCUMULATION'));
    await waitFor(() => expect(screen.getByTestId('pickwellGoalType')).toBeEnabled());
    fireEvent.press(screen.getByTestId('pickwellGoalType'));
    expect(requestsTo(sandbox, summaryPath)).toHaveLength(asked);

    await screen.findByTestId('addGoal2RiskAppettiteSlider', {}, slow);
    // The tap on the slider ends as a riskTolerance of 0.3 in the answers, which is checked below.
    goalSlider('addGoal2RiskAppettiteSlider', 8).tap(3);
    const riskNext = screen.getByTestId('addGoal2RiskAppettiteNextButton');
    await waitFor(() => expect(riskNext).toBeEnabled(), slow);
    fireEvent.press(riskNext);
    // The slider's going shows that the risk step has handed over its answer; reading the data
    // earlier could find it without the tolerance.
    await waitFor(
      () => expect(screen.queryByTestId('addGoal2RiskAppettiteSlider')).toBeNull(),
      slow,
    );
    const q = answers.data.pickwellQuestionnaire;
    // The typed percentages are stored as ratios: 60 becomes 0.6 and 40 becomes 0.4, which add up
    // to 1.
    expect(q.fundAllocations).toEqual([
      { instrumentId: 'pw-sgd-0', targetRatio: 0.6 },
      { instrumentId: 'pw-sgd-5', targetRatio: 0.4 },
    ]);
    expect([answers.data.goalType, q.riskTolerance]).toEqual(['GENERAL_WEALTH_ACCUMULATION', 0.3]);
    // The sandbox judged the split: long-term funds, risk 4 and 5 at 60/40.
    expect(q.advisoryQuestionnaires).toEqual([
      {
        advisoryQuestionnaireType: 'LongTermAdvisoryQuestionnaireDto',
        minRiskToleranceNeeded: -0.22,
      },
    ]);
    expect(answers.data.pickwellAcknowledgments).toMatchObject({
      pickwellCustomerInformationStillAccurate: true,
      eligibleForAutoRebalance: true,
    });
  });
});

describe('a self-selected goal saved for later', () => {
  // A single fund with a single source, so the flow goes straight from the list to the horizon.
  const OneFund = () => {
    const page = useTwoZeroStep();
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          confirmFunds(page, [
            {
              instrumentId: 'pw-sgd-0',
              name: 'Amundi Global Equity Fund SGD',
              instrumentType: 'EQUITY_FUND',
              isAiOnly: false,
              displayTags: [],
              tags: [],
              allowedTradingAccountTypes: ['SINGAPORE_SGD_CASH_ACCOUNT'],
              statsHighlights: { rebate: 0.001, statsHighlightsType: 'LongTermStatsHighlights' },
              isIlliquidAlts: false,
              isNonFollow: false,
              riskLevel: 4,
            },
          ]);
        }}
      >
        <Text>confirm one fund</Text>
      </Pressable>
    );
  };
  // The inner spread keeps the rest of the questionnaire, above all the fund selections; a plain
  // object with riskTolerance alone would drop them.
  const Risk = answeringStandIn('30 %', (d) => ({
    ...d,
    pickwellQuestionnaire: { ...d.pickwellQuestionnaire, riskTolerance: 0.3 },
  }));
  // The amount is answered so that the create body can be shown to leave it out.
  const Amount = answeringStandIn('1,000 once', (d) => ({
    ...d,
    pickwellQuestionnaire: { ...d.pickwellQuestionnaire, oneTimeAmount: 1000 },
  }));

  it('no code, no key, nothing invested: one create for a double tap, outside the ledger', async () => {
    await openExplore(
      exploreChoice(),
      twoZeroStepDoubles({
        StepFundList: OneFund,
        StepRiskAppetite: Risk,
        StepAmountInput: Amount,
        showGoalCreationSuccess: () => true,
      }),
    );
    await tap('confirm one fund');
    await screen.findByTestId('GENERAL_WEALTH_ACCUMULATION', {}, slow);
    fireEvent.press(screen.getByTestId('GENERAL_WEALTH_ACCUMULATION'));
    await waitFor(() => expect(screen.getByTestId('pickwellGoalType')).toBeEnabled());
    fireEvent.press(screen.getByTestId('pickwellGoalType'));
    await tap('30 %');
    await tap('1,000 once');
    // One element, found once and pressed twice with nothing awaited in between, so the second
    // press lands before the first create can answer.
    const later = await screen.findByRole('button', { name: 'save goal and invest later' }, slow);
    fireEvent.press(later);
    fireEvent.press(later);
    // Path and method must match exactly, so the summary requests are not counted as creates.
    const creates = () =>
      sandbox.state.requests.filter(
        (r) => r.method === 'POST' && r.path === '/sg-bff/v4/goals/pickwell',
      );
    await waitFor(() => expect(creates()).toHaveLength(1), slow);
    // The first create has been seen; the extra 300 ms give a second one time to reach the sandbox
    // before the count is taken again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(creates()).toHaveLength(1);
    const [create] = creates();
    // Header names do not depend on case, so they are lowered before the comparison with
    // lower-case names.
    const headers = Object.keys(create!.headers).map((h) => h.toLowerCase());
    for (const header of ['quenbry-otp-token', 'quenbry-otp-id', 'idempotency-key'])
      expect(headers).not.toContain(header);
    // The body as sent, key order included.
    const sent = {
      goalName: 'My goal',
      initialAmount: 0,
      allocations: [{ instrumentId: 'pw-sgd-0', targetRatio: 1 }],
      tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
      investLater: true,
      linkAccountLater: true,
      advisoryQuestionnaire: {
        type: 'LongTermAdvisoryQuestionnaireResponseDto',
        riskTolerance: 0.3,
        liquidityComplexityOtherRisks: null,
      },
    };
    // The null is part of the expected body: toEqual tells it apart from a key that is missing or
    // undefined.
    expect(create?.body).toEqual(sent);
    expect(JSON.stringify(create?.body)).toBe(JSON.stringify(sent));
    // The 1,000 typed goes nowhere: nothing is invested now.
    expect(JSON.stringify(create?.body)).not.toContain('1000');
    // A goal saved for later leaves no order in the sandbox's session.
    expect(sandbox.state.session.orders).toHaveLength(0);
  });
});
