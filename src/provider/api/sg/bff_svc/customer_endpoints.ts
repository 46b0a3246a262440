/*
 * Adds the customer's own calls to a base class: profile and preferences, bank accounts, the
 * linking of CPF and SRS accounts, rewards and a compliance status. Plain reads and writes go
 * through callApi and the client, with the models converting both ways. Changes to accounts also
 * need an OtpConfirmation, which is either spread into the request options here or handed to the
 * inherited confirmedPost.
 */
import { LinkCpfSrsFormData } from '@/models/form_models/bank_accounts/link_cpf_srs_form_data';
import { SetPrimaryBankAccountFormData } from '@/models/form_models/bank_accounts/set_primary_bank_account_form_data';
import { CkaStatusWithRecurringAcksResponse } from '@/models/user/cka_status_with_recurring_acks_response';
import { Customer } from '@/models/user/customer';
import { DetailedBankAccount } from '@/models/user/detailed_bank_account';
import { Preferences } from '@/models/user/preferences';
import { Reward } from '@/models/user/reward';

import { readList } from '../answer_readers';
import { confirmed, type OtpConfirmation } from '../confirmation_headers';
import type { BffSvcMixinBase } from './bff_svc_base';

/** The customer record and preferences, bank and retirement-scheme accounts, rewards and compliance. */
export function CustomerEndpoints<TBase extends BffSvcMixinBase>(Base: TBase) {
  class CustomerEndpoints extends Base {
    getCustomer(): Promise<Customer> {
      return this.callApi(async () => Customer.fromJson(await this.client.get('/v1/customer')));
    }

    updatePreferences(preferences: Preferences): Promise<boolean> {
      // The answer's body is ignored, so callers that need the stored preferences must read them
      // again.
      return this.callApi(async () => {
        await this.client.post('/v1/customer/update-preferences', {
          data: Preferences.toJson(preferences),
        });
        return true;
      });
    }

    getBankAccounts(): Promise<DetailedBankAccount[]> {
      return this.callApi(async () => {
        const body = await this.client.get('/v2/customer/bank-accounts');
        // An answer without a body counts as no accounts and gives an empty list. Anything else
        // must pass readList, so a malformed body is not mistaken for an empty one.
        return body === null || body === undefined ? [] : readList(body, DetailedBankAccount);
      });
    }

    setPrimaryBankAccount(
      form: SetPrimaryBankAccountFormData,
      confirmation: OtpConfirmation,
    ): Promise<void> {
      return this.callApi(async () => {
        // The confirmation's options are spread after data, so they share one object with the
        // form; a data key among them would replace the form.
        await this.client.post('/v1/customer/primary-bank-account', {
          data: SetPrimaryBankAccountFormData.toJson(form),
          ...confirmed(confirmation),
        });
      });
    }

    /**
     * The form goes in as a function, so confirmedPost decides when it is converted. The SRS link
     * below uses the same form type and converter, and only the path tells the two apart.
     */
    linkCpfAccount(form: LinkCpfSrsFormData, confirmation: OtpConfirmation) {
      return this.confirmedPost(
        '/v1/customer/link-account/cpf',
        () => LinkCpfSrsFormData.toJson(form),
        confirmation,
      );
    }

    linkSrsAccount(form: LinkCpfSrsFormData, confirmation: OtpConfirmation) {
      return this.confirmedPost(
        '/v1/customer/link-account/srs',
        () => LinkCpfSrsFormData.toJson(form),
        confirmation,
      );
    }

    getReward(): Promise<Reward> {
      return this.callApi(async () =>
        Reward.fromJson(await this.client.get('/v2/customer/referral')),
      );
    }

    /** A claim counts only on the backend's own answer: JSON or nothing, never a page of a proxy. */
    addPromoCode(referrerCode: string): Promise<boolean> {
      return this.callApi(async () => {
        // The code travels as the single member referrerCode, without trimming or a check for
        // empty text here.
        await this.client.post('/v1/customer/claim-reward', {
          data: { referrerCode },
          expect: 'jsonOrEmpty',
        });
        // Reached only once the post has resolved under that expectation; a refused claim must
        // therefore surface as an error, not as false.
        return true;
      });
    }

    getCkaRecurringAcksStatus(): Promise<CkaStatusWithRecurringAcksResponse> {
      return this.callApi(async () =>
        CkaStatusWithRecurringAcksResponse.fromJson(
          await this.client.get('/v1/compliance/cka-recurring-acks-status'),
        ),
      );
    }
  }
  return CustomerEndpoints;
}
