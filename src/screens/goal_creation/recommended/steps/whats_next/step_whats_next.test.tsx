/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setAppLocale } from '@/l10n';
import { visibilityProbe } from '@/mixins/widget_visibility_detector';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { StrategyUIType } from '@/models/enums/strategy_ui_type';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';

import { StepWhatsNext } from './step_whats_next';
import { registerAddGoalServices } from '../../../wizard/testing/add_goal_test_setup';
import { renderStep } from '../../testing/render_step';
import { brazeFields, setUpStepSandbox, trackedFields } from '../../testing/step_sandbox';

// Jest hoists these mocks above the imports, so the step gets the fakes when it loads. The fake
// track still returns a promise, as an async function does.
jest.mock('@/services/event_track/track', () => ({ track: jest.fn(async () => undefined) }));
jest.mock('@/services/event_track/log_braze_event', () => ({ logBrazeEvent: jest.fn() }));
jest.setTimeout(30_000);
/**
 * sandbox is a function and is called inside each test, not while the file loads.
 */
const { sandbox, switchTo } = setUpStepSandbox();
const tracked = trackedFields;
const brazed = brazeFields;

/** The customer logged in and cached; the catalogues loaded unless told otherwise. */
async function openStep(
  data: AddGoalData,
  { catalogues = true, email = 'mei.tan@example.com' } = {},
) {
  // Services have to be registered before the locator is asked for the user repository on the next
  // line.
  await registerAddGoalServices(sandbox(), { email });
  const users = locator.get(userRepositoryKey);
  // Awaited before rendering because the step reads cachedFirstName while it renders and does not
  // load the customer itself.
  await users.getRegionCustomer();
  // Fills the two caches that the step checks before it accepts the long-term or short-term
  // answer.
  if (catalogues) await Promise.all([users.loadCorePortfolio(), users.loadTidemarkPortfolio()]);
  // There is no native layout under Jest, so the probe reports fixed numbers at once instead of
  // measuring a view.
  jest
    .spyOn(visibilityProbe, 'measure')
    .mockImplementation((_view, report) => report(0, 0, 300, 600));
  return renderStep(StepWhatsNext, { data });
}

/** A flow state holding an earlier goal's answers. */
function earlierGoal(start: Partial<AddGoalData> = {}): AddGoalData {
  // Every field that an answer should clear or replace starts with a value, so a missed reset
  // shows up in the assertions. The start values are spread last and win over the defaults.
  return AddGoalData.empty({
    entryPoint: 'home',
    goalName: 'Old goal',
    goalIcon: 'savings',
    strategyUIType: 'INCOME',
    goalType: 'PASSIVE_INCOME',
    tradingAccountType: 'SINGAPORE_SRS_ACCOUNT',
    investmentThemeUIType: 'IncomeStable',
    adviseUIType: 'buildYourOwn',
    incomeQuestionnaire: { oneTimeAmount: 5000 },
    ...start,
  });
}

describe('the intro step', () => {
  it('greets the customer by first name and reports each showing', async () => {
    await openStep(AddGoalData.empty({ entryPoint: 'home' }));
    expect(await screen.findByText('Mei, what are you investing for?')).toBeTruthy();
    expect(screen.getByText('Tell us your goals and we’ll recommend a solution')).toBeTruthy();
    expect(screen.getByText('Most popular')).toBeTruthy();
    expect(screen.getByText('Explore all solutions')).toBeTruthy();
    // The event may arrive after the text is on screen, hence the wait. The single undefined
    // expected below stands for one Braze event logged without fields.
    await waitFor(() => expect(tracked('goal_type_viewed')).toEqual([{ entry_point: 'home' }]));
    expect(brazed('goal_type_viewed')).toEqual([undefined]);
  });

  // Each row holds the card's title, the reported selection and the expected answers.
  // 'IncomeStable' in the last two rows is not written by the answer: it survives from
  // earlierGoal, as does 'buildYourOwn' in the last one.
  it.each([
    [
      'Long-term goals',
      'LongTermWealth',
      {
        suggestionUIType: 'core',
        strategyUIType: 'CORE',
        goalType: 'GENERAL_WEALTH_ACCUMULATION',
        investmentThemeUIType: 'KeelMont',
        adviseUIType: 'advised',
      },
    ],
    [
      'Short-term goals',
      'ShortTermCash',
      {
        suggestionUIType: 'tidemark',
        strategyUIType: 'TIDEMARK',
        goalType: 'CASH_MANAGEMENT',
        investmentThemeUIType: 'IncomeStable',
        adviseUIType: 'advised',
      },
    ],
    [
      'Pickwell, Income and more',
      'ViewAll',
      {
        suggestionUIType: 'all',
        strategyUIType: undefined,
        goalType: undefined,
        investmentThemeUIType: 'IncomeStable',
        adviseUIType: 'buildYourOwn',
      },
    ],
  ])('%s starts the goal afresh, reports %s and moves on', async (card, selection, written) => {
    const { store, onNext } = await openStep(earlierGoal());
    // The whole card is the button, so its accessible name holds more than the title; the regular
    // expression matches the title as a part of it.
    fireEvent.press(await screen.findByRole('button', { name: new RegExp(card) }));
    const data = store.data;
    expect(data).toMatchObject(written);
    expect(data).toMatchObject({
      goalName: undefined,
      goalIcon: undefined,
      tradingAccountType: undefined,
    });
    // The earlier 5000 must be gone, which shows that the reset reaches into the nested
    // questionnaire too.
    expect(data.incomeQuestionnaire.oneTimeAmount).toBeUndefined();
    expect(tracked('goal_type_clicked')).toEqual([{ selection, entry_point: 'home' }]);
    expect(brazed('goal_type_clicked')).toEqual([{ selection }]);
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it.each(['Long-term goals', 'Short-term goals'])(
    '%s before its portfolios are loaded toasts, changes nothing and stays',
    async (card) => {
      const { store, onNext } = await openStep(earlierGoal(), { catalogues: false });
      const before = store.data;
      fireEvent.press(await screen.findByRole('button', { name: new RegExp(card) }));
      expect(
        await screen.findByText('Something went wrong. Please try again or contact support.'),
      ).toBeTruthy();
      // toBe compares identity, so even writing an equal copy of the answers would fail here.
      expect(store.data).toBe(before);
      expect(onNext).not.toHaveBeenCalled();
      // The press is reported before the catalogue check, so it counts once although the step
      // stays.
      expect(tracked('goal_type_clicked')).toHaveLength(1);
    },
  );

  // SATELLITE and PICKWELL both lead to 'all'. The last row is a link without a strategy: the old
  // goal is still cleared, but no suggestion is set and the step does not move on.
  it.each<[StrategyUIType | undefined, string | undefined]>([
    ['CORE', 'core'],
    ['TIDEMARK', 'tidemark'],
    ['INCOME', 'income'],
    ['SATELLITE', 'all'],
    ['PICKWELL', 'all'],
    [undefined, undefined],
  ])('a link naming %s answers by itself with %s', async (strategy, suggestion) => {
    const { store, onNext } = await openStep(
      earlierGoal({ entryContext: { style: 'skipStrategyUIType', entryPoint: 'link', strategy } }),
    );
    // The step answers a link from a zero-delay timer. Waiting 10 ms inside act lets that timer
    // fire and its state updates settle before the assertions.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    const data = store.data;
    expect(data.suggestionUIType).toBe(suggestion);
    expect(data.goalName).toBeUndefined();
    expect(data.entryContext?.strategy).toBe(strategy);
    expect(onNext).toHaveBeenCalledTimes(suggestion === undefined ? 0 : 1);
    // No card was pressed, so an answer given by the link must not be reported as a click.
    expect(tracked('goal_type_clicked')).toEqual([]);
  });

  it('names the customer “Customer” while none is cached', async () => {
    // Goes round openStep, which would load the customer into the cache and so defeat this test.
    await registerAddGoalServices(sandbox(), { knownCustomer: false });
    renderStep(StepWhatsNext);
    expect(await screen.findByText('Customer, what are you investing for?')).toBeTruthy();
  });
});

describe('the intro step in Hong Kong', () => {
  beforeAll(async () => {
    await switchTo('HK');
    await setAppLocale('zh_Hant_HK');
  });
  // The locale is set once for the whole block, so it is put back once at its end.
  afterAll(() => setAppLocale('en'));

  it('greets the Hong Kong customer by the first name of the region’s record', async () => {
    // Only the greeting is checked, so the catalogues need not be loaded.
    await openStep(AddGoalData.empty(), { email: 'wing.chan@example.com', catalogues: false });
    expect(await screen.findByText('Wing, what are you investing for?')).toBeTruthy();
  });
});
