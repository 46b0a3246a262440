/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ProgressBar, progressFraction } from '@/components/bars_and_charts/progress_bar';
import { setAppLocale } from '@/l10n';
import {
  agreements,
  document as completeRecord,
  latest as validDetails,
} from '@/models/hk/testing/hk_onboarding_fixtures';
import { RefusedPushes } from '@/root/navigation/refused_pushes';
import { RootNavigation } from '@/root/navigation/root_navigation';
import type { HkOnboardingPageArguments } from '@/root/route_arguments/onboarding_arguments';
import { preloadPages } from '@/root/testing/lazy_pages';
import { expectRefusedPushes } from '@/root/testing/refused_pushes_in_tests';
import { openSandboxRoute, sandbox, setUpSandboxScreens } from '@/root/testing/sandbox_screens';
import { currentThemeRepository } from '@/root/theme_repository';
import { slow } from '@/screens/invest_and_redeem/make_redemption/testing/redeem_flow_test_setup';

import { hkOnboardingPageKinds, type HkOnboardingPageKind } from './hk_onboarding_page_props';
import { hkOnboardingPages } from './hk_onboarding_pages';
import { hkPageDoubles } from './testing/hk_onboarding_page_doubles';
import { closeHkPageLeftovers } from './testing/hk_page_harness';

preloadPages('/HkOnboardingPage', '/welcome');

jest.mock('./hk_onboarding_pages', () => ({ hkOnboardingPages: {} }));

const pages = hkOnboardingPages as Record<string, unknown>;
setUpSandboxScreens('hk', {
  beforeEachTest: () => {
    for (const kind of Object.keys(pages)) delete pages[kind];
    Object.assign(pages, hkPageDoubles(hkOnboardingPageKinds));
    RefusedPushes.clear();
  },
});
afterEach(async () => {
  await closeHkPageLeftovers();
  currentThemeRepository().clearForceRender();
});

const { agreementsSubmission: _agreed, investorType: _type, ...aboutYouDone } = completeRecord;
const expired = {
  ...validDetails,
  advisoryProfile: { ...validDetails.advisoryProfile, riskProfileStatus: 'Expired' },
};
const vulnerable = {
  ...validDetails,
  advisoryProfile: { advisoryProfileType: 'VulnerableCustomerProfileDto' },
};
let applicants = 0;

/** A new Hong Kong applicant with these records, logged in, with the frame opened. */
async function openFrame(
  record: Record<string, unknown>,
  craDetails?: Record<string, unknown>,
  args: HkOnboardingPageArguments = { calculateStep: true },
) {
  applicants += 1;
  const email = `hk.frame.${applicants}@example.com`;
  const account = sandbox.state.session.signUp(email, 'Quenbry-new-1', 'hk');
  const applicant = account && sandbox.state.hkOnboarding.of(account);
  if (!applicant) throw new Error(`${email} has an account already`);
  Object.assign(applicant.hkOnboarding, structuredClone(record));
  applicant.craDetails = craDetails;
  await openSandboxRoute(email, '/HkOnboardingPage', args);
  await screen.findByTestId('hkOnboardingPage', {}, slow);
}

async function shown(kind: HkOnboardingPageKind) {
  await waitFor(() => expect(screen.getByTestId(`page-${kind}`)).toBeVisible(), slow);
  // Only the current page is drawn.
  for (const other of hkOnboardingPageKinds) {
    if (other !== kind) expect(screen.queryByTestId(`page-${other}`)).toBeNull();
  }
}
/** A tap, with the frame's move it starts carried out inside it. */
const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const done = (kind: HkOnboardingPageKind) => tap(`done-${kind}`);
const back = () => tap('appBarBackArrow');
const forced = () => currentThemeRepository().forceRenderThemeMode;

describe('where the frame opens', () => {
  it.each<
    [string, Record<string, unknown>, Record<string, unknown> | undefined, HkOnboardingPageKind]
  >([
    ['nothing answered', {}, undefined, 'personalInfo'],
    ['about you without an assessment', aboutYouDone, undefined, 'craIntroduction'],
    ['an expired risk profile', aboutYouDone, expired, 'craIntroduction'],
    ['a vulnerable customer', aboutYouDone, vulnerable, 'craOverview'],
    ['a valid profile and no investor type', aboutYouDone, validDetails, 'investorType'],
    [
      'a professional investor without the disclosures accepted',
      {
        ...aboutYouDone,
        investorType: 'ProfessionalInvestor',
        agreementsSubmission: agreements(false),
      },
      validDetails,
      'agreements',
    ],
    ['a retail investor who agreed', completeRecord, validDetails, 'document'],
  ])('resumes after a log-in with %s on that page', async (_name, record, details, kind) => {
    await openFrame(record, details);
    await shown(kind);
    expect(RefusedPushes.all).toEqual([]);
  });

  it('starts on the first page, filled from the record, when opened from the get-started page', async () => {
    await openFrame(completeRecord, validDetails, { isFromStepOverview: true });
    await shown('personalInfo');
    expect(screen.getByText('first name Mei')).toBeTruthy();
    expect(screen.getByText('personalInfo under About you')).toBeTruthy();
    expect(screen.getByTestId('appBarBackArrow')).toBeDisabled();
  });
});

describe('moving through the pages', () => {
  it('skips the questionnaire after the finances while the risk profile holds, and comes back to the finances', async () => {
    await openFrame(aboutYouDone, validDetails, { isFromStepOverview: true });
    await shown('personalInfo');
    await done('personalInfo');
    await shown('employment');
    await done('employment');
    await shown('financial');
    await done('financial');
    await shown('craOverview');
    await back();
    await shown('financial');
  });

  it('asks before quitting the assessment: Continue keeps the page, QUIT without a valid profile goes to the introduction and drops the answers', async () => {
    await openFrame(aboutYouDone, expired);
    await shown('craIntroduction');
    await done('craIntroduction');
    await shown('craQuestionnaireStep1');
    fireEvent.changeText(screen.getByTestId('field-craQuestionnaireStep1'), 'half answered');

    await back();
    fireEvent.press(await screen.findByRole('button', { name: 'Continue assessment' }, slow));
    await waitFor(() => expect(screen.queryByText('Quit risk profile assessment?')).toBeNull());
    await shown('craQuestionnaireStep1');
    expect(screen.getByTestId('field-craQuestionnaireStep1').props.value).toBe('half answered');

    await back();
    await screen.findByText('Quit risk profile assessment?', {}, slow);
    expect(
      screen.getByText(
        'You still have some questions left to answer. If you quit now, your answers so far will not be saved.',
      ),
    ).toBeTruthy();
    // The dialog draws in the applicant's own theme.
    expect(forced()).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'QUIT' }));
    await shown('craIntroduction');
    await waitFor(() => expect(forced()).toBe('dark'));
    await done('craIntroduction');
    await shown('craQuestionnaireStep1');
    expect(screen.getByTestId('field-craQuestionnaireStep1').props.value).toBe('');
  });

  it('quits a retaken assessment back to the result while the profile holds', async () => {
    await openFrame(aboutYouDone, validDetails);
    await shown('investorType');
    await back();
    await shown('craOverview');
    await tap('retake');
    await shown('craQuestionnaireStep1');
    await back();
    fireEvent.press(await screen.findByRole('button', { name: 'QUIT' }, slow));
    await shown('craOverview');
    await waitFor(() => expect(forced()).toBe('dark'));
  });

  it('goes back one page from the investor type to the result, then to the finances; the first page has no way back', async () => {
    await openFrame(aboutYouDone, validDetails);
    await shown('investorType');
    await back();
    await shown('craOverview');
    await back();
    await shown('financial');
    await back();
    await shown('employment');
    await back();
    await shown('personalInfo');
    expect(screen.getByTestId('appBarBackArrow')).toBeDisabled();
  });

  it('keeps what a page typed when it is left by Back, and drops it once the page moves on', async () => {
    await openFrame({}, undefined);
    await shown('personalInfo');
    fireEvent.changeText(screen.getByTestId('field-personalInfo'), 'Ann');
    await done('personalInfo');
    await shown('employment');
    fireEvent.changeText(screen.getByTestId('field-employment'), 'Banker');
    await back();
    await shown('personalInfo');
    // Continue saved it: the page reads the answers saved, not what it typed.
    expect(screen.getByTestId('field-personalInfo').props.value).toBe('');
    await done('personalInfo');
    await shown('employment');
    expect(screen.getByTestId('field-employment').props.value).toBe('Banker');
    await done('employment');
    await shown('financial');
    await back();
    await shown('employment');
    expect(screen.getByTestId('field-employment').props.value).toBe('');
  });

  it('stays on its page when the system asks to go back', async () => {
    await openFrame(aboutYouDone, validDetails);
    await shown('investorType');
    act(() => RootNavigation.pop());
    await shown('investorType');
  });

  it('refuses and records a move to a page this build lacks', async () => {
    delete pages.employment;
    expectRefusedPushes('HkStepEmployment');
    await openFrame({}, undefined);
    await shown('personalInfo');
    await done('personalInfo');
    await waitFor(() => expect(RefusedPushes.all).toEqual([{ name: 'HkStepEmployment' }]));
    await shown('personalInfo');
  });
});

describe('the app bar and the theme', () => {
  it('titles each page, draws three of them dark, and clears the dark theme when the frame goes', async () => {
    await openFrame(aboutYouDone, expired);
    await shown('craIntroduction');
    expect(screen.getByText('craIntroduction under Your risk profile')).toBeTruthy();
    expect(forced()).toBe('dark');
    await done('craIntroduction');
    await shown('craQuestionnaireStep1');
    await waitFor(() => expect(forced()).toBeUndefined());
    act(() => void RootNavigation.resetTo('/welcome'));
    await waitFor(() => expect(screen.queryByTestId('hkOnboardingPage')).toBeNull());
    expect(forced()).toBeUndefined();
    // The welcome then offers notifications to a customer who has them off.
    expect(await screen.findByText('Never miss an update')).toBeTruthy();
  });

  it('draws the investor type dark and the agreements after it light, and leaving a dark page clears it', async () => {
    await openFrame(aboutYouDone, validDetails);
    await shown('investorType');
    expect(screen.getAllByText('Professional Investor').length).toBeGreaterThan(0);
    await waitFor(() => expect(forced()).toBe('dark'));
    await done('investorType');
    await shown('agreements');
    expect(screen.getAllByText('Account opening agreement').length).toBeGreaterThan(0);
    await waitFor(() => expect(forced()).toBeUndefined());
    await back();
    await shown('investorType');
    await waitFor(() => expect(forced()).toBe('dark'));
    act(() => void RootNavigation.resetTo('/welcome'));
    await waitFor(() => expect(screen.queryByTestId('hkOnboardingPage')).toBeNull());
    expect(forced()).toBeUndefined();
    // The welcome then offers notifications to a customer who has them off.
    expect(await screen.findByText('Never miss an update')).toBeTruthy();
  });

  it('shows the documents page’s requirement counts in the fifth segment', async () => {
    await openFrame(completeRecord, validDetails);
    await shown('document');
    expect(screen.queryByTestId('done-document')).toBeTruthy();
    await tap('countRequirements');
    // One partial segment, the fifth: the four before it are full.
    // Two of three done: two thirds drawn, not the whole segment.
    await waitFor(() => {
      const { current, total } = within(screen.getByTestId('progressSegment4')).UNSAFE_getByType(
        ProgressBar,
      ).props as { current: number; total: number };
      expect(progressFraction(current, total)).toBeCloseTo(2 / 3);
    });
    expect(screen.UNSAFE_getAllByType(ProgressBar)).toHaveLength(1);
  });

  it('shows the Traditional Chinese titles in the Hong Kong Chinese locale', async () => {
    await act(() => setAppLocale('zh_Hant_HK'));
    try {
      await openFrame(completeRecord, validDetails);
      await shown('document');
      expect(screen.getByText('document under 驗證您的身份')).toBeTruthy();
    } finally {
      await act(() => setAppLocale('en'));
    }
  });
});
