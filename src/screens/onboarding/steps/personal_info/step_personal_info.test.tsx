/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { startOfMonth } from 'date-fns/startOfMonth';
import { subYears } from 'date-fns/subYears';

import { quenbryColors } from '@/components/colors';
import { modalStore } from '@/components/modals_and_sheets';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { OnboardingData } from '@/models/form_models/onboarding/onboarding_data';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';

import { StepPersonalInfo } from './step_personal_info';
import { renderStep, setUpOnboardingStepSandbox } from './testing/onboarding_step_harness';

jest.setTimeout(30_000);
setUpThemeForTests();

const { sandbox } = setUpOnboardingStepSandbox();
const aboutYouPath = '/sg-bff/v1/onboarding2/about-you';
const saves = () => sandbox().state.requests.filter((r) => r.path === aboutYouPath);

const open = (data?: OnboardingData) => renderStep('personalInfo', <StepPersonalInfo />, { data });

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** Picks a country in the open country sheet by searching for its name. */
async function pickCountry(fieldTestID: string, name: string) {
  press(fieldTestID);
  fireEvent.changeText(await screen.findByTestId('textFieldSearch'), name);
  fireEvent.press(await screen.findByTestId(name));
}

/** The first day of the month the date picker opens on: thirty years ago. */
const firstOfOpeningMonth = () => startOfMonth(subYears(new Date(), 30));

async function fillIdentity({ legalName = '  Ann Lee  ' } = {}) {
  type('textFieldLegalName', legalName);
  press('popOutDatePicker');
  fireEvent.press(await screen.findByTestId(`day_${format(firstOfOpeningMonth(), 'yyyy-MM-dd')}`));
  await pickCountry('dropDownCountryOfBirth', 'Japan');
  press('FEMALE');
}

function fillResidentialAddress() {
  type('textFieldResidentialPostalCode', '018989');
  type('textFieldResidentialAddressLine1', '10 BAYFRONT AVENUE');
}

describe('the about-you step', () => {
  it('starts a new applicant unanswered, with one address and Singapore as its country', async () => {
    open();
    expect(
      await screen.findByRole('checkbox', { name: 'Same as my residential address' }),
    ).toBeChecked();
    expect(screen.queryByTestId('containerMailingAddress')).toBeNull();
    expect(
      within(screen.getByTestId('containerResidentialAddress')).getByText('Singapore'),
    ).toBeTruthy();
    for (const residency of ['Singapore Citizen', 'Singapore PR', 'Others']) {
      expect(screen.getByRole('radio', { name: residency })).not.toBeChecked();
    }
  });

  it('refuses Next with nothing answered: fields say Required, the two choices turn red, nothing is sent', async () => {
    const { onNextStep } = open();
    press('bottomNextButton');
    expect((await screen.findAllByText('Required')).length).toBeGreaterThanOrEqual(4);
    const critical = quenbryColors().fg_critical;
    for (const heading of ['Nationality', 'Gender']) {
      expect(screen.getByText(heading)).toHaveStyle({ color: critical });
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(saves()).toHaveLength(0);
    expect(onNextStep).not.toHaveBeenCalled();
  });

  it.each([
    {
      name: 'a citizen at a Singapore address',
      residency: 'SINGAPOREAN',
      answer: async () => undefined,
      personal: { nationality: 'SG', residencyType: 'SINGAPOREAN' },
    },
    {
      name: '"Others" with a FIN typed in lower case',
      residency: 'NON_SINGAPOREAN',
      answer: async () => {
        await pickCountry('textFieldNationality', 'Malaysia');
        press('switchHasFin');
        type('textFieldFin', 'g1234567x');
      },
      personal: { nationality: 'MY', residencyType: 'NON_SINGAPOREAN', finNumber: 'G1234567X' },
    },
    {
      name: 'a permanent resident, whose FIN box never shows',
      residency: 'SINGAPORE_PR',
      answer: async () => {
        expect(screen.queryByTestId('switchHasFin')).toBeNull();
        await pickCountry('textFieldNationality', 'Malaysia');
      },
      personal: { nationality: 'MY', residencyType: 'SINGAPORE_PR' },
    },
  ])('sends $name, keeps it in the flow state and moves on', async (row) => {
    const { onNextStep, answers } = open();
    await fillIdentity();
    press(row.residency);
    await row.answer();
    fillResidentialAddress();
    press('bottomNextButton');
    await waitFor(() => expect(onNextStep).toHaveBeenCalledTimes(1));
    expect(saves().map((r) => r.body)).toEqual([
      {
        personalDetails: {
          legalName: 'Ann Lee',
          dateOfBirth: format(firstOfOpeningMonth(), 'yyyy-MM-dd'),
          countryOfBirth: 'JP',
          gender: 'FEMALE',
          ...row.personal,
        },
        addressDetails: {
          residentialAddress: {
            countryOfResidence: 'SG',
            addressLine1: '10 BAYFRONT AVENUE',
            addressLine2: '',
            cityOrState: 'SG',
            postalCode: '018989',
          },
        },
      },
    ]);
    expect(answers().aboutYouSubmission.personalDetails?.legalName).toBe('Ann Lee');
    // The customer was read again after the save: the frame sees the record the backend holds.
    const cached = locator.get(userRepositoryKey).cachedCustomer;
    expect(cached?.sgOnboarding?.personalDetails?.residencyType).toBe(row.residency);
  });

  it('sends a different mailing address with its reason, and the own words only for "Other"', async () => {
    const { onNextStep } = open();
    await fillIdentity();
    press('SINGAPOREAN');
    fillResidentialAddress();
    press('switchIsSameAddress');
    press('dropDownMailingChangeReason');
    fireEvent.press(await screen.findByTestId('Other'));
    type('textFieldOtherReason', 'Staying with friends ');
    const mailing = within(screen.getByTestId('containerMailingAddress'));
    fireEvent.press(mailing.getByTestId('Country/Region of residence'));
    fireEvent.changeText(await screen.findByTestId('textFieldSearch'), 'Malaysia');
    fireEvent.press(await screen.findByTestId('Malaysia'));
    type('textFieldMailPostalCode', '50450');
    type('textFieldMailAddressLine1', '1 Jalan Ampang');
    type('textFieldMailCityOrState', 'Kuala Lumpur');
    // Ticking the box hides the mailing address; unticking it brings back what was typed.
    press('switchIsSameAddress');
    expect(screen.queryByTestId('containerMailingAddress')).toBeNull();
    press('switchIsSameAddress');
    expect(await screen.findByTestId('textFieldMailAddressLine1')).toHaveProp(
      'value',
      '1 Jalan Ampang',
    );
    press('bottomNextButton');
    await waitFor(() => expect(onNextStep).toHaveBeenCalledTimes(1));
    expect(saves()[0]?.body).toMatchObject({
      addressDetails: {
        mailingAddress: {
          countryOfResidence: 'MY',
          addressLine1: '1 Jalan Ampang',
          addressLine2: '',
          cityOrState: 'Kuala Lumpur',
          postalCode: '50450',
        },
        addressDifferenceReason: 'Other',
        addressDifferenceReasonOther: 'Staying with friends ',
      },
    });
  });

  it('trims the legal name when the field is left', async () => {
    open();
    const field = await screen.findByTestId('textFieldLegalName');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, '  Ann  ');
    fireEvent(field, 'blur');
    await waitFor(() =>
      expect(screen.getByTestId('textFieldLegalName')).toHaveProp('value', 'Ann'),
    );
  });

  it('restores a stored country from its own list and leaves one the list lacks unanswered', async () => {
    const data: OnboardingData = {
      ...OnboardingData.create(),
      aboutYouSubmission: {
        personalDetails: {
          legalName: 'Ivan Petrov',
          dateOfBirth: new Date(1980, 4, 17),
          countryOfBirth: 'RU',
          gender: 'MALE',
          nationality: 'RU',
          residencyType: 'NON_SINGAPOREAN',
        },
      },
    };
    open(data);
    expect(screen.getByTestId('dropDownCountryOfBirth')).toHaveTextContent(/Russia/);
    expect(screen.getByTestId('textFieldNationality')).not.toHaveTextContent(/Russia|Singapore/);
    expect(screen.getByTestId('popOutDatePicker')).toHaveTextContent(/17 May 1980/);
    expect(screen.getByTestId('textFieldLegalName')).toHaveProp('value', 'Ivan Petrov');
  });

  it('holds the residence to Singapore for a FIN holder only while "Others" is chosen', async () => {
    open();
    const residential = within(screen.getByTestId('containerResidentialAddress'));
    press('NON_SINGAPOREAN');
    fireEvent.press(residential.getByTestId('Country/Region of residence'));
    fireEvent.changeText(await screen.findByTestId('textFieldSearch'), 'Malaysia');
    fireEvent.press(await screen.findByTestId('Malaysia'));
    expect(await residential.findByText('Malaysia')).toBeTruthy();
    // Ticking the FIN box takes the residence back to Singapore, the only country offered then.
    press('switchHasFin');
    await waitFor(() => expect(residential.getByText('Singapore')).toBeTruthy());
    fireEvent.press(residential.getByTestId('Country/Region of residence'));
    fireEvent.changeText(await screen.findByTestId('textFieldSearch'), 'Malaysia');
    expect(screen.queryByTestId('Malaysia')).toBeNull();
    await act(async () => modalStore.closeAll());
    // The box stays ticked but hidden under another residency: the country is free again.
    press('SINGAPOREAN');
    fireEvent.press(residential.getByTestId('Country/Region of residence'));
    fireEvent.changeText(await screen.findByTestId('textFieldSearch'), 'Malaysia');
    fireEvent.press(await screen.findByTestId('Malaysia'));
    press('MALE');
    expect(await residential.findByText('Malaysia')).toBeTruthy();
  });

  it('keeps the answers and the button when the save fails, with the failure in a toast', async () => {
    sandbox().state.settings.faults = { [aboutYouPath]: { status: 500 } };
    const { onNextStep, answers } = open();
    await fillIdentity();
    press('SINGAPOREAN');
    fillResidentialAddress();
    press('bottomNextButton');
    expect(
      await screen.findByText('Something went wrong. Please try again or contact support.'),
    ).toBeTruthy();
    expect(onNextStep).not.toHaveBeenCalled();
    expect(answers().aboutYouSubmission.personalDetails?.countryOfBirth).toBe('JP');
    expect(screen.getByTestId('textFieldLegalName')).toHaveProp('value', 'Ann Lee');
    sandbox().state.settings.faults = {};
    press('bottomNextButton');
    await waitFor(() => expect(onNextStep).toHaveBeenCalledTimes(1));
    expect(saves()).toHaveLength(2);
  });
});
