/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { toastStore } from '@/components/toast';
import { CountryConfigRepository } from '@/config/country_config';
import { settings } from '@/config/settings';
import { appLocalizations } from '@/l10n';
import { userRepositoryKey } from '@/repository/user_repository';
import { RefusedPushes } from '@/root/navigation/refused_pushes';
import { locator } from '@/root/service_locator';

import { IneligiblePersonWidget } from './ineligible_person';
import { MyInfoError } from './my_info_error';
import { RetrievedMyinfoDetails } from './retrieved/retrieved_myinfo_details';
import { RetrievedMyInfoTile } from './retrieved/retrieved_myinfo_tile';
import { RetrievingMyInfo } from './retrieving_my_info';
import {
  cleanUp,
  consentReturn,
  renderWithRoot,
  signUpApplicant,
} from './testing/myinfo_test_setup';
import { startSandbox, type RunningSandbox } from '../../../../sandbox/server';

jest.setTimeout(30_000);
setUpThemeForTests();

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ country: 'SG', latencyMs: 0, faults: {} });
  settings.sandboxUrl = sandbox.url;
  await CountryConfigRepository.switchRegion('sg');
});
afterAll(() => sandbox.close());
beforeEach(() => {
  jest.spyOn(toastStore, 'show').mockReturnValue({ dismiss: () => undefined } as never);
});
afterEach(async () => {
  jest.restoreAllMocks();
  sandbox.state.myInfo.switches = { person: 'citizen', polls: 1, redirect: 'normal' };
  await cleanUp();
});

/** A code the stand-in issued, as its consent page hands it back. */
async function issuedCode(): Promise<string> {
  const query = new URLSearchParams({ state: 's', redirect_uri: 'quenbry://singpass_callback' });
  const back = await consentReturn(`${sandbox.url}/myinfo/authorise?${query}`);
  return new URL(back).searchParams.get('code') ?? '';
}

const lastPush = () => RefusedPushes.all.at(-1);

describe('the retrieval page', () => {
  it.each([
    [
      'the citizen',
      'citizen',
      { name: '/Onboarding', routeArguments: { isManualEntry: false, skipResume: true } },
    ],
    [
      'the ineligible person',
      'underage',
      { name: '/MyInfoError', routeArguments: { errorType: 'AGE_BELOW_ELIGIBLE_INVESTOR' } },
    ],
  ] as const)('with %s retrieved leads on', async (_, person, push) => {
    await signUpApplicant(sandbox);
    sandbox.state.myInfo.switches.person = person;
    renderWithRoot(
      <RetrievingMyInfo
        code={await issuedCode()}
        attributeGroups={['PERSONAL', 'INCOME_AND_CPF']}
      />,
    );
    expect(screen.getByText('Retrieving your information...')).toBeTruthy();
    await waitFor(() => expect(lastPush()).toEqual(push), { timeout: 8_000 });
    const handOver = sandbox.state.requests.find((r) => r.path.endsWith('/myinfo/authcode'));
    expect(handOver?.body).toEqual({
      attributesGroups: ['PERSONAL', 'INCOME_AND_CPF'],
      code: expect.stringMatching(/^myinfo-/),
      redirectUrl: 'quenbry://singpass_callback',
    });
  });

  it.each([
    ['a code the service did not issue', 'made-up'],
    ['a failing hand-over', 'fault'],
  ])('ends on the general error page after %s', async (_, code) => {
    await signUpApplicant(sandbox);
    if (code === 'fault') {
      sandbox.state.settings.faults = { '/sg-bff/v2/onboarding2/myinfo/authcode': { status: 500 } };
    }
    renderWithRoot(
      <RetrievingMyInfo
        code={code === 'fault' ? await issuedCode() : code}
        attributeGroups={['PERSONAL']}
      />,
    );
    await waitFor(() => expect(lastPush()).toEqual({ name: '/MyInfoError', routeArguments: {} }), {
      timeout: 5_000,
    });
  });

  it('starts nothing without a code; as the only page its back arrow asks to log out', async () => {
    await signUpApplicant(sandbox);
    renderWithRoot(<RetrievingMyInfo attributeGroups={['PERSONAL']} />);
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(sandbox.state.requests.filter((r) => r.path.includes('myinfo'))).toEqual([]);
    expect(RefusedPushes.all).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Are you sure you want to log out?')).toBeTruthy();
  });
});

describe('the error pages', () => {
  it('offers a retry through MyInfo and the manual form on the general page', async () => {
    await signUpApplicant(sandbox);
    renderWithRoot(<MyInfoError />);
    expect(screen.getByText('We couldn’t retrieve your information')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry with myinfo' }));
    await waitFor(() => expect(lastPush()?.name).toBe('/OnboardingMethodSelection'));
    fireEvent.press(screen.getByRole('button', { name: 'ONBOARD MANUALLY' }));
    await waitFor(() =>
      expect(lastPush()).toEqual({
        name: '/Onboarding',
        routeArguments: { isManualEntry: true, skipResume: true },
      }),
    );
  });

  it('shows the ineligible person only "Log out", whose confirmation can be cancelled', async () => {
    await signUpApplicant(sandbox);
    renderWithRoot(<MyInfoError errorType="AGE_BELOW_ELIGIBLE_INVESTOR" />);
    expect(screen.getByText('We’re unable to open an account for you')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry with myinfo' })).toBeNull();
    expect(screen.getByText(/You are under 18 years old/)).toBeTruthy();
    expect(screen.getByText('Contact support')).toBeTruthy();
    const buttons = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel ?? '');
    expect(buttons.filter((b) => b !== 'Back')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    expect(await screen.findByText('Are you sure you want to log out?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Stay logged in' }));
    await waitFor(() => expect(screen.queryByText('Are you sure you want to log out?')).toBeNull());
    expect(screen.getByText('We’re unable to open an account for you')).toBeTruthy();
  });

  it('shows the lines of the ineligible-person text apart, as its separators set them', async () => {
    // The message keeps its line separators; the page starts a line at each.
    expect(appLocalizations().onboardingUnderageMyInfoErrorPageText.split('\u2028')).toHaveLength(
      6,
    );
    await signUpApplicant(sandbox);
    renderWithRoot(<IneligiblePersonWidget />);
    const body = screen.getByText(/For regulatory reasons/);
    expect([body.props.children].flat().join('').split('\n')).toEqual([
      'For regulatory reasons, we currently cannot open an account for you if any of these apply: ',
      '',
      '- You are a U.S. Person or your current citizenship or residence country is not supported',
      '- You are under 18 years old ',
      '',
      'We welcome you to invest with us if your circumstances change.',
    ]);
    expect(screen.getByText(/^Have questions\? /)).toBeTruthy();
  });
});

describe('the retrieved details', () => {
  /** An applicant whose MyInfo data the backend has stored, as the cached customer holds it. */
  async function retrievedApplicant(person: 'citizen' | 'foreigner') {
    const { token } = await signUpApplicant(sandbox);
    sandbox.state.myInfo.switches.person = person;
    const response = await fetch(`${sandbox.url}/sg-bff/v2/onboarding2/myinfo/authcode`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({
        attributesGroups: ['PERSONAL'],
        code: await issuedCode(),
        redirectUrl: 'x',
      }),
    });
    expect(response.status).toBe(200);
    await locator.get(userRepositoryKey).getRegionCustomer();
  }

  it('shows every section of a citizen read-only, and leaves for the manual form', async () => {
    await retrievedApplicant('citizen');
    renderWithRoot(<RetrievedMyinfoDetails />);
    expect(screen.getByText('Your retrieved information from MyInfo')).toBeTruthy();
    for (const text of [
      'TAN XIAO HUI',
      '06 Oct 1988',
      'NRIC No.',
      'ALPHA PTE LTD',
      'S$21,967.09',
      'Feb 2023',
      'CPFIA Bank',
    ]) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.queryAllByRole('textbox')).toEqual([]);
    fireEvent.press(screen.getByText('continue manually'));
    await waitFor(() =>
      expect(RefusedPushes.all[0]).toEqual({
        name: '/Onboarding',
        routeArguments: { isManualEntry: true, skipResume: true },
      }),
    );
  });

  it('labels a foreigner\'s number "FIN No." and leaves out what MyInfo did not give', async () => {
    await retrievedApplicant('foreigner');
    renderWithRoot(<RetrievedMyinfoDetails />);
    expect(screen.getByText('FIN No.')).toBeTruthy();
    expect(screen.getAllByText('United Kingdom')).toHaveLength(2);
    expect(screen.queryByText('Employment')).toBeNull();
    expect(screen.queryByText('CPF account balances')).toBeNull();
  });

  it('opens from the tile of the employment step', async () => {
    await signUpApplicant(sandbox);
    renderWithRoot(<RetrievedMyInfoTile />);
    fireEvent.press(screen.getByRole('button', { name: /Your identity/ }));
    await waitFor(() => expect(lastPush()?.name).toBe('/RetrievedMyinfoDetails'));
  });
});
