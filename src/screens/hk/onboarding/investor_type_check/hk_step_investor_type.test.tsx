/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setAppLocale } from '@/l10n';
import { isHkCustomer } from '@/models/user/region_customer_guards';
import { RecordingAnalyticsClient, useAnalyticsClient } from '@/platform/analytics';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { sandbox, setUpSandboxScreens } from '@/root/testing/sandbox_screens';

import { HkStepInvestorType } from './hk_step_investor_type';
import {
  closeHkPageLeftovers,
  logInAsHkApplicant,
  postedToHk,
  renderHkPage,
} from '../testing/hk_page_harness';

setUpSandboxScreens('hk');
// The tests find texts by their English wording, so the locale is set again before each one.
beforeEach(() => setAppLocale('en_HK'));
afterEach(closeHkPageLeftovers);

/**
 * Written without the "/hk-bff" prefix, as postedToHk takes it; the fault tables below have to add
 * the prefix.
 */
const path = '/v1/onboarding/investor-type';
/**
 * A function and not a stored element, so each use queries the current render.
 */
const professional = () => screen.getByTestId('joinAsProfessionalInvestorButton');
const skip = () => screen.getByTestId('skipButton');
/**
 * Undefined both when the cached customer isn't a Hong Kong one and when it has no onboarding
 * record.
 */
const cachedOnboarding = () => {
  const customer = locator.get(userRepositoryKey).cachedRegionCustomer;
  return isHkCustomer(customer) ? customer.hkOnboarding : undefined;
};
/**
 * Accepts either way a button can report being disabled, and compares with true so that an absent
 * prop counts as enabled.
 */
const isDisabled = (element: ReturnType<typeof skip>) =>
  element.props['aria-disabled'] === true || element.props.accessibilityState?.disabled === true;

describe('the Hong Kong investor-type page', () => {
  // Each row pairs a button's label with the investor type its request must carry.
  it.each([
    ['Join as a professional investor', 'ProfessionalInvestor'],
    ['Skip', 'RetailInvestor'],
  ] as const)(
    '"%s" sends %s, keeps it in the cached customer and moves on',
    async (label, type) => {
      await logInAsHkApplicant();
      const analytics = new RecordingAnalyticsClient();
      useAnalyticsClient(analytics);
      const { movedOn } = renderHkPage('investorType', <HkStepInvestorType />);
      expect(
        screen.getByText(
          'Eligible for clients with over HK$8 million in assets (or equivalent in other currencies). We will require proof of your PI status.',
        ),
      ).toBeTruthy();
      // The pictures may be hidden from accessibility, and the query would skip them without
      // includeHiddenElements.
      for (const picture of ['private_markets', 'hedge_funds']) {
        expect(
          await screen.findByTestId(`assets/images/hk/${picture}.webp`, {
            includeHiddenElements: true,
          }),
        ).toBeTruthy();
      }
      // The buttons draw their labels in capitals, so "Skip" is looked up as "SKIP".
      fireEvent.press(screen.getByText(label.toUpperCase()));
      await waitFor(() => expect(movedOn).toHaveBeenCalledTimes(1));
      expect(postedToHk(path)).toEqual([{ investorType: type }]);
      expect(cachedOnboarding()?.investorType).toBe(type);
      // The cached type must come from the submission itself: no request for the customer may have
      // been made to get it.
      expect(sandbox.state.requests.filter((r) => r.path.endsWith('/v1/customer'))).toHaveLength(0);
      expect(
        analytics.events.find((e) => e.name === 'investor_type_clicked')?.parameters,
      ).toMatchObject({
        investor_type_selected: type === 'ProfessionalInvestor' ? 'professional' : 'retail',
      });
    },
  );

  it('while one choice is sent, the other button takes no tap', async () => {
    // The delay keeps the request open long enough to see the other button disabled and to press
    // it.
    await logInAsHkApplicant({ faults: { [`/hk-bff${path}`]: { delayMs: 300 } } });
    const { movedOn } = renderHkPage('investorType', <HkStepInvestorType />);
    fireEvent.press(skip());
    await waitFor(() => expect(isDisabled(professional())).toBe(true));
    fireEvent.press(professional());
    await waitFor(() => expect(movedOn).toHaveBeenCalledTimes(1));
    // Exactly one post, the first choice: the press on the disabled button left no request behind.
    expect(postedToHk(path)).toEqual([{ investorType: 'RetailInvestor' }]);
  });

  it('a refused choice: a toast, nothing cached, both buttons usable, the other choice sent next', async () => {
    // The fault applies once, so the first choice is refused and the second goes through on the
    // same page.
    await logInAsHkApplicant({
      faults: {
        [`/hk-bff${path}`]: {
          status: 500,
          body: { errorCode: 'INTERNAL', message: 'Busy' },
          times: 1,
        },
      },
    });
    const { movedOn } = renderHkPage('investorType', <HkStepInvestorType />);
    fireEvent.press(professional());
    expect(
      await screen.findByText('Something went wrong. Please try again or contact support.'),
    ).toBeTruthy();
    // Checked after the toast has appeared, when the refusal has already been handled.
    expect(movedOn).not.toHaveBeenCalled();
    expect(cachedOnboarding()?.investorType).toBeUndefined();
    expect(isDisabled(skip())).toBe(false);
    fireEvent.press(skip());
    await waitFor(() => expect(movedOn).toHaveBeenCalledTimes(1));
    // The refused attempt is listed too, so the order shows that the second press sent its own
    // type.
    expect(postedToHk(path)).toEqual([
      { investorType: 'ProfessionalInvestor' },
      { investorType: 'RetailInvestor' },
    ]);
    expect(cachedOnboarding()?.investorType).toBe('RetailInvestor');
  });
});
