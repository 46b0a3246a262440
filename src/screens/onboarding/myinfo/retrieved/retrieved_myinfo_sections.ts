import { format } from 'date-fns/format';

import type { AppLocalizations } from '@/l10n';
import { GenderExtension } from '@/models/enums/gender';
import type { MyInfoPersonType } from '@/models/enums/myinfo_person_type';
import type { Money } from '@/models/money/money';
import { CpfBalances } from '@/models/onboarding/cpf_balances';
import type { RetrievedMyInfoPersonalData } from '@/models/onboarding/retrieved_myinfo_personal_data';
import { formatMoney } from '@/services/formatters/money_formatter';

/** A label and its value; rows with an empty value are not drawn. */
export type DetailRow = { readonly label: string; readonly value: string };
/** A section's lines in order: rows and the dividers between them. */
export type DetailLine = DetailRow | 'divider';
export type DetailTable = {
  readonly header: readonly string[];
  /** Relative widths of the columns. */
  readonly widths: readonly number[];
  readonly rows: readonly (readonly string[])[];
};
export type DetailSection = {
  readonly title: string;
  readonly lines?: readonly DetailLine[];
  readonly table?: DetailTable;
};

const isoDate = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A yyyy-MM-dd date in the pattern given; any other text as stored. */
export function formatStoredDate(text: string, pattern: string): string {
  const match = isoDate.exec(text);
  if (!match) return text;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return text;
  }
  return format(date, pattern);
}

const row = (label: string, value: string | undefined): DetailRow => ({
  label,
  value: value ?? '',
});
const shown = (line: DetailLine) => line === 'divider' || line.value !== '';
const money = (value: Money) => formatMoney(value);
// Contributions and incomes are read in whole dollars.
const wholeMoney = (value: Money) => formatMoney(value, { decimalDigits: 0 });

type Texts = AppLocalizations;
type Countries = readonly { readonly name: string; readonly alpha2Code: string }[];

/** The sections of the retrieved-data page, in order, with the rows that have values. */
export function retrievedMyInfoSections(
  data: RetrievedMyInfoPersonalData,
  personType: MyInfoPersonType | undefined,
  countries: Countries,
  texts: Texts,
): DetailSection[] {
  const countryName = (code: string) => {
    const found = countries.filter((country) => country.alpha2Code === code);
    return found.length === 1 ? found[0]?.name : undefined;
  };
  const { personal } = data;
  const personalLines: DetailLine[] = [
    row(texts.onboardingRetrievedMyInfoPagePersonalInfoName, personal.legalName),
    'divider',
    row(
      texts.onboardingRetrievedMyInfoPagePersonalInfoGender,
      personal.gender ? GenderExtension.localized(personal.gender) : undefined,
    ),
    'divider',
    row(
      texts.onboardingRetrievedMyInfoPagePersonalInfoDob,
      formatStoredDate(personal.dob, 'dd MMM yyyy'),
    ),
    'divider',
    row(texts.onboardingRetrievedMyInfoPagePersonalInfoCob, countryName(personal.countryOfBirth)),
    'divider',
    row(
      texts.onboardingRetrievedMyInfoPagePersonalInfoNationality,
      countryName(personal.nationality),
    ),
    'divider',
    row(
      personType === 'Foreigner'
        ? texts.onboardingRetrievedMyInfoPagePersonalInfoFin
        : texts.onboardingRetrievedMyInfoPagePersonalInfoNric,
      personal.uinfin,
    ),
  ];
  if (personal.mobileNumber) {
    const { countryCode, number } = personal.mobileNumber;
    personalLines.push(
      'divider',
      row(
        texts.onboardingRetrievedMyInfoPagePersonalInfoMobile,
        `${countryCode ?? ''}${number ?? ''}`,
      ),
    );
  }
  const sections: DetailSection[] = [
    {
      title: texts.onboardingRetrievedMyInfoPagePersonalInfoSectionTitle,
      lines: personalLines.filter(shown),
    },
  ];

  const { employment } = data;
  if (employment) {
    const company = employment.employment ?? '';
    const lines: DetailLine[] = [
      row(texts.onboardingRetrievedMyInfoPageEmploymentCompany, company),
    ];
    if (company !== '') lines.push('divider');
    lines.push(row(texts.onboardingRetrievedMyInfoPageEmploymentOccupation, employment.occupation));
    sections.push({
      title: texts.onboardingRetrievedMyInfoPageEmploymentSectionTitle,
      lines: lines.filter(shown),
    });
  }

  const address = data.residentialAddress;
  if (address) {
    const fields = [
      row(texts.onboardingRetrievedMyInfoPageAddressCountry, address.countryOfResidence),
      row(texts.onboardingRetrievedMyInfoPageAddressPostalCode, address.postalCode),
      row(texts.onboardingRetrievedMyInfoPageAddressCity, address.cityOrState),
      row(texts.onboardingRetrievedMyInfoPageAddressLine1, address.addressLine1),
      row(texts.onboardingRetrievedMyInfoPageAddressLine2, address.addressLine2),
    ];
    const lines: DetailLine[] = [];
    fields.forEach((field, i) => {
      if (field.value === '') return;
      if (i > 0 && fields[i - 1]?.value !== '') lines.push('divider');
      lines.push(field);
    });
    sections.push({ title: texts.onboardingRetrievedMyInfoPageAddressSectionTitle, lines });
  }

  const balances = data.cpfBalances;
  if (balances && CpfBalances.hasShownBalance(balances)) {
    const lines: DetailLine[] = [];
    if (balances.oa)
      lines.push(row(texts.onboardingRetrievedMyInfoCpfBalanceOa, money(balances.oa)));
    if (balances.sa)
      lines.push('divider', row(texts.onboardingRetrievedMyInfoCpfBalanceSa, money(balances.sa)));
    if (balances.ma)
      lines.push('divider', row(texts.onboardingRetrievedMyInfoCpfBalanceMa, money(balances.ma)));
    sections.push({ title: texts.onboardingRetrievedMyInfoCpfBalanceSectionTitle, lines });
  }

  const contributions = data.cpfContributions ?? [];
  if (contributions.length > 0) {
    sections.push({
      title: texts.onboardingRetrievedMyInfoCpfContributionSectionTitle,
      table: {
        header: [
          texts.onboardingRetrievedMyInfoCpfContributionMonth,
          texts.onboardingRetrievedMyInfoCpfContributionAmount,
          texts.onboardingRetrievedMyInfoCpfContributionEmployer,
        ],
        widths: [5, 5, 6],
        rows: contributions.map((c) => [
          formatStoredDate(c.paidDate, 'MMM yyyy'),
          wholeMoney(c.amount),
          c.employer,
        ]),
      },
    });
  }

  const incomes = data.assessableIncome ?? [];
  if (incomes.length > 0) {
    sections.push({
      title: texts.onboardingRetrievedMyInfoAssessableIncomeSectionTitle,
      table: {
        header: [
          texts.onboardingRetrievedMyInfoPageAssessableIncomeYear,
          texts.onboardingRetrievedMyInfoPageAssessableIncomeAmount,
        ],
        widths: [1, 1],
        rows: incomes.map((income) => [
          income.year === undefined ? '' : String(income.year),
          wholeMoney(income.amount),
        ]),
      },
    });
  }

  const account = data.cpfiaAccount;
  if (account?.provider && account.number) {
    sections.push({
      title: texts.onboardingRetrievedMyInfoCpfInvesmtentSchemeSectionTitle,
      lines: [
        row(texts.onboardingRetrievedMyInfoCpfInvesmtentSchemeBank, account.provider),
        'divider',
        row(texts.onboardingRetrievedMyInfoCpfInvesmtentSchemeNumber, account.number),
      ],
    });
  }
  return sections;
}
