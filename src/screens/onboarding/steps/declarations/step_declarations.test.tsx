/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import type { OnboardingData } from '@/models/form_models/onboarding/onboarding_data';
import { RefusedPushes } from '@/root/navigation/refused_pushes';
import type { AddDavarRelationshipWidgetProps } from '@/root/route_arguments/davar_relationship_page_arguments';

import { StepDeclarations } from './step_declarations';
import { findAccount } from '../../../../../sandbox/accounts';
import { sgOnboarding } from '../../../../../sandbox/fixtures/bff_records';
import type { RunningSandbox } from '../../../../../sandbox/server';
import {
  applicantEmail,
  onboardingDataWith,
  postedTo,
  prepareApplicant,
  renderStep,
  startStepSandbox,
  tearDownStep,
  type ApplicantOptions,
} from '../highest_education/testing/onboarding_step_test_setup';

jest.setTimeout(30_000);
setUpThemeForTests();

let sandbox: RunningSandbox;
beforeAll(async () => void (sandbox = await startStepSandbox()));
afterAll(() => sandbox.close());
beforeEach(() => RefusedPushes.clear());
afterEach(tearDownStep);

const path = '/v1/onboarding2/declaration';
// This test renders the step alone: the move to the animation page is refused and recorded.
const onboardSuccessRoute = '/OnboardSuccessAnimation';
const requirementsPath = '/sg-bff/v1/onboarding2/identity-verification';
const required = 'Required';
const toast = 'Something went wrong. Please try again or contact support.';

async function open(options: ApplicantOptions = {}, data: OnboardingData = onboardingDataWith()) {
  await prepareApplicant(sandbox, options);
  const { onNextStep, run } = renderStep('declarations', <StepDeclarations />, { data });
  await screen.findByText('Do any of these statements apply to you?');
  return { onNextStep, answers: () => run.state.data, run };
}

const toggle = (testID: string, value = true) =>
  fireEvent(screen.getByTestId(testID), 'valueChange', value);
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const tapContinue = () => fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
const agreements = () =>
  within(screen.getByTestId('declarationsAgreements'))
    .queryAllByText(/./)
    .map((node) => [node.props.children].flat().join(''))
    .join(' ');
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));
// The relationship page's own tests drive it; here only what the step hands it matters. Rendered
// alone, the step has no navigator: the push is recorded, not opened.
const relationshipPage = () =>
  RefusedPushes.all.filter((push) => push.name === '/AddDavarRelationshipWidget').at(-1)
    ?.routeArguments as AddDavarRelationshipWidgetProps;

const allOff = {
  davarEmployeeRelationship: { isRelatedToDavArEmployeeOrTradingRep: false, relationships: null },
  financialHistory: { unableToPayDebts: false, description: null },
  disputesOrOtherIssues: { hasDisputesOrOtherIssues: false, description: null },
  politicallyExposedPerson: { isPoliticallyExposedPerson: false, description: null },
  isPreviouslyRefusedByFinancialInstitutionsForSIP: false,
  hasAcceptedAllAgreements: true,
};

describe('the declarations step', () => {
  it('sends five false answers and nulls, then asks for the requirements and goes on to the documents', async () => {
    const { onNextStep, answers } = await open();
    tapContinue();
    await waitFor(() => expect(onNextStep).toHaveBeenCalledTimes(1));
    expect(postedTo(sandbox, path)).toEqual([allOff]);
    const order = sandbox.state.requests.map((r) => `${r.method} ${r.path}`);
    expect(order.indexOf(`GET ${requirementsPath}`)).toBeGreaterThan(
      order.indexOf(`POST /sg-bff${path}`),
    );
    expect(answers().onboardingMissingRequirement?.missingRequirements.length).toBeGreaterThan(0);
    expect(answers().declarationsSubmission).toEqual({
      ...allOff,
      davarEmployeeRelationship: { isRelatedToDavArEmployeeOrTradingRep: false },
      financialHistory: { unableToPayDebts: false },
      disputesOrOtherIssues: { hasDisputesOrOtherIssues: false },
      politicallyExposedPerson: { isPoliticallyExposedPerson: false },
    });
    expect(RefusedPushes.all.map((p) => p.name)).not.toContain(onboardSuccessRoute);
  });

  it('sends the declarations once for two quick taps on Continue', async () => {
    const { onNextStep } = await open({ faults: { [`/sg-bff${path}`]: { delayMs: 200 } } });
    tapContinue();
    tapContinue();
    await waitFor(() => expect(onNextStep).toHaveBeenCalledTimes(1));
    expect(postedTo(sandbox, path)).toHaveLength(1);
  });

  it.each([
    ['ends the onboarding when nothing is missing any more', [], true],
    ['goes on to the documents while one requirement is still missing', ['AddressProof'], false],
  ])('%s', async (_name, missingRequirements, ends) => {
    const { onNextStep, answers } = await open({
      faults: {
        [requirementsPath]: {
          exact: true,
          method: 'GET',
          status: 200,
          body: { requirements: ['NricProof', 'AddressProof'], missingRequirements },
        },
      },
    });
    tapContinue();
    await waitFor(() =>
      expect(
        onNextStep.mock.calls.length +
          RefusedPushes.all.filter((p) => p.name === onboardSuccessRoute).length,
      ).toBe(1),
    );
    expect(onNextStep).toHaveBeenCalledTimes(ends ? 0 : 1);
    expect(answers().onboardingMissingRequirement?.missingRequirements).toEqual(
      missingRequirements,
    );
  });

  it('reads the requirements the declarations leave, not those from before them', async () => {
    // MyInfo supplied identity and address: once the declarations are in, nothing is owed.
    const applicant = sandbox.state.onboarding.of(findAccount(applicantEmail)!)!;
    applicant.sgOnboarding.retrievedMyInfoPersonData = {
      personal: { dob: '1990-01-01', countryOfBirth: 'SG', nationality: 'SG', uinfin: 'S1234567D' },
    };
    try {
      const { onNextStep } = await open({ faults: { [`/sg-bff${path}`]: { delayMs: 200 } } });
      expect(applicant.missingRequirements.missingRequirements).not.toEqual([]);
      tapContinue();
      await waitFor(() =>
        expect(RefusedPushes.all.map((p) => p.name)).toContain(onboardSuccessRoute),
      );
      expect(onNextStep).not.toHaveBeenCalled();
    } finally {
      // Handed in, the application waits for review: the tests after it start a new one.
      sandbox.state.onboarding.forgetAll();
    }
  });

  it.each([
    ['switchUnableToPayDebts', 'textFieldDebtDetails', 'financialHistory'],
    ['switchDisputedAccount', 'textFieldDisputedAccountDetails', 'disputesOrOtherIssues'],
    ['switchPep', 'textFieldPepDetails', 'politicallyExposedPerson'],
  ])('%s on asks for details, and sends blanks as typed', async (switchKey, field, key) => {
    const { onNextStep } = await open();
    toggle(switchKey);
    await screen.findByTestId(field);
    tapContinue();
    expect(await screen.findByText(required)).toBeTruthy();
    await settle();
    expect(postedTo(sandbox, path)).toEqual([]);
    type(field, '   ');
    tapContinue();
    await waitFor(() => expect(onNextStep).toHaveBeenCalledTimes(1));
    const [body] = postedTo(sandbox, path) as Record<string, Record<string, unknown>>[];
    expect(body?.[key]?.description).toBe('   ');
  });

  it('sends no description for a statement switched off again, and brings its text back when on', async () => {
    const { onNextStep } = await open();
    toggle('switchPep');
    fireEvent.changeText(await screen.findByTestId('textFieldPepDetails'), 'Minister’s cousin');
    toggle('switchPep', false);
    await waitFor(() => expect(screen.queryByTestId('textFieldPepDetails')).toBeNull());
    toggle('switchPep');
    expect((await screen.findByTestId('textFieldPepDetails')).props.value).toBe(
      'Minister’s cousin',
    );
    toggle('switchPep', false);
    tapContinue();
    await waitFor(() => expect(onNextStep).toHaveBeenCalledTimes(1));
    expect(postedTo(sandbox, path)).toEqual([allOff]);
  });

  it('asks for a relationship with statement 1 on, clears the mark, and sends the declared ones in order', async () => {
    const { onNextStep } = await open();
    toggle('switchZudRelation');
    const box = await screen.findByRole('button', { name: 'Details, Required' });
    tapContinue();
    await settle();
    expect(postedTo(sandbox, path)).toEqual([]);
    const requiredText = within(box).getByText(required);
    const markedColour = colourOf(requiredText);
    toggle('switchZudRelation', false);
    toggle('switchZudRelation');
    const cleared = within(
      await screen.findByRole('button', { name: 'Details, Required' }),
    ).getByText(required);
    expect(colourOf(cleared)).not.toBe(markedColour);

    fireEvent.press(screen.getByRole('button', { name: 'Details, Required' }));
    const page = relationshipPage();
    expect(page.relationships).toEqual([]);
    act(() =>
      page.onSave([
        { name: 'Wei Ling', relationship: 'Sister' },
        { name: 'Ahmad', relationship: 'Spouse' },
      ]),
    );
    expect(await screen.findByText('2 declared')).toBeTruthy();
    tapContinue();
    await waitFor(() => expect(onNextStep).toHaveBeenCalledTimes(1));
    const [body] = postedTo(sandbox, path) as Record<string, unknown>[];
    expect(body?.davarEmployeeRelationship).toEqual({
      isRelatedToDavArEmployeeOrTradingRep: true,
      relationships: [
        { name: 'Wei Ling', relationship: 'Sister' },
        { name: 'Ahmad', relationship: 'Spouse' },
      ],
    });
  });

  it('restores the answers of an earlier visit', async () => {
    const stored = onboardingDataWith({
      declarationsSubmission: {
        davarEmployeeRelationship: {
          isRelatedToDavArEmployeeOrTradingRep: true,
          relationships: [{ name: 'Bo', relationship: 'Brother' }],
        },
        financialHistory: { unableToPayDebts: true, description: 'Scheme in 2020' },
        disputesOrOtherIssues: { hasDisputesOrOtherIssues: false },
        politicallyExposedPerson: { isPoliticallyExposedPerson: false },
        isPreviouslyRefusedByFinancialInstitutionsForSIP: true,
        hasAcceptedAllAgreements: true,
      },
    });
    await open({}, stored);
    expect(screen.getByTestId('switchRefusedByFinancialInstitutions').props.value).toBe(true);
    expect(screen.getByTestId('textFieldDebtDetails').props.value).toBe('Scheme in 2020');
    expect(screen.getByText('1 declared')).toBeTruthy();
  });

  it.each<[string, boolean, Record<string, unknown> | undefined]>([
    ['lives in Singapore', false, { ...sgOnboarding, addressDetails: address(' Singapore ') }],
    ['lives abroad', true, { ...sgOnboarding, addressDetails: address('Malaysia') }],
    [
      'lives in Singapore by MyInfo, abroad as typed',
      false,
      {
        ...sgOnboarding,
        addressDetails: address('Malaysia'),
        retrievedMyInfoPersonData: {
          personal: {
            dob: '1990-01-01',
            countryOfBirth: 'SG',
            nationality: 'SG',
            uinfin: 'S1234567D',
          },
          residentialAddress: { countryOfResidence: 'SG' },
        },
      },
    ],
    ['has no address', true, undefined],
  ])('an applicant who %s: the non-solicitation link shown is %s', async (_name, shown, record) => {
    await open({ sgOnboarding: record });
    expect(agreements().includes('non-solicitation clause')).toBe(shown);
    expect(agreements()).toContain('platform agreement');
  });

  it.each([
    ['Learn more', 'Politically Exposed Person (PEP)'],
    ['non-solicitation clause', 'Quenbry non-solicitation clause for overseas residents'],
  ])('"%s" opens a sheet to read that records nothing', async (link, title) => {
    await open({ sgOnboarding: { ...sgOnboarding, addressDetails: address('Malaysia') } });
    fireEvent.press(screen.getByRole('link', { name: link }));
    expect(await screen.findByText(title)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByText(title)).toBeNull());
    expect(sandbox.state.requests.filter((r) => r.method === 'POST')).toEqual([]);
  });

  it.each([
    ['the declarations', `/sg-bff${path}`, 'POST'],
    ['the requirements', requirementsPath, 'GET'],
  ])(
    'a failure of %s shows the toast, keeps the answers, and sends everything again',
    async (_name, failing, method) => {
      const { onNextStep } = await open({
        faults: {
          [failing]: {
            exact: true,
            method,
            status: 500,
            body: { errorCode: 'INTERNAL_SERVER_ERROR' },
          },
        },
      });
      toggle('switchRefusedByFinancialInstitutions');
      tapContinue();
      expect(await screen.findByText(toast)).toBeTruthy();
      expect(onNextStep).not.toHaveBeenCalled();
      expect(screen.getByTestId('switchRefusedByFinancialInstitutions').props.value).toBe(true);
      act(() => void (sandbox.state.settings.faults = {}));
      tapContinue();
      await waitFor(() => expect(onNextStep).toHaveBeenCalledTimes(1));
      const bodies = postedTo(sandbox, path) as Record<string, unknown>[];
      expect(bodies.at(-1)?.isPreviouslyRefusedByFinancialInstitutionsForSIP).toBe(true);
    },
  );
});

function colourOf(node: { props: { style?: unknown } }) {
  return StyleSheet.flatten(node.props.style as StyleProp<TextStyle>)?.color;
}

function address(countryOfResidence: string) {
  return {
    residentialAddress: {
      countryOfResidence,
      addressLine1: '1 Jalan',
      cityOrState: 'KL',
      postalCode: '50000',
    },
  };
}
