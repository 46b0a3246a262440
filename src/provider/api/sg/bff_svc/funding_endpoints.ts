/*
 * Adds the money-moving calls to a base class: unit-trust transfers, currency conversion and
 * eGIRO. Each area has reads that prepare a step, such as instruments, fees, brokers or a quote,
 * and a write that submits a form. The conversion and the debit instruction carry an
 * OtpConfirmation, while the transfer request, the quote and the mandate go without one. Nothing
 * is kept between calls, so the caller carries values from one step to the next.
 */
import { JsonTypeError } from '@/models/codec';
import { DirectDebitMandateStatus } from '@/models/egiro/direct_debit_mandate_status';
import { DirectDebitInstructionFormData } from '@/models/form_models/egiro/direct_debit_instruction_form_data';
import { DirectDebitMandateFormData } from '@/models/form_models/egiro/direct_debit_mandate_form_data';
import { FxQuoteData } from '@/models/form_models/fx_wallet/fx_quote_data';
import { FxQuoteFormData } from '@/models/form_models/fx_wallet/fx_quote_form_data';
import { FxSubmissionFormData } from '@/models/form_models/fx_wallet/fx_submission_form_data';
import { UnitTrustFundData } from '@/models/unit_trust_transfer/unit_trust_fund_data';
import { UnitTrustTransferRatesData } from '@/models/unit_trust_transfer/unit_trust_transfer_rates_data';
import { UnitTrustTransferRequestFormData } from '@/models/unit_trust_transfer/unit_trust_transfer_request_form_data';
import { queryString, segment } from '@/provider/api/common/encode_path';

import { readTextMember } from '../answer_readers';
import { confirmed, type OtpConfirmation } from '../confirmation_headers';
import type { BffSvcMixinBase } from './bff_svc_base';

/** The fee comparison of moving a fund's holding of an amount in a currency. */
export type UnitTrustFeeQuery = {
  readonly isin: string;
  readonly ccy: string;
  /**
   * A plain number here; it becomes text with a decimal point only when the request is built.
   */
  readonly amount: number;
};

/** Unit-trust holdings moved in from another broker, currency conversion and eGIRO direct debit. */
export function FundingEndpoints<TBase extends BffSvcMixinBase>(Base: TBase) {
  class FundingEndpoints extends Base {
    // Transfers of unit-trust holdings from another broker.

    /** Funds by group, in the answer's order; every group must be a list. */
    getUnitTrustTransferInstruments(): Promise<Record<string, UnitTrustFundData[]>> {
      return this.callApi(async () =>
        UnitTrustFundData.groupsFromJson(
          await this.client.get('/v1/unit-trust-transfer/instruments'),
        ),
      );
    }

    getUnitTrustTransferFeeCalculation({
      isin,
      ccy,
      amount,
    }: UnitTrustFeeQuery): Promise<UnitTrustTransferRatesData> {
      // The isin is part of the path and so goes through segment, while the currency and amount go
      // through queryString. An amount of 1000 is sent as 1000.0 and 12.5 as 12.5.
      return this.callApi(async () =>
        UnitTrustTransferRatesData.fromJson(
          await this.client.get(
            `/v1/unit-trust-transfer/instruments/${segment(isin)}/fees${queryString({ ccy, amount: decimalText(amount) })}`,
          ),
        ),
      );
    }

    getUnitTrustTransferBrokerages(): Promise<string[]> {
      return this.callApi(async () => {
        const body = await this.client.get('/v1/unit-trust-transfer/brokers');
        // Checked by hand because the elements are plain values with no model to read them; an
        // object or an empty answer is an error, not an empty list.
        if (!Array.isArray(body)) throw new JsonTypeError('a list', body);
        // An element that is not text is kept as its JSON, so {"id":1} becomes the string {"id":1}
        // and null becomes null as text. The list therefore keeps its length and order, and one
        // odd element does not fail the whole read.
        return body.map((element) =>
          typeof element === 'string' ? element : JSON.stringify(element),
        );
      });
    }

    /** Done only on the backend's own answer: JSON or nothing, never a page of a proxy. */
    submitUnitTrustTransferRequest(form: UnitTrustTransferRequestFormData): Promise<void> {
      return this.callApi(async () => {
        await this.client.post('/v1/unit-trust-transfer', {
          data: UnitTrustTransferRequestFormData.toJson(form),
          expect: 'jsonOrEmpty',
        });
      });
    }

    // Currency conversion and eGIRO.

    getFxQuote(form: FxQuoteFormData): Promise<FxQuoteData> {
      // A post that only asks for a price: it takes no confirmation, unlike the conversion below.
      return this.callApi(async () =>
        FxQuoteData.fromJson(
          await this.client.post('/v1/fxwallet/quotations', { data: FxQuoteFormData.toJson(form) }),
        ),
      );
    }

    submitFxConversion(form: FxSubmissionFormData, confirmation: OtpConfirmation) {
      return this.confirmedPost(
        '/v1/fxwallet/conversions',
        () => FxSubmissionFormData.toJson(form),
        confirmation,
      );
    }

    /**
     * Resolves to the redirectUrl member alone; the rest of the answer is dropped. The mandate's
     * state is read separately, by its reference number.
     */
    createEGiroMandate(form: DirectDebitMandateFormData): Promise<string> {
      return this.callApi(async () =>
        readTextMember(
          await this.client.post('/v1/direct-debit/mandate', {
            data: DirectDebitMandateFormData.toJson(form),
          }),
          'redirectUrl',
        ),
      );
    }

    getEGiroMandateStatus(refNo: string): Promise<DirectDebitMandateStatus> {
      return this.callApi(async () =>
        DirectDebitMandateStatus.fromJson(
          await this.client.get(`/v1/direct-debit/mandate/status${queryString({ refNo })}`),
        ),
      );
    }

    createEGiroDebitInstruction(
      form: DirectDebitInstructionFormData,
      confirmation: OtpConfirmation,
    ): Promise<void> {
      // Resolves with no value, so success is known only from the absence of an error.
      return this.callApi(async () => {
        await this.client.post('/v1/direct-debit/instruction', {
          data: DirectDebitInstructionFormData.toJson(form),
          ...confirmed(confirmation),
        });
      });
    }
  }
  return FundingEndpoints;
}

/** The shortest text that reads back as the same number, always with a fractional part. */
function decimalText(amount: number): string {
  // String gives the shortest digits that identify the number, and switches to an exponent from
  // 1e21 upwards.
  const text = String(amount);
  // Only whole numbers printed as bare digits get the suffix: 1000 becomes 1000.0 and 0 becomes
  // 0.0, while 12.5 stays as it is. 1e21 prints as 1e+21 and is left alone, since 1e+21.0 would
  // not be a number. NaN and the infinities are not integers, so they pass through as their names.
  return Number.isInteger(amount) && !/[e.]/i.test(text) ? `${text}.0` : text;
}
