import type { BankName } from './bank_name';

/** A bank offered by the eGIRO set-up page. */
export type Bank = {
  readonly bankName: BankName;
  readonly logoAsset: string;
};

/** The banks the set-up page may offer, in order, each behind its own feature flag. */
export const egiroBanks: readonly { readonly bank: Bank; readonly flag: string }[] = [
  {
    bank: { bankName: 'DBS', logoAsset: 'assets/images/dbs_bank.webp' },
    flag: 'release_mobile_egiro_banks_dbs',
  },
  {
    bank: { bankName: 'OCBC', logoAsset: 'assets/images/ocbc_bank.webp' },
    flag: 'release_mobile_egiro_banks_ocbc',
  },
  {
    bank: { bankName: 'ZUD', logoAsset: 'assets/images/zud_bank.webp' },
    flag: 'release_mobile_egiro_banks_zud',
  },
];

export const Bank = {
  equals: (a: Bank | undefined, b: Bank | undefined): boolean =>
    a === b ||
    (a !== undefined &&
      b !== undefined &&
      a.bankName === b.bankName &&
      a.logoAsset === b.logoAsset),

  /** The offered banks whose flag is on; every flag counts as on until told otherwise. */
  offered(isFlagOn: (flag: string) => boolean | undefined): Bank[] {
    return egiroBanks.filter((entry) => isFlagOn(entry.flag) ?? true).map((entry) => entry.bank);
  },
};
