/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setAppLocale, type AppLocale } from '@/l10n';
import { visibilityProbe } from '@/mixins/widget_visibility_detector';
import type { HkRiskProfile } from '@/models/hk/enums/hk_risk_profile';
import { HkOnboardingData } from '@/models/hk/form_models/hk_onboarding_data';
import { HkCraDetailsResponse } from '@/models/hk/onboarding/hk_cra_details_response';
import { HkCraOverviewResponse } from '@/models/hk/onboarding/hk_cra_overview_response';
import { document } from '@/models/hk/testing/hk_onboarding_fixtures';
import { isHkCustomer } from '@/models/user/region_customer_guards';
import { RecordingAnalyticsClient, useAnalyticsClient } from '@/platform/analytics';
import { supportEmail } from '@/provider/web_link_provider';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { launched, sandbox, setUpSandboxScreens } from '@/root/testing/sandbox_screens';
import { currentThemeRepository } from '@/root/theme_repository';

import { riskProfilesArticle } from './hk_cra_non_vulnerable_customer_overview';
import { HkStepCraOverview } from './hk_step_cra_overview';
import {
  HkStepCraQuestionnaireStep1,
  type HkCraStep1Entries,
} from './hk_step_cra_questionnaire_step1';
import { recordHkCra } from '../../../../../sandbox/onboarding/hk_cra_records';
import {
  closeHkPageLeftovers,
  logInAsHkApplicant,
  postedToHk,
  renderHkPage,
  writableHkData,
} from '../testing/hk_page_harness';

setUpSandboxScreens('hk', { locale: 'en_HK' });
// The table below switches the locale and one test replaces the visibility probe, so both are put
// back for whichever test runs next.
afterEach(async () => {
  await closeHkPageLeftovers();
  await setAppLocale('en_HK');
  jest.restoreAllMocks();
});

/**
 * The order matters: the list cases below pick entries by index and expect titles in this
 * sequence.
 */
const profiles: HkRiskProfile[] = [
  'ConservativeRiskProfile',
  'ModeratelyConservativeRiskProfile',
  'ModerateRiskProfile',
  'ModerateGrowthRiskProfile',
  'GrowthRiskProfile',
  'AggressiveRiskProfile',
];

/**
 * The asset path also serves as the test id by which shownPicture finds the image.
 */
const picture = (name: string) => `assets/images/hk/speedometer_risk_${name}.webp`;
const mayNotSuit = picture('may_not_suit');

type Assessment = {
  type?: 'NonVulnerableCustomerProfileDto' | 'VulnerableCustomerProfileDto';
  riskProfile?: HkRiskProfile;
  status?: 'Valid' | 'Expired';
  at?: string;
};

/** An assessment as the backend sends it, read through the app's codec. */
function assessment({
  type = 'NonVulnerableCustomerProfileDto',
  riskProfile,
  status = 'Valid',
  at,
}: Assessment): Record<string, unknown> {
  // Optional fields are left out rather than set to undefined, as they would be in JSON. With no
  // arguments this gives a valid, non-vulnerable profile that lacks its risk profile, which the
  // page can't show as a result.
  return {
    advisoryProfileType: type,
    riskProfileStatus: status,
    ...(riskProfile ? { riskProfile } : {}),
    ...(at ? { lastUpdatedTS: at } : {}),
  };
}

/**
 * The half dollar in the net worth is there to prove that decimals survive the way into the form,
 * and the questionnaire is left partial on purpose of the lookup: only these answers are on
 * record.
 */
const latestDetails = {
  craQuestionnaireVersion: 1,
  advisoryProfile: assessment({ riskProfile: 'GrowthRiskProfile' }),
  annualIncome: 600000.0,
  liquidNetWorth: 250000.5,
  craQuestionnaire: {
    'income-stability': 'stable-recurring',
    'fx-knowledge': 'no',
    'stocks-bonds-knowledge': 'no',
    'mutual-funds-knowledge': 'no',
    'hedge-funds-private-equity-funds-knowledge': 'no',
  },
};

/**
 * Fills the two records the page depends on: the overview decides what is drawn, and the details
 * supply the answers that a review copies into the next submission. Both pass through fromJson, so
 * the tests see the app's own values and not the wire strings.
 */
function flowState(
  current: Record<string, unknown>,
  pastResults: Record<string, unknown>[] = [],
  details: Record<string, unknown> = latestDetails,
): HkOnboardingData {
  const data = writableHkData();
  data.craOverviewResponse = HkCraOverviewResponse.fromJson({
    advisoryProfile: current,
    craQuestionnaireVersion: 1,
    pastResults,
  });
  data.latestCraDetailsResponse = HkCraDetailsResponse.fromJson(details);
  return data;
}

/**
 * The harness reports page changes through one mock; this splits them so a test can tell a review
 * from going on.
 */
function renderOverview(data: HkOnboardingData) {
  const view = renderHkPage('craOverview', <HkStepCraOverview />, data);
  // The review reopens the first questionnaire page; Continue goes on to the investor type.
  const onRetake = jest.fn();
  const movedOn = jest.fn();
  view.movedOn.mockImplementation((page) =>
    page === 'craQuestionnaireStep1' ? onRetake() : movedOn(page),
  );
  // The spread comes first, so the movedOn returned here is the filtered mock and not the
  // harness's own.
  return { ...view, movedOn, onRetake };
}

/**
 * Hidden elements count too, so a picture kept from screen readers is still found.
 */
const shownPicture = (asset: string) =>
  screen.queryAllByTestId(asset, { includeHiddenElements: true }).length;

describe('the risk assessment result page', () => {
  describe.each<[AppLocale, string, string]>([
    ['en_HK', 'Growth', 'Our products may not suit you'],
    ['zh_Hant_HK', '增長型', 'Our products may not suit you'],
  ])('in %s', (locale, growth, notSuitable) => {
    // Each row gives a name, the current profile, its picture and a title; where the title is
    // undefined, only the picture and the button are checked.
    it.each<[string, Record<string, unknown>, string, string | undefined]>([
      [
        'ConservativeRiskProfile',
        assessment({ riskProfile: 'ConservativeRiskProfile' }),
        picture('conservative'),
        undefined,
      ],
      [
        'ModeratelyConservativeRiskProfile',
        assessment({ riskProfile: 'ModeratelyConservativeRiskProfile' }),
        picture('moderately_conservative'),
        undefined,
      ],
      [
        'ModerateRiskProfile',
        assessment({ riskProfile: 'ModerateRiskProfile' }),
        picture('moderate'),
        undefined,
      ],
      [
        'ModerateGrowthRiskProfile',
        assessment({ riskProfile: 'ModerateGrowthRiskProfile' }),
        picture('moderate_growth'),
        undefined,
      ],
      [
        'GrowthRiskProfile',
        assessment({ riskProfile: 'GrowthRiskProfile' }),
        picture('growth'),
        growth,
      ],
      [
        'AggressiveRiskProfile',
        assessment({ riskProfile: 'AggressiveRiskProfile' }),
        picture('aggressive'),
        undefined,
      ],
      [
        'the vulnerable verdict',
        assessment({ type: 'VulnerableCustomerProfileDto' }),
        mayNotSuit,
        notSuitable,
      ],
    ])('shows %s with its own picture and title', async (_, current, asset, title) => {
      // The locale is set before the page is drawn, so the first render already has the right
      // texts.
      await act(() => setAppLocale(locale));
      renderOverview(flowState(current));
      expect(shownPicture(asset)).toBe(1);
      if (title !== undefined) expect(screen.getByText(title)).toBeTruthy();
      // The picture alone tells the verdict apart. For Growth the expected count is 1 in en_HK and
      // 0 in zh_Hant_HK, where the button is not found under this English name.
      const vulnerable = asset === mayNotSuit;
      // A vulnerable customer has no way on, only the review.
      expect(screen.queryAllByRole('button', { name: 'save & Continue' })).toHaveLength(
        vulnerable || locale !== 'en_HK' ? 0 : 1,
      );
    });
  });

  // Expired entries must go before the list is cut to five. In the second case indexes 1 and 3
  // drop out of seven, leaving 0, 2, 4, 5 and 6; cutting first would leave three. The repeated
  // Conservative stays, so equal profiles are not merged.
  it.each<[string, Record<string, unknown>[], string[]]>([
    [
      'seven valid ones show five',
      [...profiles, profiles[0]!].map((riskProfile) => assessment({ riskProfile })),
      ['Conservative', 'Moderately conservative', 'Moderate', 'Moderate growth', 'Growth'],
    ],
    [
      'seven with two expired show the five valid',
      [...profiles, profiles[0]!].map((riskProfile, i) =>
        assessment({ riskProfile, status: i === 1 || i === 3 ? 'Expired' : 'Valid' }),
      ),
      ['Conservative', 'Moderate', 'Growth', 'Aggressive', 'Conservative'],
    ],
    [
      'a vulnerable one shows as not suiting, one without a profile not at all',
      [assessment({ type: 'VulnerableCustomerProfileDto' }), assessment({})],
      ['Our products may not suit you'],
    ],
  ])('lists the earlier assessments: %s', (_, pastResults, titles) => {
    renderOverview(flowState(assessment({ riskProfile: 'AggressiveRiskProfile' }), pastResults));
    expect(screen.getByText('Previous risk profile assessments')).toBeTruthy();
    const cards = screen.getAllByTestId('hkCraPastResult');
    // The first text in a card is its title, and comparing the arrays checks both the order and
    // the number of cards.
    expect(cards.map((card) => within(card).getAllByText(/./)[0]?.props.children)).toEqual(titles);
  });

  // The heading has to go along with the cards, or it would stand over an empty band.
  it('shows no band of earlier assessments when every one has expired', () => {
    renderOverview(
      flowState(assessment({ riskProfile: 'ModerateRiskProfile' }), [
        assessment({ riskProfile: 'GrowthRiskProfile', status: 'Expired' }),
      ]),
    );
    expect(screen.queryByText('Previous risk profile assessments')).toBeNull();
    expect(screen.queryAllByTestId('hkCraPastResult')).toHaveLength(0);
  });

  it('dates an assessment in the device zone, once, and leaves the line out without a time', () => {
    // 09:30 UTC is 17:30 in Singapore; a second shift would make it 01:30 the next day.
    const local = new Date('2026-03-05T09:30:00Z').getTimezoneOffset() === -480 ? '17:30' : '09:30';
    // An offset of -480 minutes means UTC+8, where 17:30 is expected; otherwise the test counts on
    // a device running in UTC. The earlier assessment has no time, so exactly one dated line may
    // appear.
    renderOverview(
      flowState(assessment({ riskProfile: 'GrowthRiskProfile', at: '2026-03-05T09:30:00Z' }), [
        assessment({ riskProfile: 'ModerateRiskProfile' }),
      ]),
    );
    expect(screen.getAllByText(/^Assessed on /).map((t) => t.props.children)).toEqual([
      `Assessed on 05 Mar 2026 ${local}`,
    ]);
  });

  it('goes on with save & Continue and sends nothing', async () => {
    await logInAsHkApplicant();
    const analytics = new RecordingAnalyticsClient();
    // Despite its name this is called outside a component: it swaps the client that receives the
    // events.
    useAnalyticsClient(analytics);
    // Nothing is really laid out in a test, so the probe answers at once with a fixed box. The
    // detector then takes the page as visible, and the viewed event can fire.
    jest.spyOn(visibilityProbe, 'measure').mockImplementation((_, report) => report(0, 0, 50, 50));
    const { movedOn, onRetake } = renderOverview(
      flowState(assessment({ riskProfile: 'GrowthRiskProfile' })),
    );
    fireEvent.press(screen.getByRole('button', { name: 'save & Continue' }));
    expect(movedOn).toHaveBeenCalledTimes(1);
    expect(onRetake).not.toHaveBeenCalled();
    // Reads from logging in are let through; a request with another method would mean the page had
    // sent something.
    expect(sandbox.state.requests.filter((r) => r.method !== 'GET')).toEqual([]);
    // Tracking isn't awaited by the page, so the events may arrive after the press. Their order
    // and additional events don't matter here.
    await waitFor(() =>
      expect(analytics.events.map((e) => e.name)).toEqual(
        expect.arrayContaining(['risk_profile_result_viewed', 'risk_profile_result_clicked']),
      ),
    );
  });

  it('opens the article on risk profiles, and a vulnerable customer writes to Hong Kong support', async () => {
    renderOverview(flowState(assessment({ riskProfile: 'GrowthRiskProfile' })));
    fireEvent.press(screen.getByRole('button', { name: 'Learn more about risk profiles' }));
    // The article opens inside the app, while the support link below leaves it for the mail app;
    // the sandbox records the two separately.
    await waitFor(() => expect(launched.inApp).toEqual([riskProfilesArticle()]));
    expect(riskProfilesArticle()).toMatch(/^https:\/\/help-hk\..+\/articles\/risk-profiles$/);

    // The first result has to go before the second is drawn, since the queries search whatever is
    // on screen.
    screen.unmount();
    renderOverview(flowState(assessment({ type: 'VulnerableCustomerProfileDto' })));
    const support = supportEmail();
    fireEvent.press(screen.getByText(support));
    await waitFor(() => expect(launched.external).toEqual([`mailto:${support}`]));
  });

  // The page has three different bodies, and all of them must lead to the same review.
  it.each([
    ['the risk profile', assessment({ riskProfile: 'GrowthRiskProfile' })],
    ['the vulnerable verdict', assessment({ type: 'VulnerableCustomerProfileDto' })],
    ['no profile to show', assessment({})],
  ])('reviews from %s with the answers on record', (_, current) => {
    const { onRetake, data } = renderOverview(flowState(current));
    fireEvent.press(screen.getByRole('button', { name: 'Review assessment' }));
    expect(onRetake).toHaveBeenCalledTimes(1);
    // The wire answer 'stable-recurring' arrives as 'StableIncome', which shows that the request
    // is built from decoded values. toMatchObject leaves fields not named here unchecked.
    expect(data().craSubmissionRequest).toMatchObject({
      craQuestionnaireVersion: 1,
      annualIncome: 600000,
      liquidNetWorth: 250000.5,
      craQuestionnaire: { incomeStability: 'StableIncome', fxKnowledge: 'No' },
    });
  });

  // In this harness a review only calls a mock, so the test changes pages itself: it unmounts the
  // result and passes the data it left behind to the first questionnaire page.
  it('opens the first questionnaire page filled with the answers on record', () => {
    const { data } = renderOverview(flowState(assessment({ riskProfile: 'GrowthRiskProfile' })));
    fireEvent.press(screen.getByRole('button', { name: 'Review assessment' }));
    screen.unmount();
    renderHkPage<HkCraStep1Entries>(
      'craQuestionnaireStep1',
      <HkStepCraQuestionnaireStep1 />,
      data(),
    );
    // A whole amount shows without decimals and a broken one with two: 600000 becomes 600,000 and
    // 250000.5 becomes 250,000.50.
    expect(screen.getByDisplayValue('600,000')).toBeTruthy();
    expect(screen.getByDisplayValue('250,000.50')).toBeTruthy();
    // The chosen option shows in its field.
    expect(screen.getByText('Stable and regular')).toBeTruthy();
  });

  it('keeps the answers being edited when the record lacks an amount, and still reviews', () => {
    // Without the income no full request can be made from the record, so the review has nothing to
    // put in place of the answers being edited.
    const { annualIncome: _, ...withoutIncome } = latestDetails;
    const data = flowState(assessment({ riskProfile: 'GrowthRiskProfile' }), [], withoutIncome);
    const editing = {
      craQuestionnaireVersion: 1,
      annualIncome: 1,
      liquidNetWorth: 2,
      craQuestionnaire: {},
    };
    const { onRetake, data: now } = renderOverview({ ...data, craSubmissionRequest: editing });
    fireEvent.press(screen.getByRole('button', { name: 'Review assessment' }));
    expect(onRetake).toHaveBeenCalledTimes(1);
    // The amounts 1 and 2 differ from those on record, so an overwrite would show.
    expect(now().craSubmissionRequest).toEqual(editing);
  });

  // The page is drawn here without the frame, so the test forces the dark look itself. Mounting
  // must leave it alone; the cleanup on unmount is what clears it.
  it('leaves the dark look it was drawn in behind when it goes', () => {
    currentThemeRepository().forceRenderThemeMode = 'dark';
    renderOverview(flowState(assessment({ riskProfile: 'GrowthRiskProfile' })));
    expect(currentThemeRepository().forceRenderThemeMode).toBe('dark');
    screen.unmount();
    expect(currentThemeRepository().forceRenderThemeMode).toBeUndefined();
  });

  it.each([
    ['no profile at all', undefined],
    ['a non-vulnerable profile without its risk profile', assessment({})],
  ])('with %s says something went wrong and offers only the review', (_, current) => {
    const data = writableHkData();
    // An empty object stands for an overview without a profile, which differs from a profile that
    // came without its risk profile. Both must end on the same error page.
    data.craOverviewResponse = HkCraOverviewResponse.fromJson(
      current ? { advisoryProfile: current } : {},
    );
    renderOverview(data);
    expect(
      screen.getByText('Something went wrong. Please try again or contact support.'),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Review assessment' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'save & Continue' })).toBeNull();
  });
});

describe('the result of an applicant who answered twice', () => {
  it('shows the new profile, the first as an earlier one, and not the expired one', async () => {
    // Only an applicant with tax residences has the assessment read at log-in.
    const { applicant } = await logInAsHkApplicant({ hkOnboarding: document });
    // The two records differ only in income stability and education; the other answers are the
    // same low ones both times.
    const answers = (incomeStability: string, education: string) => ({
      craQuestionnaireVersion: 1,
      annualIncome: 480000.0,
      liquidNetWorth: 120000.0,
      craQuestionnaire: {
        'income-stability': incomeStability,
        'months-expense-saved': 'none',
        'total-net-worth': 'lt-200k-hkd',
        'volatility-tolerance': 'strongly-disagree',
        'long-horizon': 'strongly-disagree',
        'loss-behavior': 'sell-all',
        'investing-experience': 'none',
        education,
        'related-degree': 'no',
        'fx-knowledge': 'no',
        'stocks-bonds-knowledge': 'no',
        'mutual-funds-knowledge': 'no',
        'hedge-funds-private-equity-funds-knowledge': 'no',
      },
    });
    // Recorded oldest first: the January answers give the vulnerable verdict, and the February
    // ones give Conservative and push it among the earlier results.
    recordHkCra(applicant, answers('no-income', 'lte-primary'), Date.parse('2026-01-10T02:00:00Z'));
    recordHkCra(
      applicant,
      answers('unstable-income', 'secondary'),
      Date.parse('2026-02-10T02:00:00Z'),
    );
    // Read back through the repository rather than built by hand, so the result passes the app's
    // own decoding before it reaches the page. The guard below also narrows the type for
    // fromCustomer.
    const customer = await locator.get(userRepositoryKey).getRegionCustomer();
    if (!isHkCustomer(customer)) throw new Error('No Hong Kong customer');
    renderOverview(HkOnboardingData.fromCustomer(customer));

    expect(screen.getByText('Conservative')).toBeTruthy();
    const cards = screen.getAllByTestId('hkCraPastResult');
    expect(cards).toHaveLength(1);
    expect(within(cards[0]!).getByText('Our products may not suit you')).toBeTruthy();
    // The time is left open because it depends on the device zone; 02:00 UTC is still 10 January
    // anywhere from UTC-2 eastwards.
    expect(within(cards[0]!).getByText(/^Assessed on 10 Jan 2026 /)).toBeTruthy();
    // The assessments were put straight into the sandbox, so a post here could only come from the
    // page.
    expect(postedToHk('/v1/advisory/cra')).toEqual([]);
  });
});
