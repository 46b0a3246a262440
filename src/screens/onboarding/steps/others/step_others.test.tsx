/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { modalStore } from '@/components/modals_and_sheets';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';

import { StepOthers } from './step_others';
import { sgOnboarding } from '../../../../../sandbox/fixtures/bff_records';
import type { RunningSandbox } from '../../../../../sandbox/server';
import {
  onboardingDataWith,
  postedTo,
  prepareApplicant,
  renderStep,
  startStepSandbox,
  tearDownStep,
  type ApplicantOptions,
} from '../highest_education/testing/onboarding_step_test_setup';

// Real requests go to a local server here, so each test gets 30 seconds.
jest.setTimeout(30_000);
setUpThemeForTests();

let sandbox: RunningSandbox;
// One sandbox serves the whole file, while the tests compare exact lists of posts; a request left
// over from an earlier test would break the later ones.
beforeAll(async () => void (sandbox = await startStepSandbox()));
afterAll(() => sandbox.close());
afterEach(tearDownStep);

/**
 * Posts are looked up by this path alone, but a fault is keyed with the "/sg-bff" prefix in front
 * of it.
 */
const path = '/v1/onboarding2/cka-details';
const eLearning =
  'I have personally undergone and passed the ABS-SAS Unit Trusts and Investment-Linked Insurance Policy e-Learning Module';
/**
 * The two dialog texts are written out in full, so a changed translation or a swapped exemption
 * branch fails the test.
 */
const exemptedText =
  'You do not have knowledge or experience in unlisted Specified Investment Products (SIPs) such as unit trusts. Make sure to fully understand your investments on Quenbry and check that they suit you.';
const eLearningText =
  'You are required to take the ABS-SAS e-Learning Module.\n\nYou only have to take 1 module: Unit Trusts and Investment-Linked Insurance Policy. We will provide you with the details later.';

/**
 * The applicant is prepared before the step renders, and the heading is awaited so that the
 * options can be pressed on return. The result is the mock that counts moves to the next step.
 */
async function open(options: ApplicantOptions = {}) {
  await prepareApplicant(sandbox, options);
  const { onNextStep } = renderStep('others', <StepOthers />, { data: onboardingDataWith() });
  await screen.findByText('What’s your knowledge and experience in investing?');
  return onNextStep;
}

const option = (name: string) => screen.getByRole('button', { name });

describe('the knowledge assessment step', () => {
  it.each([
    [
      'I have a finance-related diploma, higher qualification, or professional qualification',
      'FinanceQualification',
    ],
    [
      'I have a minimum of three continuous years of relevant working experience in finance over the last 10 years',
      'FinanceWorkExperience',
    ],
    [
      'I have traded a total of least 6 transactions in unit trust/mutual funds over the preceding 3 years',
      'TradingExperience',
    ],
    [eLearning, 'ELearning'],
  ])('saves "%s" at once as %s and moves on', async (text, wire) => {
    const onNextStep = await open();
    fireEvent.press(option(text));
    // The step moves on only after the save is done, so the list of posts is settled once this
    // passes.
    await waitFor(() => expect(onNextStep).toHaveBeenCalledTimes(1));
    expect(postedTo(sandbox, path)).toEqual([{ ckaFormOption: wire }]);
  });

  // Only an explicit true leads to the exempted text. False and missing metadata both lead to the
  // e-learning text, and spreading the fixture leaves the rest of the record alike in all three
  // cases.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['exempted', { ...sgOnboarding, ckaMetaData: { isEligibleForExemption: true } }, exemptedText],
    [
      'not exempted',
      { ...sgOnboarding, ckaMetaData: { isEligibleForExemption: false } },
      eLearningText,
    ],
    ['without the hint', { ...sgOnboarding, ckaMetaData: undefined }, eLearningText],
  ])(
    '"None of the above" for an applicant %s explains the consequence and saves only once understood',
    async (_name, record, text) => {
      const onNextStep = await open({ sgOnboarding: record });
      fireEvent.press(option('None of the above'));
      expect(await screen.findByText('Based on your answer')).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      // With the dialog already on screen, an empty list proves that the tap itself posted
      // nothing.
      expect(postedTo(sandbox, path)).toEqual([]);
      fireEvent.press(screen.getByRole('button', { name: 'i understand' }));
      await waitFor(() => expect(onNextStep).toHaveBeenCalledTimes(1));
      expect(postedTo(sandbox, path)).toEqual([{ ckaFormOption: 'NoneOfItAppliesToMe' }]);
    },
  );

  it('sends nothing when the dialog is closed without the button', async () => {
    const onNextStep = await open();
    fireEvent.press(option('None of the above'));
    await screen.findByText('Based on your answer');
    // Closes the dialog through the store, so the button's handler, and with it the save, never
    // runs.
    act(() => modalStore.closeAll());
    // A request that must not happen cannot be awaited, so 100 ms of real time let a wrongly sent
    // one arrive before the list is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(postedTo(sandbox, path)).toEqual([]);
    expect(onNextStep).not.toHaveBeenCalled();
  });

  it('sends one answer for two quick taps', async () => {
    // The 300 ms delay keeps the first save unanswered while the second tap lands, so that tap has
    // to be dropped by the step's working check.
    const onNextStep = await open({ faults: { [`/sg-bff${path}`]: { delayMs: 300 } } });
    fireEvent.press(option(eLearning));
    fireEvent.press(option('None of the above'));
    await waitFor(() => expect(onNextStep).toHaveBeenCalledTimes(1));
    expect(postedTo(sandbox, path)).toEqual([{ ckaFormOption: 'ELearning' }]);
    // The dropped tap must not open the dialog either, since its button would send a second
    // answer.
    expect(screen.queryByText('Based on your answer')).toBeNull();
  });

  it('shows the general toast whatever the backend said, and lets the applicant answer again', async () => {
    const onNextStep = await open({
      faults: { [`/sg-bff${path}`]: { status: 400, body: { message: 'CKA already submitted' } } },
    });
    fireEvent.press(option(eLearning));
    expect(
      await screen.findByText('Something went wrong. Please try again or contact support.'),
    ).toBeTruthy();
    // The backend's message stays hidden; the customer sees the general text only.
    expect(screen.queryByText('CKA already submitted')).toBeNull();
    expect(onNextStep).not.toHaveBeenCalled();
    // Emptying the faults on the running sandbox lets the next save succeed without rendering the
    // step again.
    act(() => void (sandbox.state.settings.faults = {}));
    fireEvent.press(option(eLearning));
    await waitFor(() => expect(onNextStep).toHaveBeenCalledTimes(1));
    // The refused post is counted as well: one with status 400 plus one accepted makes two.
    expect(postedTo(sandbox, path)).toHaveLength(2);
  });
});
