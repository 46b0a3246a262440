import { ApiException } from '@/exceptions/api_exception';
import type { Customer } from '@/models/user/customer';
import type { DetailedBankAccount } from '@/models/user/detailed_bank_account';

import {
  GetCustomerLinkedAccountsEvent,
  LinkedAccountsBloc,
  type LinkedAccountsApi,
  type LinkedAccountsState,
} from './linked_accounts_bloc';

const confirmation = { otpToken: '123456', otpId: 'challenge-1', idempotencyKey: 'key-1' };
const primaryChange = {
  type: 'SetPrimaryBankAccountEvent' as const,
  formData: { bankAccountNumber: '1', businessIdentifierCode: 'B', bankName: undefined },
  ...confirmation,
};

function blocWith(
  api: Partial<LinkedAccountsApi>,
  getCustomer = jest.fn(async () => ({})),
  linkedAccounts = jest.fn(async () => 0),
) {
  const full: LinkedAccountsApi = {
    getBankAccounts: jest.fn(async () => []),
    getCustomer: jest.fn(async () => ({}) as Customer),
    linkCpfAccount: jest.fn(async () => true),
    linkSrsAccount: jest.fn(async () => true),
    setPrimaryBankAccount: jest.fn(async () => undefined),
    ...api,
  };
  const bloc = new LinkedAccountsBloc(
    full,
    { getCustomer: getCustomer as never },
    { linkedAccounts },
  );
  const states: LinkedAccountsState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, api: full, states, getCustomer };
}

const summary = (states: LinkedAccountsState[]) =>
  states.map(
    (s) => `${s.event?.type ?? ''} ${s.status}${s.status === 'error' ? ` ${s.message}` : ''}`,
  );

describe('the linked accounts component', () => {
  it('hands each list it loads to the orders shown, which settles those in doubt', async () => {
    const account = { accountNumber: '987-654321-0', isPrimary: true } as DetailedBankAccount;
    const cpf = { provider: 'DBS', number: '123-45678-9' } as const;
    const linkedAccounts = jest.fn(async () => 1);
    const { bloc } = blocWith(
      {
        getBankAccounts: jest.fn(async () => [account]),
        getCustomer: jest.fn(async () => ({ linkedAccounts: { cpf } }) as Customer),
      },
      undefined,
      linkedAccounts,
    );
    bloc.add(GetCustomerLinkedAccountsEvent);
    await bloc.settle();
    expect(linkedAccounts).toHaveBeenCalledWith({
      bankAccounts: [account],
      cpfAccount: cpf,
      srsAccount: undefined,
    });
  });

  it('a load asked for while a primary change runs still reports the change', async () => {
    let answer: () => void = () => {};
    const { bloc, states } = blocWith({
      setPrimaryBankAccount: () => new Promise<void>((resolve) => (answer = resolve)),
    });
    bloc.add(primaryChange);
    bloc.add(GetCustomerLinkedAccountsEvent);
    // The change is on its way before the load starts.
    await new Promise((resolve) => setTimeout(resolve, 0));
    answer();
    await bloc.settle();
    expect(summary(states)).toEqual(
      expect.arrayContaining([
        'SetPrimaryBankAccountEvent completed',
        'GetCustomerLinkedAccountsEvent completed',
      ]),
    );
  });

  it('a rejected change carries the humanised text', async () => {
    const { bloc, states } = blocWith({
      setPrimaryBankAccount: async () => {
        throw new ApiException({ humanizedMessage: 'Wrong code. Check for typos and try again.' });
      },
    });
    bloc.add(primaryChange);
    await bloc.settle();
    expect(summary(states)).toEqual([
      'SetPrimaryBankAccountEvent loading',
      'SetPrimaryBankAccountEvent error Wrong code. Check for typos and try again.',
    ]);
  });

  it('a bank account cannot be linked as CPF or SRS: nothing is sent', async () => {
    const { bloc, api, states } = blocWith({});
    bloc.add({
      type: 'LinkCpfSrsEvent',
      selectorType: 'bank',
      formData: { provider: 'OCBC', number: '000-00000-0' },
      ...confirmation,
    });
    await bloc.settle();
    expect(summary(states)).toEqual([
      'LinkCpfSrsEvent loading',
      'LinkCpfSrsEvent error Something went wrong. Please try again or contact support.',
    ]);
    expect(api.linkCpfAccount).not.toHaveBeenCalled();
    expect(api.linkSrsAccount).not.toHaveBeenCalled();
  });

  it('a link that was made counts even when the customer cannot be reloaded after it', async () => {
    const reload = jest.fn(async () => {
      throw new Error('offline');
    });
    const { bloc, api, states } = blocWith({}, reload);
    bloc.add({
      type: 'LinkCpfSrsEvent',
      selectorType: 'cpf',
      formData: { provider: 'OCBC', number: '000-00000-0' },
      ...confirmation,
    });
    await bloc.settle();
    expect(api.linkCpfAccount).toHaveBeenCalledWith(
      { provider: 'OCBC', number: '000-00000-0' },
      { otpToken: '123456', otpId: 'challenge-1', idempotencyKey: 'key-1' },
    );
    expect(reload).toHaveBeenCalled();
    expect(states.at(-1)).toMatchObject({ status: 'completed', data: true });
  });
});
