import { addDays } from 'date-fns/addDays';
import { startOfDay } from 'date-fns/startOfDay';
import { subMonths } from 'date-fns/subMonths';

import type { DocumentationType } from '@/models/missing_document/documentation_type';
import type { Customer } from '@/models/user/customer';

import {
  certificateDateBounds,
  ckaUpdateBody,
  initialCkaAnswers,
  isValidCkaAnswer,
} from './cka_certificate_rules';
import { missingDocPageOf, preprocessing } from './missing_document_utils';
import { distinctIds } from './widget/missing_doc_upload_page';

const customer = (nationality: string | undefined, residencyType: string | undefined) =>
  ({ personalDetails: { nationality, residencyType } }) as unknown as Customer;

describe('preprocessing', () => {
  const owed: DocumentationType[] = ['Nric', 'ProofOfAddress'];
  it.each([
    [
      'a Malaysian non-resident',
      customer('my', 'NON_SINGAPOREAN'),
      ['ProofOfAddress', 'Malaysian_ic'],
    ],
    ['in capitals', customer('MY', 'NON_SINGAPOREAN'), ['ProofOfAddress', 'Malaysian_ic']],
    ['a Malaysian permanent resident', customer('MY', 'SINGAPORE_PR'), owed],
    ['a Malaysian of residency SINGAPOREAN', customer('MY', 'SINGAPOREAN'), owed],
    ['a Malaysian of no stated residency', customer('MY', undefined), owed],
    ['a Singaporean', customer('SG', 'SINGAPOREAN'), owed],
    ['no nationality', customer(undefined, 'NON_SINGAPOREAN'), owed],
    ['no customer', undefined, owed],
  ])('for %s', (_name, who, expected) => {
    expect(preprocessing(owed, who)).toEqual(expected);
  });

  it('leaves a list without an NRIC as it is', () => {
    expect(preprocessing(['Passport'], customer('MY', 'NON_SINGAPOREAN'))).toEqual(['Passport']);
  });
});

describe('the page each row opens', () => {
  it.each([
    ['Nric', 'identity'],
    ['Malaysian_ic', 'identity'],
    ['Passport', 'identity'],
    ['ProofOfAddress', 'identity'],
    ['ProofOfAccreditedInvestorStatusByNetWorth', 'accreditedInvestor'],
    ['ProofOfAccreditedInvestorStatusByIncome', 'accreditedInvestor'],
    ['CustomerKnowledgeAssessment', 'cka'],
    ['UnitTrustTransfer', undefined],
    ['JointAccountDocument', undefined],
    ['NationalIdentification', undefined],
    ['ProInvestorDocument', undefined],
    ['CompanyLetter', undefined],
  ] as const)('%s opens %s', (type, page) => {
    expect(missingDocPageOf(type)).toBe(page);
  });
});

describe('the CKA answers', () => {
  const now = new Date(2026, 4, 31, 15, 30);

  it('offers from the same day three months ago to today, refusing that first day', () => {
    const { firstDate, lastDate } = certificateDateBounds(now);
    expect(firstDate).toEqual(startOfDay(subMonths(now, 3)));
    expect(lastDate).toEqual(startOfDay(now));
    // The first day, at its start, lies before the moment three months back: the toast says so.
    expect(isValidCkaAnswer(firstDate, 'notPreviouslyRefused', now)).toBe(false);
    expect(isValidCkaAnswer(addDays(firstDate, 1), 'notPreviouslyRefused', now)).toBe(true);
  });

  it.each([
    ['no date', undefined, 'previouslyRefused', false],
    ['no answer', new Date(2026, 4, 1), undefined, false],
    ['both', new Date(2026, 4, 1), 'previouslyRefused', true],
  ] as const)('with %s is valid: %s', (_name, date, refusal, valid) => {
    expect(isValidCkaAnswer(date, refusal, now)).toBe(valid);
  });

  it.each([
    ['previouslyRefused', true],
    ['notPreviouslyRefused', false],
  ] as const)('sends %s as %s', (refusal, refused) => {
    expect(ckaUpdateBody(new Date(2026, 4, 3), refusal)).toEqual({
      ckaMethod: 'ELearning',
      eLearningCompletionDate: '2026-05-03',
      noneOfItAppliesToMe: false,
      previouslyRefused: refused,
    });
  });

  it('starts from the answers on the customer record', () => {
    expect(
      initialCkaAnswers({ eLearningCompletionDate: '2026-05-03', previouslyRefused: false }),
    ).toEqual({ date: new Date(2026, 4, 3), refusal: 'notPreviouslyRefused' });
    expect(initialCkaAnswers(undefined)).toEqual({ date: undefined, refusal: undefined });
  });
});

it('sends each uploaded id once, in its first order', () => {
  expect(distinctIds(['b', 'a', 'b', 'c', 'a'])).toEqual(['b', 'a', 'c']);
});
