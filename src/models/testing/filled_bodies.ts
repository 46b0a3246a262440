/*
 * Supplies filled request bodies for the investing, withdrawal, currency, onboarding and Hong Kong
 * flows, so that tests can share them. Most are plain objects built once when the module loads;
 * those that take an amount, and the Hong Kong form, are functions that build a new object per
 * call. The withdrawal and its challenge belong together and draw on the same payout account. Hong
 * Kong sections are partly borrowed from the onboarding fixtures, so a change there shows up here
 * as well.
 */
import type { SendOtpRequest } from '@/models/auth/send_otp_request';
import type { DirectDebitMandateFormData } from '@/models/form_models/egiro/direct_debit_mandate_form_data';
import type { FxQuoteFormData } from '@/models/form_models/fx_wallet/fx_quote_form_data';
import type { FxSubmissionFormData } from '@/models/form_models/fx_wallet/fx_submission_form_data';
import type { InvestFormData } from '@/models/form_models/invest_form_data';
import type { RedeemFormData } from '@/models/form_models/redeem_form_data';
import type { WithdrawFormData } from '@/models/form_models/withdraw_form_data';
import type { HkAgreementsRequest } from '@/models/hk/onboarding/hk_agreements_request';
import { HkPersonalInformationSubmission } from '@/models/hk/onboarding/hk_personal_information_submission';
import type { HkSubmitAboutYouFormRequest } from '@/models/hk/onboarding/hk_submit_about_you_form_request';
import {
  agreements as hkAgreements,
  document as hkDocument,
} from '@/models/hk/testing/hk_onboarding_fixtures';
import type { AiProofSubmission } from '@/models/onboarding/ai_proof_submission';
import type { DeclarationsSubmission } from '@/models/onboarding/declarations_submission';
import type { EmploymentFinancialSubmission } from '@/models/onboarding/employment_financial_submission';
import type { InvestorTypeSubmission } from '@/models/onboarding/investor_type_submission';
import type { BankAccountDetails } from '@/models/user/bank_account_details';

// Request bodies as the flows build them, every member a body always sends set: tests send
// these rather than casting an empty object, which the writers refuse.

const bankAccountDetails: BankAccountDetails = {
  accountHolderName: 'Tan Ann',
  bankAccountNumber: '0123456789',
  businessIdentifierCode: 'DBSSSGSG',
  displayBankName: 'DBS',
};

// The demo customer's primary account: a withdrawal pays out to one of her own.
const payoutAccount: BankAccountDetails = {
  accountHolderName: 'Mei Tan',
  bankAccountNumber: '123-456789-0',
  businessIdentifierCode: 'STRDSGSG',
  displayBankName: 'Straits Demo Bank',
};

/**
 * The plain members are single objects shared by every importer, so a test that needs a variation
 * should spread one into a copy; a direct change would carry over to later tests in the same
 * module instance. `satisfies` checks a literal against its form type while keeping the narrower
 * inferred type, so an absent optional field stays visibly absent to the compiler. Members that
 * are functions state their return type instead.
 */
export const filledBodies = {
  /** The demo customer's primary bank account, which a withdrawal pays out to. */
  payoutAccount,

  /** The challenge the withdraw flow asks for `withdrawal(amount)`. */
  withdrawalChallenge: (amount = 100): SendOtpRequest => ({
    reason: 'WITHDRAWAL',
    amount,
    tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
    bankAccountDetails: payoutAccount,
  }),

  redemption: {
    isFullRedemption: false,
    // The demo customer's Retirement plan of SGD cash.
    planId: 'goal-keelmont-plan-1',
    tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
    reason: 'PERSONAL_REASON',
    amount: 500,
    transferToBankAccount: false,
  } satisfies RedeemFormData,

  investment: {
    oneTimeAmount: 500,
    tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
    goalId: 'goal-core-1',
  } satisfies InvestFormData,

  // Has to agree with `withdrawalChallenge` on amount, trading account and payout account. Both
  // default to 100, so calling each without an argument gives a matching pair; a test that uses
  // 250 must pass 250 to both. The challenge's `reason` is the purpose of the code, `WITHDRAWAL`,
  // whereas `reason` here is the customer's own, `OTHER`, with `feedback` as its text. The bank
  // details are the same object in both, not copies.
  withdrawal: (amount = 100): WithdrawFormData => ({
    amount,
    reason: 'OTHER',
    feedback: 'Moving house',
    tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
    bankAccountDetails: payoutAccount,
  }),

  conversionQuote: { debitCcy: 'SGD', creditCcy: 'USD' } satisfies FxQuoteFormData,

  conversion: {
    debitCcy: 'SGD',
    creditCcy: 'USD',
    quotationId: 'quote-1',
    sellAmount: 1000,
  } satisfies FxSubmissionFormData,

  directDebitMandate: {
    bankName: 'DBS',
    amount: 300,
    tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
  } satisfies DirectDebitMandateFormData,

  investorType: { investorType: { type: 'RetailInvestor' } } satisfies InvestorTypeSubmission,

  accreditedProof: {
    documentIds: ['d1'],
    accreditedInvestorType: 'AccreditedInvestorByIncome',
  } satisfies AiProofSubmission,

  declarations: {
    davarEmployeeRelationship: { isRelatedToDavArEmployeeOrTradingRep: false },
    financialHistory: { unableToPayDebts: false },
    disputesOrOtherIssues: { hasDisputesOrOtherIssues: false },
    politicallyExposedPerson: { isPoliticallyExposedPerson: false },
    isPreviouslyRefusedByFinancialInstitutionsForSIP: false,
    hasAcceptedAllAgreements: true,
  } satisfies DeclarationsSubmission,

  employmentFinancial: {
    employmentDetails: { employmentStatus: 'RETIRED' },
    financialDetails: {
      annualIncome: 'LevelOne',
      totalNetWorth: 'LevelSix',
      sourceOfWealth: ['EMPLOYMENT'],
      sourceOfFund: ['DIVIDEND_INCOME'],
    },
    investWithQuenbry: { willInvestMoreThanHalfOfNetWorth: false },
    taxDetails: [{ countryOfTaxResidence: 'SG', taxIdentificationNumber: 'S1234567D' }],
    educationDetails: { highestEducation: 'PRIMARY' },
  } satisfies EmploymentFinancialSubmission,

  // Builds the outer object, the personal information and the sources of wealth anew on each call,
  // but the address and tax sections are references into `hkDocument`, so changing those would
  // affect its other users. Personal information goes through
  // `HkPersonalInformationSubmission.of`, which takes the identity fields and the employment
  // details as two separate arguments. The employment status is spelled `Retired` here, unlike the
  // `RETIRED` of `employmentFinancial`: the two onboarding forms have their own vocabularies, and
  // values cannot be moved between them.
  hkAboutYou: (): HkSubmitAboutYouFormRequest => ({
    investmentEligibilitySubmission: { hasHkBankAccount: true, isNotUsPerson: true },
    personalInformationSubmission: HkPersonalInformationSubmission.of(
      {
        salutation: 'MS',
        firstName: 'Mei',
        lastName: 'Wong',
        legalName: 'WONG Mei',
        regionalLegalName: '',
        dateOfBirth: '1991-01-02',
        nationality: 'HK',
        countryOfBirth: 'GB',
        cityOfBirth: 'London',
        gender: 'Female',
      },
      { employmentStatus: 'Retired' },
    ),
    residentialAddressSubmission: hkDocument.residentialAddressSubmission,
    taxInformationSubmission: hkDocument.taxInformationSubmission,
    sourcesOfWealthSubmission: {
      isSourceOfFundsForInvestmentDifferent: false,
      sourcesOfWealth: ['Rental'],
    },
  }),

  hkAgreements: hkAgreements(false) satisfies HkAgreementsRequest,

  /** A receiving account for a redemption or withdrawal paid out to a bank. */
  bankAccountDetails,
};
