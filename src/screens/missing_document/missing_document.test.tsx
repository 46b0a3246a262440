/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { subDays } from 'date-fns/subDays';
import { StyleSheet } from 'react-native';

import { mainScreenRefresh } from '@/components/empty_states/account_state_source';
import { userRepositoryKey } from '@/repository/user_repository';
import { RootNavigation } from '@/root/navigation/root_navigation';
import { locator } from '@/root/service_locator';
import { preloadPages } from '@/root/testing/lazy_pages';

import { MissingDocument } from './missing_document';
import {
  openAsCustomer,
  requestsTo,
  sandbox,
  screen,
  setUpMissingDocumentSandbox,
  toasts,
} from './testing/missing_document_harness';
import type { CustomerKey } from '../../../sandbox/fixtures/customer_records';

setUpMissingDocumentSandbox();
preloadPages('/MissingDocumentList', '/MissingDocNric', '/MissingDocAiProof', '/MissingDocCka');

const listPath = '/v1/customer/missing-documents';
const aisyah = 'aisyah.rahman@example.com';
const malaysianIdRow = 'Upload Malaysian ID';
const ckaRow =
  'Submit ABS-SAS Unit Trusts and Investment-Linked Insurance Policy e-Learning Module certificate';

function Welcome() {
  const users = locator.get(userRepositoryKey);
  return (
    <MissingDocument
      firstName={users.cachedFirstName}
      missingDocList={users.cachedMissingDocList ?? []}
    />
  );
}

async function openList(email = aisyah) {
  await openAsCustomer(Welcome, email);
  fireEvent.press(await screen.findByRole('button', { name: 'CONTINUE' }));
  await screen.findByTestId('missingDocumentList');
}

const rowTitles = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string | undefined)
    .filter((label) => label?.startsWith('Upload') || label?.startsWith('Submit ABS'));

function upload(key: CustomerKey, documentType: string, purpose: string, count = 1): string[] {
  return Array.from({ length: count }, (_, i) =>
    sandbox.state.missingDocuments.upload(key, {
      documentType,
      purpose,
      fileName: `${documentType.toLowerCase()}-${i + 1}.png`,
    }),
  );
}

const submit = () => screen.getByRole('button', { name: 'Submit' });

describe('the missing-documents home', () => {
  it('greets the customer and lists the cached documents at once, the Malaysian ID last', async () => {
    await openAsCustomer(Welcome, aisyah);
    expect(await screen.findByText('Aisyah')).toBeTruthy();
    expect(screen.getByText('We are a few steps away from opening your account')).toBeTruthy();
    const asked = requestsTo('GET', listPath).length;
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    await screen.findByTestId('missingDocumentList');
    expect(rowTitles()).toEqual([ckaRow, malaysianIdRow]);
    expect(screen.queryByText('Upload NRIC')).toBeNull();
    expect(requestsTo('GET', listPath)).toHaveLength(asked);
  });

  it('lists a unit-trust transfer that no page collects, and a tap on it opens nothing', async () => {
    await openList('hafiz.ismail@example.com');
    expect(rowTitles()).toEqual([ckaRow, 'Upload documents', malaysianIdRow]);
    fireEvent.press(screen.getByRole('button', { name: 'Upload documents' }));
    expect(screen.getByTestId('missingDocumentList')).toBeTruthy();
    expect(screen.queryByTestId('missingDocNric')).toBeNull();
  });

  it('hands the files in once each, closes the page and reloads the shortened list', async () => {
    await openList();
    const [first] = upload('sgMalaysian', 'NATIONAL_IDENTIFICATION', 'PROOF_OF_IDENTITY', 2);
    fireEvent.press(screen.getByRole('button', { name: malaysianIdRow }));
    expect(await screen.findByText('Upload a copy of your Malaysian IC Front & Back')).toBeTruthy();
    // The files already there enable Submit without a new upload.
    await waitFor(() => expect(submit()).toBeEnabled());
    const started = Date.now();
    fireEvent.press(submit());
    await screen.findByTestId('missingDocumentList');
    expect(requestsTo('PUT', '/v1/documents')[0]?.body).toEqual({
      documentIds: [first, expect.stringMatching(/^owed-doc-/)],
    });
    expect(screen.getByTestId('quenbryPageLoader')).toBeTruthy();
    await waitFor(() => expect(rowTitles()).toEqual([ckaRow]));
    // The reload lasts its minimum, with a wide margin for a busy machine.
    expect(Date.now() - started).toBeGreaterThanOrEqual(700);
  });

  it('keeps the page and its files when the hand-in fails, and Submit works again', async () => {
    await openList();
    upload('sgMalaysian', 'NATIONAL_IDENTIFICATION', 'PROOF_OF_IDENTITY');
    sandbox.state.settings.faults = {
      '/sg-bff/v1/documents': { method: 'PUT', status: 500, times: 1 },
    };
    fireEvent.press(screen.getByRole('button', { name: malaysianIdRow }));
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());
    await waitFor(() => expect(toasts()).toContain('Update failed'));
    expect(screen.getByTestId('missingDocNric')).toBeTruthy();
    expect(screen.getByText('national_identification-1.png')).toBeTruthy();
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());
    await screen.findByTestId('missingDocumentList');
    expect(requestsTo('PUT', '/v1/documents')).toHaveLength(2);
  });

  it('offers Reload when the list fails to reload, keeping its rows for the next success', async () => {
    await openList();
    sandbox.state.settings.faults = { [`/sg-bff${listPath}`]: { status: 503, times: 1 } };
    fireEvent.press(screen.getByRole('button', { name: malaysianIdRow }));
    await screen.findByTestId('missingDocNric');
    act(() => RootNavigation.pop());
    fireEvent.press(await screen.findByRole('button', { name: /reload/i }));
    await screen.findByRole('button', { name: malaysianIdRow });
    expect(rowTitles()).toEqual([ckaRow, malaysianIdRow]);
  });

  it.each([
    ['Malaysian_ic', 'NATIONAL_IDENTIFICATION', 'PROOF_OF_IDENTITY', 10, '/MissingDocNric'],
    [
      'ProofOfAccreditedInvestorStatusByIncome',
      'REQUIRE_CLASSIFICATION',
      'PROOF_OF_AI_BY_INCOME',
      12,
      '/MissingDocAiProof',
    ],
  ] as const)(
    'refuses a file beyond the limit of %s (%s files)',
    async (type, documentType, purpose, limit, route) => {
      await openList();
      upload('sgMalaysian', documentType, purpose, limit);
      act(() => void RootNavigation.pushNamed(route, { documentationType: type }));
      await waitFor(() => expect(submit()).toBeEnabled());
      fireEvent.press(screen.getByTestId('uploadFileButton'));
      expect(toasts()).toContain(`Maximum ${limit} files.`);
    },
  );
});

describe('the CKA certificate page', () => {
  const recent = format(subDays(new Date(), 10), 'yyyy-MM-dd');
  const answered = (details: object) =>
    sandbox.state.home.set('sgMalaysian', {
      customer: {
        singaporeSpecificDetails: {
          hasCpfInvestmentAccount: false,
          ckaDetails: { ckaMethod: 'ELearning', noneOfItAppliesToMe: false, ...details },
        },
      },
    });

  async function openCka() {
    await openList();
    fireEvent.press(screen.getByRole('button', { name: ckaRow }));
    await screen.findByTestId('missingDocCka');
  }

  it('keeps Submit disabled until a date is set', async () => {
    await openCka();
    // The page's first question is its top heading.
    expect(
      screen.getByRole('heading', { name: 'What is Customer Knowledge Assessment (CKA)?' }).props[
        'aria-level'
      ],
    ).toBe(1);
    expect(submit()).toBeDisabled();
  });

  it('asks the refusal question as written and sets the first step subtitle at size 14', async () => {
    await openCka();
    const question = screen.getByText(
      'Have other financial institution(s) refused to open an account for you to trade in unlisted Specified Investment Products (SIPs)?',
    );
    expect(StyleSheet.flatten(question.props.style)).toMatchObject({
      fontSize: 13,
      fontWeight: '500',
    });
    const subtitle = screen.getByText(/^For new users, please register a new account\./);
    expect(StyleSheet.flatten(subtitle.props.style).fontSize).toBe(14);
  });

  it('refuses a date without an answer and sends nothing', async () => {
    answered({ eLearningCompletionDate: recent });
    await openCka();
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());
    expect(toasts()).toContain('Please input valid Certificate Date');
    expect(requestsTo('PUT', '/v1/customer/cka')).toHaveLength(0);
  });

  it('sends the answers on the record again, keeps them through a failure, then closes', async () => {
    answered({ eLearningCompletionDate: recent, previouslyRefused: true });
    sandbox.state.settings.faults = { '/sg-bff/v1/customer/cka': { status: 500, times: 1 } };
    await openCka();
    expect(screen.getByText('Yes, I have been refused ')).toBeTruthy();
    fireEvent.press(submit());
    await waitFor(() =>
      expect(toasts()).toContain('Something went wrong. Please try again or contact support.'),
    );
    expect(screen.getByTestId('missingDocCka')).toBeTruthy();
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());
    await screen.findByTestId('missingDocumentList');
    expect(requestsTo('PUT', '/v1/customer/cka').map((r) => r.body)).toEqual([
      {
        ckaMethod: 'ELearning',
        eLearningCompletionDate: recent,
        noneOfItAppliesToMe: false,
        previouslyRefused: true,
      },
      expect.objectContaining({ previouslyRefused: true }),
    ]);
  });

  it('closes the emptied list to the welcome, whose continue chooses the home again', async () => {
    answered({ eLearningCompletionDate: recent, previouslyRefused: false });
    upload('sgMalaysian', 'NATIONAL_IDENTIFICATION', 'PROOF_OF_IDENTITY');
    await openList();
    fireEvent.press(screen.getByRole('button', { name: malaysianIdRow }));
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());
    // The list reloads without the identity row before its last row is opened: a row of the list
    // as it stood is replaced by the reload, and a tap on it reaches nothing.
    await waitFor(() => expect(rowTitles()).toEqual([ckaRow]));
    fireEvent.press(screen.getByRole('button', { name: ckaRow }));
    await screen.findByTestId('missingDocCka');
    fireEvent.press(submit());
    // The welcome shows again once the list has reloaded empty and closed.
    await screen.findByRole('button', { name: 'CONTINUE' }, { timeout: 5_000 });
    expect(screen.queryByTestId('missingDocumentList')).toBeNull();
    expect(locator.get(userRepositoryKey).cachedMissingDocList).toEqual([]);
    const refreshed = jest.fn();
    const stop = mainScreenRefresh.subscribe(refreshed);
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    stop();
    expect(refreshed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('missingDocumentList')).toBeNull();
  });
});
