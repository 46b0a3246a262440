/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { format } from 'date-fns/format';

import { OnboardingData } from '@/models/form_models/onboarding/onboarding_data';
import type { OnboardingMissingRequirement } from '@/models/onboarding/onboarding_missing_requirement';
import { RootNavigation } from '@/root/navigation/root_navigation';
import { preloadPages } from '@/root/testing/lazy_pages';
import {
  openAsCustomer,
  requestsTo,
  sandbox,
  screen,
  setUpMissingDocumentSandbox,
  toasts,
} from '@/screens/missing_document/testing/missing_document_harness';

import { StepDocument } from './step_document';
import { findAccount } from '../../../../../sandbox/accounts';
import { uploadedDocuments } from '../../../../../sandbox/fixtures/bff_records';
import { InOnboardingRun, onboardingRunAt } from '../../testing/onboarding_flow_harness';

preloadPages(
  '/IdTypeAi',
  '/IdTypeAbsDate',
  '/IdTypeSgIc',
  '/IdTypeMyIc',
  '/IdTypePassport',
  '/OnboardSuccessAnimation',
);

setUpMissingDocumentSandbox();

const applicant = 'new.applicant@example.com';
const proofPath = '/v1/onboarding2/identity-verification/identity-proof';
const recordPath = '/v1/onboarding2/identity-verification';

/** The step over a flow state holding this record; the sandbox's applicant owes the same. */
async function openStep(record: OnboardingMissingRequirement) {
  const account = findAccount(applicant)!;
  const owed = sandbox.state.onboarding.of(account)!;
  owed.missingRequirements = structuredClone(record) as typeof owed.missingRequirements;
  // The NRIC the applicant uploaded earlier is on record.
  const files = sandbox.state.uploadedDocuments.of(account);
  files.splice(0, files.length, ...structuredClone(uploadedDocuments));
  const run = onboardingRunAt('document', {
    data: { ...OnboardingData.create(), onboardingMissingRequirement: record },
  });
  await openAsCustomer(
    () => (
      <InOnboardingRun run={run}>
        <StepDocument />
      </InOnboardingRun>
    ),
    applicant,
  );
  await screen.findByText('You are almost done');
  return () => run.state.data;
}

const tile = (title: string) => screen.getAllByRole('button', { name: title });
const continueButton = () => screen.getByTestId('bottomNextButton');

describe('the identity-verification step', () => {
  it('shows a tile per requirement, done ones without their page, and none for one not listed', async () => {
    await openStep({
      requirements: [
        'NricProof',
        'AccreditedInvestorByIncomeProof',
        'AccreditedInvestorByNetworthProof',
      ],
      missingRequirements: [
        'AccreditedInvestorByIncomeProof',
        'AccreditedInvestorByNetworthProof',
        'AddressProof',
      ],
    });
    expect(tile('Upload NRIC')[0]).toBeDisabled();
    expect(screen.queryByText('Upload proof of address')).toBeNull();
    const ai = tile('Upload proof of Accredited Investor status');
    expect(ai).toHaveLength(2);
    // Each page lists the files on record as it opens.
    const listed = () =>
      waitFor(() => expect(screen.getByTestId('uploadDocumentButton')).not.toBeBusy());
    // Each opens the page of its own kind.
    fireEvent.press(ai[0]!);
    expect(await screen.findByTestId('idTypeAiByIncome')).toBeTruthy();
    await listed();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(
      (
        await screen.findAllByRole('button', { name: 'Upload proof of Accredited Investor status' })
      )[1]!,
    );
    expect(await screen.findByTestId('idTypeAiByNetWorth')).toBeTruthy();
    await listed();
  });

  it('sends the NRIC trimmed in capitals with the files on record, then marks its tile done', async () => {
    const answers = await openStep({
      requirements: ['NricProof', 'AddressProof'],
      missingRequirements: ['NricProof', 'AddressProof'],
    });
    fireEvent.press(tile('Upload NRIC')[0]!);
    const field = await screen.findByTestId('textFieldId');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, ' s1234567d ');
    fireEvent(field, 'blur');
    await waitFor(() => expect(screen.getByTestId('textFieldId').props.value).toBe('S1234567D'));
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    await screen.findByText('You are almost done');
    expect(requestsTo('POST', proofPath)[0]?.body).toEqual({
      officialId: { type: 'Nric', idNumber: 'S1234567D', documentIds: ['doc-1'] },
    });
    expect(answers().missingRequirementInputData.nricNumber).toBe('S1234567D');
    await waitFor(() => expect(tile('Upload NRIC')[0]).toBeDisabled());
  });

  it('keeps the page when the re-read fails, and the next Continue sends the proof again', async () => {
    await openStep({
      requirements: ['NricProof', 'AddressProof'],
      missingRequirements: ['NricProof', 'AddressProof'],
    });
    sandbox.state.settings.faults = {
      [`/sg-bff${recordPath}`]: { exact: true, method: 'GET', status: 503, times: 1 },
    };
    fireEvent.press(tile('Upload NRIC')[0]!);
    fireEvent.changeText(await screen.findByTestId('textFieldId'), 'S1234567D');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    await waitFor(() => expect(toasts().length).toBeGreaterThan(0));
    expect(screen.getByTestId('textFieldId').props.value).toBe('S1234567D');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    // The sandbox took the first proof already; a second one for the same requirement is still
    // accepted while the record lists it, so put it back as owed.
    const owed = sandbox.state.onboarding.of(findAccount(applicant)!)!;
    owed.missingRequirements.missingRequirements = ['NricProof', 'AddressProof'];
    fireEvent.press(continueButton());
    await screen.findByText('You are almost done');
    expect(requestsTo('POST', proofPath)).toHaveLength(2);
  });

  it('takes the certificate date and sends it', async () => {
    await openStep({
      requirements: ['AbsSasELearningCertificationDate', 'AddressProof'],
      missingRequirements: ['AbsSasELearningCertificationDate', 'AddressProof'],
    });
    fireEvent.press(
      tile(
        'Submit ABS-SAS Unit Trusts and Investment-Linked Insurance Policy e-Learning Module certificate',
      )[0]!,
    );
    await screen.findByTestId('idTypeAbsDate');
    expect(continueButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('popOutDatePicker'));
    const today = new Date();
    const day = (date: Date) => `day_${format(date, 'yyyy-MM-dd')}`;
    expect(await screen.findByTestId(day(today))).toBeEnabled();
    fireEvent.press(screen.getByTestId(day(today)));
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    await screen.findByText('You are almost done');
    expect(requestsTo('POST', '/abs-sas-elearning-certification-proof')[0]?.body).toEqual({
      certificationDate: format(today, 'yyyy-MM-dd'),
    });
  });

  it('ends the onboarding once the last requirement is accepted', async () => {
    await openStep({ requirements: ['NricProof'], missingRequirements: ['NricProof'] });
    fireEvent.press(tile('Upload NRIC')[0]!);
    fireEvent.changeText(await screen.findByTestId('textFieldId'), 'S1234567D');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    await waitFor(() => expect(RootNavigation.currentRouteName()).toBe('/OnboardSuccessAnimation'));
    act(() => undefined);
  });
});
