/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { FocusNode } from '@/components/forms/focus_node';
import { setAppLocale } from '@/l10n';
import { HkOnboardingData } from '@/models/hk/form_models/hk_onboarding_data';
import type { HkEmploymentStatusSubmission } from '@/models/hk/onboarding/hk_employment_status_submission';
import { setUpSandboxScreens } from '@/root/testing/sandbox_screens';

import { HkStepEmployment } from './hk_step_employment';
import type { HkEmploymentEntries } from './hk_step_employment_entries';
import {
  closeHkPageLeftovers,
  logInAsHkApplicant,
  keptTyped,
  renderHkPage,
  writableHkData,
} from './testing/hk_page_harness';

// Options and buttons are found by their English labels, so the locale is fixed here; the
// Traditional Chinese block below switches it and puts it back.
setUpSandboxScreens('hk', { locale: 'en_HK' });
beforeEach(() => logInAsHkApplicant());
afterEach(closeHkPageLeftovers);

/**
 * Both defaults are evaluated at each call, so tests share no answers by accident. A test that
 * reopens the page passes the same two objects again.
 */
const open = (data = HkOnboardingData.create(), typed = keptTyped<HkEmploymentEntries>()) =>
  renderHkPage<HkEmploymentEntries>('employment', <HkStepEmployment />, data, typed);

/**
 * The query form returns an empty list instead of throwing, which lets a test also expect no error
 * at all.
 */
const errorLines = () => screen.queryAllByTestId('formFieldErrorMessage');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Matches the button's English name; the Chinese tests press it by its Chinese one.
 */
const save = () => fireEvent.press(screen.getByRole('button', { name: 'save & Continue' }));

/**
 * Picks an option through its sheet. An option's test ID is its label in the current language, so
 * '自僱' works just like 'Self-employed'. The sheet's content is awaited because it may not be drawn
 * right after the press, and a search text, where given, is typed before the option is looked up.
 */
async function choose(fieldTestID: string, option: string, search?: string) {
  press(fieldTestID);
  if (search) fireEvent.changeText(await screen.findByTestId('textFieldSearch'), search);
  fireEvent.press(await screen.findByTestId(option));
}

/**
 * The status must come first: the other four fields are drawn only for a status that is asked
 * about work. Only the two employed statuses can therefore be passed in.
 */
async function fillWork(status = 'Employed') {
  await choose('dropDownEmploymentStatus', status);
  await choose('dropDownOccupation', 'Banker', 'bank');
  await choose('dropDownIndustry', 'Banking / Financial / Insurance', 'bank');
  fireEvent.changeText(screen.getByTestId('textFieldCompanyName'), 'Harbour Bank');
  await choose('dropDownCountryRegionOfOffice', 'Hong Kong SAR', 'Hong Kong');
}

/**
 * The tests filter this list and compare the result with it, so the comparison is about which
 * fields are drawn, not about their order on the page.
 */
const detailFields = [
  'dropDownOccupation',
  'dropDownIndustry',
  'textFieldCompanyName',
  'dropDownCountryRegionOfOffice',
];

describe('the employment page', () => {
  it.each([
    ['Employed', detailFields],
    ['Self-employed', detailFields],
    ['Unemployed', []],
    ['Retired', []],
  ])('asks the %s for %j and never for a start date', async (status, asked) => {
    open();
    await choose('dropDownEmploymentStatus', status);
    const shown = detailFields.filter((field) => screen.queryByTestId(field) !== null);
    expect(shown).toEqual(asked);
    expect(screen.queryByTestId('popOutDatePicker')).toBeNull();
    // No occupation is chosen yet, so even the employed must not see the box that belongs to
    // "Others".
    expect(screen.queryByTestId('textFieldOtherOccupation')).toBeNull();
  });

  it('moves the focus to the details once "Others" draws them, and only then', async () => {
    // The spy sits on the prototype because the page makes its own focus nodes, which a test can't
    // reach. It still calls the real method.
    const requestFocus = jest.spyOn(FocusNode.prototype, 'requestFocus');
    open();
    await choose('dropDownEmploymentStatus', 'Employed');
    await choose('dropDownOccupation', 'Others', 'others');
    await screen.findByTestId('textFieldOtherOccupation');
    // The count is cumulative: it reaches 1 when the details box appears and must still be 1 after
    // the industry is chosen, so a redraw with the box already there must not take the focus
    // again.
    expect(requestFocus).toHaveBeenCalledTimes(1);
    await choose('dropDownIndustry', 'Agriculture', 'Agri');
    expect(requestFocus).toHaveBeenCalledTimes(1);
    // The prototype is shared by the whole test file, so the real method goes back for the tests
    // that follow.
    requestFocus.mockRestore();
  });

  // The chosen labels differ from the values saved: "Self-employed" becomes SelfEmployed, "Banker"
  // becomes BANKER and "Hong Kong SAR" becomes HK.
  it.each<[string, string, HkEmploymentStatusSubmission]>([
    [
      'Employed',
      'Employed',
      {
        employmentStatus: 'Employed',
        occupation: 'BANKER',
        industry: 'BANKING_FINANCIAL_INSURANCE',
        companyName: 'Harbour Bank',
        countryOrRegionOfOffice: 'HK',
      },
    ],
    [
      'Self-employed',
      'SelfEmployed',
      {
        employmentStatus: 'SelfEmployed',
        occupation: 'BANKER',
        industry: 'BANKING_FINANCIAL_INSURANCE',
        companyName: 'Harbour Bank',
        countryOrRegionOfOffice: 'HK',
      },
    ],
  ])('saves the work of the %s and moves on', async (label, _status, expected) => {
    const { movedOn, data } = open();
    await fillWork(label);
    save();
    expect(movedOn).toHaveBeenCalledTimes(1);
    expect(data().employmentStatusSubmission).toEqual(expected);
  });

  // For these two statuses the English label equals the saved value, so one string serves as both
  // the option to press and the expected status.
  it.each(['Unemployed', 'Retired'])(
    'saves the status alone for %s, even after details were filled while employed',
    async (label) => {
      const { movedOn, data } = open();
      await fillWork();
      // Changing the status only hides the work questions; their answers stay in the page's state.
      // The details must be dropped when the submission is built, which the last expectation
      // checks.
      await choose('dropDownEmploymentStatus', label);
      for (const field of detailFields) expect(screen.queryByTestId(field)).toBeNull();
      save();
      expect(movedOn).toHaveBeenCalledTimes(1);
      expect(data().employmentStatusSubmission).toEqual({ employmentStatus: label });
    },
  );

  it('refuses an empty form, then every missing detail of the employed', async () => {
    const { movedOn, data } = open();
    save();
    // Only the status question is drawn at this point, so only one line can fail; the work fields
    // start to count once "Employed" is chosen.
    expect(errorLines()).toHaveLength(1);
    await choose('dropDownEmploymentStatus', 'Employed');
    save();
    // Occupation, industry, company name and office.
    expect(errorLines()).toHaveLength(4);
    expect(movedOn).not.toHaveBeenCalled();
    expect(data().employmentStatusSubmission).toBeUndefined();
  });

  it('asks for details with "Others", cuts them at 50 characters and drops them for another occupation', async () => {
    const { movedOn, data, back } = open();
    await fillWork();
    await choose('dropDownOccupation', 'Others', 'others');
    // Everything but the details of "Others" is filled, so a refusal here can come only from the
    // empty details box.
    save();
    // The details box fails alone; its counter stands where an error line would.
    expect(movedOn).not.toHaveBeenCalled();
    expect(errorLines()).toHaveLength(0);

    // 60 characters go in and 50 stay, so the counter reads 50/50 and the shortened text is also
    // what gets saved.
    fireEvent.changeText(screen.getByTestId('textFieldOtherOccupation'), 'x'.repeat(60));
    expect(screen.getByTestId('textFieldOtherOccupation')).toHaveProp('value', 'x'.repeat(50));
    expect(screen.getByText('50/50')).toBeTruthy();
    save();
    expect(data().employmentStatusSubmission).toMatchObject({
      occupation: 'OTHERS',
      occupationIfOther: 'x'.repeat(50),
    });

    await back();
    // Only the occupation is changed after going back. The second save can pass only if the other
    // work answers have returned with the page.
    await choose('dropDownOccupation', 'Pilot', 'pilot');
    expect(screen.queryByTestId('textFieldOtherOccupation')).toBeNull();
    save();
    // This count includes the earlier save with "Others".
    expect(movedOn).toHaveBeenCalledTimes(2);
    expect(data().employmentStatusSubmission).toMatchObject({ occupation: 'PILOT' });
    // toMatchObject ignores extra properties, so a leftover details text needs a check of its own.
    expect(data().employmentStatusSubmission).not.toHaveProperty('occupationIfOther');
  });

  it('lists occupations by label and narrows them while typing, letter case ignored', async () => {
    open();
    await choose('dropDownEmploymentStatus', 'Employed');
    press('dropDownOccupation');
    const search = await screen.findByPlaceholderText('Search Occupation');
    // This gathers every button on screen, not just the options, which is harmless because only
    // the relative order of two labels is compared.
    const rows = screen.getAllByRole('button').map((row) => row.props.testID as string);
    expect(rows.indexOf('Accountant')).toBeLessThan(rows.indexOf('Administration Professional'));
    // The capitals match "Administration Professional" but not "Accountant", so one search shows
    // both the narrowing and the ignored letter case.
    fireEvent.changeText(search, 'PROFESSIONAL');
    expect(screen.queryByTestId('Accountant')).toBeNull();
    expect(screen.getByTestId('Administration Professional')).toBeTruthy();
  });

  it('fills a self-employed applicant from the flow state, the office found by its code', () => {
    const data = writableHkData();
    data.employmentStatusSubmission = {
      employmentStatus: 'SelfEmployed',
      occupation: 'OTHERS',
      occupationIfOther: 'Tea merchant',
      industry: 'FOOD_BEVERAGES',
      companyName: 'Leaf & Co',
      countryOrRegionOfOffice: 'SG',
    };
    const { movedOn } = open(data);
    // getByText throws when nothing matches, so the lines here without a matcher still check the
    // label shown.
    expect(within(screen.getByTestId('dropDownEmploymentStatus')).getByText('Self-employed'));
    expect(within(screen.getByTestId('dropDownOccupation')).getByText('Others')).toBeTruthy();
    expect(screen.getByTestId('textFieldOtherOccupation')).toHaveProp('value', 'Tea merchant');
    expect(within(screen.getByTestId('dropDownIndustry')).getByText('Food & Beverages'));
    expect(screen.getByTestId('textFieldCompanyName')).toHaveProp('value', 'Leaf & Co');
    // The flow state holds only the code SG; the page looks up the country and shows its name.
    expect(within(screen.getByTestId('dropDownCountryRegionOfOffice')).getByText('Singapore'));
    save();
    expect(movedOn).toHaveBeenCalledTimes(1);
    expect(data.employmentStatusSubmission).toEqual({
      employmentStatus: 'SelfEmployed',
      occupation: 'OTHERS',
      occupationIfOther: 'Tea merchant',
      industry: 'FOOD_BEVERAGES',
      companyName: 'Leaf & Co',
      countryOrRegionOfOffice: 'SG',
    });
  });

  it('keeps what was chosen and typed and shows it again before the answers saved', async () => {
    const data = writableHkData();
    data.employmentStatusSubmission = { employmentStatus: 'Retired' };
    const typed = keptTyped<HkEmploymentEntries>();
    const first = open(data, typed);
    await choose('dropDownEmploymentStatus', 'Employed');
    fireEvent.changeText(screen.getByTestId('textFieldCompanyName'), 'Harbour Bank');
    // The page goes away without a save, so the saved answer must still be Retired while the new
    // choices live only in the kept entries.
    first.unmount();
    expect(data.employmentStatusSubmission).toEqual({ employmentStatus: 'Retired' });

    // Both sources now hold something: the kept entries say Employed, the flow state says Retired.
    // The kept ones must win.
    open(data, typed);
    expect(within(screen.getByTestId('dropDownEmploymentStatus')).getByText('Employed'));
    expect(screen.getByTestId('textFieldCompanyName')).toHaveProp('value', 'Harbour Bank');
  });
});

describe('the employment page in Traditional Chinese', () => {
  // Each hook returns the call's result, so Jest waits if the switch is asynchronous. English is
  // put back once the block is done.
  beforeAll(() => setAppLocale('zh_Hant_HK'));
  afterAll(() => setAppLocale('en_HK'));

  it('takes a status chosen by its Chinese label', async () => {
    const { data } = open();
    // '自僱' is the self-employed status, which draws the work questions, and '失業' the unemployed
    // one, which takes them away. The saved value is the same Unemployed as in English.
    await choose('dropDownEmploymentStatus', '自僱');
    expect(screen.getByTestId('dropDownOccupation')).toBeTruthy();
    await choose('dropDownEmploymentStatus', '失業');
    expect(screen.queryByTestId('dropDownOccupation')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '保存並繼續' }));
    expect(data().employmentStatusSubmission).toEqual({ employmentStatus: 'Unemployed' });
  });

  it('offers every status in Chinese, none of them in English', async () => {
    open();
    press('dropDownEmploymentStatus');
    for (const label of ['受僱', '自僱', '失業', '退休'])
      expect(await screen.findByTestId(label)).toBeTruthy();
    // The Chinese labels were found just before, so the sheet is known to be open and a missing
    // English label means it is not offered.
    for (const label of ['Employed', 'Retired']) expect(screen.queryByTestId(label)).toBeNull();
  });
});
