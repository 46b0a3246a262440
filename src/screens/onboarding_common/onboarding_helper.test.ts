/*
 * Tests how an onboarding ends and when the non-solicitation clause is shown. Navigation, toasts
 * and tracking are replaced by mocks, while the log-in navigator, the authentication bloc and the
 * biometrics are swapped through their own registration points. The hand-over tests run the real
 * helper, then read the routes and events it left behind. Callbacks carried by an event are called
 * by the test itself, since no real log-in runs.
 */
import { authenticationBlocKey } from '@/authentication/authentication_bloc';
import type { AuthenticationEvent } from '@/authentication/authentication_event';
import { ToastHelper } from '@/components/toast';
import { CountryConfigRepository } from '@/config/country_config';
import type { SgOnboarding } from '@/models/onboarding/sg_onboarding';
import { FakeBiometrics } from '@/platform/biometrics/biometrics';
import { useBiometrics } from '@/platform/biometrics/biometrics_holder';
import { RootNavigation } from '@/root/navigation/root_navigation';
import { locator } from '@/root/service_locator';
import { setLoginNavigator, type LoginNavigator } from '@/screens/auth/login_navigation';
import { track } from '@/services/event_track/track';

import { OnboardingHelper } from './onboarding_helper';

jest.mock('@/services/event_track/track', () => ({ track: jest.fn(() => Promise.resolve()) }));
// Keeps the module's other exports real and replaces the helper alone.
jest.mock('@/components/toast', () => ({
  ...jest.requireActual<object>('@/components/toast'),
  ToastHelper: { showErrorToast: jest.fn() },
}));
// Mocked at the lowest level, so the navigation functions above it run for real and the tests can
// check actual route names. The promises resolve because the code may chain on them.
jest.mock('@/root/navigation/root_navigation', () => ({
  RootNavigation: {
    resetTo: jest.fn(() => Promise.resolve()),
    replaceNamed: jest.fn(() => Promise.resolve()),
    pop: jest.fn(),
    canPop: jest.fn(() => true),
  },
}));

/**
 * Builds just the part of a record that the residence check reads; the cast stands for the many
 * fields left out.
 */
const living = (country: string | undefined) =>
  ({
    addressDetails: { residentialAddress: { countryOfResidence: country } },
  }) as unknown as SgOnboarding;

describe('the non-solicitation clause', () => {
  // The country is trimmed and lower-cased before it is compared, so ' Singapore ' counts as
  // 'singapore'. An empty or absent country matches neither spelling, and the clause is shown.
  it.each([
    [' Singapore ', false],
    ['SG', false],
    ['sg', false],
    ['Malaysia', true],
    ['', true],
    [undefined, true],
  ])('for a residence of %p: %p', (country, shown) => {
    expect(OnboardingHelper.shouldShowNonSolicitation(living(country))).toBe(shown);
  });

  it('is shown without a record, and MyInfo’s address wins over the typed one', () => {
    expect(OnboardingHelper.shouldShowNonSolicitation(undefined)).toBe(true);
    // The typed address alone would show the clause; the MyInfo address, Singapore, hides it.
    const record = {
      ...living('Malaysia'),
      retrievedMyInfoPersonData: { residentialAddress: { countryOfResidence: 'Singapore' } },
    } as unknown as SgOnboarding;
    expect(OnboardingHelper.shouldShowNonSolicitation(record)).toBe(false);
  });
});

describe('an accepted document upload', () => {
  it('closes the page while documents are left, and ends the onboarding after the last', () => {
    const closePage = jest.fn();
    const reset = jest.mocked(RootNavigation.resetTo);
    const left = {
      requirements: ['NricProof', 'AddressProof'],
      missingRequirements: ['AddressProof'],
    } as const;
    // The arrays are copied because "as const" makes them readonly, which the parameter's type
    // does not accept.
    OnboardingHelper.documentSubmitted(
      {
        ...left,
        missingRequirements: [...left.missingRequirements],
        requirements: [...left.requirements],
      },
      closePage,
    );
    expect(closePage).toHaveBeenCalledTimes(1);
    expect(reset).not.toHaveBeenCalled();

    OnboardingHelper.documentSubmitted(
      { requirements: [...left.requirements], missingRequirements: [] },
      closePage,
    );
    // Still the one call from the first upload: the last document does not close the page but
    // resets the route.
    expect(closePage).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('missing_requirements_confirmation');
    expect(reset).toHaveBeenCalledWith('/OnboardSuccessAnimation');
  });
});

describe('the hand-over once onboarding is done', () => {
  // Emptied through their length before each test, since the fakes below hold on to these very
  // arrays.
  const events: AuthenticationEvent[] = [];
  const opened: string[] = [];
  beforeEach(async () => {
    jest.mocked(RootNavigation.resetTo).mockClear();
    jest.mocked(RootNavigation.replaceNamed).mockClear();
    events.length = 0;
    opened.length = 0;
    locator.registerSingleton(authenticationBlocKey, {
      add: (event: AuthenticationEvent) => events.push(event),
    } as never);
    setLoginNavigator({
      // The push returns the new length, so the fake both notes the route and answers true, as for
      // a page that opened.
      open: (name: string) => opened.push(name) > 0,
    } as unknown as LoginNavigator);
    await CountryConfigRepository.switchRegion('sg');
  });
  afterEach(async () => {
    // The navigator, the biometrics and the locator are shared by the whole module, so they are
    // put back after each test. Here useBiometrics is a plain setter and not a React hook, which
    // is why it can be called outside a component.
    setLoginNavigator(undefined);
    useBiometrics(undefined);
    await locator.reset();
  });

  it('asks for the log-in method when the phone has biometrics, then opens the dashboard', async () => {
    useBiometrics(new FakeBiometrics(true, ['face']));
    await OnboardingHelper.onboardSuccess();
    expect(RootNavigation.replaceNamed).toHaveBeenCalledWith('/quick_login_selection', {
      biometrics: ['face'],
      isOnboarding: true,
    });
    // The helper does not wait for the selection to close: the dashboard is chained on its
    // promise. This lets that pending step run before the check.
    await Promise.resolve();
    expect(RootNavigation.resetTo).toHaveBeenCalledWith('/dashboard');
    // The selection page takes care of the log-in, so no password log-in is started.
    expect(events).toEqual([]);
  });

  // Both cases come to an empty list of kinds, because a rejected query is caught and counted as
  // none.
  it.each([
    ['none enrolled', new FakeBiometrics(true, [])],
    ['a query that fails', { getAvailableBiometrics: () => Promise.reject(new Error('no')) }],
  ])('logs in by password with %s, and the dashboard follows', async (_name, facility) => {
    useBiometrics(facility as FakeBiometrics);
    await OnboardingHelper.onboardSuccess();
    expect(RootNavigation.replaceNamed).not.toHaveBeenCalled();
    expect(events).toMatchObject([{ type: 'PasswordLoginSetupStarted' }]);
    const setUp = events[0] as { onSuccess?: () => void };
    // Plays the part of a log-in that succeeded; until then the helper has only queued the event.
    setUp.onSuccess?.();
    expect(RootNavigation.resetTo).toHaveBeenCalledWith('/dashboard');
  });

  it('shows why the log-in after the animation failed and goes back to the log-in', async () => {
    const toast = jest.mocked(ToastHelper.showErrorToast);
    useBiometrics(new FakeBiometrics(true, []));
    await OnboardingHelper.onboardSuccess();
    const setUp = events[0] as { onFailure?: (error: unknown) => void };
    setUp.onFailure?.(new Error('customer request failed'));
    // A plain Error has no wording meant for customers, so the general message is shown and not
    // the error's own text.
    expect(toast).toHaveBeenCalledWith(
      'Something went wrong. Please try again or contact support.',
    );
    // The last event, because the password log-in set-up was added before it.
    expect(events.at(-1)).toEqual({ type: 'LoggedOut', fullLogout: true });
    expect(RootNavigation.resetTo).not.toHaveBeenCalledWith('/dashboard');
  });

  // The region is tested before the biometrics are queried, so an enrolled fingerprint makes no
  // difference here.
  it('sends a Hong Kong customer to the waiting room, whatever the phone has', async () => {
    await CountryConfigRepository.switchRegion('hk');
    useBiometrics(new FakeBiometrics(true, ['fingerprint']));
    await OnboardingHelper.onboardSuccess();
    expect(opened).toEqual(['/HkWaitingRoom']);
    expect(RootNavigation.replaceNamed).not.toHaveBeenCalled();
    await CountryConfigRepository.switchRegion('sg');
  });
});
