import { Bloc, concurrent, restartable } from '@/bloc';
import { contactSupportText } from '@/exceptions/quenbry_app_exception';
import type { LinkCpfSrsFormData } from '@/models/form_models/bank_accounts/link_cpf_srs_form_data';
import type { SetPrimaryBankAccountFormData } from '@/models/form_models/bank_accounts/set_primary_bank_account_form_data';
import { ApiResponse, trackRequest } from '@/provider/api/common/api_response';
import type { BffSvcApiProvider } from '@/provider/api/sg/bff_svc_api_provider';
import { withLoaderMinimumWait } from '@/repository/minimum_duration';
import type { OrdersShown } from '@/repository/orders_shown';
import type { UserRepository } from '@/repository/user_repository';
import { logger } from '@/services/logging/logger';

import type { LinkedAccountsData } from './linked_accounts_data';
import type { LinkAccountSelectorType } from '../link_account_selector_type';

type Confirmation = {
  readonly otpToken: string;
  readonly otpId: string;
  readonly idempotencyKey: string;
};

export type GetCustomerLinkedAccountsEvent = { readonly type: 'GetCustomerLinkedAccountsEvent' };
export type LinkCpfSrsEvent = Confirmation & {
  readonly type: 'LinkCpfSrsEvent';
  readonly selectorType: LinkAccountSelectorType;
  readonly formData: LinkCpfSrsFormData;
};
export type SetPrimaryBankAccountEvent = Confirmation & {
  readonly type: 'SetPrimaryBankAccountEvent';
  readonly formData: SetPrimaryBankAccountFormData;
};
export type LinkedAccountsEvent =
  GetCustomerLinkedAccountsEvent | LinkCpfSrsEvent | SetPrimaryBankAccountEvent;

export const GetCustomerLinkedAccountsEvent: GetCustomerLinkedAccountsEvent = {
  type: 'GetCustomerLinkedAccountsEvent',
};

/** A load holds the data; a link or a primary change holds true. */
export type LinkedAccountsState = ApiResponse<LinkedAccountsData | true, LinkedAccountsEvent>;

export type LinkedAccountsApi = Pick<
  BffSvcApiProvider,
  'getBankAccounts' | 'getCustomer' | 'linkCpfAccount' | 'linkSrsAccount' | 'setPrimaryBankAccount'
>;

/**
 * The customer's bank, CPF and SRS accounts, and the two confirmed changes to them. One for the
 * app: the linked accounts page and the primary-account confirmation share it and tell their
 * states apart by the event. A newer load replaces an older one, but never hides the outcome of
 * a confirmed request: that already moved the customer's accounts. Each load goes on to the orders
 * shown (`shown`): a change in doubt that it shows made is no longer in doubt.
 */
export class LinkedAccountsBloc extends Bloc<LinkedAccountsEvent, LinkedAccountsState> {
  constructor(
    private readonly api: LinkedAccountsApi,
    private readonly users: Pick<UserRepository, 'getCustomer'>,
    private readonly shown?: Pick<OrdersShown, 'linkedAccounts'>,
  ) {
    super(ApiResponse.notAsked());
    this.on('GetCustomerLinkedAccountsEvent', (event) => trackRequest(() => this.load(), event), {
      transformer: restartable,
    });
    this.on('LinkCpfSrsEvent', (event) => this.link(event), { transformer: concurrent });
    this.on(
      'SetPrimaryBankAccountEvent',
      (event) =>
        trackRequest(
          async () => {
            await this.api.setPrimaryBankAccount(event.formData, {
              otpToken: event.otpToken,
              otpId: event.otpId,
              idempotencyKey: event.idempotencyKey,
            });
            return true as const;
          },
          event,
          { quiet: true },
        ),
      { transformer: concurrent },
    );
  }

  private async load(): Promise<LinkedAccountsData> {
    const [bankAccounts, customer] = await withLoaderMinimumWait(
      Promise.all([this.api.getBankAccounts(), this.api.getCustomer()]),
    );
    const data = {
      bankAccounts,
      cpfAccount: customer.linkedAccounts?.cpf,
      srsAccount: customer.linkedAccounts?.srs,
    };
    void this.shown?.linkedAccounts(data);
    return data;
  }

  private async *link(event: LinkCpfSrsEvent): AsyncGenerator<LinkedAccountsState> {
    if (event.selectorType === 'bank') {
      yield ApiResponse.loading(event);
      yield { status: 'error', message: contactSupportText, event };
      return;
    }
    const send = event.selectorType === 'cpf' ? this.api.linkCpfAccount : this.api.linkSrsAccount;
    yield* trackRequest(
      async () => {
        await send.call(this.api, event.formData, {
          otpToken: event.otpToken,
          otpId: event.otpId,
          idempotencyKey: event.idempotencyKey,
        });
        // The link is made; a failed refresh of the cached customer must not report it failed.
        await this.users.getCustomer().catch((error: unknown) => {
          logger.e('The customer could not be reloaded after a link', error);
        });
        return true as const;
      },
      event,
      { quiet: true },
    );
  }
}
