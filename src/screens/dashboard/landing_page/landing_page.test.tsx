import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { InvestibleGoal } from '@/models/investible/investible_goal';
import { userRepositoryKey, type UserRepository } from '@/repository/user_repository';
import { RefusedPushes } from '@/root/navigation/refused_pushes';
import type { LandingPageType } from '@/root/route_arguments/landing_page_props';
import { locator } from '@/root/service_locator';

import { LandingPage } from './landing_page';

jest.mock('@/services/event_track/track', () => ({ track: jest.fn(async () => undefined) }));
const mockLaunch = jest.fn(async (_url: string, _options?: object) => undefined);
jest.mock('@/services/url_launcher/launch_url', () => ({
  launchUrl: (url: string, options?: object) => mockLaunch(url, options),
}));
setUpThemeForTests();

const money = { display: { ccy: 'SGD', amount: 0 }, original: { ccy: 'SGD', amount: 0 } };
/**
 * The one goal used here has to pass both the CPF and the SRS filter, since both button tests
 * expect the goal choice with it.
 */
const keelmont = InvestibleGoal.fromJson({
  goalId: 'goal-keelmont',
  goalName: 'Retirement',
  goalStatus: 'ACTIVE',
  investmentGoalType: 'GENERAL_WEALTH_ACCUMULATION',
  coreType: 'Keelmont',
  createdAtInstant: '2024-01-15T02:00:00Z',
  totalInvestmentAmount: money,
  investmentPlans: [],
});

beforeEach(() => {
  // The recorded pushes are shared by all tests, so they are emptied first; the exact list
  // comparisons below would otherwise see earlier ones.
  RefusedPushes.clear();
  locator.registerSingleton(userRepositoryKey, {
    apiProvider: {},
    cachedCustomer: undefined,
  } as unknown as UserRepository);
});
afterEach(() => locator.reset());

async function open(type: LandingPageType, goals: readonly InvestibleGoal[]) {
  render(<LandingPage articleId="a-1" type={type} investibleGoals={goals} />);
  // The snippet waits for the build environment.
  await act(async () => undefined);
}

describe("a landing page's main button", () => {
  it.each<[LandingPageType, string, object]>([
    [
      'CPF',
      'cpfCta',
      {
        name: '/MakeInvestment',
        routeArguments: { style: 'goalSelectionWithCpfFilter', entryPoint: 'cpf_landing_page' },
      },
    ],
    [
      'SRS_VAR_2',
      'srsVar2Cta',
      {
        name: '/MakeInvestment',
        routeArguments: {
          style: 'goalSelectionWithSrsFilter',
          entryPoint: 'srs_var_2_landing_page',
        },
      },
    ],
  ])('of the %s page opens the goal choice filtered to its account', async (type, key, push) => {
    // The test ids, such as "cpfCta", come from the page content's ctaKey.
    await open(type, [keelmont]);
    fireEvent.press(screen.getByTestId(key));
    expect(RefusedPushes.all).toEqual([push]);
  });

  // An empty goal list leaves nothing after filtering. The entry point stays the same as in the
  // goal choice but sits inside entryContext.
  it('without a goal that takes the money starts goal creation instead', async () => {
    await open('CPF', []);
    fireEvent.press(screen.getByTestId('cpfCta'));
    expect(RefusedPushes.all).toEqual([
      {
        name: '/AddGoal',
        routeArguments: { entryContext: { style: 'fromStart', entryPoint: 'cpf_landing_page' } },
      },
    ]);
  });
});

describe("a landing page's answers", () => {
  // Both figures fit a start of about $100,000: 683,937 is 6.84 times that, a gain of 584%, and
  // 245,019 is 2.45 times, a gain of 145%.
  it("compare the market with the CPF OA in the chart's own figures", async () => {
    await open('CPF', [keelmont]);
    fireEvent.press(screen.getByTestId('cpfQn1Qn'));
    expect(
      screen.getByText(
        /would have grown:\s\$683,937, a 584% total return vs\. leaving money in your CPF OA:\s\$245,019, a 145% total return$/,
      ),
    ).toBeTruthy();
  });

  it('number the SRS choices and letter the example funds, each a link to its fund page', async () => {
    // The launcher mock lives as long as the file, so earlier calls are dropped before this test
    // looks at it.
    mockLaunch.mockClear();
    await open('SRS_VAR_2', [keelmont]);
    fireEvent.press(screen.getByTestId('srsVar2Qn1Qn'));
    // The pattern matches a lone digit or small letter with a dot, so only list markers are found.
    // The lettered funds follow "2.", and their count does not disturb the numbers.
    expect(screen.getAllByText(/^[0-9a-z]\.$/).map((n) => n.props.children)).toEqual([
      '1.',
      '2.',
      'a.',
      'b.',
      'c.',
    ]);
    fireEvent.press(screen.getByRole('link', { name: 'Amundi Prime USA Fund' }));
    expect(mockLaunch).toHaveBeenCalledWith(
      expect.stringMatching(
        /^https:\/\/www\.[^/]+\/investment-funds-list\/amundi-prime-usa-fund-LU2420246055$/,
      ),
      { forceSafariVC: true },
    );
  });
});
