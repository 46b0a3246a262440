/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import type { OnboardingData } from '@/models/form_models/onboarding/onboarding_data';
import type { EmploymentInfoSubmission } from '@/models/onboarding/employment_info_submission';
import type { TaxInfoSubmission } from '@/models/onboarding/tax_info_submission';

import { StepHighestEducation } from './step_highest_education';
import {
  onboardingDataWith,
  postedTo,
  prepareApplicant,
  renderStep,
  startStepSandbox,
  tearDownStep,
} from './testing/onboarding_step_test_setup';
import type { RunningSandbox } from '../../../../../sandbox/server';

jest.setTimeout(30_000);
setUpThemeForTests();

let sandbox: RunningSandbox;
beforeAll(async () => void (sandbox = await startStepSandbox()));
afterAll(() => sandbox.close());
afterEach(tearDownStep);

const path = '/v1/onboarding2/employment-financial';
const employed: EmploymentInfoSubmission = {
  employmentStatus: 'EMPLOYED',
  occupation: 'ENGINEER',
  occupationIfOther: 'Bridges',
  businessIndustry: 'INFORMATION_TECHNOLOGY',
  companyName: 'Span Works',
  startDate: new Date(2019, 2, 1),
  countryRegionOfOffice: 'SG',
};
const answered = (fill: Partial<OnboardingData> = {}) =>
  onboardingDataWith({
    employmentInfoSubmission: employed,
    financialInfoSubmission: {
      annualIncome: 'LevelThree',
      totalNetWorth: 'LevelTwo',
      sourceOfWealth: ['EMPLOYMENT'],
      sourceOfFund: ['EMPLOYMENT'],
    },
    investWithQuenbrySubmission: { willInvestMoreThanHalfOfNetWorth: false },
    taxInfoSubmissions: [{ countryOfTaxResidence: 'SG', taxIdentificationNumber: 'S1234567D' }],
    ...fill,
  });

async function open(data: OnboardingData, faults = {}) {
  await prepareApplicant(sandbox, { faults });
  const { onNextStep, run } = renderStep('highestEducation', <StepHighestEducation />, { data });
  await screen.findByText('What is your highest education level?');
  return { onNextStep, run };
}

const level = (name: string) => screen.getByRole('button', { name });

describe('the education step', () => {
  it('offers every level but the professional qualification, in order', async () => {
    await open(answered());
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Postgraduate Diploma',
      'Doctorate Degree',
      'Master’s Degree',
      'Honour’s Degree',
      'Bachelor Degree',
      'Advanced Diploma',
      'Diploma',
      'Certificate (NTC/LCCI/Others)',
      'GCE A Level or equivalent',
      'GCE O level or equivalent',
      'GCE N level or equivalent',
      'Secondary',
      'Primary',
      'No formal education',
    ]);
  });

  it.each<[string, EmploymentInfoSubmission, TaxInfoSubmission, string[]]>([
    [
      'an employed applicant with a tax number',
      employed,
      { countryOfTaxResidence: 'SG', taxIdentificationNumber: 'S1234567D' },
      [
        'employmentStatus',
        'occupation',
        'occupationIfOther',
        'businessIndustry',
        'companyName',
        'startDate',
        'countryRegionOfOffice',
      ],
    ],
    [
      'an unemployed applicant without a tax number',
      { employmentStatus: 'NOT_EMPLOYED' },
      { countryOfTaxResidence: 'MY', noTaxReason: 'COUNTRY_DOES_NOT_ISSUE_TIN' },
      ['employmentStatus'],
    ],
  ])(
    'a tap sends everything at once for %s and moves on',
    async (_name, employment, tax, employmentKeys) => {
      const data = answered({ employmentInfoSubmission: employment, taxInfoSubmissions: [tax] });
      const { onNextStep, run } = await open(data);
      fireEvent.press(level('Bachelor Degree'));
      await waitFor(() => expect(onNextStep).toHaveBeenCalledTimes(1));
      const [body] = postedTo(sandbox, path) as Record<string, Record<string, unknown>>[];
      expect(Object.keys(body?.employmentDetails ?? {}).sort()).toEqual([...employmentKeys].sort());
      expect(body).toMatchObject({
        financialDetails: {
          annualIncome: 'LevelThree',
          totalNetWorth: 'LevelTwo',
          sourceOfWealth: ['EMPLOYMENT'],
          sourceOfFund: ['EMPLOYMENT'],
        },
        investWithQuenbry: { willInvestMoreThanHalfOfNetWorth: false },
        taxDetails: [tax],
        educationDetails: { highestEducation: 'BACHELOR_DEGREE' },
      });
      expect(run.state.data.educationInfoSubmission).toEqual({
        highestEducation: 'BACHELOR_DEGREE',
      });
    },
  );

  it('sends one request for a second tap while the first is under way', async () => {
    const { onNextStep } = await open(answered(), {
      [`/sg-bff${path}`]: { delayMs: 300 },
    });
    fireEvent.press(level('Diploma'));
    fireEvent.press(level('Primary'));
    await waitFor(() => expect(onNextStep).toHaveBeenCalledTimes(1));
    expect(postedTo(sandbox, path)).toHaveLength(1);
  });

  it('shows the error toast on a failure, stays, and sends the whole body again with the next level', async () => {
    const { onNextStep } = await open(answered(), {
      [`/sg-bff${path}`]: { status: 500, body: { message: 'down' } },
    });
    fireEvent.press(level('Bachelor Degree'));
    expect(
      await screen.findByText('Something went wrong. Please try again or contact support.'),
    ).toBeTruthy();
    expect(onNextStep).not.toHaveBeenCalled();
    act(() => void (sandbox.state.settings.faults = {}));
    fireEvent.press(level('Diploma'));
    await waitFor(() => expect(onNextStep).toHaveBeenCalledTimes(1));
    const bodies = postedTo(sandbox, path) as { educationDetails: unknown; taxDetails: unknown }[];
    expect(bodies.map((b) => b.educationDetails)).toEqual([
      { highestEducation: 'BACHELOR_DEGREE' },
      { highestEducation: 'DIPLOMA' },
    ]);
    expect(bodies[1]?.taxDetails).toEqual([
      { countryOfTaxResidence: 'SG', taxIdentificationNumber: 'S1234567D' },
    ]);
  });

  it.each([
    ['the finances', { financialInfoSubmission: undefined }, 'financial'],
    ['the employment', { employmentInfoSubmission: undefined }, 'employment'],
  ] as const)(
    'sends nothing and goes back to %s when it is missing',
    async (_name, missing, step) => {
      const { onNextStep } = await open(answered(missing));
      fireEvent.press(level('Secondary'));
      expect(onNextStep.mock.calls).toEqual([[step]]);
      expect(postedTo(sandbox, path)).toEqual([]);
    },
  );
});
