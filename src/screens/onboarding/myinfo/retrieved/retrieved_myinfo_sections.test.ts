import { appLocalizations } from '@/l10n';
import { Money } from '@/models/money/money';
import type { RetrievedMyInfoPersonalData } from '@/models/onboarding/retrieved_myinfo_personal_data';
import { CountryRepository } from '@/repository/country_repository';
import { countryTableJson } from '@/repository/country_table';

import {
  formatStoredDate,
  retrievedMyInfoSections,
  type DetailLine,
} from './retrieved_myinfo_sections';

CountryRepository.provideTable(countryTableJson);
const countries = new CountryRepository().countryList;
const texts = appLocalizations();
const sgd = (amount: number) => Money.of('SGD', amount);
const personal = {
  legalName: 'TAN XIAO HUI',
  gender: 'FEMALE' as const,
  dob: '1988-10-06',
  countryOfBirth: 'SG',
  nationality: 'SG',
  uinfin: 'S9812381D',
};

const lines = (list: readonly DetailLine[] | undefined) =>
  (list ?? []).map((line) => (line === 'divider' ? '—' : `${line.label}: ${line.value}`));
const sectionsOf = (
  data: Partial<RetrievedMyInfoPersonalData>,
  type?: 'Foreigner' | 'SingaporeCitizen',
) =>
  retrievedMyInfoSections(
    { personal, ...data } as RetrievedMyInfoPersonalData,
    type,
    countries,
    texts,
  );

describe('the retrieved MyInfo details', () => {
  it('shows only the personal section for a bare record, every row between dividers', () => {
    const sections = sectionsOf({});
    expect(sections.map((s) => s.title)).toEqual(['Your personal information']);
    expect(lines(sections[0]?.lines)).toEqual([
      'Name: TAN XIAO HUI',
      '—',
      'Gender: Female',
      '—',
      'Date of birth: 06 Oct 1988',
      '—',
      'Country of birth: Singapore',
      '—',
      'Nationality: Singapore',
      '—',
      'NRIC No.: S9812381D',
    ]);
  });

  it('leaves out a missing name, gender or unknown nationality but keeps their dividers', () => {
    const sections = retrievedMyInfoSections(
      {
        personal: {
          ...personal,
          legalName: undefined,
          gender: undefined,
          nationality: 'ZZ',
          mobileNumber: { countryCode: '65', number: '81234567' },
        },
      } as RetrievedMyInfoPersonalData,
      undefined,
      countries,
      texts,
    );
    expect(lines(sections[0]?.lines)).toEqual([
      '—',
      '—',
      'Date of birth: 06 Oct 1988',
      '—',
      'Country of birth: Singapore',
      '—',
      '—',
      'NRIC No.: S9812381D',
      '—',
      'Mobile number: 6581234567',
    ]);
  });

  it.each([
    ['Foreigner', 'FIN No.'],
    ['SingaporeCitizen', 'NRIC No.'],
    ['PermanentResident', 'NRIC No.'],
    ['Unsupported', 'NRIC No.'],
    [undefined, 'NRIC No.'],
  ] as const)('labels the identity number of a %s "%s"', (type, label) => {
    const personalLines = retrievedMyInfoSections({ personal }, type, countries, texts)[0]?.lines;
    expect(lines(personalLines).at(-1)).toBe(`${label}: S9812381D`);
  });

  it('draws employment, address, balances, contributions, income and CPFIS by their rules', () => {
    const sections = sectionsOf({
      employment: { employment: '', occupation: 'ENGINEER' },
      residentialAddress: {
        countryOfResidence: 'SG',
        cityOrState: 'Singapore',
        addressLine1: '1 Road',
      },
      cpfBalances: { sa: sgd(21967.09), ma: sgd(11470.7) },
      cpfContributions: [
        { employer: 'ALPHA', month: '2023-01', paidDate: '2023-02-15', amount: sgd(1580.4) },
        { employer: 'BETA', month: '2023-02', paidDate: 'soon', amount: sgd(10) },
      ],
      assessableIncome: [{ year: 2022, amount: sgd(30000) }, { amount: sgd(1) }],
      cpfiaAccount: { provider: 'DBS', number: '123' },
    });
    expect(sections.map((s) => [s.title, lines(s.lines), s.table?.rows])).toEqual([
      ['Your personal information', expect.any(Array), undefined],
      ['Employment', ['Occupation: ENGINEER'], undefined],
      [
        'Residential address',
        ['Country of residence: SG', 'City / State: Singapore', '—', 'Address line 1: 1 Road'],
        undefined,
      ],
      [
        'CPF account balances',
        ['—', 'Special  Account (SA): S$21,967.09', '—', 'Medisave Acount (MA): S$11,470.70'],
        undefined,
      ],
      [
        'Employment-related CPF contribution history',
        [],
        [
          ['Feb 2023', 'S$1,580', 'ALPHA'],
          ['soon', 'S$10', 'BETA'],
        ],
      ],
      [
        'Assessable income',
        [],
        [
          ['2022', 'S$30,000'],
          ['', 'S$1'],
        ],
      ],
      ['CPF Investment Scheme (CPFIS)', ['CPFIA Bank: DBS', '—', 'CPFIA Number: 123'], undefined],
    ]);
  });

  it.each([
    [1580.4, 'S$1,580'],
    [1580.5, 'S$1,581'],
    [0.49, 'S$0'],
    [1234567, 'S$1,234,567'],
  ])('shows a contribution and an income of %s without decimals: %s', (amount, shown) => {
    const sections = sectionsOf({
      cpfContributions: [
        { employer: 'ALPHA', month: '2023-01', paidDate: '2023-02-15', amount: sgd(amount) },
      ],
      assessableIncome: [{ year: 2022, amount: sgd(amount) }],
    });
    expect(sections.map((s) => s.table?.rows[0]?.[1])).toEqual([undefined, shown, shown]);
  });

  it('shows no balances for RA or IS alone, and no CPFIS without a number', () => {
    const titles = sectionsOf({
      cpfBalances: { ra: sgd(1), is: sgd(2) },
      cpfiaAccount: { provider: 'DBS' },
    }).map((s) => s.title);
    expect(titles).toEqual(['Your personal information']);
  });

  it.each([
    ['2023-02-15', 'MMM yyyy', 'Feb 2023'],
    ['1988-10-06', 'dd MMM yyyy', '06 Oct 1988'],
    ['2023-02-30', 'MMM yyyy', '2023-02-30'],
    ['06/10/1988', 'dd MMM yyyy', '06/10/1988'],
  ])('shows %s as %s: %s', (text, pattern, shown) => {
    expect(formatStoredDate(text, pattern)).toBe(shown);
  });
});
