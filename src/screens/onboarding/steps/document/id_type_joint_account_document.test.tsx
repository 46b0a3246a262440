/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { fireEvent, waitFor } from '@testing-library/react-native';

import { OnboardingData } from '@/models/form_models/onboarding/onboarding_data';
import { FakeFilePickerClient, useFilePickerClient } from '@/platform/file_picker';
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
import { InOnboardingRun, onboardingRunAt } from '../../testing/onboarding_flow_harness';

preloadPages('/IdTypeJointAccountDocument');

setUpMissingDocumentSandbox();

const title = 'Upload joint alternate account authorisation letter';
const letter = (id: string) =>
  ({ documentationType: 'JointAccountDocument', documentId: id, fileName: `${id}.pdf` }) as const;

async function openPage(data: OnboardingData) {
  const applicant = findAccount('new.applicant@example.com')!;
  // The files the flow state holds are the applicant's own uploads.
  for (const { documentId, fileName } of data.uploadedDocuments) {
    sandbox.state.uploadedDocuments.of(applicant).push({
      documentId,
      documentInfo: { documentType: 'OTHER', purpose: 'BROKER_ACCOUNT_OPENING', fileName },
    });
  }
  const owed = sandbox.state.onboarding.of(applicant)!;
  owed.missingRequirements = {
    requirements: ['JointAccountDocument', 'AddressProof'],
    missingRequirements: ['JointAccountDocument', 'AddressProof'],
  };
  const run = onboardingRunAt('document', {
    data: {
      ...data,
      onboardingMissingRequirement: structuredClone(owed.missingRequirements) as never,
    },
  });
  await openAsCustomer(
    () => (
      <InOnboardingRun run={run}>
        <StepDocument />
      </InOnboardingRun>
    ),
    'new.applicant@example.com',
  );
  fireEvent.press(await screen.findByRole('button', { name: title }));
  await screen.findByTestId('idTypeJointAccountDocument');
}

afterEach(() => useFilePickerClient(undefined));

describe('the joint-account letter page', () => {
  it('refuses a third file and hands in the two kept in the flow state', async () => {
    const data = {
      ...OnboardingData.create(),
      uploadedDocuments: [
        letter('j1'),
        { ...letter('n1'), documentationType: 'Nric' },
        letter('j2'),
      ],
    } as const;
    await openPage(data);
    fireEvent.press(screen.getByTestId('uploadDocumentButton'));
    expect(toasts()).toContain('Maximum 2 files.');
    fireEvent.press(screen.getByTestId('bottomNextButton'));
    await screen.findByText('You are almost done');
    expect(requestsTo('POST', '/identity-verification/joint-account-document')[0]?.body).toEqual({
      documentIds: ['j1', 'j2'],
    });
  });

  it('cannot be left while a file is on its way', async () => {
    const path = join(tmpdir(), 'letter.pdf');
    writeFileSync(path, 'letter');
    const picker = new FakeFilePickerClient();
    picker.picked = [{ path, isAppCopy: false }];
    useFilePickerClient(picker);
    sandbox.state.settings.faults = { '/sg-bff/v1/documents': { method: 'POST', held: true } };
    await openPage(OnboardingData.create());
    expect(screen.getByTestId('bottomNextButton')).toBeDisabled();
    fireEvent.press(screen.getByTestId('uploadDocumentButton'));
    fireEvent.press(await screen.findByTestId('filePickerLibraryRow'));
    await waitFor(() => expect(screen.getByTestId('uploadDocumentButton')).toBeBusy());
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByTestId('idTypeJointAccountDocument')).toBeTruthy();
    expect(sandbox.state.releaseHeld()).toBe(1);
    expect(await screen.findByText('letter.pdf', {}, { timeout: 5_000 })).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('bottomNextButton')).toBeEnabled());
  });
});
