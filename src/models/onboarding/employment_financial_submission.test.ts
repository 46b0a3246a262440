/*
 * Pins the exact JSON of the onboarding request bodies and how their codecs fail. The first group
 * writes typed values and compares the resulting text, the second reads JSON back and checks round
 * trips and read errors, and the last makes sure that a required answer left unset stops the
 * write. The sample bodies declared at the top are shared between groups, and tests vary them by
 * spreading into a new object, so the samples themselves must stay unchanged.
 */
import { JsonTypeError, MissingRequiredKeysError, UnsetMembersError } from '@/models/codec';
import { AboutYouSubmission } from '@/models/form_models/onboarding/about_you_submission';
import { PhoneNumberCoreFormData } from '@/models/form_models/onboarding/phone_number_core_form_data';
import { PreOnboardingSubmissionFormData } from '@/models/form_models/onboarding/pre_onboarding_submission_form_data';

import { AiProofSubmission } from './ai_proof_submission';
import { CkaSubmission } from './cka_submission';
import { DavarEmployeeRelationshipRequest } from './davar_employee_relationship_request';
import { DeclarationsSubmission } from './declarations_submission';
import { EducationInfoSubmission } from './education_info_submission';
import { EmploymentFinancialSubmission } from './employment_financial_submission';
import { EmploymentInfoSubmission } from './employment_info_submission';
import { FinancialInfoSubmission } from './financial_info_submission';
import { InvestorRequest, InvestorTypeSubmission } from './investor_type_submission';
import { JointAccountDocumentSubmission } from './joint_account_document_submission';
import { OfficialId, OfficialIdSubmission } from './official_id_submission';
import { OnboardingAddressRequest } from './onboarding_address_request';
import { PersonalInformationSubmission } from './personal_information_submission';
import { ProofOfAddressSubmission } from './proof_of_address_submission';
import { TaxInfoSubmission } from './tax_info_submission';
import { readFailure, roundTrip } from './testing/codec_testing';

// Replaces the label catalog for the modules that import it. The fake is loaded inside the factory
// because Jest runs this call before the imports are ready.
jest.mock('@/l10n', () => jest.requireActual('./testing/fake_l10n').fakeL10nModule);

/**
 * Months count from zero in the Date constructor, so this birth date is 3 February 1990 and is
 * expected as 1990-02-03. It is local midnight, so the writer has to use local date parts: in
 * Singapore the same instant is still 2 February in UTC.
 */
const personal: PersonalInformationSubmission = {
  legalName: 'Tan Ann',
  dateOfBirth: new Date(1990, 1, 3),
  countryOfBirth: 'SG',
  gender: 'FEMALE',
  nationality: 'SG',
  residencyType: 'SINGAPOREAN',
};
/**
 * The start date carries a day, 15 July 2019, but the body sends only year and month, 2019-07.
 */
const employment: EmploymentInfoSubmission = {
  employmentStatus: 'EMPLOYED',
  occupation: 'ACCOUNTANT',
  companyName: 'Ledger Pte',
  startDate: new Date(2019, 6, 15),
  countryRegionOfOffice: 'SG',
};
/**
 * Uses the first and the last band, and lists of one and two sources, whose order is kept in the
 * written body.
 */
const financial: FinancialInfoSubmission = {
  annualIncome: 'LevelOne',
  totalNetWorth: 'LevelSix',
  sourceOfWealth: ['EMPLOYMENT'],
  sourceOfFund: ['DIVIDEND_INCOME', 'RENTAL'],
};
/**
 * Mixes answered and unanswered descriptions: the financial history has one, while the disputes
 * and politically-exposed parts leave theirs out and are expected to write null for it.
 */
const declarations: DeclarationsSubmission = {
  davarEmployeeRelationship: {
    isRelatedToDavArEmployeeOrTradingRep: true,
    relationships: [{ name: 'Bo', relationship: 'Brother' }],
  },
  financialHistory: { unableToPayDebts: true, description: 'Once' },
  disputesOrOtherIssues: { hasDisputesOrOtherIssues: false },
  politicallyExposedPerson: { isPoliticallyExposedPerson: false },
  isPreviouslyRefusedByFinancialInstitutionsForSIP: false,
  hasAcceptedAllAgreements: true,
};

describe('what each Singapore body sends', () => {
  // Absent optional members follow two conventions, and the rows pin which body uses which.
  // Pre-onboarding, about-you and the declaration descriptions send an explicit null. Personal
  // information, address, tax, employment, investor type and official id leave the key out, so a
  // retired person's employment is just the status. Key order counts as well: finNumber stands
  // between gender and nationality.
  it.each([
    [
      'pre-onboarding',
      PreOnboardingSubmissionFormData.toJson({ preferredFirstName: 'Ann' }),
      { preferredFirstName: 'Ann', preferredLastName: null, customerAccountType: null },
    ],
    [
      'phone number',
      PhoneNumberCoreFormData.toJson({ countryCode: 65, phoneNumber: 81234567 }),
      { countryCode: 65, phoneNumber: 81234567 },
    ],
    [
      'about you, unfilled',
      AboutYouSubmission.toJson(AboutYouSubmission.create()),
      { personalDetails: null, addressDetails: null },
    ],
    [
      'personal information without FIN',
      PersonalInformationSubmission.toJson(personal),
      {
        legalName: 'Tan Ann',
        dateOfBirth: '1990-02-03',
        countryOfBirth: 'SG',
        gender: 'FEMALE',
        nationality: 'SG',
        residencyType: 'SINGAPOREAN',
      },
    ],
    [
      'personal information with FIN',
      PersonalInformationSubmission.toJson({
        ...personal,
        residencyType: 'NON_SINGAPOREAN',
        finNumber: 'G1',
      }),
      {
        legalName: 'Tan Ann',
        dateOfBirth: '1990-02-03',
        countryOfBirth: 'SG',
        gender: 'FEMALE',
        finNumber: 'G1',
        nationality: 'SG',
        residencyType: 'NON_SINGAPOREAN',
      },
    ],
    [
      'an address with neither second line nor city',
      OnboardingAddressRequest.toJson({
        countryOfResidence: 'SG',
        addressLine1: '1 Main St',
        postalCode: '123456',
      }),
      { countryOfResidence: 'SG', addressLine1: '1 Main St', postalCode: '123456' },
    ],
    [
      'a tax residence with a number',
      TaxInfoSubmission.toJson({ countryOfTaxResidence: 'SG', taxIdentificationNumber: 'T1' }),
      { countryOfTaxResidence: 'SG', taxIdentificationNumber: 'T1' },
    ],
    [
      'a tax residence with a reason',
      TaxInfoSubmission.toJson({ countryOfTaxResidence: 'MY', noTaxReason: 'TIN_NOT_REQUIRED' }),
      { countryOfTaxResidence: 'MY', noTaxReason: 'TIN_NOT_REQUIRED' },
    ],
    [
      'employment of the retired',
      EmploymentInfoSubmission.toJson({ employmentStatus: 'RETIRED' }),
      { employmentStatus: 'RETIRED' },
    ],
    [
      'employment of the employed',
      EmploymentInfoSubmission.toJson(employment),
      {
        employmentStatus: 'EMPLOYED',
        occupation: 'ACCOUNTANT',
        companyName: 'Ledger Pte',
        startDate: '2019-07',
        countryRegionOfOffice: 'SG',
      },
    ],
    [
      'employment, finances and education',
      EmploymentFinancialSubmission.toJson({
        employmentDetails: { employmentStatus: 'NOT_EMPLOYED' },
        financialDetails: financial,
        investWithQuenbry: { willInvestMoreThanHalfOfNetWorth: true },
        taxDetails: [{ countryOfTaxResidence: 'SG', taxIdentificationNumber: 'T1' }],
        educationDetails: { highestEducation: 'PRIMARY' },
      }),
      {
        employmentDetails: { employmentStatus: 'NOT_EMPLOYED' },
        financialDetails: {
          annualIncome: 'LevelOne',
          totalNetWorth: 'LevelSix',
          sourceOfWealth: ['EMPLOYMENT'],
          sourceOfFund: ['DIVIDEND_INCOME', 'RENTAL'],
        },
        investWithQuenbry: { willInvestMoreThanHalfOfNetWorth: true },
        taxDetails: [{ countryOfTaxResidence: 'SG', taxIdentificationNumber: 'T1' }],
        educationDetails: { highestEducation: 'PRIMARY' },
      },
    ],
    [
      'a retail investor',
      InvestorTypeSubmission.toJson({ investorType: { type: 'RetailInvestor' } }),
      { investorType: { type: 'RetailInvestor' } },
    ],
    [
      'an accredited investor',
      InvestorTypeSubmission.toJson({
        investorType: { type: 'AccreditedInvestor', aiType: 'AccreditedInvestorByNetworth' },
      }),
      { investorType: { type: 'AccreditedInvestor', aiType: 'AccreditedInvestorByNetworth' } },
    ],
    [
      'the CKA answer',
      CkaSubmission.toJson({ ckaFormOption: 'NoneOfItAppliesToMe' }),
      { ckaFormOption: 'NoneOfItAppliesToMe' },
    ],
    [
      'declarations',
      DeclarationsSubmission.toJson(declarations),
      {
        davarEmployeeRelationship: {
          isRelatedToDavArEmployeeOrTradingRep: true,
          relationships: [{ name: 'Bo', relationship: 'Brother' }],
        },
        financialHistory: { unableToPayDebts: true, description: 'Once' },
        disputesOrOtherIssues: { hasDisputesOrOtherIssues: false, description: null },
        politicallyExposedPerson: { isPoliticallyExposedPerson: false, description: null },
        isPreviouslyRefusedByFinancialInstitutionsForSIP: false,
        hasAcceptedAllAgreements: true,
      },
    ],
    [
      'an NRIC',
      OfficialIdSubmission.toJson({
        officialId: { type: 'Nric', idNumber: 'S1', documentIds: ['a', 'b'] },
      }),
      { officialId: { type: 'Nric', idNumber: 'S1', documentIds: ['a', 'b'] } },
    ],
    [
      'a passport',
      OfficialIdSubmission.toJson({
        officialId: {
          type: 'Passport',
          idNumber: 'E1',
          documentIds: ['a'],
          expiryDateOfPassport: new Date(2030, 11, 31),
        },
      }),
      {
        officialId: {
          type: 'Passport',
          idNumber: 'E1',
          documentIds: ['a'],
          expiryDateOfPassport: '2030-12-31',
        },
      },
    ],
    [
      'a proof of address',
      ProofOfAddressSubmission.toJson({ documentIds: ['a'] }),
      { documentIds: ['a'] },
    ],
    [
      'a proof of accredited status',
      AiProofSubmission.toJson({
        documentIds: ['a'],
        accreditedInvestorType: 'AccreditedInvestorByIncome',
      }),
      { documentIds: ['a'], accreditedInvestorType: 'AccreditedInvestorByIncome' },
    ],
    [
      'a joint-account letter',
      JointAccountDocumentSubmission.toJson({ documentIds: ['a'] }),
      { documentIds: ['a'] },
    ],
  ])('%s', (_name, written, expected) => {
    // Comparing text is stricter than toEqual, which ignores key order. It also tells a null
    // member from one that is left out, the difference many rows above exist to show.
    expect(JSON.stringify(written)).toBe(JSON.stringify(expected));
  });
});

describe('reading bodies back from the onboarding record', () => {
  // Each row holds JSON that is complete for its codec, with the keys in the order the writer
  // uses. The passport row covers two easily lost details: an empty document list stays an empty
  // list, and a date without a time comes back as the same day, 2031-01-09.
  it.each([
    ['an investor request', InvestorRequest, { type: 'RetailInvestor' }],
    ['an education', EducationInfoSubmission, { highestEducation: 'NO_FORMAL_EDUCATION' }],
    [
      'a passport id',
      OfficialId,
      {
        type: 'Passport',
        idNumber: 'E1',
        documentIds: [],
        countryRegionOfIssue: 'MY',
        expiryDateOfPassport: '2031-01-09',
      },
    ],
  ])('%s reads and writes back unchanged', (_name, codec, json) => {
    // The cast only gives the differently typed codecs of the table one common type; at run time
    // each row still uses its own codec.
    expect(roundTrip(codec as typeof InvestorRequest, json)).toBe(JSON.stringify(json));
  });

  // This input does not round-trip to the same text: the missing key comes back as an explicit
  // null, so it cannot join the table above.
  it('writes absent relationships as null', () => {
    expect(
      roundTrip(DavarEmployeeRelationshipRequest, { isRelatedToDavArEmployeeOrTradingRep: false }),
    ).toBe('{"isRelatedToDavArEmployeeOrTradingRep":false,"relationships":null}');
  });

  // A reader reports the whole set of missing required keys at once, in declaration order, instead
  // of stopping at the first. Optional keys stay out of the list: finNumber is not named for
  // personal information, nor are the passport's country and expiry for an official id.
  it.each([
    [
      'personal information',
      () => PersonalInformationSubmission.fromJson({ legalName: 'A' }),
      ['dateOfBirth', 'countryOfBirth', 'gender', 'nationality', 'residencyType'],
    ],
    [
      'finances',
      () => FinancialInfoSubmission.fromJson({ annualIncome: 'LevelOne' }),
      ['totalNetWorth', 'sourceOfWealth', 'sourceOfFund'],
    ],
    ['an official id', () => OfficialId.fromJson({ type: 'Nric' }), ['idNumber', 'documentIds']],
    [
      'a proof of accredited status',
      () => AiProofSubmission.fromJson({}),
      ['documentIds', 'accreditedInvestorType'],
    ],
  ])('%s names every missing key', (_name, read, keys) => {
    // The reads are wrapped in functions so that they fail here, inside the test, and not while
    // the table is being built. Having the error as a value allows both its class and its keys to
    // be checked.
    const error = readFailure(read);
    expect(error).toBeInstanceOf(MissingRequiredKeysError);
    // The instance check above does not narrow the type for the compiler, hence the cast.
    expect((error as MissingRequiredKeysError).missingKeys).toEqual(keys);
  });

  // Both inputs have all their required keys, so only a wrong type can make them fail. The second
  // starts from a correctly written body and overrides one member; the override must come after
  // the spread to win. In the first, the valid id before the number does not save the list.
  it.each([
    ['a numeric document id', () => ProofOfAddressSubmission.fromJson({ documentIds: ['a', 1] })],
    [
      'a date of birth that is no date',
      () =>
        PersonalInformationSubmission.fromJson({
          ...PersonalInformationSubmission.toJson(personal),
          dateOfBirth: 3,
        }),
    ],
  ])('%s fails with a type error', (_name, read) => {
    expect(readFailure(read)).toBeInstanceOf(JsonTypeError);
  });
});

// The value used for a missing answer is null typed as never, which the compiler accepts for any
// member, so the tests can build states the types would otherwise forbid.
describe('bodies that lack a required answer', () => {
  // Form state filled from loosely typed input; the writer must not send null instead.
  const unset = null as never;

  // Each case leaves exactly one answer unset and fills in the rest, so the failure can only come
  // from that answer. In the source-of-funds case the null is an element of a list, not a member
  // of a record, and the test asks only for some Error. The last case shows that an unset member
  // deep inside a larger body stops the whole write.
  it.each([
    [
      'a gender',
      () => PersonalInformationSubmission.toJson({ ...personal, gender: unset }),
      UnsetMembersError,
    ],
    [
      'a residency type',
      () => PersonalInformationSubmission.toJson({ ...personal, residencyType: unset }),
      UnsetMembersError,
    ],
    [
      'an education',
      () => EducationInfoSubmission.toJson({ highestEducation: unset }),
      UnsetMembersError,
    ],
    [
      'an employment status',
      () => EmploymentInfoSubmission.toJson({ employmentStatus: unset }),
      UnsetMembersError,
    ],
    [
      'an income band',
      () => FinancialInfoSubmission.toJson({ ...financial, annualIncome: unset }),
      UnsetMembersError,
    ],
    [
      'a source of funds',
      () => FinancialInfoSubmission.toJson({ ...financial, sourceOfFund: [unset] }),
      Error,
    ],
    [
      'an investor type',
      () => InvestorTypeSubmission.toJson({ investorType: { type: unset } }),
      UnsetMembersError,
    ],
    ['a CKA option', () => CkaSubmission.toJson({ ckaFormOption: unset }), UnsetMembersError],
    [
      'an accredited kind',
      () => AiProofSubmission.toJson({ documentIds: [], accreditedInvestorType: unset }),
      UnsetMembersError,
    ],
    [
      'a nested employment status',
      () =>
        EmploymentFinancialSubmission.toJson({
          employmentDetails: { employmentStatus: unset },
          financialDetails: financial,
          investWithQuenbry: { willInvestMoreThanHalfOfNetWorth: true },
          taxDetails: [],
          educationDetails: { highestEducation: 'PRIMARY' },
        }),
      UnsetMembersError,
    ],
  ])('is not written without %s', (_name, write, kind) => {
    // Given a class, toThrow checks the type of the error and not its message, so rewording a
    // message does not break these cases.
    expect(write).toThrow(kind);
  });
});
