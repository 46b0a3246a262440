/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { quenbryColors } from '@/components/colors';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { OnboardingData } from '@/models/form_models/onboarding/onboarding_data';
import { Money } from '@/models/money/money';
import type { NoaHistory } from '@/models/onboarding/noa_history';
import { TaxInfoSubmission } from '@/models/onboarding/tax_info_submission';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';

import { incomeBandFromMyInfo } from './financial_answers';
import { StepFinancial } from './step_financial';
import {
  renderStep,
  setUpOnboardingStepSandbox,
} from '../personal_info/testing/onboarding_step_harness';

jest.setTimeout(30_000);
setUpThemeForTests();
const { holdInRecord } = setUpOnboardingStepSandbox();

const open = (data?: OnboardingData) => renderStep('financial', <StepFinancial />, { data });
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const tick = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function choose(fieldTestID: string, option: string) {
  press(fieldTestID);
  fireEvent.press(await screen.findByTestId(option));
}

/** Taps sources in the open sheet, one after the other, then "done". */
async function tapSources(group: 'Wealth' | 'Fund', labels: string[]) {
  for (const label of labels) {
    fireEvent.press(await screen.findByTestId(`${label}${group}`));
    await tick();
  }
  fireEvent.press(screen.getByRole('button', { name: 'done' }));
}

async function fillBandsAndAnswer() {
  await choose('dropDownAnnualIncome', 'S$30,001 - S$60,000');
  await choose('dropDownTotalNetWorth', 'S$50,000 and below');
  press('bigPillarButtonNo');
}

/** Stored answers for every question of the step beside the tax residences. */
function answerTheRest(data: OnboardingData): OnboardingData {
  return {
    ...data,
    financialInfoSubmission: {
      annualIncome: 'LevelOne',
      totalNetWorth: 'LevelOne',
      sourceOfWealth: ['EMPLOYMENT'],
      sourceOfFund: ['EMPLOYMENT'],
    },
    investWithQuenbrySubmission: { willInvestMoreThanHalfOfNetWorth: true },
  };
}

const lastYear = new Date().getFullYear() - 1;
const income = (amount: number, year = lastYear, ccy = 'SGD'): NoaHistory => ({
  amount: Money.of(ccy, amount),
  year,
});

describe('the income band proposed from MyInfo', () => {
  it.each([
    ['30,000 last year', 'LevelOne', income(30_000)],
    ['30,001 last year', 'LevelTwo', income(30_001)],
    ['300,000 last year', 'LevelFive', income(300_000)],
    ['300,001 last year', 'LevelSix', income(300_001)],
    ['an older year', undefined, income(90_000, lastYear - 1)],
    ['another currency', undefined, income(90_000, lastYear, 'USD')],
    ['no history', undefined, undefined],
  ])('%s gives %s', (_name, band, entry) => {
    expect(incomeBandFromMyInfo(entry)).toBe(band);
  });
});

describe('the financial step', () => {
  it('keeps the bands, the sources in the order chosen, the answer and a Singapore tax residence', async () => {
    const { onNextStep, answers } = open();
    await fillBandsAndAnswer();
    press('dropDownSourceOfWorth');
    // Employment, Rental, then Employment off and on again: Rental comes first.
    await tapSources('Wealth', ['Employment', 'Rental', 'Employment', 'Employment']);
    expect(screen.getByTestId('country0')).toHaveTextContent(/Singapore/);
    expect(screen.queryByTestId('checkBoxNoTin_0')).toBeNull();
    fireEvent.changeText(screen.getByTestId('tin0'), 'S1234567D');
    press('bottomNextButton');
    await waitFor(() => expect(onNextStep).toHaveBeenCalledTimes(1));
    expect(answers().financialInfoSubmission).toEqual({
      annualIncome: 'LevelTwo',
      totalNetWorth: 'LevelOne',
      sourceOfWealth: ['RENTAL', 'EMPLOYMENT'],
      sourceOfFund: ['RENTAL', 'EMPLOYMENT'],
    });
    expect(answers().investWithQuenbrySubmission).toEqual({
      willInvestMoreThanHalfOfNetWorth: false,
    });
    expect(answers().taxInfoSubmissions).toEqual([
      { countryOfTaxResidence: 'SG', taxIdentificationNumber: 'S1234567D' },
    ]);
  });

  it('sends the sources of funds only while they differ, else a copy of the sources of wealth', async () => {
    const { onNextStep, answers } = open();
    await fillBandsAndAnswer();
    fireEvent.changeText(screen.getByTestId('tin0'), 'S1234567D');
    press('dropDownSourceOfWorth');
    fireEvent.press(await screen.findByTestId('checkBoxSourcesOfFundDifferent'));
    await tapSources('Wealth', ['Business Income']);
    press('bottomNextButton');
    expect((await screen.findAllByText('Required')).length).toBeGreaterThan(0);
    expect(onNextStep).not.toHaveBeenCalled();

    press('dropDownSourceOfFund');
    await tapSources('Fund', ['Dividend Income']);
    press('dropDownSourceOfWorth');
    fireEvent.press(await screen.findByTestId('checkBoxSourcesOfFundDifferent'));
    fireEvent.press(screen.getByRole('button', { name: 'done' }));
    press('bottomNextButton');
    await waitFor(() => expect(onNextStep).toHaveBeenCalledTimes(1));
    expect(answers().financialInfoSubmission?.sourceOfFund).toEqual(['BUSINESS_INCOME']);
  });

  it.each([
    ['differ from', false, ['EMPLOYMENT']],
    ['match, in another order,', true, ['RENTAL', 'EMPLOYMENT']],
  ] as const)(
    'stored funds that %s the wealth start the funds question hidden: %s',
    async (_name, hidden, funds) => {
      const data: OnboardingData = {
        ...OnboardingData.create(),
        financialInfoSubmission: {
          annualIncome: 'LevelOne',
          totalNetWorth: 'LevelOne',
          sourceOfWealth: ['EMPLOYMENT', 'RENTAL'],
          sourceOfFund: [...funds],
        },
      };
      open(data);
      const fundsField = await screen.findByTestId('dropDownSourceOfFund', {
        includeHiddenElements: true,
      });
      expect(screen.queryByTestId('dropDownSourceOfFund') === null).toBe(hidden);
      expect(fundsField).toBeTruthy();
    },
  );

  it('refuses Next with the question unanswered and draws it in red until it is answered', async () => {
    const { onNextStep } = open();
    await choose('dropDownAnnualIncome', 'S$30,001 - S$60,000');
    await choose('dropDownTotalNetWorth', 'S$50,000 and below');
    fireEvent.changeText(screen.getByTestId('tin0'), 'S1234567D');
    press('dropDownSourceOfWorth');
    await tapSources('Wealth', ['Rental']);
    press('bottomNextButton');
    const question =
      'Are you planning to invest more than 50% of your total net worth with Quenbry?';
    await waitFor(() =>
      expect(screen.getByText(question)).toHaveStyle({ color: quenbryColors().fg_critical }),
    );
    press('bigPillarButtonYes');
    expect(screen.getByText(question)).not.toHaveStyle({ color: quenbryColors().fg_critical });
    expect(onNextStep).not.toHaveBeenCalled();
  });

  it('starts one row per stored tax residence, and a removed row takes its entry with it', async () => {
    const data: OnboardingData = {
      ...OnboardingData.create(),
      taxInfoSubmissions: [
        { countryOfTaxResidence: 'SG', taxIdentificationNumber: 'S1234567D' },
        { countryOfTaxResidence: 'MY', taxIdentificationNumber: 'MY-778' },
        {
          countryOfTaxResidence: 'JP',
          noTaxReason: 'ACCOUNT_HOLDER_UNABLE_TO_OBTAIN_TIN',
          noTaxDescription: 'Not issued yet',
        },
      ],
    };
    const { onNextStep, answers } = open(answerTheRest(data));
    expect(screen.getByTestId('country2')).toHaveTextContent(/Japan/);
    press('removeTax_1');
    expect(screen.getByTestId('country1')).toHaveTextContent(/Japan/);
    expect(screen.getByTestId('noTinDes_1')).toHaveProp('value', 'Not issued yet');
    press('bottomNextButton');
    await waitFor(() => expect(onNextStep).toHaveBeenCalledTimes(1));
    expect(answers().taxInfoSubmissions?.map((t) => TaxInfoSubmission.toJson(t))).toEqual([
      { countryOfTaxResidence: 'SG', taxIdentificationNumber: 'S1234567D' },
      {
        countryOfTaxResidence: 'JP',
        noTaxReason: 'ACCOUNT_HOLDER_UNABLE_TO_OBTAIN_TIN',
        noTaxDescription: 'Not issued yet',
      },
    ]);
  });

  it('leaves a stored tax residence the list does not offer unanswered, never Singapore', async () => {
    // Cuba is not offered: a record written before the list left it out.
    const data = answerTheRest({
      ...OnboardingData.create(),
      taxInfoSubmissions: [
        { countryOfTaxResidence: 'SG', taxIdentificationNumber: 'S1234567D' },
        { countryOfTaxResidence: 'CU', taxIdentificationNumber: 'CU-1' },
      ],
    });
    const { onNextStep } = open(data);
    expect(screen.getByTestId('country0')).toHaveTextContent(/Singapore/);
    expect(screen.getByTestId('country1')).not.toHaveTextContent(/Singapore|Cuba/);
    // A country of its own is asked for, not a Singapore one with its rules.
    expect(screen.getByTestId('checkBoxNoTin_1')).toBeTruthy();
    press('bottomNextButton');
    expect((await screen.findAllByText('Required')).length).toBeGreaterThan(0);
    expect(onNextStep).not.toHaveBeenCalled();
  });

  it('offers rows up to five, and a reason without a number sends no description', async () => {
    const data: OnboardingData = {
      ...OnboardingData.create(),
      taxInfoSubmissions: [],
    };
    const { onNextStep, answers } = open(data);
    expect(screen.queryByTestId('country0')).toBeNull();
    for (let i = 0; i < 5; i += 1) press('addAnotherTaxLabel');
    expect(screen.queryByTestId('addAnotherTaxLabel')).toBeNull();
    for (const i of [4, 3, 2, 1]) press(`removeTax_${i}`);
    expect(screen.getByTestId('addAnotherTaxLabel')).toBeTruthy();

    press('country0');
    fireEvent.changeText(await screen.findByTestId('textFieldSearch'), 'Japan');
    fireEvent.press(await screen.findByTestId('Japan'));
    press('checkBoxNoTin_0');
    await choose('noTinReasonDropDown_0', 'My country/region of tax residence does not issue TINs');
    expect(screen.queryByTestId('noTinDes_0')).toBeNull();
    await fillBandsAndAnswer();
    press('dropDownSourceOfWorth');
    await tapSources('Wealth', ['Employment']);
    press('bottomNextButton');
    await waitFor(() => expect(onNextStep).toHaveBeenCalledTimes(1));
    expect(answers().taxInfoSubmissions).toEqual([
      { countryOfTaxResidence: 'JP', noTaxReason: 'COUNTRY_DOES_NOT_ISSUE_TIN' },
    ]);
  });

  it('proposes MyInfo’s identity number, locked, and last year’s income band to a MyInfo applicant', async () => {
    // The record as the backend holds it.
    const myInfo = {
      personal: { dob: '1990-01-01', countryOfBirth: 'SG', nationality: 'SG', uinfin: 'S7654321B' },
      assessableIncome: [{ amount: { ccy: 'SGD', amount: 30_001 }, year: lastYear }],
    };
    await holdInRecord({ retrievedMyInfoPersonData: myInfo });
    open(OnboardingData.fromCustomer(locator.get(userRepositoryKey).cachedCustomer));
    expect(await screen.findByText('Tax Identification Number (TIN) | from Myinfo')).toBeTruthy();
    expect(screen.getByText('S7654321B')).toBeTruthy();
    expect(screen.getByTestId('dropDownAnnualIncome')).toHaveTextContent(/S\$30,001 - S\$60,000/);
  });
});
