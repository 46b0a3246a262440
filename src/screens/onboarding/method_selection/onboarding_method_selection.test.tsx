/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { toastStore } from '@/components/toast';
import { CountryConfigRepository } from '@/config/country_config';
import { settings } from '@/config/settings';
import { appLocalizations } from '@/l10n';
import { RefusedPushes } from '@/root/navigation/refused_pushes';

import { maintenanceNotice } from './myinfo_maintenance';
import { OnboardingMethodSelection } from './onboarding_method_selection';
import { startSandbox, type RunningSandbox } from '../../../../sandbox/server';
import {
  cleanUp,
  consentReturn,
  renderWithRoot,
  signUpApplicant,
  toastTexts,
} from '../myinfo/testing/myinfo_test_setup';

// The waits below run up to 10 seconds each and some tests make two of them, which would not fit
// Jest's default limit of 5 seconds.
jest.setTimeout(30_000);
setUpThemeForTests();

let sandbox: RunningSandbox;

// One sandbox serves all the tests here, so switches and faults set by a test live on the same
// server object the next test uses.
beforeAll(async () => {
  sandbox = await startSandbox({ country: 'SG', latencyMs: 0, faults: {} });
  settings.sandboxUrl = sandbox.url;
  await CountryConfigRepository.switchRegion('sg');
});
afterAll(() => sandbox.close());
// The spy is set again before each test because restoreAllMocks removes it after each one. The
// returned handle has a dismiss, so code that keeps it can still call it.
beforeEach(() => {
  jest.spyOn(toastStore, 'show').mockReturnValue({ dismiss: () => undefined } as never);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await cleanUp();
});

/**
 * Matches by the end of the path, so the callers can leave out the service prefix.
 */
const posts = (path: string) =>
  sandbox.state.requests.filter((r) => r.method === 'POST' && r.path.endsWith(path));
const myInfoCard = () => screen.getByTestId('myinfoButton');

/**
 * Signs the applicant up before rendering, since the page reads its flag on the first render, and
 * waits for the title so that tests start on a drawn page.
 */
async function openPage(options?: Parameters<typeof signUpApplicant>[1]) {
  const applicant = await signUpApplicant(sandbox, options);
  const root = renderWithRoot(<OnboardingMethodSelection />);
  await screen.findByText('Let’s get your account opened.');
  return { ...applicant, ...root };
}

/**
 * Waits for one more opening than before the tap, so it also works for a second tap in the same
 * test: with one opening recorded, it waits for two.
 */
async function chooseMyInfo(session: { opened: { url: string }[] }) {
  const before = session.opened.length;
  fireEvent.press(myInfoCard());
  await waitFor(() => expect(session.opened).toHaveLength(before + 1), { timeout: 10_000 });
  return new URL(session.opened.at(-1)!.url);
}

describe('the maintenance notice', () => {
  // Only the first row holds an end that can be shown. Text that is not JSON fails to parse, the
  // array is turned down although it is an object to typeof, and the number 5 fails the string
  // check; each falls back to the notice without a time.
  it.each([
    [
      '{"maintenance_end":"5 June, 10am"}',
      'Myinfo is under scheduled maintenance until 5 June, 10am. You will be able to use Myinfo after that.',
    ],
    ['', 'Myinfo is under scheduled maintenance now. You will be able to use Myinfo later.'],
    [
      'not json',
      'Myinfo is under scheduled maintenance now. You will be able to use Myinfo later.',
    ],
    ['["x"]', 'Myinfo is under scheduled maintenance now. You will be able to use Myinfo later.'],
    [
      '{"maintenance_end":5}',
      'Myinfo is under scheduled maintenance now. You will be able to use Myinfo later.',
    ],
    [
      '{"maintenance_end":""}',
      'Myinfo is under scheduled maintenance now. You will be able to use Myinfo later.',
    ],
  ])('for the value %j reads %j', (value, text) => {
    expect(maintenanceNotice(value, appLocalizations())).toBe(text);
  });

  it('replaces the MyInfo card while the flag is off; nothing on it reacts', async () => {
    await openPage({ myInfoFlag: { hasFlag: false, value: '{"maintenance_end":"5 June, 10am"}' } });
    expect(
      screen.getByText(
        'Myinfo is under scheduled maintenance until 5 June, 10am. You will be able to use Myinfo after that.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Quick and secure')).toBeNull();
    fireEvent.press(screen.getByText('Verify your information instantly with'));
    // Gives a request the press might have started 50 ms to reach the sandbox; without the wait
    // the count of zero would prove nothing.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(posts('/myinfo/attributes')).toHaveLength(0);
  });
});

describe('choosing MyInfo', () => {
  it('opens the consent page with the allowed attributes and a new state each time', async () => {
    const { session } = await openPage();
    const first = await chooseMyInfo(session);
    expect(posts('/myinfo/attributes')[0]?.body).toEqual({
      selectedAttributeGroups: ['PERSONAL', 'INCOME_AND_CPF'],
    });
    expect(first.origin + first.pathname).toBe(`${sandbox.url}/myinfo/authorise`);
    // Checked on the raw query, because searchParams would decode each plus sign to a space and
    // hide how the names were joined.
    expect(first.search).toContain('&attributes=name+dob+regadd+cpfbalances&');
    expect(first.search).toContain('&purpose=Open%20your%20Quenbry%20investment%20account&');
    expect(first.searchParams.get('redirect_uri')).toBe('quenbry://singpass_callback');
    expect(first.search).toContain('redirect_uri=quenbry%3A%2F%2Fsingpass_callback');
    expect(first.searchParams.get('state')).toMatch(/^[0-9a-f]{32}$/);
    const second = await chooseMyInfo(session);
    // Each tap runs beginAttempt again, so a return that belongs to the first attempt cannot match
    // the second.
    expect(second.searchParams.get('state')).not.toBe(first.searchParams.get('state'));
  });

  it('hands the returned code to the retrieval page', async () => {
    const { session } = await openPage();
    // Answers like a browser popup: the return address comes back from the session's open call,
    // and continueWithMyInfo passes it to the receiver.
    session.answer = (url) => consentReturn(url);
    await chooseMyInfo(session);
    await waitFor(() => expect(RefusedPushes.all.at(-1)?.name).toBe('/RetrievingMyInfo'));
    expect(RefusedPushes.all.at(-1)?.routeArguments).toEqual({
      code: expect.stringMatching(/^myinfo-/),
      attributeGroups: ['PERSONAL', 'INCOME_AND_CPF'],
    });
  });

  // The two bad returns differ in what the person sees: an altered state pushes no page, while a
  // missing code leads to the error page. Neither may send an authcode request.
  it.each([
    ['an altered state', 'alterState', undefined],
    ['no code', 'dropCode', '/MyInfoError'],
  ] as const)('a return with %s hands nothing over', async (_, redirect, page) => {
    const { session } = await openPage();
    sandbox.state.myInfo.switches = { ...sandbox.state.myInfo.switches, redirect };
    session.answer = (url) => consentReturn(url);
    await chooseMyInfo(session);
    // A fixed wait is used because the altered state is expected to change nothing, so there is no
    // event to wait for.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    // Compares the whole list of pushes, so an extra page would fail the test as well.
    expect(RefusedPushes.all.map((p) => p.name)).toEqual(page ? [page] : []);
    expect(posts('/myinfo/authcode')).toHaveLength(0);
    // Puts the switches back on the shared sandbox for the tests that follow.
    sandbox.state.myInfo.switches = { person: 'citizen', polls: 1, redirect: 'normal' };
  });

  // The two failures take different paths to the same toast: a failed attribute list arrives as
  // the bloc's error state, and a failed opening is caught in continueWithMyInfo, which calls
  // onOpenFailed.
  it.each([
    ['the attribute list fails', 'attributes'],
    ['the consent page cannot open', 'launch'],
  ])('shows the general error toast when %s; the card works again', async (_, failing) => {
    const { session } = await openPage();
    if (failing === 'attributes') {
      // The fault is limited to one request, so the second tap at the end of the test can succeed.
      sandbox.state.settings.faults = {
        '/sg-bff/v1/onboarding2/myinfo/attributes': { status: 500, times: 1 },
      };
      // A bare press, because chooseMyInfo would wait for an opening that never happens when the
      // list fails.
      fireEvent.press(myInfoCard());
    } else {
      session.answer = async () => {
        throw new Error('no browser');
      };
      await chooseMyInfo(session);
    }
    await waitFor(() =>
      expect(toastTexts()).toContain('Something went wrong. Please try again or contact support.'),
    );
    // The loader must be gone before the retry, since the card ignores taps while loading is set.
    expect(screen.queryByTestId('quenbryPageLoaderWithOverlay')).toBeNull();
    session.answer = async () => undefined;
    await chooseMyInfo(session);
  });
});

describe('while the attribute list loads', () => {
  it('ignores another tap on the MyInfo card but still takes the manual card', async () => {
    const { session } = await openPage();
    // Holds the response back until releaseHeld, which keeps the page in its loading state for as
    // long as the test needs.
    sandbox.state.settings.faults = {
      '/sg-bff/v1/onboarding2/myinfo/attributes': { held: true },
    };
    fireEvent.press(myInfoCard());
    await screen.findByTestId('quenbryPageLoaderWithOverlay');
    fireEvent.press(myInfoCard());
    fireEvent.press(screen.getByTestId('myinfoManualInputButton'));
    await waitFor(() => expect(RefusedPushes.all.at(-1)?.name).toBe('/Onboarding'));
    // One released request shows that the second tap sent nothing.
    expect(sandbox.state.releaseHeld()).toBe(1);
    // The consent page still opens after the manual card was pressed, because this page stays
    // mounted and so still counts as shown.
    await waitFor(() => expect(session.opened).toHaveLength(1), { timeout: 5_000 });
    expect(posts('/myinfo/attributes')).toHaveLength(1);
  });
});

describe('entering the information by hand', () => {
  it('opens the manual form on its first step', async () => {
    await openPage();
    fireEvent.press(screen.getByTestId('myinfoManualInputButton'));
    await waitFor(() => expect(RefusedPushes.all.at(-1)?.name).toBe('/Onboarding'));
    // Both arguments are checked: the form is opened for manual entry and told to skip resuming.
    expect(RefusedPushes.all.at(-1)?.routeArguments).toEqual({
      isManualEntry: true,
      skipResume: true,
    });
  });

  it('tells about U.S. persons in a sheet', async () => {
    await openPage();
    expect(screen.getByText(/U.S. person or U.S. taxpayer/)).toBeTruthy();
    fireEvent.press(await screen.findByText('Learn more'));
    expect(await screen.findByText('U.S. Person')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByText('U.S. Person')).toBeNull());
  });
});
