/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { CountryConfigRepository } from '@/config/country_config';
import { settings } from '@/config/settings';
import { BffOnboardingApiProvider } from '@/provider/api/sg/bff_onboarding_api_provider';
import { UserRepository } from '@/repository/user_repository';
import { RefusedPushes } from '@/root/navigation/refused_pushes';
import { RootNavigation } from '@/root/navigation/root_navigation';
import { preloadPages } from '@/root/testing/lazy_pages';
import { currentThemeRepository } from '@/root/theme_repository';
import { closeEverything } from '@/screens/goal_creation/wizard/testing/add_goal_test_setup';
import { slow } from '@/screens/invest_and_redeem/make_redemption/testing/redeem_flow_test_setup';

import { aboutYou, cka, employmentFinancial, retail } from './testing/onboarding_records';
import { logInAsApplicant, openOnboarding } from './testing/onboarding_test_setup';
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';

// Jest hoists this call above the imports, so the factory must fetch Text itself and cannot use an
// imported one.
jest.mock('@/root/app_home', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AppHome: () => <Text>Home page</Text> };
});

// A test chains many waits, so its limit has to be well above the 10 seconds allowed to a single
// one.
jest.setTimeout(60_000);
setUpThemeForTests();
configure({ asyncUtilTimeout: 10_000 });

/**
 * One server serves all the tests here; each test logs in with its own records.
 */
let sandbox: RunningSandbox;
// The onboarding and the method selection its Back opens are loaded on first use.
preloadPages('/Onboarding', '/OnboardingMethodSelection');
// The sandbox must run before its address can be set, and the address is set before the region
// switch and before any page opens. With no latency and no faults, the one long delay is the one a
// test makes with holdNext.
beforeAll(async () => {
  sandbox = await startSandbox({ country: 'SG', latencyMs: 0, faults: {} });
  settings.sandboxUrl = sandbox.url;
  await CountryConfigRepository.switchRegion('sg');
});
afterAll(() => sandbox.close());
beforeEach(() => RefusedPushes.clear());
// Restoring the mocks puts back the prototype methods that holdNext spies on; left in place, a spy
// would reach into the next test.
afterEach(async () => {
  jest.restoreAllMocks();
  await closeEverything();
});

/**
 * Each text marks one step. The match is on the full text, so the curly apostrophe below counts.
 */
const education = 'What is your highest education level?';
const investorType = 'Over S$300,000 income in the last 12 months';
const knowledge = 'What’s your knowledge and experience in investing?';
const statements = 'Do any of these statements apply to you?';

/**
 * Waits for visibility and not just presence, since a step can be mounted while another one is on
 * show.
 */
const shown = (text: string) => waitFor(() => expect(screen.getByText(text)).toBeVisible(), slow);
/**
 * The callback throws until exactly one button has the name, then presses it and ends, so a retry
 * never presses twice.
 */
const press = (name: string) =>
  waitFor(() => fireEvent.press(screen.getByRole('button', { name })), slow);
/**
 * Does not wait: the press happens at once, even while a request is held.
 */
const back = () => fireEvent.press(screen.getByTestId('appBarBackArrow'));
/** The step on show, told by the bar's title: a jump changes it at once, before any slide. */
const onStepTitled = (title: string) => {
  // Employment, finances and education share the first title, so this check cannot tell them
  // apart. The tests follow it with `shown` on a text of the exact step.
  const titles = [
    'Employment and finances',
    'Accredited Investor',
    'Other details',
    'Legal declarations',
  ];
  for (const other of titles) {
    if (other === title) expect(screen.getByText(other)).toBeTruthy();
    else expect(screen.queryByText(other)).toBeNull();
  }
};

/**
 * A timer callback runs after the promise callbacks already queued, so awaiting this lets them
 * finish.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The next call of a request held until the test answers it, then made as usual; the calls after
 * it go through. Hold the last request a step makes before it reports its answer.
 */
function holdNext(target: object, name: string) {
  // Callers pass a prototype, so the call is caught on whichever instance the app makes.
  const owner = target as Record<string, (...args: unknown[]) => Promise<unknown>>;
  // Taken before spyOn replaces the method; read later, it would be the spy itself.
  const original = owner[name]!;
  // The promise executor runs synchronously, so `release` is set before anyone can call it.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  let result: Promise<unknown> | undefined;
  const spy = jest.spyOn(owner, name);
  // A plain function and not an arrow, to receive the instance as `this` and hand it to the real
  // method. The implementation serves one call; after that the spy falls back to the real method.
  spy.mockImplementationOnce(function (this: unknown, ...args: unknown[]) {
    // The arguments are fixed when the step makes the call, but the request goes out only after
    // the release. A later change to the answers does not alter what this call sends.
    result = held.then(() => original.apply(this, args));
    return result;
  });
  return {
    spy,
    /** Answers the held request and lets the step handle its answer. */
    answer: async () => {
      await act(async () => {
        release();
        // A failed request is swallowed here because the step has to deal with it. If the step
        // never made the call, `result` is undefined and nothing is awaited.
        await result?.catch(() => undefined);
        // The step's own code after its request runs in these turns. Without them a test that
        // expects no move could pass merely because the answer had not been handled yet.
        await tick();
        await tick();
      });
    },
  };
}

/** Next on each of the form steps before the education, as they hold their stored answers. */
async function acceptEarlierSteps(count: number) {
  // Looks inside one page of the frame, as several mounted steps can have a button called Next.
  const next = (i: number) =>
    within(screen.getByTestId(`steppedPage${i}`)).getByRole('button', { name: 'Next' });
  for (let i = 0; i < count; i += 1) {
    // Waits for each page before pressing, since it comes into view only after the press on the
    // one before. With manual entry a count of 3 passes the personal details, the employment and
    // the finances, and ends on the education.
    await waitFor(() => expect(next(i)).toBeVisible(), slow);
    fireEvent.press(next(i));
  }
}

describe('an answer that comes after the customer went back', () => {
  it('on the education moves nothing, and the education sends the income changed meanwhile', async () => {
    // The returned applicant is the sandbox's own record, read at the end to see what was kept.
    const applicant = await logInAsApplicant(sandbox, { ...aboutYou, ...employmentFinancial });
    await openOnboarding({ isManualEntry: true, skipResume: true });
    await acceptEarlierSteps(3);
    await shown(education);
    // Set once the education is on show and before the press, so the held call is the one this
    // Diploma makes, with the stored income LevelOne.
    const first = holdNext(BffOnboardingApiProvider.prototype, 'updateEmploymentFinancial');
    await press('Diploma');
    back();
    await waitFor(() => expect(screen.getByTestId('dropDownAnnualIncome')).toBeVisible(), slow);
    fireEvent.press(screen.getByTestId('dropDownAnnualIncome'));
    fireEvent.press(await screen.findByTestId('Above S$300,000', {}, slow));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await shown(education);

    // The late answer arrives while the customer is on the education again, so a step that trusted
    // it would jump ahead to the investor type.
    await first.answer();
    onStepTitled('Employment and finances');
    // The investor type is drawn dark, so a forced theme here would give away a move to it.
    expect(currentThemeRepository().forceRenderThemeMode).toBeUndefined();
    await shown(education);

    // The hold is used up, so this second request goes straight through.
    await press('Diploma');
    await shown(investorType);
    // Matching an array also checks its length: exactly two requests, the held one first with
    // LevelOne, then LevelSix.
    expect(
      sandbox.state.requests
        .filter((r) => r.path.endsWith('/employment-financial'))
        .map((r) => (r.body as { financialDetails: object }).financialDetails),
    ).toMatchObject([{ annualIncome: 'LevelOne' }, { annualIncome: 'LevelSix' }]);
    // What the backend keeps, and a resume reads, is the income changed meanwhile.
    expect(applicant.sgOnboarding.financialDetails).toMatchObject({ annualIncome: 'LevelSix' });
  });

  it('on the investor type moves nothing', async () => {
    await logInAsApplicant(sandbox, { ...aboutYou, ...employmentFinancial });
    // With the earlier answers stored, the calculated step is the investor type.
    await openOnboarding({ calculateStep: true });
    await shown(investorType);
    // The step's last request before it reports: the reload of the customer.
    const first = holdNext(UserRepository.prototype, 'getRegionCustomer');
    await press('Skip');
    back();
    await shown(education);
    await first.answer();
    onStepTitled('Employment and finances');
    expect(currentThemeRepository().forceRenderThemeMode).toBeUndefined();
    await shown(education);
  });

  it('on the declarations moves nothing and ends nothing', async () => {
    // With everything up to the knowledge assessment stored, the run opens on the declarations.
    // The retail type keeps the assessment in the list, so Back leads there.
    await logInAsApplicant(sandbox, {
      ...aboutYou,
      ...employmentFinancial,
      ...retail,
      ...cka,
    });
    await openOnboarding({ calculateStep: true });
    await shown(statements);
    // The step's last request before it reports: the documents still owed.
    const first = holdNext(BffOnboardingApiProvider.prototype, 'getMissingRequirementsDocs');
    await press('Continue');
    back();
    await shown(knowledge);
    await first.answer();
    onStepTitled('Other details');
    await shown(knowledge);
    // Ending the onboarding would change the route, and going on to the documents would show an
    // upload button; neither may happen.
    expect(RootNavigation.currentRouteName()).toBe('/Onboarding');
    expect(screen.queryByRole('button', { name: /Upload/ })).toBeNull();
  });
});

describe('a double tap', () => {
  // Reads the sandbox's whole request record, so a count of 1 also relies on that record holding
  // nothing from earlier tests.
  const sentTo = (path: string) => sandbox.state.requests.filter((r) => r.path.endsWith(path));
  // The button is found once and pressed twice with no await between, so no answer can arrive
  // before the second press.
  const doubleTap = async (name: string) => {
    const button = await screen.findByRole('button', { name }, slow);
    fireEvent.press(button);
    fireEvent.press(button);
  };

  it('on an education level sends once and moves to the investor type only', async () => {
    await logInAsApplicant(sandbox, { ...aboutYou, ...employmentFinancial });
    await openOnboarding({ isManualEntry: true, skipResume: true });
    await acceptEarlierSteps(3);
    await shown(education);
    await doubleTap('Diploma');
    await shown(investorType);
    // The step reached shows a single move; the count shows a single send.
    expect(sentTo('/employment-financial')).toHaveLength(1);
  });

  it('on Skip sends once and moves to the knowledge assessment only', async () => {
    await logInAsApplicant(sandbox, { ...aboutYou, ...employmentFinancial });
    await openOnboarding({ calculateStep: true });
    await shown(investorType);
    await doubleTap('Skip');
    // The assessment is in the list for a retail investor alone, so reaching it also shows that
    // skipping counts as that type. Two moves would have ended on the declarations.
    await shown(knowledge);
    expect(sentTo('/investor-type')).toHaveLength(1);
  });

  it('on a knowledge answer sends once and moves to the declarations only', async () => {
    await logInAsApplicant(sandbox, { ...aboutYou, ...employmentFinancial, ...retail });
    await openOnboarding({ calculateStep: true });
    await shown(knowledge);
    await doubleTap(
      'I have personally undergone and passed the ABS-SAS Unit Trusts and Investment-Linked Insurance Policy e-Learning Module',
    );
    await shown(statements);
    expect(sentTo('/cka-details')).toHaveLength(1);
  });
});

describe('Back from a step', () => {
  // Waits until the field is visible, because the step may still be coming into view, then picks
  // the option by its own test ID once the list is open.
  const choose = async (testID: string, option: string) => {
    await waitFor(() => expect(screen.getByTestId(testID)).toBeVisible(), slow);
    fireEvent.press(screen.getByTestId(testID));
    fireEvent.press(await screen.findByTestId(option, {}, slow));
  };
  // Presses at once, so a caller first waits for something on the step it means to leave.
  const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));

  it('keeps what the employment and the finances showed, and going on keeps the saved answers', async () => {
    await logInAsApplicant(sandbox, { ...aboutYou, ...employmentFinancial });
    await openOnboarding({ isManualEntry: true, skipResume: true });
    await acceptEarlierSteps(1);
    await choose('dropDownEmploymentStatus', 'Unemployed');
    next();
    // Left with Back and not Next, so this income exists as a draft only, while the employment
    // status above was saved by its Next.
    await choose('dropDownAnnualIncome', 'Above S$300,000');
    back();
    await waitFor(
      () => expect(screen.getByTestId('dropDownEmploymentStatus')).toHaveTextContent(/Unemployed/),
      slow,
    );
    back();
    await shown('Identity');
    next();
    // Saved by its Next: shown again from the answers, not from a draft.
    await waitFor(
      () => expect(screen.getByTestId('dropDownEmploymentStatus')).toHaveTextContent(/Unemployed/),
      slow,
    );
    next();
    await waitFor(
      () =>
        expect(screen.getByTestId('dropDownAnnualIncome')).toHaveTextContent(/Above S\$300,000/),
      slow,
    );
    next();
    await press('Diploma');
    await shown(investorType);
    // One request carries both the employment and the finances, and it is sent by the education
    // step. LevelSix in place of the stored LevelOne shows that the income drafted before going
    // back is what was sent.
    expect(
      sandbox.state.requests
        .filter((r) => r.path.endsWith('/employment-financial'))
        .map((r) => r.body),
    ).toMatchObject([
      {
        employmentDetails: { employmentStatus: 'NOT_EMPLOYED' },
        financialDetails: { annualIncome: 'LevelSix' },
      },
    ]);
  });

  it('keeps what was typed on the employment and the finances', async () => {
    await logInAsApplicant(sandbox, { ...aboutYou, ...employmentFinancial });
    await openOnboarding({ isManualEntry: true, skipResume: true });
    await acceptEarlierSteps(1);
    // The company name belongs to an employed applicant. It is typed and left with Back, so it has
    // to come back from the draft.
    await choose('dropDownEmploymentStatus', 'Employed');
    fireEvent.changeText(await screen.findByTestId('textFieldCompanyName'), 'Sky Birds');
    back();
    await shown('Identity');
    next();
    await waitFor(
      () => expect(screen.getByTestId('textFieldCompanyName')).toHaveProp('value', 'Sky Birds'),
      slow,
    );
    await choose('dropDownEmploymentStatus', 'Retired');
    next();
    // Typed on the finances without Next, then checked again after a trip to the employment step
    // and forward.
    await waitFor(() => expect(screen.getByTestId('tin0')).toBeVisible(), slow);
    fireEvent.changeText(screen.getByTestId('tin0'), 'S7654321D');
    back();
    await waitFor(
      () => expect(screen.getByTestId('dropDownEmploymentStatus')).toHaveTextContent(/Retired/),
      slow,
    );
    next();
    await waitFor(() => expect(screen.getByTestId('tin0')).toHaveProp('value', 'S7654321D'), slow);
  });

  it('keeps what the declarations showed', async () => {
    await logInAsApplicant(sandbox, { ...aboutYou, ...employmentFinancial, ...retail, ...cka });
    await openOnboarding({ calculateStep: true });
    await shown(statements);
    fireEvent(screen.getByTestId('switchPep'), 'valueChange', true);
    // The details field appears after the switch is on, hence the wait for it.
    fireEvent.changeText(await screen.findByTestId('textFieldPepDetails'), 'Minister of Fun');
    back();
    await shown(knowledge);
    // Answering the assessment again is the way forward to the declarations, where the typed
    // details must still stand.
    await press(
      'I have personally undergone and passed the ABS-SAS Unit Trusts and Investment-Linked Insurance Policy e-Learning Module',
    );
    await shown(statements);
    expect(screen.getByTestId('textFieldPepDetails')).toHaveProp('value', 'Minister of Fun');
  });
});
