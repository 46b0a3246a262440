/** The last four characters of an account number once every "-" is gone; a shorter one whole. */
export function safeGetLastFourDigitsOfBankAccountNumber(accountNumber: string): string {
  const digits = accountNumber.replaceAll('-', '');
  return digits.length <= 4 ? digits : digits.slice(-4);
}
