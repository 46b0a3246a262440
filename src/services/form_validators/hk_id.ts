const hkIdPattern = /^([A-Z]{1,2})([0-9]{6})(\(?)([A0-9])(\)?)$/;
const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
// With a one-letter prefix the empty letter place counts as 36, weighted 9.
const missingLetterValue = 36 * 9;
const digitWeights = [7, 6, 5, 4, 3, 2];

/** The Hong Kong identity-number test, check digit included: A123456(3), AB987654(3). */
export function isHkid(text: string): boolean {
  if (text.length < 8) return false;
  const match = hkIdPattern.exec(text.toUpperCase());
  if (!match) return false;
  const [, letters = '', digits = '', open, check = '', close] = match;
  if ((open === '(') !== (close === ')')) return false;

  const letterValue = (c: string) => alphabet.indexOf(c) + 10;
  let sum =
    letters.length === 2
      ? 9 * letterValue(letters.charAt(0)) + 8 * letterValue(letters.charAt(1))
      : missingLetterValue + 8 * letterValue(letters.charAt(0));
  digitWeights.forEach((weight, i) => {
    sum += weight * Number(digits.charAt(i));
  });
  const remainder = sum % 11;
  const expected = remainder === 0 ? 0 : 11 - remainder;
  const checkValue = check === 'A' ? 10 : Number(check);
  return checkValue === expected;
}
