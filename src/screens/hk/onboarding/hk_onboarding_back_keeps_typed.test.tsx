/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  document as completeRecord,
  latest as validDetails,
} from '@/models/hk/testing/hk_onboarding_fixtures';
import type { HkOnboardingPageArguments } from '@/root/route_arguments/onboarding_arguments';
import { preloadPages } from '@/root/testing/lazy_pages';
import { openSandboxRoute, sandbox, setUpSandboxScreens } from '@/root/testing/sandbox_screens';
import { currentThemeRepository } from '@/root/theme_repository';
import { slow } from '@/screens/invest_and_redeem/make_redemption/testing/redeem_flow_test_setup';

import { closeHkPageLeftovers } from './testing/hk_page_harness';

jest.setTimeout(30_000);
preloadPages('/HkOnboardingPage', '/IdTypeHkId');
setUpSandboxScreens('hk', { locale: 'en_HK' });
afterEach(async () => {
  await closeHkPageLeftovers();
  currentThemeRepository().clearForceRender();
});

const { agreementsSubmission: _agreed, ...aboutYouDone } = completeRecord;

/** A new applicant with this record, logged in, with the frame opened. */
async function openFrame(
  email: string,
  record: Record<string, unknown>,
  args: HkOnboardingPageArguments,
  craDetails?: Record<string, unknown>,
) {
  const account = sandbox.state.session.signUp(email, 'Quenbry-new-1', 'hk');
  const applicant = account && sandbox.state.hkOnboarding.of(account);
  if (!applicant) throw new Error(`${email} has an account already`);
  Object.assign(applicant.hkOnboarding, structuredClone(record));
  applicant.craDetails = craDetails;
  await openSandboxRoute(email, '/HkOnboardingPage', args);
}

/** An applicant whose about-you pages are on record, on the frame's first page. */
async function openFirstPage() {
  await openFrame('hk.back.typed@example.com', aboutYouDone, { isFromStepOverview: true });
  await screen.findByTestId('textFieldLastName', {}, slow);
}

const saveAndContinue = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'save & Continue' })));
const back = () => act(async () => fireEvent.press(screen.getByTestId('appBarBackArrow')));

async function choose(fieldTestID: string, option: string) {
  fireEvent.press(screen.getByTestId(fieldTestID));
  fireEvent.press(await screen.findByTestId(option));
}

describe('Back in the Hong Kong onboarding', () => {
  it('shows a page as it was typed when the applicant returns to it, not as it was saved', async () => {
    await openFirstPage();
    await saveAndContinue();
    await screen.findByTestId('dropDownEmploymentStatus', {}, slow);
    await choose('dropDownEmploymentStatus', 'Self-employed');
    fireEvent.changeText(await screen.findByTestId('textFieldCompanyName'), 'Leaf & Co');

    await back();
    await screen.findByTestId('textFieldLastName', {}, slow);
    fireEvent.changeText(screen.getByTestId('textFieldFirstName'), 'May');
    await saveAndContinue();

    await screen.findByTestId('dropDownEmploymentStatus', {}, slow);
    expect(
      within(screen.getByTestId('dropDownEmploymentStatus')).getByText('Self-employed'),
    ).toBeTruthy();
    expect(screen.getByTestId('textFieldCompanyName')).toHaveProp('value', 'Leaf & Co');

    // The first page went on: it shows what it saved.
    await back();
    await waitFor(() =>
      expect(screen.getByTestId('textFieldFirstName')).toHaveProp('value', 'May'),
    );
  });

  it('keeps the HKID typed on its page when the documents step is shown again', async () => {
    await openFrame(
      'hk.back.hkid@example.com',
      completeRecord,
      { calculateStep: true },
      validDetails,
    );
    const openHkId = async () => {
      fireEvent.press(await screen.findByRole('button', { name: 'Upload HKID' }, slow));
      return screen.findByTestId('textFieldId', {}, slow);
    };
    // Filled from the Hong Kong tax number, then corrected.
    expect(await openHkId()).toHaveProp('value', 'A123456(7)');
    fireEvent.changeText(screen.getByTestId('textFieldId'), 'a1234563');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByTestId('idTypeHkId')).toBeNull());

    await back();
    await saveAndContinue();
    expect(await openHkId()).toHaveProp('value', 'A123456(3)');
  });
});
