/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { fireEvent, waitFor } from '@testing-library/react-native';

import { MultipartFileExtended } from '@/common/multipart_file_extended';
import { OnboardingData } from '@/models/form_models/onboarding/onboarding_data';
import type { RetrievedMyInfoPersonalData } from '@/models/onboarding/retrieved_myinfo_personal_data';
import { apiProviderManagerKey } from '@/provider/api/common/api_provider_manager_key';
import { locator } from '@/root/service_locator';
import { preloadPages } from '@/root/testing/lazy_pages';
import {
  openAsCustomer,
  requestsTo,
  sandbox,
  screen,
  setUpMissingDocumentSandbox,
} from '@/screens/missing_document/testing/missing_document_harness';

import { asksForAddress } from './address_proof';
import { StepDocument } from './step_document';
import { findAccount } from '../../../../../sandbox/accounts';
import { InOnboardingRun, onboardingRunAt } from '../../testing/onboarding_flow_harness';

preloadPages('/IdTypeProofOfAddress', '/OnboardSuccessAnimation');

setUpMissingDocumentSandbox();

const typed = {
  countryOfResidence: 'SG',
  addressLine1: '1 Marina Way',
  cityOrState: 'SG',
  postalCode: '018989',
};
const myInfo = (address: object) =>
  ({ residentialAddress: address }) as unknown as RetrievedMyInfoPersonalData;

describe('whether the page asks for the address', () => {
  it.each([
    ['an address typed in the about-you step', { typed }, false],
    [
      'a formatted MyInfo address in Singapore',
      { myInfo: { ...typed, countryOfResidence: ' singapore ' } },
      false,
    ],
    [
      'an unformatted MyInfo address',
      { myInfo: { ...typed, type: 'UnformattedRegisteredAddressDataItem' } },
      true,
    ],
    ['a MyInfo address abroad', { myInfo: { ...typed, countryOfResidence: 'MY' } }, true],
    ['a MyInfo address without its first line', { myInfo: { ...typed, addressLine1: '' } }, true],
    ['no address at all', {}, true],
  ])('with %s: %s', (_name, given: { typed?: object; myInfo?: object }, asks) => {
    const data = {
      ...OnboardingData.create(),
      aboutYouSubmission: given.typed ? { addressDetails: { residentialAddress: typed } } : {},
      retrievedMyInfoPersonData: given.myInfo ? myInfo(given.myInfo) : undefined,
    };
    expect(asksForAddress(data)).toBe(asks);
  });
});

describe('the proof-of-address page', () => {
  async function open(data: OnboardingData) {
    const owed = sandbox.state.onboarding.of(findAccount('new.applicant@example.com')!)!;
    owed.missingRequirements = {
      requirements: ['AddressProof'],
      missingRequirements: ['AddressProof'],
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
    fireEvent.press(await screen.findByRole('button', { name: 'Upload proof of address' }));
    await screen.findByTestId('idTypeProofOfAddress');
    // The files on record are listed before the customer acts.
    await waitFor(() => expect(screen.getByTestId('uploadDocumentButton')).not.toBeBusy());
  }

  it('sends the files alone for an applicant who typed the address', async () => {
    const path = join(tmpdir(), 'statement.pdf');
    writeFileSync(path, 'statement');
    await open({
      ...OnboardingData.create(),
      aboutYouSubmission: { addressDetails: { residentialAddress: typed } },
    });
    const provider = locator.get(apiProviderManagerKey).sgBffMissingDocumentApiProvider;
    const { documentId } = await provider.uploadDocument(
      'BANK_STATEMENT',
      'PROOF_OF_ADDRESS',
      new MultipartFileExtended(path, 'statement.pdf', 9),
    );
    // The page lists the file on record when it opens again.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Upload proof of address' }));
    await waitFor(() => expect(screen.getByTestId('bottomNextButton')).toBeEnabled());
    expect(
      screen.queryByText(
        'Enter details of your residential address and upload supporting documents.',
      ),
    ).toBeNull();
    fireEvent.press(screen.getByTestId('bottomNextButton'));
    await waitFor(() =>
      expect(requestsTo('POST', '/identity-verification/address-proof')).toHaveLength(1),
    );
    expect(requestsTo('POST', '/identity-verification/address-proof')[0]?.body).toEqual({
      documentIds: [documentId],
    });
  });

  it('asks for the address otherwise, and waits for it before Continue', async () => {
    await open(OnboardingData.create());
    expect(
      screen.getByText(
        'Enter details of your residential address and upload supporting documents.',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('bottomNextButton')).toBeDisabled();
  });
});
