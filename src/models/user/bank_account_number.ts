/** The last four characters of an account number once every "-" is gone; a shorter one whole. */
export function safeGetLastFourDigitsOfBankAccountNumber(accountNumber: string): string {
  const digits = accountNumber.replaceAll('-', '');
  return digits.length <= 4 ? digits : digits.slice(-4);
}

/** An account number as orders and lists compare it: blanks and dashes aside. */
export function comparableAccountNumber(accountNumber: string): string;
export function comparableAccountNumber(accountNumber: string | undefined): string | undefined;
export function comparableAccountNumber(accountNumber: string | undefined): string | undefined {
  return accountNumber?.replace(/[\s-]/g, '');
}
