/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { toastStore } from '@/components/toast';
import { useFilePickerClient } from '@/platform/file_picker';
import { preloadPages } from '@/root/testing/lazy_pages';
import { setUpSandboxScreens } from '@/root/testing/sandbox_screens';

import { closeHkPageLeftovers, postedToHk } from '../testing/hk_page_harness';
import { openHkDocumentStep } from './testing/hk_document_step_harness';
import { installDocumentPicker, uploadThroughPage } from './testing/hk_document_uploads';

// The HKID page is the one page these tests open from the step.
preloadPages('/IdTypeHkId');

setUpSandboxScreens('hk', { locale: 'en_HK' });
let picker: ReturnType<typeof installDocumentPicker>;
beforeEach(() => {
  jest.spyOn(toastStore, 'show');
  picker = installDocumentPicker();
});
afterEach(async () => {
  // Clears the picker client before the pages are closed, so the next test starts with the one its
  // own setup installs.
  useFilePickerClient(undefined);
  await closeHkPageLeftovers();
});

const proofPath = '/v1/onboarding/identity-verification/identity-proof';
/**
 * Looked up on each call, so an assertion sees the field's props as of the latest render.
 */
const field = () => screen.getByTestId('textFieldId');
const continueButton = () => screen.getByTestId('bottomNextButton');

/**
 * Opens the step, then the HKID page from its tile. The before callback runs between the two, so
 * files it adds are already in the data when the page mounts.
 */
async function openHkIdPage(
  options: Parameters<typeof openHkDocumentStep>[0] = {},
  before: (opened: Awaited<ReturnType<typeof openHkDocumentStep>>) => void = () => undefined,
) {
  const opened = await openHkDocumentStep(options);
  before(opened);
  fireEvent.press(await screen.findByRole('button', { name: 'Upload HKID' }));
  await screen.findByTestId('idTypeHkId');
  return opened;
}

/**
 * Sends whole field values, not single keystrokes: changeText replaces the full content, so
 * several texts stand for successive edits. Focus and blur frame them as one visit to the field.
 */
const type = (...texts: string[]) => {
  fireEvent(field(), 'focus');
  // From an empty field, as a person types.
  fireEvent.changeText(field(), '');
  for (const text of texts) fireEvent.changeText(field(), text);
  fireEvent(field(), 'blur');
};

describe('the HKID page', () => {
  // Columns are the typed text or a label, the successive edits, the value shown and the error.
  // For A123456 the check digit is 3: 324 for the absent first letter, 80 for A and 77 for the
  // digits make 481, which leaves 8 when divided by 11, and 11 - 8 = 3. That is why a1234564
  // fails.
  it.each([
    ['a1234563', [], 'A123456(3)', null],
    ['ab1234569', [], 'AB123456(9)', null],
    ['a tenth character', ['ab1234569', 'AB123456(9)8'], 'AB123456(9)', null],
    ['a two-letter prefix', ['AB123456'], 'AB123456', 'Invalid format'],
    ['other characters', ['a12-345'], 'A12345', 'Invalid format'],
    ['a wrong check digit', ['a1234564'], 'A123456(4)', 'Invalid format'],
    ['an unclosed bracket', ['a1234563', 'A123456(3'], 'A123456(3', 'Invalid format'],
    ['nothing', [''], '', 'Required'],
  ])('takes %s as typed', async (typed, texts, shown, error) => {
    await openHkIdPage();
    // An empty list means the first column itself is typed; otherwise that column is just a label.
    // The row for nothing passes a list holding an empty string, so its label is not typed.
    type(...(texts.length > 0 ? texts : [typed]));
    await waitFor(() => expect(field().props.value).toBe(shown));
    // Uses a query that gives null when no message is there, since the valid rows expect exactly
    // that.
    const shownError = screen.queryByTestId('formFieldErrorMessage');
    if (error) expect(within(shownError!).getByText(error)).toBeTruthy();
    else expect(shownError).toBeNull();
  });

  it('comes prefilled from the Hong Kong tax number and sends the HKID with its own files', async () => {
    const { data } = await openHkIdPage(
      {
        hkOnboarding: {
          taxInformationSubmission: [
            { hasNoTin: false, taxIdentificationNumber: 'A1234563', countryOfTaxResidence: 'HK' },
          ],
        },
      },
      // A file of another kind does not count.
      (opened) =>
        opened.addUploaded({
          documentationType: 'Passport',
          documentId: 'passport-1',
          fileName: 'passport.png',
        }),
    );
    // The tax number has no brackets; the page shows it with the check digit set apart, as it does
    // for typed input.
    expect(field().props.value).toBe('A123456(3)');
    // A valid number alone is not enough, and the passport file added beforehand does not count as
    // an HKID file.
    expect(continueButton()).toBeDisabled();
    await uploadThroughPage(picker, 'hkid.png');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    await waitFor(() => expect(postedToHk(proofPath)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('idTypeHkId')).toBeNull());
    // Filtering by type leaves out passport-1, so the single id expected is that of hkid.png.
    const hkidIds = data()
      .uploadedDocuments.filter((d) => d.documentationType === 'NationalIdentification')
      .map((d) => d.documentId);
    expect(hkidIds).toHaveLength(1);
    // Byte for byte as it has always gone.
    expect(JSON.stringify(postedToHk(proofPath)[0])).toBe(
      `{"officialId":{"documentType":"NATIONAL_IDENTIFICATION","hkIdNumber":"A1234563","documentIds":${JSON.stringify(hkidIds)}}}`,
    );
    // Compares the whole list, so it also proves that there was one post. The field shows
    // A123456(3), but the number goes out without brackets as A1234563.
    expect(postedToHk(proofPath)).toEqual([
      {
        officialId: {
          documentType: 'NATIONAL_IDENTIFICATION',
          hkIdNumber: 'A1234563',
          documentIds: hkidIds,
        },
      },
    ]);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Upload HKID' })).toBeDisabled());
  });

  it('keeps the number and the files when the backend refuses them, and sends them again', async () => {
    // The first POST fails with 503 and the next one is let through, which the retry at the end
    // relies on.
    const { data } = await openHkIdPage({
      faults: { [`/hk-bff${proofPath}`]: { exact: true, method: 'POST', status: 503, times: 1 } },
    });
    type('a1234563');
    await uploadThroughPage(picker, 'card.png');
    fireEvent.press(continueButton());
    // The toast marks the end of the failed attempt; the checks after it then look at what the
    // page kept.
    await waitFor(() => expect(jest.mocked(toastStore.show)).toHaveBeenCalled());
    expect(field().props.value).toBe('A123456(3)');
    expect(screen.getByText('card.png')).toBeTruthy();
    await waitFor(() => expect(continueButton()).toBeEnabled());

    // Back and in again: the number and the file are still there.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByTestId('idTypeHkId')).toBeNull());
    // The step's data holds the number as displayed, brackets included, and survives the closed
    // page. That is where the reopened page gets it from.
    expect(data().missingRequirementInputData.hkIdNumber).toBe('A123456(3)');
    fireEvent.press(screen.getByRole('button', { name: 'Upload HKID' }));
    await screen.findByTestId('idTypeHkId');
    expect(field().props.value).toBe('A123456(3)');
    expect(screen.getByText('card.png')).toBeTruthy();
    fireEvent.press(continueButton());
    // The count includes the refused attempt, so two posts mean one failure and one retry. The
    // page then closes because the second was accepted.
    await waitFor(() => expect(postedToHk(proofPath)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('idTypeHkId')).toBeNull());
  });
});
