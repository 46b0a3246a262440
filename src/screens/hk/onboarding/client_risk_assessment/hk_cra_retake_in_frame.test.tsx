/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { document as completeRecord } from '@/models/hk/testing/hk_onboarding_fixtures';
import { preloadPages } from '@/root/testing/lazy_pages';
import { openSandboxRoute, sandbox, setUpSandboxScreens } from '@/root/testing/sandbox_screens';
import { currentThemeRepository } from '@/root/theme_repository';

import { closeHkPageLeftovers, postedToHk } from '../testing/hk_page_harness';

// Runs while the module loads, before the hooks and the test, so the page is asked for ahead of
// openSandboxRoute.
preloadPages('/HkOnboardingPage');

setUpSandboxScreens('hk', { locale: 'en_HK' });
// The result page is drawn with a forced theme, and the repository holding it outlives a test.
// Clearing it after the leftovers are closed keeps the setting from reaching a later test.
afterEach(async () => {
  await closeHkPageLeftovers();
  currentThemeRepository().clearForceRender();
});

/**
 * An upper limit for waits on a page change, in place of the library's one second; a page that
 * appears sooner ends the wait at once.
 */
const slow = { timeout: 10_000 };
/**
 * Everything but these two keys stays filled in, so the frame has the earlier steps behind it and
 * is expected to resume at the risk assessment.
 */
const { agreementsSubmission: _agreed, investorType: _type, ...aboutYouDone } = completeRecord;
/**
 * Two of the four product knowledge answers are 'yes', and just these two must come back as chips
 * on the third page.
 */
const earlierAnswers = {
  'income-stability': 'stable-recurring',
  'months-expense-saved': '3-to-6-months',
  'total-net-worth': '1m-to-8m-hkd',
  'volatility-tolerance': 'agree',
  'long-horizon': 'neutral',
  'loss-behavior': 'unchange',
  'investing-experience': '3-to-5-years',
  education: 'gte-university',
  'related-degree': 'yes',
  'fx-knowledge': 'yes',
  'stocks-bonds-knowledge': 'yes',
  'mutual-funds-knowledge': 'no',
  'hedge-funds-private-equity-funds-knowledge': 'no',
};
const expiredAssessment = {
  craQuestionnaireVersion: 1,
  advisoryProfile: {
    advisoryProfileType: 'NonVulnerableCustomerProfileDto',
    riskProfile: 'ModerateRiskProfile',
    riskProfileStatus: 'Expired',
  },
  annualIncome: 600000,
  liquidNetWorth: 300000,
  craQuestionnaire: earlierAnswers,
};

/**
 * The Continue button has the same name on each page, so the counter has to appear first; pressing
 * straight away could hit the page being left.
 */
const continueOn = async (counter: RegExp) => {
  await screen.findByText(counter, {}, slow);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
};

describe('an expired risk assessment taken again in the frame', () => {
  it('walks the prefilled pages, sends from the knowledge page and opens the new result', async () => {
    const email = 'hk.retake@example.com';
    const account = sandbox.state.session.signUp(email, 'Quenbry-new-1', 'hk');
    const applicant = account && sandbox.state.hkOnboarding.of(account);
    if (!applicant) throw new Error(`${email} has an account already`);
    // Seeded before the route opens, because the frame picks its first page from this record. The
    // clones keep changes to the applicant out of the shared fixtures.
    Object.assign(applicant.hkOnboarding, structuredClone(aboutYouDone));
    applicant.craDetails = structuredClone(expiredAssessment);
    await openSandboxRoute(email, '/HkOnboardingPage', { calculateStep: true });

    // The frame resumes on the introduction; each page shows the earlier answers.
    await screen.findByText(/^As regulated by The Securities and Futures Commission/, {}, slow);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    await continueOn(/^Risk profile assessment - 1 of 3$/i);
    await continueOn(/^Risk profile assessment - 2 of 3$/i);
    await screen.findByText(/^Risk profile assessment - 3 of 3$/i, {}, slow);
    expect(screen.getByRole('radio', { name: 'Yes' })).toBeChecked();
    // Forex first, as the chips list a stored choice.
    expect(
      screen.getAllByTestId('optionChip').map((chip) => within(chip).getByText(/./).props.children),
    ).toEqual(['Forex', 'Stocks and bonds']);

    // Choosing "None of the above" has to undo both stored choices: the two 'yes' answers go out
    // as 'no' below.
    fireEvent.press(screen.getByTestId('dropDownHkCraKnowledge'));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'None of the above' }));
    // One turn of the timer queue inside act lets updates set off by the checkbox land before the
    // sheet is closed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    fireEvent.press(screen.getByRole('button', { name: 'done' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));

    await screen.findByRole('button', { name: 'Review assessment' }, slow);
    // Comparing the whole list also proves that the answers went out once. The amounts and the
    // untouched answers must return as they were seeded.
    expect(postedToHk('/v1/advisory/cra')).toEqual([
      {
        craQuestionnaireVersion: 1,
        annualIncome: 600000,
        liquidNetWorth: 300000,
        craQuestionnaire: {
          ...earlierAnswers,
          'fx-knowledge': 'no',
          'stocks-bonds-knowledge': 'no',
        },
      },
    ]);
  });
});
