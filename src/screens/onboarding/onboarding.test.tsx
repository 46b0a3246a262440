/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { CountryConfigRepository } from '@/config/country_config';
import { settings } from '@/config/settings';
import { userRepositoryKey } from '@/repository/user_repository';
import { RefusedPushes } from '@/root/navigation/refused_pushes';
import { RootNavigation } from '@/root/navigation/root_navigation';
import { locator } from '@/root/service_locator';
import { preloadPages } from '@/root/testing/lazy_pages';
import { expectRefusedPushes } from '@/root/testing/refused_pushes_in_tests';
import { currentThemeRepository } from '@/root/theme_repository';
import { closeEverything } from '@/screens/goal_creation/wizard/testing/add_goal_test_setup';
import { slow } from '@/screens/invest_and_redeem/make_redemption/testing/redeem_flow_test_setup';

import { cachedSgCustomer } from './cached_sg_customer';
import { includesKnowledgeAssessment } from './onboarding_step_list';
import { onboardingStepPages } from './onboarding_step_pages';
import { onboardingStepKinds, type OnboardingStepKind } from './onboarding_step_props';
import { StepHighestEducation } from './steps/highest_education/step_highest_education';
import {
  aboutYou,
  accredited,
  cka,
  declarations,
  employmentFinancial,
  myInfo,
  retail,
} from './testing/onboarding_records';
import { stepDouble } from './testing/onboarding_step_doubles';
import { logInAsApplicant, openOnboarding } from './testing/onboarding_test_setup';
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';

preloadPages('/Onboarding', '/OnboardingMethodSelection', '/welcome');

jest.mock('@/root/app_home', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AppHome: () => <Text>Home page</Text> };
});
jest.mock('./onboarding_step_pages', () => ({ onboardingStepPages: {} }));

jest.setTimeout(60_000);
setUpThemeForTests();
configure({ asyncUtilTimeout: 10_000 });

let sandbox: RunningSandbox;
const pages = onboardingStepPages as Record<string, unknown>;

/** Every step played by a double; the investor type one saves a retail answer first. */
function useDoubles(investorAnswer: object = retail) {
  for (const kind of onboardingStepKinds) pages[kind] = stepDouble(kind);
  pages.investorType = stepDouble('investorType', async (step) => {
    // As the real step does: the answer saved, the cached customer refreshed, and what it says
    // of the knowledge assessment kept in the run.
    const { applicant } = current;
    Object.assign(applicant?.sgOnboarding ?? {}, structuredClone(investorAnswer));
    await locator.get(userRepositoryKey).getRegionCustomer();
    step.update((s) => ({
      ...s,
      includesKnowledgeAssessment: includesKnowledgeAssessment(cachedSgCustomer()),
    }));
  });
}
const current: { applicant?: Awaited<ReturnType<typeof logInAsApplicant>> } = {};

beforeAll(async () => {
  sandbox = await startSandbox({ country: 'SG', latencyMs: 0, faults: {} });
  settings.sandboxUrl = sandbox.url;
  await CountryConfigRepository.switchRegion('sg');
});
afterAll(() => sandbox.close());
beforeEach(() => useDoubles());
afterEach(async () => {
  await closeEverything();
  currentThemeRepository().forceRenderThemeMode = undefined;
});

async function shown(kind: OnboardingStepKind) {
  await waitFor(() => expect(screen.getByTestId(`step-${kind}`)).toBeVisible(), slow);
}
const done = (kind: OnboardingStepKind) => fireEvent.press(screen.getByTestId(`done-${kind}`));
const back = () => fireEvent.press(screen.getByTestId('appBarBackArrow'));

describe('where the onboarding opens', () => {
  it.each<[string, Record<string, unknown>, OnboardingStepKind, string]>([
    ['nothing answered', {}, 'personalInfo', 'About you'],
    ['MyInfo data, employment missing', myInfo, 'employment', 'Employment and finances'],
    [
      'about you and the finances',
      { ...aboutYou, ...employmentFinancial },
      'investorType',
      'Accredited Investor',
    ],
    [
      'a retail investor without the assessment',
      { ...aboutYou, ...employmentFinancial, ...retail },
      'others',
      'Other details',
    ],
    [
      'a retail investor with it',
      { ...aboutYou, ...employmentFinancial, ...retail, ...cka },
      'declarations',
      'Legal declarations',
    ],
    [
      'an accredited investor',
      { ...myInfo, ...employmentFinancial, ...accredited },
      'declarations',
      'Legal declarations',
    ],
  ])('resumes after a log-in with %s on that step', async (_name, record, kind, title) => {
    current.applicant = await logInAsApplicant(sandbox, record);
    await openOnboarding({ calculateStep: true });
    await shown(kind);
    expect(screen.getByText(`${kind} under ${title}`)).toBeTruthy();
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  });

  it.each([
    ['nothing left to upload', [], 'declarations'],
    ['documents still missing', ['AddressProof'], 'document'],
  ] as const)('resumes with everything answered and %s on %s', async (_name, missing, kind) => {
    const record = { ...aboutYou, ...employmentFinancial, ...accredited, ...declarations };
    current.applicant = await logInAsApplicant(sandbox, record, {
      requirements: ['NricProof', 'AddressProof'],
      missingRequirements: [...missing],
    });
    await openOnboarding({ calculateStep: true });
    await shown(kind);
  });

  it('shows about you to an applicant with MyInfo data who chose to type, and not on a resume', async () => {
    current.applicant = await logInAsApplicant(sandbox, myInfo);
    await openOnboarding({ isManualEntry: true, skipResume: true });
    await shown('personalInfo');
    await closeEverything();
    current.applicant = await logInAsApplicant(sandbox, myInfo);
    await openOnboarding({ calculateStep: true });
    await shown('employment');
    expect(screen.queryByTestId('step-personalInfo', { includeHiddenElements: true })).toBeNull();
  });
});

describe('moving through the steps', () => {
  it('goes forward and back with each step keeping what was typed, and back on the first step opens the method selection', async () => {
    current.applicant = await logInAsApplicant(sandbox);
    await openOnboarding({ isManualEntry: true, skipResume: true });
    await shown('personalInfo');
    fireEvent.changeText(screen.getByTestId('field-personalInfo'), 'Ann');
    done('personalInfo');
    await shown('employment');
    done('employment');
    await shown('financial');
    back();
    await shown('employment');
    back();
    await shown('personalInfo');
    expect(screen.getByTestId('field-personalInfo')).toHaveProp('value', 'Ann');
    back();
    expect(await screen.findByText('Let’s get your account opened.', {}, slow)).toBeTruthy();
    expect(RootNavigation.canPop()).toBe(false);
  });

  it.each([
    ['a retail investor', retail, 'others'],
    ['an accredited investor', accredited, 'declarations'],
  ] as const)(
    'after the investor type shows %s the step their refreshed record asks for',
    async (_name, answer, next) => {
      useDoubles(answer);
      current.applicant = await logInAsApplicant(sandbox, { ...aboutYou, ...employmentFinancial });
      await openOnboarding({ calculateStep: true });
      await shown('investorType');
      done('investorType');
      await shown(next);
    },
  );

  it('draws the app dark on the investor type step only, and clears that when the frame goes', async () => {
    current.applicant = await logInAsApplicant(sandbox, { ...aboutYou, ...employmentFinancial });
    await openOnboarding({ calculateStep: true });
    await shown('investorType');
    expect(currentThemeRepository().forceRenderThemeMode).toBe('dark');
    back();
    await shown('highestEducation');
    expect(currentThemeRepository().forceRenderThemeMode).toBeUndefined();
    done('highestEducation');
    await shown('investorType');
    expect(currentThemeRepository().forceRenderThemeMode).toBe('dark');
    act(() => void RootNavigation.resetTo('/welcome'));
    await waitFor(() => expect(screen.queryByTestId('onboarding')).toBeNull());
    expect(currentThemeRepository().forceRenderThemeMode).toBeUndefined();
    // The welcome then offers notifications to a customer who has them off.
    expect(await screen.findByText('Never miss an update')).toBeTruthy();
  });

  it('stays on its step when the system asks to go back', async () => {
    current.applicant = await logInAsApplicant(sandbox, myInfo);
    await openOnboarding({ calculateStep: true });
    await shown('employment');
    done('employment');
    await shown('financial');
    act(() => RootNavigation.pop());
    await shown('financial');
    expect(screen.queryByText('Home page')).toBeNull();
  });

  it.each<[string, Record<string, unknown>, OnboardingStepKind]>([
    ['the employment', {}, 'employment'],
    ['the finances', { employmentDetails: employmentFinancial.employmentDetails }, 'financial'],
  ])(
    'sends an education tap without %s back to that step, and sends nothing',
    async (_missing, record, expected) => {
      pages.highestEducation = StepHighestEducation;
      current.applicant = await logInAsApplicant(sandbox, { ...aboutYou, ...record });
      await openOnboarding({ isManualEntry: true, skipResume: true });
      await shown('personalInfo');
      done('personalInfo');
      await shown('employment');
      done('employment');
      await shown('financial');
      done('financial');
      await waitFor(() => expect(screen.getByTestId('stepHighestEducation')).toBeVisible(), slow);
      fireEvent.press(screen.getByRole('button', { name: 'Diploma' }));
      await shown(expected);
      // Only the step moved to is drawn.
      const other = expected === 'employment' ? 'financial' : 'employment';
      for (const away of ['stepHighestEducation', `step-${other}`]) {
        expect(screen.queryByTestId(away, { includeHiddenElements: true })).toBeNull();
      }
      expect(
        sandbox.state.requests.filter((r) => r.path.endsWith('/employment-financial')),
      ).toEqual([]);
    },
  );

  it('records the move to a step this build has no page for, and stays', async () => {
    delete pages.document;
    expectRefusedPushes('StepDocument');
    const record = { ...aboutYou, ...employmentFinancial, ...accredited };
    current.applicant = await logInAsApplicant(sandbox, record);
    await openOnboarding({ calculateStep: true });
    await shown('declarations');
    done('declarations');
    await waitFor(() => expect(RefusedPushes.all.at(-1)).toMatchObject({ name: 'StepDocument' }));
    await shown('declarations');
  });
});
