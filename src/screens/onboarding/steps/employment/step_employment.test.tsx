/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { format } from 'date-fns/format';

import { FocusNode } from '@/components/forms/focus_node';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { OnboardingData } from '@/models/form_models/onboarding/onboarding_data';
import type { RetrievedMyInfoPersonalData } from '@/models/onboarding/retrieved_myinfo_personal_data';
import { userRepositoryKey } from '@/repository/user_repository';
import { RefusedPushes } from '@/root/navigation/refused_pushes';
import { locator } from '@/root/service_locator';
import { track } from '@/services/event_track/track';

import { StepEmployment } from './step_employment';
import {
  renderStep,
  setUpOnboardingStepSandbox,
} from '../personal_info/testing/onboarding_step_harness';

// Jest hoists this above the imports, so the step receives the mock too. It returns a promise like
// an async call, and its calls pile up across the tests unless they are cleared.
jest.mock('@/services/event_track/track', () => ({ track: jest.fn(async () => undefined) }));

// Jest's default of five seconds per test is raised, as these tests draw a whole step and go
// through several pickers.
jest.setTimeout(30_000);
setUpThemeForTests();
const { holdInRecord } = setUpOnboardingStepSandbox();

/**
 * Manual entry is the default, so the tile with the retrieved details appears only when a test
 * passes false.
 */
const open = (data?: OnboardingData, isManualEntry = true) =>
  renderStep('employment', <StepEmployment />, { data, isManualEntry });

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * Opens a picker and taps the option whose test id is its label. `search` is for lists with a
 * search field: the text is typed first, so that the wanted option is among the drawn ones. The
 * option is awaited because the list opens after the press.
 */
async function choose(fieldTestID: string, option: string, search?: string) {
  press(fieldTestID);
  if (search) fireEvent.changeText(await screen.findByTestId('textFieldSearch'), search);
  fireEvent.press(await screen.findByTestId(option));
}

/**
 * The inner `employment` is the employer's name, which the step puts into the company field.
 */
const myInfo: RetrievedMyInfoPersonalData = {
  personal: { dob: '1990-01-01', countryOfBirth: 'SG', nationality: 'SG', uinfin: 'S1234567D' },
  employment: { employment: 'Acme Pte Ltd' },
};

/** The applicant the backend holds with retrieved MyInfo data, restored as the frame does. */
async function cacheMyInfoApplicant() {
  // The record has to be held first: the next line builds the onboarding data from the customer
  // cached by then.
  await holdInRecord({ retrievedMyInfoPersonData: myInfo });
  return OnboardingData.fromCustomer(locator.get(userRepositoryKey).cachedCustomer);
}

describe('the employment step', () => {
  const workFields = [
    'dropDownOccupation',
    'dropDownIndustry',
    'textFieldCompanyName',
    'dropDownCountryRegionOfOffice',
    'popOutDatePicker',
  ];

  it.each([
    ['Employed', workFields],
    ['Self-employed', workFields],
    ['Unemployed', []],
    ['Retired', []],
  ])('asks the %s for %j', async (status, asked) => {
    open();
    await choose('dropDownEmploymentStatus', status);
    // Filtering keeps the order of `workFields`, so the result equals the full list when all are
    // drawn and an empty one when none is.
    const shown = workFields.filter((field) => screen.queryByTestId(field) !== null);
    expect(shown).toEqual(asked);
    // No occupation is chosen yet, so the field for an occupation in the applicant's own words
    // stays away even for the employed.
    expect(screen.queryByTestId('textFieldOtherOccupation')).toBeNull();
  });

  it('moves the focus to the details once "Others" draws them, and only then', async () => {
    // Spying on the prototype counts the requests of every focus node, whichever field owns it.
    // The count is 1 once "Others" has drawn the details field and must still be 1 after an
    // industry is chosen, which shows that a later redraw does not take the focus again.
    const requestFocus = jest.spyOn(FocusNode.prototype, 'requestFocus');
    open();
    await choose('dropDownEmploymentStatus', 'Employed');
    await choose('dropDownOccupation', 'Others', 'Others');
    await screen.findByTestId('textFieldOtherOccupation');
    expect(requestFocus).toHaveBeenCalledTimes(1);
    await choose('dropDownIndustry', 'Agriculture', 'Agri');
    expect(requestFocus).toHaveBeenCalledTimes(1);
    requestFocus.mockRestore();
  });

  // With no address the code falls back to SG, hence Singapore; MY finds Malaysia among the
  // offered countries.
  it.each([
    ['no residential address', undefined, 'Singapore'],
    ['a residential address in Malaysia', 'MY', 'Malaysia'],
  ])(
    'starts the office country of an applicant with %s where they live',
    async (_name, code, shown) => {
      const residentialAddress = (countryOfResidence: string) => ({
        countryOfResidence,
        addressLine1: '1 Jalan Ampang',
        cityOrState: 'Kuala Lumpur',
        postalCode: '50450',
      });
      open({
        ...OnboardingData.create(),
        aboutYouSubmission: code
          ? { addressDetails: { residentialAddress: residentialAddress(code) } }
          : {},
      });
      // The office country is set when the answers are restored, but its field is drawn only for
      // those who work.
      await choose('dropDownEmploymentStatus', 'Employed');
      expect(screen.getByTestId('dropDownCountryRegionOfOffice')).toHaveTextContent(
        new RegExp(shown),
      );
    },
  );

  it('asks for the office country when the residential country is not offered', async () => {
    // RU matches none of the offered countries, so the restored answers hold no office country.
    // The field must show neither Russia nor the Singapore that stands in for a missing address.
    const data: OnboardingData = {
      ...OnboardingData.create(),
      aboutYouSubmission: {
        addressDetails: {
          residentialAddress: {
            countryOfResidence: 'RU',
            addressLine1: '1 Tverskaya',
            cityOrState: 'Moscow',
            postalCode: '125009',
          },
        },
      },
    };
    const { onNextStep } = open(data);
    await choose('dropDownEmploymentStatus', 'Employed');
    expect(screen.getByTestId('dropDownCountryRegionOfOffice')).not.toHaveTextContent(
      /Russia|Singapore/,
    );
    press('bottomNextButton');
    // Several questions are still unanswered here, so the message may appear more than once and a
    // query for a single match would throw.
    expect((await screen.findAllByText('Required')).length).toBeGreaterThan(0);
    expect(onNextStep).not.toHaveBeenCalled();
  });

  it.each([
    {
      name: 'an unemployed applicant: the status alone',
      // Nothing but the status is asked, and the expected record has no other key.
      answer: async () => choose('dropDownEmploymentStatus', 'Unemployed'),
      record: { employmentStatus: 'NOT_EMPLOYED' },
    },
    {
      name: 'an employed applicant with an occupation of their own words',
      answer: async () => {
        await choose('dropDownEmploymentStatus', 'Employed');
        await choose('dropDownOccupation', 'Others', 'Others');
        fireEvent.changeText(screen.getByTestId('textFieldOtherOccupation'), 'Falconer');
        await choose('dropDownIndustry', 'Agriculture', 'Agri');
        fireEvent.changeText(screen.getByTestId('textFieldCompanyName'), 'Sky Birds');
        await choose('dropDownCountryRegionOfOffice', 'Japan', 'Japan');
        // The picker works by month and its last date is today, so the current month can be chosen
        // on whatever day the test runs.
        press('popOutDatePicker');
        fireEvent.press(await screen.findByTestId(`month_${format(new Date(), 'yyyy-MM')}`));
      },
      record: {
        employmentStatus: 'EMPLOYED',
        occupation: 'OTHERS',
        occupationIfOther: 'Falconer',
        businessIndustry: 'AGRICULTURE',
        companyName: 'Sky Birds',
        startDate: format(new Date(), 'yyyy-MM'),
        countryRegionOfOffice: 'JP',
      },
    },
  ])('keeps $name and moves on', async ({ answer, record }) => {
    const { onNextStep, answers } = open();
    await answer();
    press('bottomNextButton');
    await waitFor(() => expect(onNextStep).toHaveBeenCalledTimes(1));
    const { EmploymentInfoSubmission } =
      await import('@/models/onboarding/employment_info_submission');
    // The comparison uses the JSON form, where the start date is only year and month. The day
    // inside the chosen date therefore does not matter.
    expect(EmploymentInfoSubmission.toJson(answers().employmentInfoSubmission!)).toEqual(record);
  });

  it('shows a stored occupation by its wire text and leaves an unknown one for the applicant', async () => {
    // The stored occupation is the wire text, spelled differently from the label on screen, so
    // finding the label proves the conversion. Months count from zero in `Date`, so 2019, 2, 1 is
    // March 2019.
    const data: OnboardingData = {
      ...OnboardingData.create(),
      employmentInfoSubmission: {
        employmentStatus: 'SELF_EMPLOYED',
        occupation: 'REMISER/TRADER/DEALER',
        businessIndustry: 'BANKING_FINANCIAL_INSURANCE',
        companyName: 'Own Desk',
        startDate: new Date(2019, 2, 1),
        countryRegionOfOffice: 'SG',
      },
    };
    const first = open(data);
    expect(await screen.findByText('Remisier / Trader / Dealer')).toBeTruthy();
    expect(screen.getByTestId('popOutDatePicker')).toHaveTextContent(/Mar 2019/);
    // The first page is removed so that the queries below find only the second one.
    first.unmount();

    const { onNextStep } = open({
      ...data,
      employmentInfoSubmission: { ...data.employmentInfoSubmission!, occupation: 'ASTRONAUT' },
    });
    // An occupation that matches no known type restores as no answer. The field shows neither the
    // raw text nor the earlier label, and Next is refused until the applicant chooses.
    expect(screen.getByTestId('dropDownOccupation')).not.toHaveTextContent(/Remisier|ASTRONAUT/i);
    press('bottomNextButton');
    expect((await screen.findAllByText('Required')).length).toBeGreaterThan(0);
    expect(onNextStep).not.toHaveBeenCalled();
  });

  it('fills and locks the company from MyInfo for the employed only', async () => {
    const data = await cacheMyInfoApplicant();
    const { onNextStep, answers } = open(data, false);
    await choose('dropDownEmploymentStatus', 'Employed');
    expect(await screen.findByText('Company name | from Myinfo')).toBeTruthy();
    expect(screen.getByText('Acme Pte Ltd')).toBeTruthy();
    // A locked company is drawn as plain text, so its input must be gone.
    expect(screen.queryByTestId('textFieldCompanyName')).toBeNull();
    await choose('dropDownEmploymentStatus', 'Self-employed');
    // The text still equals the MyInfo employer when the status changes, so it is cleared: a
    // self-employed applicant starts with an empty, editable company.
    expect(screen.getByTestId('textFieldCompanyName')).toHaveProp('value', '');
    await choose('dropDownEmploymentStatus', 'Unemployed');
    press('bottomNextButton');
    await waitFor(() => expect(onNextStep).toHaveBeenCalled());
    expect(answers().employmentInfoSubmission).toEqual({ employmentStatus: 'NOT_EMPLOYED' });
  });

  // Each row is manual entry, then whether the tile is shown: the two are opposites for a MyInfo
  // applicant.
  it.each([
    [false, true],
    [true, false],
  ])(
    'for a MyInfo applicant with manual entry %s shows the retrieved-details tile: %s',
    async (manual, shown) => {
      // The recorded pushes are shared between tests, so earlier ones are dropped before the exact
      // list is compared.
      RefusedPushes.clear();
      open(await cacheMyInfoApplicant(), manual);
      await screen.findByTestId('dropDownEmploymentStatus');
      const tile = screen.queryByRole('button', { name: /Your identity/ });
      expect(tile !== null).toBe(shown);
      if (tile) {
        // No navigator is drawn here: the push it asks for is recorded instead.
        fireEvent.press(tile);
        await waitFor(() =>
          expect(RefusedPushes.all.map((push) => push.name)).toEqual(['/RetrievedMyinfoDetails']),
        );
      }
    },
  );

  it('reports every tap on Next with the step title, also one that fails the check', async () => {
    // Earlier tests in this file also press Next, and their calls would be counted here.
    jest.mocked(track).mockClear();
    open();
    await screen.findByTestId('dropDownEmploymentStatus');
    press('bottomNextButton');
    press('bottomNextButton');
    // Only the confirmations are compared, so other events sent through the same mock do not
    // matter. The form is empty and both taps are refused, yet each must be reported.
    const confirmations = jest
      .mocked(track)
      .mock.calls.filter(([name]) => name === 'employment_info_confirmation');
    expect(confirmations).toEqual([
      ['employment_info_confirmation', { additionalFields: { title: 'Employment and finances' } }],
      ['employment_info_confirmation', { additionalFields: { title: 'Employment and finances' } }],
    ]);
  });
});
