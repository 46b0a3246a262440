/** The bank logos, by short bank name and by BIC; a bank not listed shows an empty circle. */
export const BankIcons = Object.freeze({
  bankIcons: Object.freeze<Record<string, string>>({
    ZUD: 'assets/images/zud.webp',
    OCBC: 'assets/images/ocbc.webp',
    DBS: 'assets/images/dbs.webp',
  }),
  bankIconsByBic: Object.freeze<Record<string, string>>({
    UOVBSGSGXXX: 'assets/images/zud.webp',
    OCBCSGSGXXX: 'assets/images/ocbc.webp',
    DBSSSGSGXXX: 'assets/images/dbs.webp',
  }),
});

/** The logo of an account's bank by its short name, if the app has one. */
export function bankIconOf(shortBankName: string | undefined): string | undefined {
  return shortBankName === undefined ? undefined : BankIcons.bankIcons[shortBankName];
}
