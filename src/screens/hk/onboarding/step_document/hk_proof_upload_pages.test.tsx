/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setAppNavigator } from '@/components/routes/custom_route_builder';
import { toastStore } from '@/components/toast';
import { settings } from '@/config/settings';
import { agreements } from '@/models/hk/testing/hk_onboarding_fixtures';
import type { DocumentationType } from '@/models/missing_document/documentation_type';
import { useFilePickerClient } from '@/platform/file_picker';
import { rootAppNavigator } from '@/root/app_navigator_binding';
import { preloadPages } from '@/root/testing/lazy_pages';
import { sandbox, setUpSandboxScreens } from '@/root/testing/sandbox_screens';

import { closeHkPageLeftovers, postedToHk } from '../testing/hk_page_harness';
import { openHkDocumentStep } from './testing/hk_document_step_harness';
import { installDocumentPicker, uploadThroughPage } from './testing/hk_document_uploads';

// The two proof pages are opened from the step's tiles; the PDF viewer is needed by the template
// test at the end.
preloadPages('/IdTypeEmployerLetter', '/IdTypeProfessionalInvestor', '/PdfViewer');

setUpSandboxScreens('hk', { locale: 'en_HK' });
let picker: ReturnType<typeof installDocumentPicker>;
beforeEach(() => {
  // The spy still calls the real show, so toasts work as usual while their calls are recorded for
  // toasts() below.
  jest.spyOn(toastStore, 'show');
  picker = installDocumentPicker();
});
afterEach(async () => {
  // The picker client is set outside the component tree, so it has to be cleared here or it would
  // outlast the test.
  useFilePickerClient(undefined);
  await closeHkPageLeftovers();
});

const verification = '/v1/onboarding/identity-verification';
const continueButton = () => screen.getByTestId('bottomNextButton');
/**
 * Texts of the toasts shown so far, oldest first. A toast without text content gives an empty
 * string rather than being dropped, so the length still counts it.
 */
const toasts = () =>
  jest
    .mocked(toastStore.show)
    .mock.calls.map(([t]) => (t.content.kind === 'text' ? t.content.text : ''));

/**
 * What differs between the two proof pages, so that one set of tests can run against both.
 */
type Page = {
  readonly tile: string;
  readonly testID: string;
  readonly type: DocumentationType;
  readonly limit: number;
  readonly path: string;
  readonly body: (ids: string[]) => unknown;
  /** The body as sent, byte for byte. */
  readonly sent: (ids: string[]) => string;
};

/**
 * The letter's ids sit at the top level of the body: one file with id x goes out as
 * {"documentIds":["x"]}.
 */
const letterPage: Page = {
  tile: 'Upload employer’s letter of consent',
  testID: 'idTypeEmployerLetter',
  type: 'CompanyLetter',
  limit: 10,
  path: `${verification}/sfc-consent-proof`,
  body: (documentIds) => ({ documentIds }),
  sent: (documentIds) => `{"documentIds":${JSON.stringify(documentIds)}}`,
};
/**
 * Unlike the letter, the ids are nested one level down, under professionalInvestorProof, and the
 * limit is 12 files instead of 10.
 */
const proofPage: Page = {
  tile: 'Upload proof of Professional Investor status',
  testID: 'idTypeProfessionalInvestor',
  type: 'ProInvestorDocument',
  limit: 12,
  path: `${verification}/pro-investor-proof`,
  body: (documentIds) => ({ professionalInvestorProof: { documentIds } }),
  sent: (documentIds) =>
    `{"professionalInvestorProof":{"documentIds":${JSON.stringify(documentIds)}}}`,
};

/** A professional investor who declared a director's post: the step asks for both proofs. */
async function openPage(page: Page, uploadedBefore = 0) {
  // The investor type asks for the investor proof and the director declaration for the employer's
  // letter. The declarations given here replace the fixture's whole object, which is why both
  // flags are spelled out.
  const opened = await openHkDocumentStep({
    hkOnboarding: {
      investorType: 'ProfessionalInvestor',
      agreementsSubmission: {
        ...agreements(true),
        declarations: {
          isPepOrRelated: false,
          isDirectorOrEmployeeOfLicensedCorporationInHongKong: true,
        },
      },
    },
  });
  // Files of another kind never count.
  opened.addUploaded({
    documentationType: page.type === 'CompanyLetter' ? 'ProInvestorDocument' : 'CompanyLetter',
    documentId: 'other-1',
    fileName: 'other.pdf',
  });
  // Runs before the tile is pressed, so the page finds these files when it opens. With 9 it adds
  // earlier-1 to earlier-9; with the default 0 it adds none.
  for (let i = 1; i <= uploadedBefore; i += 1) {
    opened.addUploaded({
      documentationType: page.type,
      documentId: `earlier-${i}`,
      fileName: `earlier-${i}.pdf`,
    });
  }
  fireEvent.press(await screen.findByRole('button', { name: page.tile }));
  await screen.findByTestId(page.testID);
  return opened;
}

describe.each([letterPage, proofPage])('the $testID page', (page) => {
  it('waits for a file of its own kind, then sends the ids of its files', async () => {
    const { data } = await openPage(page);
    // The step already holds other-1, a file of the other kind, so a disabled button shows that
    // the page counts by type and not by the total.
    expect(continueButton()).toBeDisabled();
    await uploadThroughPage(picker, 'first.pdf');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    // Removing the sole file of this kind must take the page back to its starting state, with the
    // button disabled again.
    fireEvent.press(screen.getByRole('button', { name: 'Remove first.pdf' }));
    await waitFor(() => expect(screen.queryByText('first.pdf')).toBeNull());
    await waitFor(() => expect(continueButton()).toBeDisabled());
    await uploadThroughPage(picker, 'second.pdf');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    await waitFor(() => expect(postedToHk(page.path)).toHaveLength(1));
    // The page closes after the post has been accepted; the ids are read from the step's data,
    // which outlives the page.
    await waitFor(() => expect(screen.queryByTestId(page.testID)).toBeNull());
    const ids = data()
      .uploadedDocuments.filter((d) => d.documentationType === page.type)
      .map((d) => d.documentId);
    // Two files were uploaded and one removed, so a single id proves that first.pdf left the data
    // and is not sent.
    expect(ids).toHaveLength(1);
    expect(postedToHk(page.path)[0]).toEqual(page.body(ids));
    expect(JSON.stringify(postedToHk(page.path)[0])).toBe(page.sent(ids));
    // Back on the step, the tile is disabled because its requirement is now met.
    await waitFor(() => expect(screen.getByRole('button', { name: page.tile })).toBeDisabled());
  });

  // For the letter, 9 earlier files and last.pdf make 10; pressing upload again would start the
  // 11th and gives "Maximum 10 files." instead. For the investor proof the same steps run with 11
  // and 12.
  it(`takes file ${page.limit} and refuses one more`, async () => {
    await openPage(page, page.limit - 1);
    await uploadThroughPage(picker, 'last.pdf');
    fireEvent.press(screen.getByTestId('uploadDocumentButton'));
    expect(toasts()).toContain(`Maximum ${page.limit} files.`);
  });

  it('keeps its files when the backend refuses them', async () => {
    await openPage(page, 1);
    // The fault key carries the /hk-bff prefix, which postedToHk paths leave out. With times set
    // to 1, one POST fails with 503 and later ones go through.
    sandbox.state.settings.faults = {
      [`/hk-bff${page.path}`]: { exact: true, method: 'POST', status: 503, times: 1 },
    };
    fireEvent.press(continueButton());
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(screen.getByText('earlier-1.pdf')).toBeTruthy();
    // The button has to come back after the failure, or the customer could not send the files
    // again.
    await waitFor(() => expect(continueButton()).toBeEnabled());
  });
});

describe('the employer’s letter template', () => {
  // The settings object is shared by the whole module, so the address is kept here and put back
  // after the test.
  const saved = settings.hkEmployerConsentLetterTemplateUrl;
  // The app's tree start hands code-opened pages the navigator.
  beforeEach(() => setAppNavigator(rootAppNavigator));
  afterEach(() => {
    setAppNavigator(undefined);
    settings.hkEmployerConsentLetterTemplateUrl = saved;
  });

  it('opens in the PDF viewer from its link, and without an address there is no link', async () => {
    settings.hkEmployerConsentLetterTemplateUrl = undefined;
    // The address is set before the page opens, since the page reads it while rendering. The
    // second half therefore leaves the page and opens it anew from the same step.
    await openPage(letterPage);
    expect(screen.queryByText('Open our letter template')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByTestId(letterPage.testID)).toBeNull());

    settings.hkEmployerConsentLetterTemplateUrl = 'https://content.example.com/consent.pdf';
    fireEvent.press(screen.getByRole('button', { name: letterPage.tile }));
    fireEvent.press(await screen.findByRole('link', { name: 'Open our letter template' }));
    expect(await screen.findByTestId('pdfShare')).toBeTruthy();
    // The letter page stays mounted beneath the viewer, so more than one Back button can be found;
    // the last belongs to the page on top.
    const backs = screen.getAllByRole('button', { name: 'Back' });
    fireEvent.press(backs[backs.length - 1]!);
    expect(await screen.findByTestId(letterPage.testID)).toBeTruthy();
    expect(screen.queryByTestId('pdfShare')).toBeNull();
  });
});
