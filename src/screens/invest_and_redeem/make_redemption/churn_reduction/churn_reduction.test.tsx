/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { bookingPageUrl } from '@/components/viewers/calendly_web_view';
import { CountryConfigRepository } from '@/config/country_config';
import { settings } from '@/config/settings';
import { visibilityProbe } from '@/mixins/widget_visibility_detector';
import { preferences } from '@/platform/storage';
import { RootNavigation } from '@/root/navigation/root_navigation';
import { preloadPages } from '@/root/testing/lazy_pages';
import { closeEverything } from '@/screens/goal_creation/wizard/testing/add_goal_test_setup';

import { startSandbox, type RunningSandbox } from '../../../../../sandbox/server';
import { openRedeemFlow, slow } from '../testing/redeem_flow_test_setup';

preloadPages('/make_redemption', '/ChurnReductionIntroduction');

jest.mock('@/root/app_home', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AppHome: () => <Text>Home page</Text> };
});

jest.setTimeout(60_000);
setUpThemeForTests();
configure({ asyncUtilTimeout: 10_000 });

let sandbox: RunningSandbox;
const measure = visibilityProbe.measure;

beforeAll(async () => {
  sandbox = await startSandbox({ country: 'SG', latencyMs: 0, faults: {} });
  settings.sandboxUrl = sandbox.url;
  await CountryConfigRepository.switchRegion('sg');
  // Everything drawn counts as on screen.
  visibilityProbe.measure = (_view, callback) => {
    const { width, height } = Dimensions.get('window');
    callback(0, 0, width, height);
  };
});
afterAll(async () => {
  visibilityProbe.measure = measure;
  await sandbox.close();
});
afterEach(closeEverything);

const bookingPages = JSON.stringify({ REDEMPTION_OUTREACH: 'https://book.example.com/outreach' });

describe('the adviser call before a redemption', () => {
  beforeEach(() => {
    settings.calendlyPageUrls = bookingPages;
  });
  afterEach(() => {
    settings.calendlyPageUrls = undefined;
  });

  it.each([
    ['no booking pages', undefined],
    ['booking pages without the redemption call', JSON.stringify({ ADVISORY_CALL: 'https://b' })],
  ])('is not offered in a build with %s: the flow opens on its goals', async (_, pages) => {
    settings.calendlyPageUrls = pages;
    await openRedeemFlow(sandbox, { introductionSeen: false });
    expect(await screen.findByTestId('selectGoalNextButton', {}, slow)).toBeTruthy();
    await act(async () => undefined);
    expect(screen.queryByTestId('churnReductionIntroduction')).toBeNull();
    expect(screen.queryByTestId('churnReductionBanner')).toBeNull();
    expect(await preferences().getString('seenChurnReductionIntroduction')).toBeFalsy();
  });

  it('is introduced on the first redemption only; continuing leaves the goal step with its banner', async () => {
    await openRedeemFlow(sandbox, { introductionSeen: false });
    expect(await screen.findByTestId('churnReductionIntroduction', {}, slow)).toBeTruthy();
    // The testimonial is credited to the client, naming no review site.
    expect(screen.getByText('JONATHAN (CLIENT REVIEW)')).toBeTruthy();
    await waitFor(async () =>
      expect(await preferences().getString('seenChurnReductionIntroduction')).toBe('true'),
    );
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE TO REDEEM' }));
    await waitFor(() => expect(screen.queryByTestId('churnReductionIntroduction')).toBeNull());
    expect(await screen.findByTestId('churnReductionBanner', {}, slow)).toBeTruthy();
    // Uncovered, the goal step loads its goals afresh.
    await waitFor(() =>
      expect(
        sandbox.state.requests.filter((r) => r.path === '/sg-bff/v2/goals/redeemable'),
      ).toHaveLength(2),
    );
    // Opened again: straight to the goals.
    fireEvent.press(screen.getByTestId('progressBarCloseButton'));
    await waitFor(() => expect(screen.queryByTestId('makeRedemption')).toBeNull());
    act(() => void RootNavigation.pushNamed('/make_redemption', {}));
    expect(await screen.findByTestId('churnReductionBanner', {}, slow)).toBeTruthy();
    expect(screen.queryByTestId('churnReductionIntroduction')).toBeNull();
  });

  it('sends only the trimmed name and the e-mail to the booking page, each as one component', () => {
    expect(
      bookingPageUrl(
        'https://book.example.com/outreach',
        { firstName: '  Mei & Co ', email: 'mei+1@example.com', phoneCountryCode: '+65' },
        { nameAndEmailOnly: true },
      ),
    ).toBe('https://book.example.com/outreach?name=Mei%20%26%20Co&email=mei%2B1%40example.com');
  });
});
