import { safeGetLastFourDigitsOfBankAccountNumber } from './bank_account_number';

it.each([
  ['123-456-789', '6789'],
  ['12-34', '1234'],
  ['123', '123'],
])('the account %s ends in %s', (number, last) => {
  expect(safeGetLastFourDigitsOfBankAccountNumber(number)).toBe(last);
});
