/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { startOfMonth } from 'date-fns/startOfMonth';
import { subYears } from 'date-fns/subYears';

import { quenbryColors } from '@/components/colors';
import { setAppLocale } from '@/l10n';
import { HkOnboardingData } from '@/models/hk/form_models/hk_onboarding_data';
import { setUpSandboxScreens } from '@/root/testing/sandbox_screens';

import { HkStepPersonalInfo } from './hk_step_personal_info';
import type { HkPersonalInfoEntries } from './hk_step_personal_info_entries';
import {
  closeHkPageLeftovers,
  logInAsHkApplicant,
  postedToHk,
  keptTyped,
  renderHkPage,
  writableHkData,
} from './testing/hk_page_harness';
import { consentMarkdown } from './widgets/hk_step_personal_info_consent';

setUpSandboxScreens('hk', { locale: 'en_HK' });
beforeEach(() => logInAsHkApplicant());
afterEach(closeHkPageLeftovers);

/**
 * The defaults are built anew on each call, so tests share no answers. Passing the same typed
 * store to two calls imitates leaving the page and coming back.
 */
const open = (data = HkOnboardingData.create(), typed = keptTyped<HkPersonalInfoEntries>()) =>
  renderHkPage<HkPersonalInfoEntries>('personalInfo', <HkStepPersonalInfo />, data, typed);

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Uses the query form, which returns an empty list instead of throwing when no field shows an
 * error.
 */
const errorLines = () => screen.queryAllByTestId('formFieldErrorMessage');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const save = () => fireEvent.press(screen.getByRole('button', { name: 'save & Continue' }));

/**
 * Opens the field's picker, narrows it by search and presses the row whose test id is the country
 * name, so the name must match exactly. The find calls wait for the picker and its results to
 * appear.
 */
async function pickCountry(fieldTestID: string, name: string) {
  press(fieldTestID);
  fireEvent.changeText(await screen.findByTestId('textFieldSearch'), name);
  fireEvent.press(await screen.findByTestId(name));
}

/** The picker opens thirty years back; its first day is a valid birthday. */
const birthday = () => startOfMonth(subYears(new Date(), 30));

/**
 * Fills the identity fields except citizenship and country of birth, which each test picks itself
 * because their order affects the residence. The stray spaces are deliberate: the save test
 * expects them trimmed. The Chinese name stays untouched and is expected back as an empty text.
 */
async function fillIdentity() {
  type('textFieldLastName', '  Chan ');
  type('textFieldFirstName', ' Tai Man');
  type('textFieldLegalName', 'CHAN Tai Man  ');
  press('popOutDatePicker');
  fireEvent.press(await screen.findByTestId(`day_${format(birthday(), 'yyyy-MM-dd')}`));
  type('textFieldCityOfBirth', 'Kowloon');
  press('Male');
}

/**
 * What a save should hold after fillIdentity with Hong Kong picked throughout. The date of birth
 * is missing because it depends on the current day, so each test that needs one adds it.
 */
const hongKongCitizen = {
  personalDetails: {
    salutation: 'MR',
    lastName: 'Chan',
    firstName: 'Tai Man',
    legalName: 'CHAN Tai Man',
    regionalLegalName: '',
    nationality: 'HK',
    countryOfBirth: 'HK',
    cityOfBirth: 'Kowloon',
    gender: 'Male',
  },
  residentialAddressSubmission: {
    addressLine1: '1 Harbour Road',
    addressLine2: '',
    country: 'HK',
    cityOrTown: 'HK',
    agreedToNonSolicitationClause: false,
  },
} as const;

describe('the personal-information page', () => {
  it('shows the Hong Kong wording of the identity fields', () => {
    open();
    for (const label of [
      'Surname/last name',
      'Preferred first name',
      'Full English legal name',
      'Full Chinese legal name (if any)',
      'Town/City of birth',
    ]) {
      expect(screen.getByPlaceholderText(label)).toBeTruthy();
    }
    // The wording may occur more than once on the page, and getByText would throw on a second
    // match.
    expect(screen.getAllByText('Citizenship/Region').length).toBeGreaterThan(0);
    expect(screen.getByText('Place of birth')).toBeTruthy();
    // The longer label is looked for only once the field holds text; until then the test knows the
    // field by its placeholder.
    type('textFieldLegalName', 'A');
    expect(screen.getByText('Full English legal name (as per your HKID/passport)')).toBeTruthy();
  });

  it('saves a Hong Kong citizen: residence follows, names trimmed, empty optionals kept as empty texts', async () => {
    const { movedOn, data } = open();
    await fillIdentity();
    await pickCountry('dropDownCitizenship', 'Hong Kong SAR');
    await pickCountry('dropDownCountryOfBirth', 'Hong Kong SAR');
    // The residence was never picked here, so it can only have followed the citizenship.
    expect(
      within(screen.getByTestId('dropDownCountryOfResidence')).getByText('Hong Kong SAR'),
    ).toBeTruthy();
    expect(screen.queryByTestId('containerNonSolicitationConsent')).toBeNull();
    expect(screen.queryByTestId('textFieldResidentialCity')).toBeNull();
    type('textFieldAddressLine1', '1 Harbour Road');
    save();
    expect(movedOn).toHaveBeenCalledTimes(1);
    expect(data().personalDetails).toEqual({
      ...hongKongCitizen.personalDetails,
      dateOfBirth: format(birthday(), 'yyyy-MM-dd'),
    });
    // No town field was shown, yet the saved town is 'HK': for a Hong Kong residence the page
    // fills it in itself.
    expect(data().residentialAddressSubmission).toEqual(
      hongKongCitizen.residentialAddressSubmission,
    );
    expect(screen.getByTestId('textFieldLastName')).toHaveProp('value', 'Chan');
    // Gives a request time to go out before checking that none did. This page only stores its
    // answers; the about-you request belongs to the finances page.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(postedToHk('/v1/onboarding/about-you')).toEqual([]);
  });

  it('trims a name when it is left', () => {
    open();
    const field = screen.getByTestId('textFieldFirstName');
    // Trimming is tied to the blur event, so the test goes through focus, change and blur without
    // saving.
    fireEvent(field, 'focus');
    fireEvent.changeText(field, '  Tai Man ');
    fireEvent(field, 'blur');
    expect(screen.getByTestId('textFieldFirstName')).toHaveProp('value', 'Tai Man');
  });

  it('refuses an empty form: fields say Required, the gender title turns red, nothing is written', () => {
    const { movedOn, data } = open();
    save();
    // Family, first and legal names, birthday, citizenship, country and town of birth,
    // residence, address line 1 and the town of a residence not yet chosen.
    expect(errorLines()).toHaveLength(10);
    // Gender is also required but reports through its title colour, so it is not among the ten
    // error lines.
    expect(screen.getByText('Gender')).toHaveStyle({ color: quenbryColors().fg_critical });
    expect(movedOn).not.toHaveBeenCalled();
    expect(data().personalDetails).toBeUndefined();
    expect(data().residentialAddressSubmission).toBeUndefined();
  });

  it('asks a resident elsewhere for the consent, keeps the residence and the consent once given', async () => {
    const { movedOn, data, back } = open();
    await fillIdentity();
    // Picked before the citizenship on purpose. A residence chosen by hand must survive the later
    // choice of Hong Kong, whereas an untouched one would follow it.
    await pickCountry('dropDownCountryOfResidence', 'Singapore');
    await pickCountry('dropDownCitizenship', 'Hong Kong SAR');
    await pickCountry('dropDownCountryOfBirth', 'Hong Kong SAR');
    expect(
      within(screen.getByTestId('dropDownCountryOfResidence')).getByText('Singapore'),
    ).toBeTruthy();
    type('textFieldAddressLine1', '10 Bayfront Avenue');
    type('textFieldResidentialCity', 'Singapore');
    save();
    expect(movedOn).not.toHaveBeenCalled();
    const consent = screen.getByTestId('containerNonSolicitationConsent');
    // Comparing the whole list shows that the consent is the only thing still blocking the save.
    expect(errorLines()).toEqual([within(consent).getByTestId('formFieldErrorMessage')]);

    fireEvent.press(
      screen.getByRole('checkbox', {
        name: 'As I do not reside in Hong Kong, I agree to the Quenbry non-solicitation clause',
      }),
    );
    save();
    expect(movedOn).toHaveBeenCalledTimes(1);
    expect(data().residentialAddressSubmission).toEqual({
      addressLine1: '10 Bayfront Avenue',
      addressLine2: '',
      country: 'SG',
      cityOrTown: 'Singapore',
      agreedToNonSolicitationClause: true,
    });

    // Moving home to Hong Kong hides the box but keeps what was agreed.
    await back();
    await pickCountry('dropDownCountryOfResidence', 'Hong Kong SAR');
    expect(screen.queryByTestId('containerNonSolicitationConsent')).toBeNull();
    save();
    // The town changes from 'Singapore' to 'HK' along with the country, while the agreement stays
    // true although its box is hidden.
    expect(data().residentialAddressSubmission).toMatchObject({
      country: 'HK',
      cityOrTown: 'HK',
      agreedToNonSolicitationClause: true,
    });
  });

  it('opens the non-solicitation clause from the consent and closes it', async () => {
    open();
    await pickCountry('dropDownCountryOfResidence', 'Singapore');
    fireEvent.press(screen.getByRole('link', { name: 'Quenbry non-solicitation clause' }));
    expect(await screen.findByText('Quenbry Non-Solicitation Clause')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Waits in real time for the sheet to finish closing; checked at once, its title could still
    // be on screen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByText('Quenbry Non-Solicitation Clause')).toBeNull();
  });

  it('fills from the flow state, keeping a stored salutation and a stored town outside Hong Kong', () => {
    const data = writableHkData();
    data.personalDetails = {
      ...hongKongCitizen.personalDetails,
      salutation: 'MS',
      dateOfBirth: '1990-02-03',
      regionalLegalName: '陳大文',
      gender: 'Female',
    };
    // Has no second address line, so the save at the end can show that a missing one is written as
    // an empty text.
    data.residentialAddressSubmission = {
      addressLine1: '10 Bayfront Avenue',
      country: 'SG',
      cityOrTown: 'Singapore',
      agreedToNonSolicitationClause: true,
    };
    const { movedOn, data: saved } = open(data);
    expect(screen.getByTestId('textFieldChineseLegalName')).toHaveProp('value', '陳大文');
    expect(within(screen.getByTestId('popOutDatePicker')).getByText('03 Feb 1990')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Female' })).toBeChecked();
    expect(screen.getByTestId('textFieldResidentialCity')).toHaveProp('value', 'Singapore');
    expect(screen.getByRole('checkbox', { name: /I agree/ })).toBeChecked();
    // Saves without touching anything, which shows that restored answers pass validation as they
    // are.
    save();
    expect(movedOn).toHaveBeenCalledTimes(1);
    expect(saved().personalDetails).toMatchObject({ salutation: 'MS', dateOfBirth: '1990-02-03' });
    expect(saved().residentialAddressSubmission?.addressLine2).toBe('');
  });

  it('leaves the town empty for a stored Hong Kong address, whose "HK" was never typed', async () => {
    const data = writableHkData();
    data.residentialAddressSubmission = hongKongCitizen.residentialAddressSubmission;
    open(data);
    expect(screen.queryByTestId('textFieldResidentialCity')).toBeNull();
    // Moving abroad brings the town field back. It must open empty, since showing the stored 'HK'
    // would offer a value the user never entered as their town.
    await pickCountry('dropDownCountryOfResidence', 'Singapore');
    expect(screen.getByTestId('textFieldResidentialCity')).toHaveProp('value', '');
  });

  it('keeps what was typed and shows it again before the answers saved', () => {
    const data = writableHkData();
    data.personalDetails = { ...hongKongCitizen.personalDetails, dateOfBirth: '1990-02-03' };
    // Both renders receive this one store, which is what carries 'Wong' from the first to the
    // second.
    const typed = keptTyped<HkPersonalInfoEntries>();
    const first = open(data, typed);
    type('textFieldLastName', 'Wong');
    press('Female');
    first.unmount();
    // Typing alone must not touch the saved answers; only a save writes them.
    expect(data.personalDetails.lastName).toBe('Chan');

    open(data, typed);
    expect(screen.getByTestId('textFieldLastName')).toHaveProp('value', 'Wong');
    expect(screen.getByRole('radio', { name: 'Female' })).toBeChecked();
    // A field that was not edited still shows its stored value beside the typed ones.
    expect(screen.getByTestId('textFieldFirstName')).toHaveProp('value', 'Tai Man');
  });
});

describe('the personal-information page in Traditional Chinese', () => {
  // The locale is shared by the whole run, so it is put back to en_HK once this group is done.
  beforeAll(() => setAppLocale('zh_Hant_HK'));
  afterAll(() => setAppLocale('en_HK'));

  it('offers the clause as a link although its text leaves out the address', async () => {
    // Brackets without an address are not a Markdown link, so the helper appends an empty pair of
    // parentheses and the clause stays pressable.
    expect(consentMarkdown('由於本人不在香港居住，本人同意[Quenbry青楓匯不招攬條款]')).toBe(
      '由於本人不在香港居住，本人同意[Quenbry青楓匯不招攬條款]()',
    );
    open();
    expect(screen.getByPlaceholderText('姓氏')).toBeTruthy();
    await pickCountry('dropDownCountryOfResidence', 'Singapore');
    fireEvent.press(screen.getByRole('link', { name: 'Quenbry青楓匯不招攬條款' }));
    expect(await screen.findByRole('button', { name: '關閉' })).toBeTruthy();
  });
});
