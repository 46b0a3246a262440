/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { format } from 'date-fns/format';

import { toastStore } from '@/components/toast';
import { personalInformationSubmission } from '@/models/hk/testing/hk_onboarding_fixtures';
import { useFilePickerClient } from '@/platform/file_picker';
import { preloadPages } from '@/root/testing/lazy_pages';
import { setUpSandboxScreens } from '@/root/testing/sandbox_screens';

import { closeHkPageLeftovers, postedToHk } from '../testing/hk_page_harness';
import { openHkDocumentStep } from './testing/hk_document_step_harness';
import { installDocumentPicker, uploadThroughPage } from './testing/hk_document_uploads';

preloadPages('/IdTypeHkPassport');

setUpSandboxScreens('hk', { locale: 'en_HK' });
let picker: ReturnType<typeof installDocumentPicker>;
beforeEach(() => {
  // The spy calls through, so toasts still reach the store while their calls are recorded.
  jest.spyOn(toastStore, 'show');
  // A new picker for each test keeps files queued by one from reaching the next.
  picker = installDocumentPicker();
});
afterEach(async () => {
  useFilePickerClient(undefined);
  await closeHkPageLeftovers();
});

const proofPath = '/v1/onboarding/identity-verification/identity-proof';
/**
 * Queried afresh on each call, because closing and reopening the page replaces the elements and a
 * saved one would be stale.
 */
const number = () => screen.getByTestId('textFieldId');
const continueButton = () => screen.getByTestId('bottomNextButton');
const tile = 'Upload Passport';

/** A British applicant, taxed in Britain: the step asks for a passport. */
async function openPassportPage(countryOfBirth = 'GB') {
  // Birth country is the one value left to the caller, since the country of issue that the page
  // starts with follows it.
  const opened = await openHkDocumentStep({
    hkOnboarding: {
      personalInformationSubmission: {
        ...personalInformationSubmission,
        nationality: 'GB',
        countryOfBirth,
      },
      taxInformationSubmission: [
        { hasNoTin: false, taxIdentificationNumber: 'X1', countryOfTaxResidence: 'GB' },
      ],
    },
  });
  fireEvent.press(await screen.findByRole('button', { name: tile }));
  // Waiting for the page here lets callers query its fields synchronously straight away.
  await screen.findByTestId('idTypeHkPassport');
  return opened;
}

const country = () => screen.getByTestId('passportCountry');

describe('the passport page', () => {
  // Each row holds the end of the test's title, the birth country's code and the name the page
  // must show. The code ZZ matches no listed country, so that row covers the fallback.
  it.each([
    ['the country of birth', 'GB', 'United Kingdom'],
    ['Hong Kong for a country of birth not in the list', 'ZZ', 'Hong Kong SAR'],
  ])('sets the country of issue to %s', async (_, born, shown) => {
    await openPassportPage(born);
    expect(within(country()).getByText(shown)).toBeTruthy();
  });

  it('takes the country picked in the sheet and keeps it when opened again', async () => {
    await openPassportPage();
    fireEvent.press(country());
    fireEvent.changeText(await screen.findByTestId('textFieldSearch'), 'Japan');
    fireEvent.press(await screen.findByTestId('Japan'));
    await waitFor(() => expect(within(country()).getByText('Japan')).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The page must be gone before it is reopened; otherwise the check could pass on the state of
    // the page still mounted instead of on what was saved.
    await waitFor(() => expect(screen.queryByTestId('idTypeHkPassport')).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: tile }));
    await screen.findByTestId('idTypeHkPassport');
    expect(within(country()).getByText('Japan')).toBeTruthy();
  });

  it('refuses a passport number with a hyphen', async () => {
    await openPassportPage();
    // Changing text through fireEvent moves no focus, so focus and blur are sent by hand.
    fireEvent(number(), 'focus');
    fireEvent.changeText(number(), 'k123-4567');
    fireEvent(number(), 'blur');
    expect(
      within(await screen.findByTestId('formFieldErrorMessage')).getByText('Invalid AlphaNumeric'),
    ).toBeTruthy();
  });

  it('keeps what was chosen when left and opened again, then sends it with its own files', async () => {
    // `data` is a function that reads the flow state at the time of the call, so further down it
    // includes the file uploaded in between.
    const { data } = await openPassportPage();
    fireEvent(number(), 'focus');
    // Covers both clean-ups in one go: the outer spaces are trimmed and the letter is raised,
    // giving K1234567.
    fireEvent.changeText(number(), ' k1234567 ');
    fireEvent(number(), 'blur');
    await waitFor(() => expect(number().props.value).toBe('K1234567'));
    fireEvent.press(screen.getByTestId('popOutDatePicker'));
    const today = new Date();
    const day = (date: Date) => `day_${format(date, 'yyyy-MM-dd')}`;
    // The Date constructor rolls day 0 back to the last day of the previous month, so this also
    // holds on the first of a month.
    const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
    // Yesterday may lie outside the month on display, in which case there is no such cell and the
    // check is skipped.
    const earlier = screen.queryByTestId(day(yesterday));
    if (earlier) expect(earlier).toBeDisabled();
    // Today is the first date the page allows, so this picks the lower bound itself.
    fireEvent.press(await screen.findByTestId(day(today)));
    await uploadThroughPage(picker, 'passport.png');
    // Number, expiry and file are now all present, which is what the button waits for.
    await waitFor(() => expect(continueButton()).toBeEnabled());

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByTestId('idTypeHkPassport')).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: tile }));
    await screen.findByTestId('idTypeHkPassport');
    expect(number().props.value).toBe('K1234567');
    expect(within(country()).getByText('United Kingdom')).toBeTruthy();
    expect(screen.getByText('passport.png')).toBeTruthy();
    // Nothing is entered again after reopening, so an enabled button shows that the expiry date
    // was restored too, although no line reads it directly.
    await waitFor(() => expect(continueButton()).toBeEnabled());

    fireEvent.press(continueButton());
    await waitFor(() => expect(postedToHk(proofPath)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('idTypeHkPassport')).toBeNull());
    // Byte for byte as it has always gone.
    expect(JSON.stringify(postedToHk(proofPath)[0])).toBe(
      `{"officialId":{"documentType":"PASSPORT","hkPassportNumber":"K1234567","documentIds":${JSON.stringify(data().uploadedDocuments.map((d) => d.documentId))},"countryRegionOfIssue":"GB","expiryDateOfPassport":"${format(today, 'yyyy-MM-dd')}"}}`,
    );
    expect(postedToHk(proofPath)[0]).toEqual({
      officialId: {
        documentType: 'PASSPORT',
        hkPassportNumber: 'K1234567',
        documentIds: data().uploadedDocuments.map((d) => d.documentId),
        countryRegionOfIssue: 'GB',
        expiryDateOfPassport: format(today, 'yyyy-MM-dd'),
      },
    });
    // Back on the step, an accepted proof leaves its tile disabled, so the passport page cannot be
    // opened from it again.
    await waitFor(() => expect(screen.getByRole('button', { name: tile })).toBeDisabled());
  });
});
