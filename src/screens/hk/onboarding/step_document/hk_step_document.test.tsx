/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ProgressBar, progressFraction } from '@/components/bars_and_charts/progress_bar';
import { toastStore } from '@/components/toast';
import { setAppLocale } from '@/l10n';
import type { HkOnboardingMissingRequirement } from '@/models/hk/onboarding/hk_onboarding_missing_requirement';
import { document, latest } from '@/models/hk/testing/hk_onboarding_fixtures';
import { RootNavigation } from '@/root/navigation/root_navigation';
import { preloadPages } from '@/root/testing/lazy_pages';
import { openSandboxRoute, sandbox, setUpSandboxScreens } from '@/root/testing/sandbox_screens';
import { track } from '@/services/event_track/track';

import { closeHkPageLeftovers, postedToHk } from '../testing/hk_page_harness';
import { openHkDocumentStep } from './testing/hk_document_step_harness';

preloadPages('/HkOnboardingPage', '/HkDepositAcknowledgement', '/OnboardSuccessAnimation');

jest.mock('@/services/event_track/track', () => {
  const actual = jest.requireActual<typeof import('@/services/event_track/track')>(
    '@/services/event_track/track',
  );
  return { ...actual, track: jest.fn(actual.track) };
});

setUpSandboxScreens('hk', { locale: 'en_HK' });
beforeEach(() => jest.spyOn(toastStore, 'show'));
afterEach(closeHkPageLeftovers);

const verification = '/v1/onboarding/identity-verification';
const hkid = 'Upload HKID';
const letter = 'Upload employer’s letter of consent';
const deposit = 'Deposit at least HK$10,000 in one go';
const passport = 'Upload Passport';
const proof = 'Upload proof of Professional Investor status';
const completed = 'I have completed these steps';

const tiles = () => screen.getAllByText(/^(Upload|Deposit at least)/).map((t) => t.props.children);
const tile = (title: string) => screen.getByRole('button', { name: title });
const toasts = () =>
  jest
    .mocked(toastStore.show)
    .mock.calls.map(([t]) => (t.content.kind === 'text' ? t.content.text : ''));

async function depositFrom(step: 'step' | 'page' = 'step') {
  if (step === 'step') fireEvent.press(await screen.findByRole('button', { name: deposit }));
  const page = await screen.findByTestId('hkDepositAcknowledgement');
  fireEvent.press(within(page).getByRole('button', { name: 'I have deposited' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
}

/** How much of the progress bar's fifth segment is drawn. */
function fifthSegmentDrawn(): number {
  const { current, total } = within(screen.getByTestId('progressSegment4')).UNSAFE_getByType(
    ProgressBar,
  ).props as { current: number; total: number };
  return progressFraction(current, total);
}

describe('the Hong Kong identity-documents step', () => {
  it('is where the frame resumes once the agreements are in, its counts in the fifth segment', async () => {
    const email = 'hk.documents.frame@example.com';
    const account = sandbox.state.session.signUp(email, 'Quenbry-new-1', 'hk');
    const applicant = account && sandbox.state.hkOnboarding.of(account);
    Object.assign(applicant!.hkOnboarding, structuredClone(document));
    applicant!.craDetails = structuredClone(latest);
    await openSandboxRoute(email, '/HkOnboardingPage', { calculateStep: true });
    expect(await screen.findByText('You are almost done', {}, { timeout: 20_000 })).toBeTruthy();
    expect(tiles()).toEqual([hkid, deposit]);
    await waitFor(() => expect(fifthSegmentDrawn()).toBeCloseTo(0));
    await depositFrom();
    await waitFor(() => expect(fifthSegmentDrawn()).toBeCloseTo(1 / 2));
  });

  it.each<[string, HkOnboardingMissingRequirement, string[], string[], [number, number]]>([
    [
      'the deposit last, without the backend’s own checks',
      {
        requirements: [
          'DepositAcknowledged',
          'IdentityProof',
          'SFCConsentProof',
          'DepositVerification',
        ],
        missingRequirements: [
          'DepositAcknowledged',
          'IdentityProof',
          'SFCConsentProof',
          'DepositVerification',
        ],
      },
      [hkid, letter, deposit],
      [],
      [3, 3],
    ],
    [
      'every tile done when only the backend’s checks are open',
      {
        requirements: [
          'PassportProof',
          'DepositAcknowledged',
          'ProInvestorProof',
          'StepVerifyCompletedAcknowledgement',
        ],
        missingRequirements: ['DepositVerification', 'StepVerifyCompletedAcknowledgement'],
      },
      [passport, proof, deposit],
      [passport, proof, deposit],
      [3, 0],
    ],
    [
      'the met ones done',
      {
        requirements: ['DepositAcknowledged', 'IdentityProof'],
        missingRequirements: ['IdentityProof'],
      },
      [hkid, deposit],
      [deposit],
      [2, 1],
    ],
  ])('shows %s', async (_, requirements, shown, done, counts) => {
    const { counted } = await openHkDocumentStep({ requirements });
    await screen.findByText('You are almost done');
    expect(tiles()).toEqual(shown);
    for (const title of shown) {
      if (done.includes(title)) expect(tile(title)).toBeDisabled();
      else expect(tile(title)).toBeEnabled();
    }
    const button = screen.getByRole('button', { name: completed });
    if (counts[1] === 0) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
    expect(counted).toHaveBeenLastCalledWith(...counts);
  });

  it('tells the backend of the deposit and shows its tile done on return', async () => {
    const { counted } = await openHkDocumentStep();
    await depositFrom();
    await waitFor(() => expect(screen.queryByTestId('hkDepositAcknowledgement')).toBeNull());
    await waitFor(() => expect(tile(deposit)).toBeDisabled());
    expect(tile(hkid)).toBeEnabled();
    expect(postedToHk(`${verification}/deposit-info`)).toHaveLength(1);
    expect(counted).toHaveBeenLastCalledWith(2, 1);
  });

  it.each([
    ['the deposit is refused', 'POST', `${verification}/deposit-info`],
    ['the re-read fails after it was taken', 'GET', verification],
  ])('keeps the deposit page when %s; the next tap sends it again', async (_, method, path) => {
    await openHkDocumentStep({
      faults: { [`/hk-bff${path}`]: { exact: true, method, status: 503, times: 1 } },
    });
    await depositFrom();
    await waitFor(() => expect(toasts().length).toBe(1));
    expect(screen.getByTestId('hkDepositAcknowledgement')).toBeTruthy();
    await depositFrom('page');
    await waitFor(() => expect(screen.queryByTestId('hkDepositAcknowledgement')).toBeNull());
    expect(postedToHk(`${verification}/deposit-info`)).toHaveLength(2);
  });

  it('holds the deposit page while the deposit is on its way', async () => {
    await openHkDocumentStep({
      faults: { [`/hk-bff${verification}/deposit-info`]: { method: 'POST', held: true } },
    });
    await depositFrom();
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'I have deposited' })).toBeBusy(),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByTestId('hkDepositAcknowledgement')).toBeTruthy();
    expect(sandbox.state.releaseHeld()).toBe(1);
    await waitFor(() => expect(screen.queryByTestId('hkDepositAcknowledgement')).toBeNull());
    expect(postedToHk(`${verification}/deposit-info`)).toHaveLength(1);
  });

  it('acknowledges from its own button once nothing is open, as a professional investor', async () => {
    await openHkDocumentStep({
      hkOnboarding: { investorType: 'ProfessionalInvestor' },
      proved: ['IdentityProof', 'ProInvestorProof', 'DepositAcknowledged'],
    });
    const button = await screen.findByRole('button', { name: completed });
    expect(button).toBeEnabled();
    fireEvent.press(button);
    await waitFor(() => expect(RootNavigation.currentRouteName()).toBe('/OnboardSuccessAnimation'));
    expect(track).toHaveBeenCalledWith('verify_identity_clicked', {
      additionalFields: { investor_type_selected: 'professional' },
    });
    expect(postedToHk(`${verification}/acknowledge`)).toHaveLength(1);
  });

  it('ends the onboarding with the last requirement; a failed acknowledgement is retried from the step', async () => {
    await openHkDocumentStep({
      proved: ['IdentityProof'],
      faults: {
        [`/hk-bff${verification}/acknowledge`]: {
          exact: true,
          method: 'POST',
          status: 503,
          times: 1,
        },
      },
    });
    await depositFrom();
    await waitFor(() => expect(toasts().length).toBe(1));
    expect(screen.getByTestId('hkDepositAcknowledgement')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    const button = await screen.findByRole('button', { name: completed });
    await waitFor(() => expect(button).toBeEnabled());
    fireEvent.press(button);
    await waitFor(() => expect(RootNavigation.currentRouteName()).toBe('/OnboardSuccessAnimation'));
    expect(postedToHk(`${verification}/acknowledge`)).toHaveLength(2);
  });
});

describe('the Hong Kong identity-documents step in Traditional Chinese', () => {
  beforeEach(() => setAppLocale('zh_Hant_HK'));
  afterEach(() => act(() => setAppLocale('en_HK')));

  it('names its tiles and its button from the catalog', async () => {
    await openHkDocumentStep();
    expect(await screen.findByText('你快完成了')).toBeTruthy();
    expect(screen.getByRole('button', { name: '上傳香港身份證' })).toBeEnabled();
    expect(screen.getByRole('button', { name: '一次性存入至少港幣10,000元' })).toBeEnabled();
    expect(screen.getByRole('button', { name: '我已完成這些步驟' })).toBeDisabled();
  });
});
