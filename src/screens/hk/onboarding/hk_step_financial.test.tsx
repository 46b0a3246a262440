/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { appLocalizations, setAppLocale } from '@/l10n';
import {
  SourceOfWealthExtension,
  type HkSourceOfFortune,
} from '@/models/hk/enums/hk_source_of_fortune';
import { HkOnboardingData } from '@/models/hk/form_models/hk_onboarding_data';
import {
  document,
  personalInformationSubmission,
} from '@/models/hk/testing/hk_onboarding_fixtures';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { setUpSandboxScreens } from '@/root/testing/sandbox_screens';

import { HkStepFinancial } from './hk_step_financial';
import type { HkStepFinancialEntries } from './hk_step_financial_answers';
import {
  closeHkPageLeftovers,
  logInAsHkApplicant,
  postedToHk,
  keptTyped,
  renderHkPage,
  type HkApplicantOptions,
} from './testing/hk_page_harness';
import type { HkTypedEntry } from './use_hk_onboarding_page';

// Thirty seconds for each test instead of Jest's default five, since many of them work through
// several sheets and requests.
jest.setTimeout(30_000);
setUpSandboxScreens('hk');
// The last test switches to Chinese, and the labels looked up elsewhere are English, so each test
// starts by setting the language again.
beforeEach(() => setAppLocale('en_HK'));
afterEach(closeHkPageLeftovers);

/**
 * Serves both to look up the posted bodies and, with "/hk-bff" in front, to name the request that
 * a fault is set for.
 */
const aboutYou = '/v1/onboarding/about-you';
const address = document.residentialAddressSubmission;
/**
 * With this nationality and no stored residences, the page opens with one plain tax residence
 * whose country is still to be picked. The default applicant instead opens with a Hong Kong one
 * that takes an HKID.
 */
const britishCitizen = { ...personalInformationSubmission, nationality: 'GB' };
/** The first part of every about-you body as sent, up to the tax residences. */
const sentBefore = (
  nationality: string,
  { employment = '"occupation":"BANKER"', addressLine2 = '' } = {},
) =>
  `{"investmentEligibilitySubmission":{"hasHkBankAccount":true,"isNotUsPerson":true},"personalInformationSubmission":{"salutation":"MS","firstName":"Mei","lastName":"Wong","legalName":"WONG Mei","regionalLegalName":"","dateOfBirth":"1991-01-02","nationality":"${nationality}","gender":"Female","countryOfBirth":"GB","cityOfBirth":"London","employmentDetails":{"employmentStatus":"Employed",${employment}}},"residentialAddressSubmission":{"addressLine1":"1 Nathan Rd",${addressLine2}"country":"HK","cityOrTown":"HK","agreedToNonSolicitationClause":false},"taxInformationSubmission":`;

/** The page as the frame opens it for an applicant whose first two pages are saved. */
async function open(
  hkOnboarding: Record<string, unknown> = {},
  options: Omit<HkApplicantOptions, 'hkOnboarding'> = {},
  typed?: HkTypedEntry<HkStepFinancialEntries>,
) {
  // Logging in comes first because the page's data is made from the customer it returns. The
  // test's own onboarding values are spread last and replace the defaults whole: a test that gives
  // personal information must give all of it.
  const { customer } = await logInAsHkApplicant({
    ...options,
    hkOnboarding: {
      personalInformationSubmission,
      residentialAddressSubmission: address,
      ...hkOnboarding,
    },
  });
  return renderHkPage<HkStepFinancialEntries>(
    'financial',
    <HkStepFinancial />,
    HkOnboardingData.fromCustomer(customer),
    typed,
  );
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Lets a zero-delay timer run inside act, so pending promises and the state changes they cause are
 * applied before the next line looks at the screen.
 */
const tick = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const save = () => fireEvent.press(screen.getByRole('button', { name: 'save & Continue' }));

async function choose(fieldTestID: string, option: string) {
  press(fieldTestID);
  fireEvent.press(await screen.findByTestId(option));
}

/**
 * The index is the residence's place on the page, counted from 0. Typing the name narrows the list
 * before the row with that name is pressed.
 */
async function pickCountry(index: number, name: string) {
  press(`country${index}`);
  fireEvent.changeText(await screen.findByTestId('textFieldSearch'), name);
  fireEvent.press(await screen.findByTestId(name));
}

/** Opens a sources sheet, taps the sources one after the other, then "done". */
async function tapSources(group: 'Wealth' | 'Fund', labels: string[]) {
  press(group === 'Wealth' ? 'dropDownSourceOfWorth' : 'dropDownSourceOfFund');
  for (const label of labels) {
    // An option's test ID is its label with the group behind it: 'Rental' in the wealth sheet is
    // 'RentalWealth'. The same source can thus be told apart in the two sheets.
    fireEvent.press(await screen.findByTestId(`${label}${group}`));
    await tick();
  }
  // The button's name is read from the current language, so the helper also works in the Chinese
  // test.
  fireEvent.press(screen.getByRole('button', { name: appLocalizations().commonDone }));
}

/** The error lines on show, top to bottom. */
const shownErrors = () =>
  screen
    .queryAllByTestId('formFieldErrorMessage')
    .flatMap((line) => within(line).queryAllByText(/.+/))
    .map((text) => String(text.props.children));

/**
 * Replaces the whole text of the first residence's TIN, as pasting over it would; it doesn't add
 * to what is there.
 */
const hkTin = (text: string) => fireEvent.changeText(screen.getByTestId('tin0'), text);
const shownTin = (index = 0) => screen.getByTestId(`tin${index}`).props.value as string;

describe('the about-you body', () => {
  // Each case gives the onboarding values stored beforehand, what the applicant then does, the tax
  // and source parts expected in the body, and the exact text of that body.
  it.each([
    {
      name: 'a Hong Kong citizen on the first visit, funds not different',
      stored: {},
      // The number is typed with a small letter and sent as A1234563, in capitals and without the
      // brackets the box shows. The sources are sent in the order they were tapped, Rental before
      // Employment.
      enter: async () => {
        hkTin('a1234563');
        await tapSources('Wealth', ['Rental', 'Employment']);
      },
      tax: [{ hasNoTin: false, taxIdentificationNumber: 'A1234563', countryOfTaxResidence: 'HK' }],
      sources: {
        isSourceOfFundsForInvestmentDifferent: false,
        sourcesOfWealth: ['Rental', 'Employment'],
      },
      sent: `${sentBefore('HK')}[{"hasNoTin":false,"taxIdentificationNumber":"A1234563","countryOfTaxResidence":"HK"}],"sourcesOfWealthSubmission":{"isSourceOfFundsForInvestmentDifferent":false,"sourcesOfWealth":["Rental","Employment"]}}`,
    },
    {
      name: 'stored residences and different funds, sent again as stored',
      stored: {
        taxInformationSubmission: [
          { hasNoTin: true, taxIdentificationNumber: 'A1234563', countryOfTaxResidence: 'hk' },
          {
            hasNoTin: true,
            noTinReason: { reason: 'AccountHolderUnableToObtainTin', description: 'Applied' },
            countryOfTaxResidence: 'GB',
          },
          { hasNoTin: false, taxIdentificationNumber: '123456789', countryOfTaxResidence: 'US' },
        ],
        sourcesOfWealthSubmission: {
          isSourceOfFundsForInvestmentDifferent: true,
          sourcesOfWealth: ['BusinessIncome'],
          otherSourcesForInvestment: ['InheritanceOrGift', 'DividendIncome'],
        },
      },
      // Nothing is entered; the stored values are only checked on screen. The Hong Kong entry
      // still changes on its way out: stored with 'hk' and hasNoTin true, it is sent with 'HK' and
      // hasNoTin false, while the British and American entries go out unchanged.
      enter: () => {
        // Hong Kong opens with its HKID even when stored without; another TIN keeps its digits.
        expect(shownTin(0)).toBe('A123456(3)');
        expect(shownTin(2)).toBe('123456789');
        expect(screen.getByTestId('noTinDes_1').props.value).toBe('Applied');
        return Promise.resolve();
      },
      tax: [
        { hasNoTin: false, taxIdentificationNumber: 'A1234563', countryOfTaxResidence: 'HK' },
        {
          hasNoTin: true,
          noTinReason: { reason: 'AccountHolderUnableToObtainTin', description: 'Applied' },
          countryOfTaxResidence: 'GB',
        },
        { hasNoTin: false, taxIdentificationNumber: '123456789', countryOfTaxResidence: 'US' },
      ],
      sources: {
        isSourceOfFundsForInvestmentDifferent: true,
        sourcesOfWealth: ['BusinessIncome'],
        otherSourcesForInvestment: ['InheritanceOrGift', 'DividendIncome'],
      },
      sent: `${sentBefore('HK')}[{"hasNoTin":false,"taxIdentificationNumber":"A1234563","countryOfTaxResidence":"HK"},{"hasNoTin":true,"noTinReason":{"reason":"AccountHolderUnableToObtainTin","description":"Applied"},"countryOfTaxResidence":"GB"},{"hasNoTin":false,"taxIdentificationNumber":"123456789","countryOfTaxResidence":"US"}],"sourcesOfWealthSubmission":{"isSourceOfFundsForInvestmentDifferent":true,"sourcesOfWealth":["BusinessIncome"],"otherSourcesForInvestment":["InheritanceOrGift","DividendIncome"]}}`,
    },
    {
      name: 'a stored empty tax list, left empty, and empty texts sent as empty texts',
      stored: {
        personalInformationSubmission: {
          ...britishCitizen,
          employmentDetails: {
            employmentStatus: 'Employed',
            occupation: 'BANKER',
            companyName: '',
            countryOrRegionOfOffice: '',
          },
        },
        residentialAddressSubmission: { ...address, addressLine2: '' },
        taxInformationSubmission: [],
        sourcesOfWealthSubmission: {
          isSourceOfFundsForInvestmentDifferent: false,
          sourcesOfWealth: ['SaleOfInvestment'],
        },
      },
      // An empty stored list differs from no list: no residence is drawn at all and the save goes
      // through with an empty array, whereas with nothing stored this applicant would see one
      // residence to fill in.
      enter: () => {
        expect(screen.queryByTestId('country0')).toBeNull();
        return Promise.resolve();
      },
      tax: [],
      sources: {
        isSourceOfFundsForInvestmentDifferent: false,
        sourcesOfWealth: ['SaleOfInvestment'],
      },
      sent: `${sentBefore('GB', {
        employment: '"occupation":"BANKER","companyName":"","countryOrRegionOfOffice":""',
        addressLine2: '"addressLine2":"",',
      })}[],"sourcesOfWealthSubmission":{"isSourceOfFundsForInvestmentDifferent":false,"sourcesOfWealth":["SaleOfInvestment"]}}`,
    },
  ])('$name', async ({ stored, enter, tax, sources, sent }) => {
    const { movedOn, data } = await open(stored);
    await enter();
    save();
    await waitFor(() => expect(movedOn).toHaveBeenCalledTimes(1));
    // Comparing the whole list also proves that exactly one request was made. Parts a case stores
    // itself are expected back as stored, the others as the defaults from the fixtures; the string
    // comparison after it adds the order of the keys, which toEqual ignores.
    expect(postedToHk(aboutYou)).toEqual([
      {
        investmentEligibilitySubmission: { hasHkBankAccount: true, isNotUsPerson: true },
        personalInformationSubmission:
          'personalInformationSubmission' in stored
            ? stored.personalInformationSubmission
            : personalInformationSubmission,
        residentialAddressSubmission:
          'residentialAddressSubmission' in stored ? stored.residentialAddressSubmission : address,
        taxInformationSubmission: tax,
        sourcesOfWealthSubmission: sources,
      },
    ]);
    // Byte for byte as it has always gone.
    expect(postedToHk(aboutYou).map((body) => JSON.stringify(body))).toEqual([sent]);
    // The same answers must also be in the flow state, so that going back shows what was sent.
    expect(data().taxInformationSubmission).toEqual(tax);
    expect(data().sourcesOfWealthSubmission).toEqual(sources);
    // The later pages read the cached customer: it holds what was sent.
    expect(locator.get(userRepositoryKey).cachedRegionCustomer).toMatchObject({
      hkOnboarding: { taxInformationSubmission: tax, sourcesOfWealthSubmission: sources },
    });
  });
});

describe('an HKID typed as the Hong Kong TIN', () => {
  // The last character is a check digit, worked out modulo 11. For A123456 the weighted sum, with
  // 36 for the missing first letter, is 324+80+7+12+15+16+15+12 = 481; that leaves 8, and 11-8 =
  // 3. So (3) passes and (4) fails. AB123456 sums to 255, leaves 2 and needs 9, so (7) fails.
  // Spaces and dashes are dropped while typing.
  it.each([
    ['a1234563', 'A123456(3)', undefined],
    ['A1234564', 'A123456(4)', 'Invalid format'],
    ['AB1234567', 'AB123456(7)', 'Invalid format'],
    ['A1-23 4563', 'A123456(3)', undefined],
  ])('%s shows as %s and fails with %s', async (typed, shown, error) => {
    // The sources are stored already, so the TIN is the only thing that can stop the save.
    const { movedOn } = await open({
      sourcesOfWealthSubmission: {
        isSourceOfFundsForInvestmentDifferent: false,
        sourcesOfWealth: ['Employment'],
      },
    });
    // A Hong Kong residence always takes the HKID, so the box for having no TIN is not offered.
    expect(screen.queryByTestId('checkBoxNoTin_0')).toBeNull();
    expect(screen.getByText('Your TIN is your HKID. Example: A121212(1).')).toBeTruthy();
    hkTin(typed);
    expect(shownTin()).toBe(shown);
    save();
    if (error) {
      await waitFor(() => expect(shownErrors()).toEqual([error]));
      // A wrong number must stop the save before any request is made.
      expect(postedToHk(aboutYou)).toEqual([]);
    } else {
      await waitFor(() => expect(movedOn).toHaveBeenCalled());
    }
  });

  it('refuses a tenth character, and a bracket taken off fails', async () => {
    await open();
    hkTin('AB1234567');
    // Two letters, six digits and the check digit make nine characters, the most an HKID has. The
    // extra 8 is refused and the box keeps its earlier text.
    fireEvent.changeText(screen.getByTestId('tin0'), 'AB123456(7)8');
    expect(shownTin()).toBe('AB123456(7)');
    hkTin('');
    hkTin('a1234563');
    // Deleting the closing bracket must not bring it straight back, or the applicant could never
    // delete past it. The text stays as edited and fails on save.
    fireEvent.changeText(screen.getByTestId('tin0'), 'A123456(3');
    expect(shownTin()).toBe('A123456(3');
    save();
    // The sources are still to choose.
    await waitFor(() => expect(shownErrors()).toEqual(['Invalid format', 'Required']));
  });
});

describe('the tax residences', () => {
  it('offers five at most, and a removal drops its stored entry at once, the later row moving up', async () => {
    const { data } = await open({
      personalInformationSubmission: britishCitizen,
      taxInformationSubmission: [
        { hasNoTin: false, taxIdentificationNumber: 'GB1', countryOfTaxResidence: 'GB' },
        { hasNoTin: false, taxIdentificationNumber: 'JP2', countryOfTaxResidence: 'JP' },
        { hasNoTin: false, taxIdentificationNumber: 'US3', countryOfTaxResidence: 'US' },
      ],
    });
    // Typed into the third row and not saved, to show that the removal moves the text on screen up
    // and not just the stored TIN. Only a Hong Kong TIN is reshaped; the dash and plus stay here.
    fireEvent.changeText(screen.getByTestId('tin2'), 'US-3+');
    press('removeTax_1');
    // No save has been pressed: the removal itself has already taken Japan out of the flow state.
    expect(data().taxInformationSubmission?.map((entry) => entry.countryOfTaxResidence)).toEqual([
      'GB',
      'US',
    ]);
    expect(shownTin(1)).toBe('US-3+');
    expect(screen.queryByTestId('tin2')).toBeNull();

    // Two residences are left after the removal, so three more make five and the add button goes.
    // Removing the fifth, at index 4, brings it back.
    for (let i = 0; i < 3; i += 1) press('addAnotherTaxLabel');
    expect(screen.queryByTestId('addAnotherTaxLabel')).toBeNull();
    press('removeTax_4');
    expect(screen.getByTestId('addAnotherTaxLabel')).toBeTruthy();
  });

  it('offers no country twice, checks other TINs, and asks more information for one reason only', async () => {
    await open({ personalInformationSubmission: britishCitizen });
    await pickCountry(0, 'Japan');
    // The space makes this TIN fail the letters-and-digits check on save.
    fireEvent.changeText(screen.getByTestId('tin0'), 'JP 1');
    press('addAnotherTaxLabel');
    press('country1');
    fireEvent.changeText(await screen.findByTestId('textFieldSearch'), 'Japan');
    // The list gets time to follow the search before Japan is expected to be missing; an earlier
    // look could judge a list that is not filtered yet.
    await tick();
    expect(screen.queryByTestId('Japan')).toBeNull();
    // The same sheet is still open, so only its search text is replaced.
    fireEvent.changeText(screen.getByTestId('textFieldSearch'), 'France');
    fireEvent.press(await screen.findByTestId('France'));
    press('checkBoxNoTin_1');
    await choose('noTinReasonDropDown_1', 'I am unable to obtain a TIN or equivalent number');
    save();
    // Top to bottom: the Japanese TIN with its space, the empty explanation that this reason asks
    // for, and the sources of wealth not yet chosen.
    await waitFor(() =>
      expect(shownErrors()).toEqual(['Invalid AlphaNumeric', 'Required', 'Required']),
    );
    expect(postedToHk(aboutYou)).toEqual([]);

    // This reason needs no explanation, so the box that was required a moment ago is gone.
    await choose('noTinReasonDropDown_1', 'My country/region of tax residence does not issue TINs');
    expect(screen.queryByTestId('noTinDes_1')).toBeNull();
  });

  it('turns an item into an HKID one while Hong Kong is chosen, without the box or remove button', async () => {
    await open({ personalInformationSubmission: britishCitizen });
    press('addAnotherTaxLabel');
    // Ticking the box hides the TIN field. Picking Hong Kong then has to undo the tick, since the
    // field is typed into again below.
    press('checkBoxNoTin_1');
    expect(screen.queryByTestId('tin1')).toBeNull();
    await pickCountry(1, 'Hong Kong SAR');
    expect(screen.queryByTestId('checkBoxNoTin_1')).toBeNull();
    expect(screen.queryByTestId('removeTax_1')).toBeNull();
    fireEvent.changeText(screen.getByTestId('tin1'), 'a1234563');
    expect(shownTin(1)).toBe('A123456(3)');

    // Another country keeps the TIN and its text, now checked as a plain TIN.
    await pickCountry(1, 'Japan');
    // The brackets put in for the HKID stay in the text, and they are what the plain check refuses
    // on save.
    expect(shownTin(1)).toBe('A123456(3)');
    expect(screen.getByTestId('checkBoxNoTin_1')).toBeTruthy();
    save();
    // The first residence and the sources are still empty and fail too, so the test looks for this
    // one message among the others.
    await waitFor(() => expect(shownErrors()).toContain('Invalid AlphaNumeric'));
  });
});

describe('the sources', () => {
  it('fail while none is chosen, and while different funds are left empty', async () => {
    await open();
    hkTin('A1234563');
    save();
    // The TIN is valid, so the one line left belongs to the sources of wealth.
    await waitFor(() => expect(shownErrors()).toEqual(['Required']));
    press('dropDownSourceOfWorth');
    fireEvent.press(
      await screen.findByText('My sources of funds for investments are different from the above'),
    );
    // The funds are marked as different and the sheet closed with no wealth chosen, so the mark
    // has to survive until the sheet is opened again below.
    fireEvent.press(screen.getByRole('button', { name: 'done' }));
    await tapSources('Wealth', ['Employment']);
    save();
    // The same message as before, but from another question: wealth is now answered and the
    // separate funds are not.
    await waitFor(() => expect(shownErrors()).toEqual(['Required']));
    expect(postedToHk(aboutYou)).toEqual([]);
  });

  it('take the wealth for the funds again once they are no longer marked as different', async () => {
    const { movedOn } = await open();
    hkTin('A1234563');
    const differ = 'My sources of funds for investments are different from the above';
    press('dropDownSourceOfWorth');
    fireEvent.press(await screen.findByText(differ));
    fireEvent.press(screen.getByRole('button', { name: 'done' }));
    await tapSources('Wealth', ['Rental']);
    await tapSources('Fund', ['Business Income']);
    press('dropDownSourceOfWorth');
    // A second press takes the mark off. Business Income was chosen for the funds by then and must
    // not be sent.
    fireEvent.press(await screen.findByText(differ));
    fireEvent.press(screen.getByRole('button', { name: 'done' }));
    save();
    await waitFor(() => expect(movedOn).toHaveBeenCalledTimes(1));
    expect(postedToHk(aboutYou)).toMatchObject([
      {
        sourcesOfWealthSubmission: {
          isSourceOfFundsForInvestmentDifferent: false,
          sourcesOfWealth: ['Rental'],
        },
      },
    ]);
    // toMatchObject lets extra properties pass, so the absence of the separate funds is checked on
    // its own.
    expect(
      (postedToHk(aboutYou)[0] as { sourcesOfWealthSubmission: object }).sourcesOfWealthSubmission,
    ).not.toHaveProperty('otherSourcesForInvestment');
  });
});

describe('a failed about-you request', () => {
  it.each([
    [
      'a server error',
      { status: 500, times: 1 },
      'Something went wrong. Please try again or contact support.',
    ],
    ['a lost connection', { drop: true, times: 1 }, 'No Internet connection'],
  ])(
    'after %s: a toast, the entries kept, and the next save goes through',
    async (_, fault, message) => {
      // With `times: 1` only the first request fails, so the second save reaches a working server
      // without any change to the setup.
      const { movedOn, data } = await open({}, { faults: { [`/hk-bff${aboutYou}`]: fault } });
      hkTin('a1234563');
      await tapSources('Wealth', ['Employment']);
      save();
      // The failed request is recorded too, which is why the final count is 2 and not 1.
      await waitFor(() => expect(postedToHk(aboutYou)).toHaveLength(1));
      expect(await screen.findByText(message)).toBeTruthy();
      expect(movedOn).not.toHaveBeenCalled();
      expect(shownTin()).toBe('A123456(3)');
      // The flow state takes the answers even though the request failed, so they are there for the
      // next try.
      expect(data().taxInformationSubmission).toEqual([
        { hasNoTin: false, taxIdentificationNumber: 'A1234563', countryOfTaxResidence: 'HK' },
      ]);
      save();
      await waitFor(() => expect(movedOn).toHaveBeenCalledTimes(1));
      expect(postedToHk(aboutYou)).toHaveLength(2);
    },
  );

  it('leaves the cached customer as it was', async () => {
    // No `times` here, and a single save. Unlike the flow state, the cached customer must not take
    // answers the server has not accepted.
    const { movedOn } = await open({}, { faults: { [`/hk-bff${aboutYou}`]: { status: 500 } } });
    hkTin('a1234563');
    await tapSources('Wealth', ['Employment']);
    save();
    expect(
      await screen.findByText('Something went wrong. Please try again or contact support.'),
    ).toBeTruthy();
    expect(movedOn).not.toHaveBeenCalled();
    expect(locator.get(userRepositoryKey).cachedRegionCustomer).toMatchObject({
      hkOnboarding: { taxInformationSubmission: undefined },
    });
  });
});

describe('what the page keeps while it is left', () => {
  it('shows its unsaved entries again when made anew', async () => {
    const typed = keptTyped<HkStepFinancialEntries>();
    // The store for typed entries is made by the test and handed to both pages, which is how the
    // second one can know what the first was told.
    const first = await open({}, {}, typed);
    hkTin('a1234563');
    press('addAnotherTaxLabel');
    await pickCountry(1, 'Japan');
    await tapSources('Wealth', ['Rental']);
    first.unmount();

    // Rendered directly and not through `open`, which would log in again and build new data from
    // the customer; the flow state of the first page is carried over as it stands.
    renderHkPage('financial', <HkStepFinancial />, first.data(), typed);
    expect(shownTin(0)).toBe('A123456(3)');
    expect(screen.getByTestId('country1')).toHaveTextContent(/Japan/);
    expect(screen.getByText('Rental')).toBeTruthy();
    // The flow state holds no tax residences, so what the new page shows can have come only from
    // the kept entries.
    expect(first.data().taxInformationSubmission).toBeUndefined();
  });
});

describe('in Traditional Chinese', () => {
  it('labels the page in Chinese and sends the same wire values', async () => {
    // Runs after the hook that sets English, and is awaited so the page is drawn with Chinese
    // texts from the start.
    await setAppLocale('zh_Hant_HK');
    const { movedOn } = await open({ personalInformationSubmission: britishCitizen });
    expect(screen.getByText('稅務居住國家/地區')).toBeTruthy();
    // The countries can still be searched and picked by their English names in this language.
    await pickCountry(0, 'Japan');
    press('checkBoxNoTin_0');
    // The reason is picked by its Chinese label and goes out as AccountHolderUnableToObtainTin,
    // while the explanation typed next is sent exactly as typed.
    await choose('noTinReasonDropDown_0', '我無法獲得稅務編號或同等號碼。');
    fireEvent.changeText(screen.getByTestId('noTinDes_0'), '申請中');
    press('dropDownSourceOfWorth');
    expect(await screen.findByText('您總資產的財富來源')).toBeTruthy();
    fireEvent.press(screen.getByText('我的投資資金來源與上述選項均不相同'));
    fireEvent.press(screen.getByRole('button', { name: '完成' }));
    fireEvent.press(screen.getByRole('button', { name: '保存並繼續' }));
    // The funds are marked as different but nothing is chosen, so wealth and funds each give one
    // error. The tax residence is complete and gives none.
    await waitFor(() => expect(shownErrors()).toEqual(['Required', 'Required']));
    expect(postedToHk(aboutYou)).toEqual([]);

    // Option test IDs follow the language, so the labels are looked up from the wire values and
    // not written out in Chinese.
    const label = (source: HkSourceOfFortune) => SourceOfWealthExtension.name(source);
    await tapSources('Wealth', [label('Employment')]);
    await tapSources('Fund', [label('InheritanceOrGift')]);
    fireEvent.press(screen.getByRole('button', { name: '保存並繼續' }));
    await waitFor(() => expect(movedOn).toHaveBeenCalledTimes(1));
    expect(postedToHk(aboutYou)).toMatchObject([
      {
        taxInformationSubmission: [
          {
            hasNoTin: true,
            noTinReason: { reason: 'AccountHolderUnableToObtainTin', description: '申請中' },
            countryOfTaxResidence: 'JP',
          },
        ],
        sourcesOfWealthSubmission: {
          isSourceOfFundsForInvestmentDifferent: true,
          sourcesOfWealth: ['Employment'],
          otherSourcesForInvestment: ['InheritanceOrGift'],
        },
      },
    ]);
  });
});
