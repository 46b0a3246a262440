export const BankUiTypesValues = ['DBS', 'OCBC', 'ZUD', 'OTHERS'] as const;
/** The bank choices offered on screens; never sent. */
export type BankUiTypes = (typeof BankUiTypesValues)[number];

/** The catalog texts of the bank choices. */
export type BankUiTypesTexts = {
  readonly commonDBS: string;
  readonly commonOCBC: string;
  readonly commonZUD: string;
  readonly commonOthers: string;
};

export const BankUiTypes = {
  values: BankUiTypesValues,
  title(bank: BankUiTypes, l10n: BankUiTypesTexts): string {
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
