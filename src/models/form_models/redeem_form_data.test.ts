/*
 * Pins the JSON that money-movement forms send and the answers that a few codecs read. Bodies are
 * built through the same `toJson` and factory functions the flows use, then compared either as
 * exact text or as objects. The text comparison also fixes key order and shows whether an unset
 * field is written as null or left out.
 */
import { RecurringTransferFormData } from '@/models/manage_recurring/recurring_transfer_form_data';
import { UnitTrustTransferRequestFormData } from '@/models/unit_trust_transfer/unit_trust_transfer_request_form_data';
import { DetailedBankAccount } from '@/models/user/detailed_bank_account';

import { CommonAcknowledgementsFormData } from './add_goal/common_acknowledgements_form_data';
import { DirectDebitInstructionFormData } from './egiro/direct_debit_instruction_form_data';
import { DirectDebitMandateFormData } from './egiro/direct_debit_mandate_form_data';
import { FxQuoteData } from './fx_wallet/fx_quote_data';
import { FxSubmissionFormData } from './fx_wallet/fx_submission_form_data';
import { InterGoalTransferCreateFormData } from './inter_goal_transfer/inter_goal_transfer_create_form_data';
import { ModifyPayoutPreferenceFormData } from './modify_payout_preference_form_data';
import { RedeemFormData } from './redeem_form_data';
import { RedeemUnits } from './redeem_units';
import { WithdrawFormData } from './withdraw_form_data';

/**
 * Expected text is built from this object too, so its key order has to match the order in which
 * the bank account is written.
 */
const bank = {
  accountHolderName: 'Tan Ah Kow',
  bankAccountNumber: '123',
  businessIdentifierCode: 'DBSSSGSG',
  displayBankName: 'DBS',
};

/**
 * Exact text is stricter than `toEqual`, which ignores key order and treats a key holding
 * undefined like a missing one.
 */
const text = (json: unknown) => JSON.stringify(json);

describe('money-movement bodies', () => {
  it('writes a redemption to the cash balance with a null bank account', () => {
    // `bankAccountDetails` is deliberately not given, yet the expected text ends with it as null:
    // this body writes the unset key instead of omitting it.
    const body = RedeemFormData.toJson({
      isFullRedemption: false,
      planId: 'p1',
      tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
      reason: 'FEE_CHARGE',
      amount: 250.75,
      transferToBankAccount: false,
    });
    expect(text(body)).toBe(
      '{"isFullRedemption":false,"planId":"p1","tradingAccountType":"SINGAPORE_SGD_CASH_ACCOUNT","reason":"FEE_CHARGE","amount":250.75,"transferToBankAccount":false,"bankAccountDetails":null}',
    );
  });

  it('writes a withdrawal with its feedback and bank account, null when unset', () => {
    // `as const` keeps `reason` and `tradingAccountType` as literal types; widened to string they
    // would not fit the form's enum fields.
    const withdrawal = {
      amount: 10,
      reason: 'OTHER',
      feedback: 'moving house',
      tradingAccountType: 'SINGAPORE_USD_CASH_ACCOUNT',
      bankAccountDetails: bank,
    } as const;
    expect(text(WithdrawFormData.toJson(withdrawal))).toBe(
      '{"amount":10,"reason":"OTHER","feedback":"moving house","tradingAccountType":"SINGAPORE_USD_CASH_ACCOUNT",' +
        `"bankAccountDetails":${text(bank)}}`,
    );
    // The spread sets `feedback` to undefined over the earlier text, and the written body must
    // carry null for it.
    expect(WithdrawFormData.toJson({ ...withdrawal, feedback: undefined }).feedback).toBeNull();
  });

  // Undefined and false give the same empty body; acceptance is the one case that writes the flag.
  it.each([
    [undefined, '{}'],
    [false, '{}'],
    [true, '{"ckaExempt":true}'],
  ])('acknowledgement accepted %s is written as %s', (accepted, json) => {
    // The `?? {}` covers `forAcceptance` returning undefined, so `toJson` receives an object in
    // every case.
    expect(
      text(
        CommonAcknowledgementsFormData.toJson(
          CommonAcknowledgementsFormData.forAcceptance(accepted) ?? {},
        ),
      ),
    ).toBe(json);
  });

  it('writes a one-off transfer between goals without a schedule', () => {
    const body = InterGoalTransferCreateFormData.toJson({
      sourcePlanId: 's',
      amount: 100,
      targetPlanId: 't',
      tradingAccountType: 'SINGAPORE_SRS_ACCOUNT',
    });
    // Neither `acknowledgments` nor `recurringSchedule` appears, not even as null, unlike the
    // unset bank account of a redemption.
    expect(text(body)).toBe(
      '{"sourcePlanId":"s","amount":100,"targetPlanId":"t","tradingAccountType":"SINGAPORE_SRS_ACCOUNT"}',
    );
  });

  it('writes a recurring transfer between goals with its schedule and acknowledgement', () => {
    const body = InterGoalTransferCreateFormData.toJson({
      sourcePlanId: 's',
      amount: 100,
      targetPlanId: 't',
      tradingAccountType: 'SINGAPORE_SRS_ACCOUNT',
      acknowledgments: { ckaExempt: true },
      recurringSchedule: { frequency: 'MONTHLY', sequence: 15 },
    });
    // The parts are checked separately, so this case says nothing about key order.
    expect(body.recurringSchedule).toEqual({ frequency: 'MONTHLY', sequence: 15 });
    expect(body.acknowledgments).toEqual({ ckaExempt: true });
  });

  it('stops a recurring transfer with source, target and acknowledgement only', () => {
    const body = RecurringTransferFormData.toJson({
      sourcePlanId: 's',
      targetPlanId: 't',
      acknowledgments: { ckaExempt: true },
    });
    expect(text(body)).toBe(
      '{"sourcePlanId":"s","targetPlanId":"t","acknowledgments":{"ckaExempt":true}}',
    );
    // The two unset keys behave differently: `targetPlanId` is written as null, while
    // `acknowledgments` is left out. A null there would fail `toEqual`.
    expect(RecurringTransferFormData.toJson({ sourcePlanId: 's' })).toEqual({
      sourcePlanId: 's',
      targetPlanId: null,
    });
  });

  it('writes a payout change with the OTP answer nested', () => {
    const form = ModifyPayoutPreferenceFormData.forGoal('g1');
    // Before the flow fills them, both open answers are written as null beside the goal id.
    expect(ModifyPayoutPreferenceFormData.toJson(form)).toEqual({
      goalId: 'g1',
      newDistributionPreference: null,
      sendOtpResponse: null,
    });
    // These two members are not readonly, so the flow can fill the same form object step by step,
    // which the test repeats.
    form.newDistributionPreference = 'DistributeCashBalance';
    form.sendOtpResponse = { externalId: 'x', sentTo: { countryCode: '+65', phoneNumber: '1' } };
    expect(ModifyPayoutPreferenceFormData.toJson(form)).toEqual({
      goalId: 'g1',
      newDistributionPreference: 'DistributeCashBalance',
      sendOtpResponse: { externalId: 'x', sentTo: { countryCode: '+65', phoneNumber: '1' } },
    });
  });
});

describe('eGIRO bodies', () => {
  // Holds no `directDebitDetails`; the cases below add their own.
  const account = {
    bankCountryCode: 'SG',
    accountHolderName: 'Tan Ah Kow',
    accountNumber: '123',
    businessIdentifierCode: 'DBSSSGSG',
    displayBankName: 'DBS Bank',
    bankName: 'DBS',
    isVerified: true,
    isPrimary: true,
    displayBankCountryName: 'Singapore',
  };
  const mandate = { mandateId: 'M-9', activatedOn: '2024-01-01', supportedCurrencies: ['SGD'] };

  // The first two rows show that a missing mandate still yields a body instead of an error. In the
  // last row DAVAR's M-9 wins over Q-1 although QUENBRY is listed first, so the choice goes by key
  // and not by position.
  it.each([
    [undefined, ''],
    [{}, ''],
    // Without the DAVAR mandate the account's first one goes.
    [{ QUENBRY: mandate }, 'M-9'],
    [{ QUENBRY: { ...mandate, mandateId: 'Q-1' }, DAVAR: mandate }, 'M-9'],
  ])(
    'a debit from an account with mandates %j carries mandate %j',
    (directDebitDetails, mandateId) => {
      // Reading the account through `fromJson` first means the mandates pass through the real
      // decoder before one is picked.
      const read = DetailedBankAccount.fromJson({ ...account, directDebitDetails });
      expect(
        DirectDebitInstructionFormData.toJson(
          DirectDebitInstructionFormData.fromBankAccount(read, 500),
        ),
      ).toEqual({
        amount: 500,
        bankAccountNumber: '123',
        businessIdentifierCode: 'DBSSSGSG',
        mandateId,
        bankName: 'DBS',
        tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
      });
    },
  );

  it('sets a mandate up for the Singapore-dollar cash account', () => {
    // Only bank and amount are passed in; the trading account type in the expected body comes from
    // `forBank`.
    expect(
      DirectDebitMandateFormData.toJson(DirectDebitMandateFormData.forBank('OCBC', 1000)),
    ).toEqual({
      bankName: 'OCBC',
      amount: 1000,
      tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
    });
  });
});

describe('answers and other bodies', () => {
  it('reads a quote and fails without its id', () => {
    const quote = {
      quotationId: 'q1',
      debitCcy: 'SGD',
      creditCcy: 'USD',
      displayedIndicativeFxRate: '0.7425',
      quotedAt: '2024-02-01T00:00:00Z',
    };
    // Reading and writing back must lose nothing; the rate stays the text '0.7425' and is not
    // turned into a number.
    expect(FxQuoteData.toJson(FxQuoteData.fromJson(quote))).toEqual(quote);
    // Destructuring copies the quote without its id, leaving the original object untouched.
    const { quotationId: _q, ...noId } = quote;
    // The message names the missing key, so changing the codec's wording breaks this check.
    expect(() => FxQuoteData.fromJson(noId)).toThrow('Required keys are missing: quotationId.');
    expect(
      FxSubmissionFormData.toJson({
        debitCcy: 'SGD',
        creditCcy: 'USD',
        quotationId: 'q1',
        sellAmount: 50,
      }),
    ).toEqual({
      debitCcy: 'SGD',
      creditCcy: 'USD',
      quotationId: 'q1',
      sellAmount: 50,
    });
  });

  it('reads the units per fund and writes them back', () => {
    // Keys are fund ids, and both fractional and whole unit counts must survive the round trip.
    const json = { units: { F1: 10.5, F2: 3 } };
    expect(RedeemUnits.toJson(RedeemUnits.fromJson(json))).toEqual(json);
    // One bad entry fails the whole read; the text is refused rather than converted or skipped.
    expect(() => RedeemUnits.fromJson({ units: { F1: 'ten' } })).toThrow(
      'Expected a number, got text.',
    );
  });

  it('writes a unit-trust transfer request', () => {
    // `toEqual` compares arrays by position, so the document ids must keep their order.
    expect(
      UnitTrustTransferRequestFormData.toJson({
        documentIds: ['d1', 'd2'],
        brokerName: 'Other',
        amount: 1000,
        ccy: 'SGD',
      }),
    ).toEqual({ documentIds: ['d1', 'd2'], brokerName: 'Other', amount: 1000, ccy: 'SGD' });
  });
});
