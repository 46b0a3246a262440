/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import type { OnboardingData } from '@/models/form_models/onboarding/onboarding_data';
import { RecordingAnalyticsClient, useAnalyticsClient } from '@/platform/analytics';
import { currentThemeRepository } from '@/root/theme_repository';

import { StepInvestorType } from './step_investor_type';
import { sgOnboarding } from '../../../../../sandbox/fixtures/bff_records';
import type { RunningSandbox } from '../../../../../sandbox/server';
import {
  onboardingDataWith,
  postedTo,
  prepareApplicant,
  renderStep,
  requestsTo,
  startStepSandbox,
  tearDownStep,
  type ApplicantOptions,
} from '../highest_education/testing/onboarding_step_test_setup';

// The tests talk to a real local server and log in each time, so they get more than Jest's default
// time.
jest.setTimeout(30_000);
setUpThemeForTests();

let sandbox: RunningSandbox;
// One server serves the whole file. `prepareApplicant` clears its request log and resets its
// faults for each test, so the tests don't see each other's traffic.
beforeAll(async () => void (sandbox = await startStepSandbox()));
afterAll(() => sandbox.close());
afterEach(tearDownStep);

const path = '/v1/onboarding2/investor-type';
const autoQualified = 'Auto-qualified based on Myinfo';
/**
 * The presence of this person in the record is what marks the identity as coming from MyInfo; the
 * table of auto-qualified cases leaves it out once to show the difference.
 */
const myInfoPerson = {
  personal: { dob: '1990-01-01', countryOfBirth: 'SG', nationality: 'SG', uinfin: 'S1234567D' },
};

/**
 * The applicant has to be prepared before the render, because the step takes its repository from
 * the locator as it draws. Waiting for the income criterion makes sure the page is up before a
 * test taps. `answers` is a function, so it reads the flow's data at the moment of the call and
 * not as it was on opening.
 */
async function open(options: ApplicantOptions = {}, data: OnboardingData = onboardingDataWith()) {
  await prepareApplicant(sandbox, options);
  const { onNextStep, run, ...view } = renderStep('investorType', <StepInvestorType />, { data });
  await screen.findByText('Over S$300,000 income in the last 12 months');
  return { onNextStep, view, answers: () => run.state.data, run };
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Reads the state announced to assistive technology, so the tests check what a screen reader would
 * be told of the row.
 */
const isChecked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked as boolean;

/**
 * Returns once the sheet's title is found, so the callers can press its rows straight away.
 */
async function openCriteria() {
  fireEvent.press(button('Sign up as accredited investor'));
  await screen.findByText('Which criteria do you meet to qualify as an  Accredited Investor?');
}

describe('the investor type step', () => {
  it('Skip sends a retail investor with no criterion, reloads the customer, and moves on', async () => {
    const { onNextStep, answers } = await open();
    fireEvent.press(button('Skip'));
    await waitFor(() => expect(onNextStep).toHaveBeenCalledTimes(1));
    expect(postedTo(sandbox, path)).toEqual([{ investorType: { type: 'RetailInvestor' } }]);
    // The log was emptied after the customer was cached, so a GET found here belongs to the step.
    // If the reload never happened its index is -1, which fails the comparison as well; the post
    // is known to exist from the line above.
    const post = sandbox.state.requests.findIndex((r) => r.path.endsWith(path));
    const reload = sandbox.state.requests.findIndex((r) => r.path === '/sg-bff/v2/onboarding2');
    expect(reload).toBeGreaterThan(post);
    // The retail answer goes only to the backend and leaves no choice in the flow's answers.
    expect(answers().investorTypeSubmission).toBeUndefined();
  });

  // An undefined tap stands for Continue on the untouched sheet. The last row taps the row already
  // chosen, which must not clear or flip it.
  it.each<[string, 'radioTileAiByIncome' | 'radioTileAiByNetworth' | undefined, string]>([
    ['income, untouched', undefined, 'AccreditedInvestorByIncome'],
    ['net worth, tapped', 'radioTileAiByNetworth', 'AccreditedInvestorByNetworth'],
    ['income, tapped again', 'radioTileAiByIncome', 'AccreditedInvestorByIncome'],
  ])('sends the criterion chosen in the sheet (%s) and keeps it', async (_name, tap, aiType) => {
    const { onNextStep, answers } = await open();
    await openCriteria();
    expect(isChecked('radioTileAiByIncome')).toBe(true);
    if (tap) fireEvent.press(screen.getByTestId(tap));
    fireEvent.press(screen.getByTestId('bottomNextButton'));
    await waitFor(() => expect(onNextStep).toHaveBeenCalledTimes(1));
    const submission = { investorType: { type: 'AccreditedInvestor', aiType } };
    expect(postedTo(sandbox, path)).toEqual([submission]);
    // The answers must hold the same object shape as the one posted, since a later sheet opens on
    // it.
    expect(answers().investorTypeSubmission).toEqual(submission);
  });

  // No row is tapped here, so the post shows that the sheet's own copy of the choice, and not just
  // the radio row, starts from the stored answer.
  it('opens the sheet on a stored net-worth choice, which Continue sends as it is', async () => {
    const stored = onboardingDataWith({
      investorTypeSubmission: {
        investorType: { type: 'AccreditedInvestor', aiType: 'AccreditedInvestorByNetworth' },
      },
    });
    const { onNextStep } = await open({}, stored);
    await openCriteria();
    expect(isChecked('radioTileAiByNetworth')).toBe(true);
    fireEvent.press(screen.getByTestId('bottomNextButton'));
    await waitFor(() => expect(onNextStep).toHaveBeenCalledTimes(1));
    expect(postedTo(sandbox, path)).toEqual([
      { investorType: { type: 'AccreditedInvestor', aiType: 'AccreditedInvestorByNetworth' } },
    ]);
  });

  it('a sheet dismissed without Continue sends and keeps nothing', async () => {
    const { answers } = await open();
    await openCriteria();
    fireEvent.press(screen.getByTestId('radioTileAiByNetworth'));
    const { modalStore } = await import('@/components/modals_and_sheets');
    act(() => modalStore.closeAll());
    // Gives a wrongly sent request 100 ms to reach the log; without the wait the empty list below
    // would prove little.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(postedTo(sandbox, path)).toEqual([]);
    expect(answers().investorTypeSubmission).toBeUndefined();
  });

  // Both conditions are needed for the mark: identity data from MyInfo and the income flag. Each
  // of the last two rows takes one of them away, and the mark must vanish.
  it.each<[string, Record<string, unknown>, boolean]>([
    [
      'MyInfo data found qualified by income',
      {
        ...sgOnboarding,
        retrievedMyInfoPersonData: myInfoPerson,
        myInfoMetaData: { myInfoPersonType: 'SingaporeCitizen', isAiByIncomeQualified: true },
      },
      true,
    ],
    [
      'the same flag for a form filled by hand',
      {
        ...sgOnboarding,
        myInfoMetaData: { myInfoPersonType: 'SingaporeCitizen', isAiByIncomeQualified: true },
      },
      false,
    ],
    [
      'MyInfo data not qualified',
      {
        ...sgOnboarding,
        retrievedMyInfoPersonData: myInfoPerson,
        myInfoMetaData: { myInfoPersonType: 'SingaporeCitizen', isAiByIncomeQualified: false },
      },
      false,
    ],
  ])('shows the auto-qualified mark as it applies to %s', async (_name, record, shown) => {
    const analytics = new RecordingAnalyticsClient();
    await open({ sgOnboarding: record });
    // Put in place after the page has opened, so the recorder gathers what follows; the sheet,
    // whose event is checked below, isn't open yet.
    useAnalyticsClient(analytics);
    expect(screen.queryAllByText(autoQualified)).toHaveLength(shown ? 1 : 0);
    await openCriteria();
    // The page beneath is hidden while the sheet is open: this one is the sheet's badge.
    expect(screen.queryAllByText(autoQualified)).toHaveLength(shown ? 1 : 0);
    // The step passes a boolean, while the recorded parameter is expected as text: 'true' for the
    // first row and 'false' for the others.
    await waitFor(() =>
      expect(
        analytics.events.find((e) => e.name === 'investor_verification_viewed')?.parameters,
      ).toMatchObject({ investor_type_selected: 'accredited', is_auto_qualified: String(shown) }),
    );
    // The mark neither chooses nor locks the income row.
    expect(isChecked('radioTileAiByIncome')).toBe(true);
    fireEvent.press(screen.getByTestId('radioTileAiByNetworth'));
    expect(isChecked('radioTileAiByNetworth')).toBe(true);
  });

  // The two requests of one submission fail in turn. In the second row the post has already gone
  // through when the reload fails, and the step must still stay where it is.
  it.each([
    ['the submission', path, 'POST'],
    ['the reload of the customer', '/v2/onboarding2', 'GET'],
  ])(
    'a failure of %s shows the backend message and stays usable',
    async (_name, failing, method) => {
      // These faults start only after the customer is cached, so the GET in the second row hits
      // the step's reload and not the preparation. The header asks for 120 seconds, which the
      // message gives as 2 minutes.
      const { onNextStep } = await open({
        faults: {
          [`/sg-bff${failing}`]: {
            exact: true,
            method,
            status: 429,
            headers: { 'retry-after': '120' },
          },
        },
      });
      fireEvent.press(button('Skip'));
      expect(
        await screen.findByText('Too many requests. Wait 2 minutes and try again.'),
      ).toBeTruthy();
      expect(onNextStep).not.toHaveBeenCalled();
      expect(button('Skip')).toBeEnabled();
      expect(button('Sign up as accredited investor')).toBeEnabled();
      // With the faults gone, the same button must work again without reopening the page.
      act(() => void (sandbox.state.settings.faults = {}));
      fireEvent.press(button('Skip'));
      await waitFor(() => expect(onNextStep).toHaveBeenCalledTimes(1));
      // Two posts in both rows: a retry repeats the whole submission, even when only the reload
      // had failed.
      expect(postedTo(sandbox, path)).toHaveLength(2);
    },
  );

  it.each([
    ['an accredited', 'Sign up as accredited investor', 'Skip'],
    ['a retail', 'Skip', 'Sign up as accredited investor'],
  ])(
    'while %s submission runs, its button spins and both are disabled',
    async (kind, spinning, other) => {
      // A held request gets no answer until it is released, so the loading state lasts as long as
      // the checks need.
      await open({ faults: { [`/sg-bff${path}`]: { held: true } } });
      if (kind === 'an accredited') {
        await openCriteria();
        fireEvent.press(screen.getByTestId('bottomNextButton'));
      } else {
        fireEvent.press(button('Skip'));
      }
      await waitFor(() => expect(button(spinning)).toBeBusy());
      // Busy and disabled are separate: only the button that was used spins, while neither can be
      // pressed.
      expect(button(other)).not.toBeBusy();
      expect(button(spinning)).toBeDisabled();
      expect(button(other)).toBeDisabled();
      expect(requestsTo(sandbox, 'POST', path)).toHaveLength(1);
      // Lets the waiting request finish before the teardown; the count of 1 also confirms that a
      // single request was held.
      expect(sandbox.state.releaseHeld()).toBe(1);
    },
  );

  it('sends one retail answer for two quick taps on Skip', async () => {
    // The 200 ms delay keeps the first request running while the second tap lands.
    const { onNextStep } = await open({ faults: { [`/sg-bff${path}`]: { delayMs: 200 } } });
    fireEvent.press(button('Skip'));
    fireEvent.press(button('Skip'));
    await waitFor(() => expect(onNextStep).toHaveBeenCalledTimes(1));
    expect(postedTo(sandbox, path)).toHaveLength(1);
  });

  it('lifts the forced dark look when the step goes', async () => {
    const { view } = await open();
    // The test forces the look by hand, since unmounting the step is what has to clear it.
    act(() => void (currentThemeRepository().forceRenderThemeMode = 'dark'));
    view.unmount();
    expect(currentThemeRepository().forceRenderThemeMode).toBeUndefined();
  });
});
