import type { AppLocalizations } from '@/l10n';

export const BankUiTypesValues = ['DBS', 'OCBC', 'ZUD', 'OTHERS'] as const;
/** The bank choices offered on screens; never sent. */
export type BankUiTypes = (typeof BankUiTypesValues)[number];

export const BankUiTypes = {
  values: BankUiTypesValues,
  title(bank: BankUiTypes, l10n: AppLocalizations): string {
    switch (bank) {
      case 'DBS':
        return l10n.commonDBS;
      case 'OCBC':
        return l10n.commonOCBC;
      case 'ZUD':
        return l10n.commonZUD;
      case 'OTHERS':
        return l10n.commonOthers;
    }
  },
};
