/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setAppLocale } from '@/l10n';
import { HkOnboardingData } from '@/models/hk/form_models/hk_onboarding_data';
import {
  agreements,
  personalInformationSubmission,
} from '@/models/hk/testing/hk_onboarding_fixtures';
import type { HkCustomer } from '@/models/hk/user/hk_customer';
import { RecordingAnalyticsClient, useAnalyticsClient } from '@/platform/analytics';
import { sandbox, setUpSandboxScreens } from '@/root/testing/sandbox_screens';

import { HkStepAgreements } from './hk_step_agreements';
import type { HkAgreementsEntries } from './hk_step_agreements_entries';
import { hkAgreementsTexts } from './hk_step_agreements_texts';
import {
  closeHkPageLeftovers,
  logInAsHkApplicant,
  postedToHk,
  keptTyped,
  renderHkPage,
  type HkApplicantOptions,
} from './testing/hk_page_harness';
import type { HkTypedEntry } from './use_hk_onboarding_page';

// Each test starts in English, since the texts below are matched literally; the Chinese test
// switches the locale itself.
setUpSandboxScreens('hk');
beforeEach(() => setAppLocale('en_HK'));
afterEach(closeHkPageLeftovers);

/**
 * Written without the '/hk-bff' prefix, as postedToHk takes it. The sandbox's own request log and
 * its faults use the full path, so the prefix is added there.
 */
const path = '/v1/onboarding/agreements';
const contactSupport = 'Something went wrong. Please try again or contact support.';
/**
 * These names are also the stems of the row test IDs, such as 'riskDisclosuresField' and
 * 'riskDisclosuresAccepted'. The professional investor's extra document is named separately where
 * a test needs it.
 */
const retailDocuments = ['termsAndConditions', 'riskDisclosures', 'consentAndAcknowledgement'];

/**
 * Logs in first and renders second: the page reads the investor type from the cached customer on
 * its first render and does not look again.
 */
async function openPage(
  options: HkApplicantOptions & {
    typed?: HkTypedEntry<HkAgreementsEntries>;
    /**
     * A function, because the customer it may build from exists only after the login.
     */
    data?: (customer: HkCustomer) => HkOnboardingData;
  } = {},
) {
  // The personal information goes in first, so a test's own onboarding fields are added to it or
  // replace it, and the legal name needed for signing is there by default.
  const { customer } = await logInAsHkApplicant({
    ...options,
    hkOnboarding: { personalInformationSubmission, ...options.hkOnboarding },
  });
  const data = options.data?.(customer) ?? HkOnboardingData.fromCustomer(customer);
  const page = renderHkPage<HkAgreementsEntries>(
    'agreements',
    <HkStepAgreements />,
    data,
    options.typed,
  );
  return { ...page, customer };
}

/** The "Required" lines open now. */
const shownErrors = () => screen.queryAllByTestId(/Required$|^formFieldErrorMessage$/);
/**
 * Returns before any request is answered, so what follows a press has to be waited for.
 */
const save = () => fireEvent.press(screen.getByTestId('bottomNextButton'));

/**
 * Goes through the real sheet: opens it from the row, confirms, then waits for it to be gone. The
 * wait matters when documents are confirmed in a row, because every sheet's button has the same
 * test ID and the next search could find the one still closing.
 */
async function confirmDocument(document: string) {
  fireEvent.press(
    screen.getByTestId(`${document}Field`).findByProps({ accessibilityRole: 'button' }),
  );
  fireEvent.press(await screen.findByTestId('confirmButton'));
  await waitFor(() => expect(screen.queryByTestId('confirmButton')).toBeNull());
}

/**
 * The shortest valid retail form: both answers "no", so no details are asked for, and three
 * documents accepted. For a professional investor it leaves one document open.
 */
async function fillRetailForm() {
  fireEvent.press(screen.getByTestId('pepNo'));
  fireEvent.press(screen.getByTestId('isDirectorInHkNo'));
  for (const document of retailDocuments) await confirmDocument(document);
}

describe('the Hong Kong agreements page', () => {
  it('a retail investor: three documents, "Required" on every item left, then the signed request', async () => {
    const { movedOn, customer, data } = await openPage();
    expect(screen.queryByText('Professional investor disclosures')).toBeNull();
    save();
    // The list follows the page from top to bottom: three documents, then two declarations, five
    // lines in all.
    await waitFor(() =>
      expect(shownErrors().map((line) => line.props.testID)).toEqual([
        'termsAndConditionsRequired',
        'riskDisclosuresRequired',
        'consentAndAcknowledgementRequired',
        'isPepOrRelatedRequired',
        'isDirectorRequired',
      ]),
    );
    // Each line says so itself: the page gives them no text of their own.
    expect(shownErrors().map((line) => within(line).queryByText(/./)?.props.children)).toEqual(
      Array(5).fill('Required'),
    );
    // The first press stopped at validation, so nothing reached the backend.
    expect(postedToHk(path)).toEqual([]);

    // A "yes" to the director question only opens a note about the consent letter; it adds no
    // field to fill in, so the form can still be sent.
    fireEvent.press(screen.getByTestId('pepNo'));
    fireEvent.press(screen.getByTestId('isDirectorInHkYes'));
    expect(
      screen.getByText(
        'Before your account is opened, we require a letter of consent from your companys compliance team. You can use our template or your companys.',
      ),
    ).toBeTruthy();
    for (const document of retailDocuments) await confirmDocument(document);
    for (const document of retailDocuments) {
      expect(screen.getByTestId(`${document}Accepted`)).toBeTruthy();
    }
    // No second press is needed for the lines to close: after the first save they stay switched
    // on, and each one shows only while its item is unanswered.
    expect(shownErrors()).toHaveLength(0);
    save();
    await waitFor(() => expect(movedOn).toHaveBeenCalledTimes(1));
    // The retail form never shows the professional disclosures, yet the request carries an
    // explicit false for them. The consent document is the reverse: the page demands it, but the
    // request has no field for it.
    const sent = {
      importantLegalDocuments: {
        hasAcceptedProfessionalInvestorDisclosures: false,
        hasAcceptedRiskDisclosures: true,
        hasAcceptedTermsAndConditions: true,
      },
      declarations: {
        isPepOrRelated: false,
        isDirectorOrEmployeeOfLicensedCorporationInHongKong: true,
      },
      signature: { nameInSignature: 'WONG Mei' },
    };
    // toEqual ignores the order of keys, which is why the serialized text is compared as well.
    expect(postedToHk(path)).toEqual([sent]);
    // Byte for byte as it has always gone.
    expect(JSON.stringify(postedToHk(path)[0])).toBe(
      '{"importantLegalDocuments":{"hasAcceptedProfessionalInvestorDisclosures":false,"hasAcceptedRiskDisclosures":true,"hasAcceptedTermsAndConditions":true},"declarations":{"isPepOrRelated":false,"isDirectorOrEmployeeOfLicensedCorporationInHongKong":true},"signature":{"nameInSignature":"WONG Mei"}}',
    );
    expect(data().agreementsSubmission).toEqual(sent);
    expect(customer.hkOnboarding?.agreementsSubmission).toEqual(sent);
    // The documents step reads what is owed from the cache, re-read once the agreements landed.
    expect(customer.missingRequirementsDocs).toBeDefined();
    // The login's own requests are filtered out. The order matters too: the owed documents are
    // read only after the agreements were posted.
    expect(
      sandbox.state.requests
        .filter((r) => r.path.startsWith('/hk-bff/v1/onboarding/'))
        .map((r) => `${r.method} ${r.path}`),
    ).toEqual([`POST /hk-bff${path}`, 'GET /hk-bff/v1/onboarding/identity-verification']);
  });

  // The investor type comes from the customer at login, which adds a fourth required document to
  // the page.
  it('a professional investor cannot send until the professional-investor disclosures are confirmed', async () => {
    const analytics = new RecordingAnalyticsClient();
    useAnalyticsClient(analytics);
    const { movedOn } = await openPage({
      hkOnboarding: { investorType: 'ProfessionalInvestor' },
    });
    await fillRetailForm();
    save();
    expect(await screen.findByTestId('professionalInvestorDisclosuresRequired')).toBeTruthy();
    expect(postedToHk(path)).toEqual([]);
    await confirmDocument('professionalInvestorDisclosures');
    save();
    await waitFor(() => expect(movedOn).toHaveBeenCalledTimes(1));
    expect(postedToHk(path)).toMatchObject([
      { importantLegalDocuments: { hasAcceptedProfessionalInvestorDisclosures: true } },
    ]);
    // Two events for two presses: the click is tracked before validation, so the refused press
    // counts as well.
    expect(
      analytics.events.filter((e) => e.name === 'account_opening_clicked').map((e) => e.parameters),
    ).toEqual([
      expect.objectContaining({ investor_type_selected: 'professional' }),
      expect.objectContaining({ investor_type_selected: 'professional' }),
    ]);
  });

  // Starts from a complete form and then changes the one answer, so the details field is the only
  // thing that can hold the form back.
  it('PEP: the details are required while the answer is yes and left out once it is no', async () => {
    const { movedOn, back } = await openPage();
    await fillRetailForm();
    fireEvent.press(screen.getByTestId('pepYes'));
    save();
    // The text field reports its error under a general test ID that does not end in "Required",
    // which is why shownErrors matches two patterns.
    await waitFor(() =>
      expect(shownErrors().map((line) => line.props.testID)).toEqual(['formFieldErrorMessage']),
    );
    expect(postedToHk(path)).toEqual([]);
    fireEvent.changeText(screen.getByTestId('textFieldPepDetails'), 'My uncle is a legislator');
    save();
    await waitFor(() => expect(movedOn).toHaveBeenCalledTimes(1));
    await back();
    fireEvent.press(screen.getByTestId('pepNo'));
    // Answering "no" removes the field but does not clear the text from the entries, so the second
    // request below shows that the description is dropped when the request is built.
    expect(screen.queryByTestId('textFieldPepDetails')).toBeNull();
    save();
    await waitFor(() => expect(movedOn).toHaveBeenCalledTimes(2));
    const [withDetails, without] = postedToHk(path) as { declarations: object }[];
    expect(withDetails?.declarations).toEqual({
      isPepOrRelated: true,
      isDirectorOrEmployeeOfLicensedCorporationInHongKong: false,
      pepDescription: 'My uncle is a legislator',
    });
    expect(without?.declarations).toEqual({
      isPepOrRelated: false,
      isDirectorOrEmployeeOfLicensedCorporationInHongKong: false,
    });
  });

  it('in Traditional Chinese: the declarations and documents in Chinese, the request the same', async () => {
    // Must be done before the page opens, and replaces the English set before each test.
    await setAppLocale('zh_Hant_HK');
    const { movedOn } = await openPage();
    expect(screen.getByText('聲明')).toBeTruthy();
    expect(screen.getByText('我是政治人物或與政治人物有關聯。')).toBeTruthy();
    expect(screen.getByText('風險披露')).toBeTruthy();
    // Works in either language because it finds its controls by test ID, not by text.
    await fillRetailForm();
    fireEvent.press(screen.getByText('保存並繼續'.toUpperCase()));
    await waitFor(() => expect(movedOn).toHaveBeenCalledTimes(1));
    expect(postedToHk(path)).toMatchObject([{ signature: { nameInSignature: 'WONG Mei' } }]);
  });

  it('opens each document from the sandbox, as demo and test builds reach no outside site', async () => {
    await openPage();
    fireEvent.press(
      screen.getByTestId('riskDisclosuresField').findByProps({ accessibilityRole: 'button' }),
    );
    // The test double of the web view names the page it shows.
    const view = await screen.findByTestId('webView');
    // The row's address points at the sandbox's copy of the legal site, under the English path for
    // Hong Kong.
    expect(view.props.accessibilityLabel).toBe(
      `${sandbox.url}/web-site/en-hk/legal/disclosure/risk-disclosures`,
    );
    // A real request to the sandbox server, which is why this file names a test environment with
    // fetch. It proves that the address the sheet was given leads to a page.
    const answer = await fetch(String(view.props.accessibilityLabel));
    expect(answer.status).toBe(200);
    expect(await answer.text()).toContain('<h1>Risk disclosures</h1>');
    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(screen.queryByTestId('confirmButton')).toBeNull());
  });

  it('"Close" leaves a document unaccepted', async () => {
    await openPage();
    fireEvent.press(
      screen.getByTestId('riskDisclosuresField').findByProps({ accessibilityRole: 'button' }),
    );
    fireEvent.press(await screen.findByText('Close'));
    await waitFor(() => expect(screen.queryByTestId('confirmButton')).toBeNull());
    // Only Confirm calls back to the page, so closing the sheet changes no entry.
    expect(screen.queryByTestId('riskDisclosuresAccepted')).toBeNull();
  });

  it('a stored submission shows again, consent counted as given, and sends as it was', async () => {
    const stored = agreements(true);
    const { movedOn } = await openPage({
      hkOnboarding: { investorType: 'ProfessionalInvestor', agreementsSubmission: stored },
    });
    // Consent is in this list although a submission has no field for it: restoring one marks it
    // accepted, otherwise a returning customer would have to confirm it again.
    for (const document of [...retailDocuments, 'professionalInvestorDisclosures']) {
      expect(screen.getByTestId(`${document}Accepted`)).toBeTruthy();
    }
    expect(screen.getByTestId('pepNo')).toBeChecked();
    expect(screen.getByTestId('isDirectorInHkNo')).toBeChecked();
    save();
    await waitFor(() => expect(movedOn).toHaveBeenCalledTimes(1));
    // Restoring and building the request must undo each other, so an untouched form sends exactly
    // what was stored.
    expect(postedToHk(path)).toEqual([stored]);
  });

  it('a page made anew shows what it typed, not the saved agreements', async () => {
    // Kept outside the page and handed to both renders, so it survives the unmount between them.
    const typed = keptTyped<HkAgreementsEntries>();
    await openPage({ typed, hkOnboarding: { agreementsSubmission: agreements(false) } });
    fireEvent.press(screen.getByTestId('pepYes'));
    fireEvent.changeText(screen.getByTestId('textFieldPepDetails'), 'Cousin');
    screen.unmount();
    // The second render gets empty onboarding data, so whatever it shows can only come from the
    // typed entries.
    renderHkPage<HkAgreementsEntries>(
      'agreements',
      <HkStepAgreements />,
      HkOnboardingData.create(),
      typed,
    );
    expect(screen.getByTestId('pepYes')).toBeChecked();
    expect(screen.getByTestId('textFieldPepDetails').props.value).toBe('Cousin');
    // Nobody confirmed this document here. It was restored from the saved agreements and kept
    // because each change writes the whole set of entries, not just the field touched.
    expect(screen.getByTestId('termsAndConditionsAccepted')).toBeTruthy();
  });

  it('without a legal name nothing is signed or sent, and the form stays', async () => {
    // The logged-in customer still has a name; the page signs with the one in the onboarding data,
    // which is empty here.
    const { movedOn } = await openPage({ data: () => HkOnboardingData.create() });
    await fillRetailForm();
    save();
    expect(await screen.findByText(hkAgreementsTexts.missingLegalName)).toBeTruthy();
    expect(postedToHk(path)).toEqual([]);
    expect(movedOn).not.toHaveBeenCalled();
    expect(screen.getByTestId('pepNo')).toBeChecked();
  });

  // Both calls belong to one press of the button, so a failure in either must keep the customer on
  // the page.
  it.each([
    ['the post fails', path, { method: 'POST' }],
    [
      'the re-read of the owed documents fails',
      '/v1/onboarding/identity-verification',
      { method: 'GET' },
    ],
  ])(
    '%s: a toast, the answers kept, and the next press sends again',
    async (_case, failing, match) => {
      // The fault applies once, so the first press meets the error and the second goes through.
      const { movedOn } = await openPage({
        faults: {
          [`/hk-bff${failing}`]: { ...match, status: 500, body: { message: 'Busy' }, times: 1 },
        },
      });
      await fillRetailForm();
      save();
      expect(await screen.findByText(contactSupport)).toBeTruthy();
      expect(movedOn).not.toHaveBeenCalled();
      expect(screen.getByTestId('pepNo')).toBeChecked();
      // The toast can appear before the step has settled. This lets pending work finish; otherwise
      // the page would still count as working and ignore the next press.
      await act(async () => undefined);
      save();
      await waitFor(() => expect(movedOn).toHaveBeenCalledTimes(1));
      // Two posts in both cases: even when the first one landed and only the re-read failed, a
      // retry sends the agreements again.
      expect(postedToHk(path)).toHaveLength(2);
    },
  );
});
