/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Bloc } from '@/bloc';
import type { AddGoalBloc, AddGoalEvent, AddGoalState } from '@/blocs/add_goal/add_goal_bloc';
import { ApiException } from '@/exceptions/api_exception';
import { FlowMessages } from '@/flow';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { AddGoalEntryContext } from '@/models/add_goal/add_goal_entry_context';
import { ApiResponse } from '@/provider/api/common/api_response';
import { AppBlocEntries } from '@/provider/app_blocs';
import { routeScreens } from '@/root/route_registry';
import { sandbox, setUpSandboxScreens } from '@/root/testing/sandbox_screens';

import { AddGoal } from './add_goal';
import {
  closeEverything,
  openWizard as openWizardOver,
  registerAddGoalServices,
  requestsTo,
} from './testing/add_goal_test_setup';

// The steps other screens provide are played by stand-ins.
jest.mock('./add_goal_pages', () =>
  jest
    .requireActual<typeof import('./testing/add_goal_step_doubles')>(
      './testing/add_goal_step_doubles',
    )
    .wizardPagesWithDoubles(),
);
// A test may stand in for the funding confirmation shown once the goal exists.
const mockConfirmation: { show?: jest.Mock } = {};
jest.mock('./show_add_goal_confirmation_dialog', () => {
  const actual = jest.requireActual<typeof import('./show_add_goal_confirmation_dialog')>(
    './show_add_goal_confirmation_dialog',
  );
  return {
    ...actual,
    showAddGoalConfirmationDialog: (
      ...args: Parameters<typeof actual.showAddGoalConfirmationDialog>
    ) => (mockConfirmation.show ?? actual.showAddGoalConfirmationDialog)(...args),
  };
});
jest.mock('@/root/app_home', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AppHome: () => <Text>Home page</Text> };
});

setUpSandboxScreens('sg', { timeoutMs: 60_000, demo: { homeGoals: false } });
beforeAll(() => {
  // The wizard is opened under its route here only; the app registers it with its entry points.
  routeScreens['/AddGoal'] = AddGoal as never;
});
afterAll(() => {
  delete routeScreens['/AddGoal'];
});
afterEach(() => {
  mockConfirmation.show = undefined;
  return closeEverything();
});

const fromStart: AddGoalEntryContext = { style: 'fromStart', entryPoint: 'home' };
const linkTo = (strategy: AddGoalEntryContext['strategy']): AddGoalEntryContext => ({
  style: 'skipStrategyUIType',
  strategy,
  entryPoint: 'deeplink',
});
const slow = { timeout: 10_000 };

const openWizard = (entryContext: AddGoalEntryContext) => openWizardOver(sandbox, entryContext);

const tap = async (name: string) =>
  fireEvent.press(await screen.findByRole('button', { name }, slow));

/** From the strategy to the plan step of an advised goal funded from SGD cash. */
async function answerUpToPlan(strategy: 'CORE' | 'TIDEMARK') {
  await tap(`choose ${strategy}`);
  await tap('fund with SGD cash');
  await tap('answer questionnaire');
  if (strategy === 'CORE') await tap('tolerate 4%');
  await screen.findByTestId('addGoalName', {}, slow);
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await screen.findByTestId('planDouble', {}, slow);
}

const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('pinCodeInput'), code);
const otpHeaders = ['quenbry-otp-token', 'quenbry-otp-id', 'idempotency-key'];
const headerNames = (request: { headers: Record<string, string> }) =>
  Object.keys(request.headers).map((name) => name.toLowerCase());

// What the wizard's creates send, byte for byte.
const tidemarkLaterBody =
  '{"goalName":"Tidemark","tradingAccountType":"SINGAPORE_SGD_CASH_ACCOUNT","questionnaire":{"goal":"CASH_MANAGEMENT","investAmount":0,"cashManagementStyle":"CORE"},"portfolioId":"tidemark-core","investLater":true}';
const coreNowBody =
  '{"goalName":"Core - Keelmont","tradingAccountType":"SINGAPORE_SGD_CASH_ACCOUNT","questionnaire":{"goal":"GENERAL_WEALTH_ACCUMULATION","investAmount":1000,"riskTolerance":"PRESERVE","maximumRiskTolerance":0.04,"recurringInvestment":{"recurrenceEndConfig":{"type":null}}},"coreType":"Keelmont","portfolioId":"core-keelmont","investLater":false}';

describe('the add-goal wizard', () => {
  it('loads first, then creates a Tidemark goal funded later without a code: Goal added', async () => {
    await openWizard(fromStart);
    expect(screen.getByTestId('quenbryPageLoader')).toBeTruthy();
    await screen.findByText('Let’s get started', {}, slow);
    expect(requestsTo(sandbox, '/v4/portfolios/tidemark')).toHaveLength(1);
    await tap('Invest in an advised portfolio');
    await answerUpToPlan('TIDEMARK');
    expect(requestsTo(sandbox, '/v1/goals/tidemark/summary')).toHaveLength(1);
    // A double tap adds one create.
    const later = screen.getByRole('button', { name: 'invest later' });
    fireEvent.press(later);
    fireEvent.press(later);
    expect(await screen.findByText('Goal added', {}, slow)).toBeTruthy();
    expect(screen.getByText('You can modify or invest in the goal anytime.')).toBeTruthy();
    const creates = requestsTo(sandbox, '/v2/goals/tidemark');
    expect(creates).toHaveLength(1);
    expect(headerNames(creates[0]!)).not.toEqual(expect.arrayContaining([otpHeaders[0]]));
    // The body as sent, key order included.
    expect(JSON.stringify(creates[0]?.body)).toBe(tidemarkLaterBody);
    // The wizard has closed under the dialog.
    await waitFor(() => expect(screen.queryByTestId('addGoal')).toBeNull(), slow);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByText('Goal added')).toBeNull());
  });

  it('invests in a core goal from a link after the code: code, challenge and key go with one create', async () => {
    const confirmation = jest.fn();
    mockConfirmation.show = confirmation;
    await openWizard(linkTo('CORE'));
    await answerUpToPlan('CORE');
    await tap('invest now');
    const page = await screen.findByTestId('smsOtpWidget', {}, slow);
    expect(page).toBeTruthy();
    expect(screen.getByText('Add goal')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    typeCode('123456');
    await waitFor(() => expect(screen.getByTestId('CONFIRM')).toBeEnabled());
    fireEvent.press(screen.getByTestId('CONFIRM'));
    fireEvent.press(screen.getByTestId('CONFIRM'));
    await waitFor(() => expect(confirmation).toHaveBeenCalledTimes(1), slow);
    const [data, response] = confirmation.mock.calls[0] as [AddGoalData, { goal?: unknown }];
    expect(data.goalName).toBe('Core - Keelmont');
    expect(response.goal).toBeDefined();
    const creates = requestsTo(sandbox, '/v3/goals/core');
    expect(creates).toHaveLength(1);
    expect(headerNames(creates[0]!)).toEqual(expect.arrayContaining(otpHeaders));
    expect(creates[0]?.headers['quenbry-otp-token']).toBe('123456');
    expect(JSON.stringify(creates[0]?.body)).toBe(coreNowBody);
    expect(sandbox.state.session.orders).toHaveLength(1);
    await waitFor(() => expect(screen.queryByTestId('addGoal')).toBeNull(), slow);
  });

  it('keeps the code page after a server failure, and the second try repeats the key', async () => {
    await openWizard(linkTo('CORE'));
    await answerUpToPlan('CORE');
    await tap('invest now');
    await screen.findByTestId('smsOtpWidget', {}, slow);
    sandbox.state.settings.faults['/sg-bff/v3/goals/core'] = { status: 500, times: 1 };
    typeCode('123456');
    await waitFor(() => expect(screen.getByTestId('CONFIRM')).toBeEnabled());
    fireEvent.press(screen.getByTestId('CONFIRM'));
    // A server failure after the create was sent may have made the goal.
    expect(await screen.findByText(FlowMessages.outcomeUnknown, {}, slow)).toBeTruthy();
    expect(screen.getByTestId('smsOtpWidget')).toBeTruthy();
    fireEvent.press(screen.getByTestId('CONFIRM'));
    await waitFor(() => expect(screen.queryByTestId('addGoal')).toBeNull(), slow);
    const keys = requestsTo(sandbox, '/v3/goals/core').map((r) => r.headers['idempotency-key']);
    expect(keys).toHaveLength(2);
    expect(keys[0]).toBeDefined();
    expect(keys[1]).toBe(keys[0]);
    // The confirmation offers the deposit once it has the bank accounts.
    await waitFor(() => expect(screen.getByTestId('viewFundingInstructionButton')).toBeEnabled());
  });

  it('a create whose answer is lost: nothing leaves while it is out, the retry is the same goal', async () => {
    const confirmation = jest.fn();
    mockConfirmation.show = confirmation;
    await openWizard(linkTo('CORE'));
    await answerUpToPlan('CORE');
    await tap('invest now');
    await screen.findByTestId('smsOtpWidget', {}, slow);
    const ordersBefore = sandbox.state.session.orders.length;
    sandbox.state.settings.faults['/sg-bff/v3/goals/core'] = {
      delayMs: 1_500,
      drop: true,
      afterHandling: true,
      exact: true,
      times: 1,
    };
    typeCode('123456');
    await waitFor(() => expect(screen.getByTestId('CONFIRM')).toBeEnabled());
    fireEvent.press(screen.getByTestId('CONFIRM'));
    await waitFor(() => expect(requestsTo(sandbox, '/v3/goals/core')).toHaveLength(1), slow);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByTestId('appBarBackArrow'));
    expect(await screen.findByText(FlowMessages.outcomeUnknown, {}, slow)).toBeTruthy();
    expect(screen.getByTestId('smsOtpWidget')).toBeTruthy();
    expect(sandbox.state.session.orders).toHaveLength(ordersBefore + 1);
    fireEvent.press(screen.getByTestId('CONFIRM'));
    await waitFor(() => expect(confirmation).toHaveBeenCalledTimes(1), slow);
    const keys = requestsTo(sandbox, '/v3/goals/core').map((r) => r.headers['idempotency-key']);
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
    expect(sandbox.state.session.orders).toHaveLength(ordersBefore + 1);
  });

  it('leaves the wizard by the code page’s close button', async () => {
    await openWizard(linkTo('TIDEMARK'));
    await answerUpToPlan('TIDEMARK');
    await tap('invest now');
    await screen.findByTestId('smsOtpWidget', {}, slow);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByTestId('addGoal')).toBeNull(), slow);
    expect(requestsTo(sandbox, '/v2/goals/tidemark')).toHaveLength(0);
  });

  it.each([
    ['from the start, back to the strategy reopens the portfolio page', fromStart, true],
    ['from a link, back to the strategy shows the strategy only', linkTo('CORE'), false],
  ])('%s', async (_, entry, reopens) => {
    await openWizard(entry);
    if (entry.style === 'fromStart') await tap('Invest in an advised portfolio');
    await tap('choose CORE');
    await screen.findByTestId('accountDouble', {}, slow);
    fireEvent.press(screen.getByTestId('appBarBackArrow'));
    // The reopened portfolio page covers the strategy step.
    expect(
      await screen.findByTestId('strategyDouble', { includeHiddenElements: reopens }),
    ).toBeTruthy();
    expect(screen.queryByTestId('accountDouble')).toBeNull();
    if (!reopens) {
      expect(screen.queryByTestId('portfolioDouble')).toBeNull();
      return;
    }
    await tap('confirm portfolio');
    expect(await screen.findByTestId('accountDouble', {}, slow)).toBeTruthy();
    expect(screen.queryByTestId('portfolioDouble')).toBeNull();
  });

  it('creates a self-selected goal from the start: intro, a name with no summary, created later', async () => {
    await openWizard(fromStart);
    await tap('Build your own portfolio of one or more funds');
    await tap('create goal');
    const field = await screen.findByTestId('addGoalName', {}, slow);
    expect(field.props.value).toBe('Pickwell');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await tap('answer questionnaire');
    await tap('invest later');
    expect(await screen.findByText('Goal added', {}, slow)).toBeTruthy();
    const creates = requestsTo(sandbox, '/v4/goals/pickwell');
    expect(creates).toHaveLength(1);
    expect(creates[0]?.body).toMatchObject({
      linkAccountLater: true,
      investLater: true,
      initialAmount: 0,
    });
    expect(creates[0]?.body).not.toHaveProperty('goalType');
    expect(headerNames(creates[0]!)).not.toEqual(expect.arrayContaining([otpHeaders[0]]));
    expect(sandbox.state.requests.filter((r) => r.path.includes('summary'))).toHaveLength(0);
  });

  it('still opens when a catalogue fails to load: the steps find it missing', async () => {
    await registerAddGoalServices(sandbox);
    sandbox.state.settings.faults['/sg-bff/v1/portfolios/satellite'] = { status: 500, exact: true };
    await openWizard(fromStart);
    sandbox.state.settings.faults['/sg-bff/v1/portfolios/satellite'] = { status: 500, exact: true };
    expect(await screen.findByText('Let’s get started', {}, slow)).toBeTruthy();
    expect(screen.queryByTestId('retryableError')).toBeNull();
  });

  it('shows the retry page when the first load ends in an error, and the steps after a retry', async () => {
    let loads = 0;
    class FirstLoadFails extends Bloc<AddGoalEvent, AddGoalState> {
      constructor() {
        super(ApiResponse.notAsked());
        this.on('GetPortfoliosStarted', async function* (event) {
          yield ApiResponse.loading();
          loads += 1;
          yield loads === 1
            ? ApiResponse.error(
                new ApiException({ message: 'boom', humanizedMessage: 'Oops' }),
                event,
              )
            : ApiResponse.completed(undefined, event);
        });
      }
    }
    const create = jest
      .spyOn(AppBlocEntries.addGoal, 'create')
      .mockImplementation(() => new FirstLoadFails() as unknown as AddGoalBloc);
    try {
      await openWizard(fromStart);
      expect(await screen.findByTestId('retryableError', {}, slow)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
      expect(await screen.findByText('Let’s get started', {}, slow)).toBeTruthy();
      expect(loads).toBe(2);
    } finally {
      create.mockRestore();
    }
  });

  it('never posts a goal invested in now without the challenge its code answers', async () => {
    await openWizard(linkTo('TIDEMARK'));
    await tap('choose TIDEMARK');
    await tap('fund with SGD cash');
    await tap('answer questionnaire');
    fireEvent.press(await screen.findByRole('button', { name: 'Next' }, slow));
    await tap('invest now without a challenge');
    expect(
      await screen.findByText(
        'Something went wrong. Please try again or contact support.',
        {},
        slow,
      ),
    ).toBeTruthy();
    expect(requestsTo(sandbox, '/v2/goals/tidemark')).toHaveLength(0);
    expect(screen.getByTestId('addGoal')).toBeTruthy();
  });

  it('back to goal selection starts the answers afresh at the first question', async () => {
    await openWizard(fromStart);
    await tap('Invest in an advised portfolio');
    await answerUpToPlan('TIDEMARK');
    await tap('start again');
    const first = await screen.findByTestId('stepAdviseTypeSelection', {}, slow);
    expect(within(first).getByText('Let’s get started')).toBeTruthy();
    expect(screen.queryByTestId('planDouble')).toBeNull();
  });
});

type Strategy = 'CORE' | 'SATELLITE' | 'INCOME' | 'TIDEMARK' | 'PICKWELL';

/** The stand-ins' taps from a link's strategy to the name, funded from SGD cash. */
const tapsToName: Readonly<Record<Strategy, readonly string[]>> = {
  CORE: ['choose CORE', 'fund with SGD cash', 'answer questionnaire', 'tolerate 4%'],
  SATELLITE: ['choose SATELLITE', 'fund with SGD cash', 'answer questionnaire', 'tolerate 4%'],
  INCOME: [
    'choose INCOME',
    'fund with SGD cash',
    'answer questionnaire',
    'tolerate 4%',
    'reinvest payouts',
  ],
  TIDEMARK: ['choose TIDEMARK', 'fund with SGD cash', 'answer questionnaire'],
  PICKWELL: ['create goal'],
};

/** Through a goal's steps to its plan, naming it `name`; self-selected funds ask the name first. */
async function reachPlan(strategy: Strategy, name: string) {
  for (const label of tapsToName[strategy]) await tap(label);
  fireEvent.changeText(await screen.findByTestId('addGoalName', {}, slow), name);
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  if (strategy === 'PICKWELL') await tap('answer questionnaire');
  await screen.findByTestId('planDouble', {}, slow);
}

async function finishPlan(plan: 'now' | 'later') {
  if (plan === 'later') {
    await tap('invest later');
    await screen.findByText('Goal added', {}, slow);
    return;
  }
  const confirmation = jest.fn();
  mockConfirmation.show = confirmation;
  await tap('invest now');
  await screen.findByTestId('smsOtpWidget', {}, slow);
  typeCode('123456');
  await waitFor(() => expect(screen.getByTestId('CONFIRM')).toBeEnabled());
  fireEvent.press(screen.getByTestId('CONFIRM'));
  await waitFor(() => expect(confirmation).toHaveBeenCalledTimes(1), slow);
}

const createPaths: Readonly<Record<Strategy, string>> = {
  CORE: '/v3/goals/core',
  SATELLITE: '/v2/goals/satellite',
  INCOME: '/v2/goals/income',
  TIDEMARK: '/v2/goals/tidemark',
  PICKWELL: '/v4/goals/pickwell',
};

describe('the add-goal wizard’s create bodies', () => {
  it.each<[Strategy, 'now' | 'later', Record<string, unknown>]>([
    [
      'CORE',
      'now',
      {
        goalName: 'My core now',
        tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
        questionnaire: {
          goal: 'GENERAL_WEALTH_ACCUMULATION',
          investAmount: 1000,
          riskTolerance: 'PRESERVE',
          maximumRiskTolerance: 0.04,
          recurringInvestment: { recurrenceEndConfig: { type: null } },
        },
        coreType: 'Keelmont',
        portfolioId: 'core-keelmont',
        investLater: false,
      },
    ],
    [
      'CORE',
      'later',
      {
        goalName: 'My core later',
        tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
        questionnaire: {
          goal: 'GENERAL_WEALTH_ACCUMULATION',
          investAmount: 0,
          riskTolerance: 'PRESERVE',
          maximumRiskTolerance: 0.04,
        },
        coreType: 'Keelmont',
        portfolioId: 'core-keelmont',
        investLater: true,
      },
    ],
    [
      'SATELLITE',
      'now',
      {
        goalName: 'My satellite now',
        tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
        initialInvestmentAmount: 1000,
        maximumRiskTolerance: 0.04,
        portfolioId: 'satellite-technology',
        accountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
        recurringInvestment: { recurrenceEndConfig: { type: null } },
        investLater: false,
        acknowledgments: { customerInformationAccurate: null },
      },
    ],
    [
      'SATELLITE',
      'later',
      {
        goalName: 'My satellite later',
        tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
        initialInvestmentAmount: 0,
        maximumRiskTolerance: 0.04,
        portfolioId: 'satellite-technology',
        accountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
        investLater: true,
        acknowledgments: { customerInformationAccurate: null },
      },
    ],
    [
      'INCOME',
      'now',
      {
        goalName: 'My income now',
        tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
        initialInvestmentAmount: 1000,
        maximumRiskTolerance: 0.04,
        portfolioId: 'income-stable',
        accountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
        distributionPreference: 'Reinvest',
        recurringInvestment: { recurrenceEndConfig: { type: null } },
        investLater: false,
        acknowledgments: { customerInformationAccurate: null },
      },
    ],
    [
      'INCOME',
      'later',
      {
        goalName: 'My income later',
        tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
        initialInvestmentAmount: 0,
        maximumRiskTolerance: 0.04,
        portfolioId: 'income-stable',
        accountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
        distributionPreference: 'Reinvest',
        investLater: true,
        acknowledgments: { customerInformationAccurate: null },
      },
    ],
    [
      'TIDEMARK',
      'now',
      {
        goalName: 'My tidemark now',
        tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
        questionnaire: {
          goal: 'CASH_MANAGEMENT',
          investAmount: 1000,
          cashManagementStyle: 'CORE',
          recurringInvestment: { recurrenceEndConfig: { type: null } },
        },
        portfolioId: 'tidemark-core',
        investLater: false,
      },
    ],
    [
      'TIDEMARK',
      'later',
      {
        goalName: 'My tidemark later',
        tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
        questionnaire: { goal: 'CASH_MANAGEMENT', investAmount: 0, cashManagementStyle: 'CORE' },
        portfolioId: 'tidemark-core',
        investLater: true,
      },
    ],
    [
      'PICKWELL',
      'now',
      {
        goalName: 'My pickwell now',
        initialAmount: 1000,
        allocations: [
          { instrumentId: 'ins-1', targetRatio: 0.5 },
          { instrumentId: 'ins-2', targetRatio: 0.5 },
        ],
        tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
        investLater: false,
        linkAccountLater: true,
        advisoryQuestionnaire: {
          type: 'LongTermAdvisoryQuestionnaireResponseDto',
          riskTolerance: 0.04,
          liquidityComplexityOtherRisks: null,
        },
      },
    ],
    [
      'PICKWELL',
      'later',
      {
        goalName: 'My pickwell later',
        initialAmount: 0,
        allocations: [
          { instrumentId: 'ins-1', targetRatio: 0.5 },
          { instrumentId: 'ins-2', targetRatio: 0.5 },
        ],
        tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
        investLater: true,
        linkAccountLater: true,
        advisoryQuestionnaire: {
          type: 'LongTermAdvisoryQuestionnaireResponseDto',
          riskTolerance: 0.04,
          liquidityComplexityOtherRisks: null,
        },
      },
    ],
  ])('sends the same create body for %s invested %s', async (strategy, plan, expected) => {
    await openWizard(linkTo(strategy));
    await reachPlan(strategy, `My ${strategy.toLowerCase()} ${plan}`);
    await finishPlan(plan);
    const creates = requestsTo(sandbox, createPaths[strategy]);
    expect(creates).toHaveLength(1);
    expect(creates[0]?.body).toEqual(expected);
    // Key order too: the body as sent.
    expect(JSON.stringify(creates[0]?.body)).toBe(JSON.stringify(expected));
  });
});
