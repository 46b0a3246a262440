import { validatorMessages } from './validator_messages';

type Check = (text: string) => string | undefined;

/** A bank's account-number test: the length of the masked text first, then one fixed part of it. */
function accountCheck(length: number, digits: number, rule: (text: string) => boolean): Check {
  return (text) => {
    if (text.length !== length) return validatorMessages.accountLengthMismatch(digits);
    return rule(text) ? undefined : validatorMessages.invalidAccount;
  };
}

export const dbsCPFCheck = accountCheck(16, 13, (t) => t.endsWith('220'));
export const ocbcCPFCheck = accountCheck(11, 9, (t) => !['7', '8', '9'].includes(t.charAt(0)));
export const zudCPFCheck = accountCheck(11, 9, (t) => ['13', '83'].includes(t.slice(0, 2)));
export const dbsSrsCheck = accountCheck(17, 14, (t) => t.endsWith('223'));
export const ocbcSrsCheck = accountCheck(14, 12, (t) => t.endsWith('171'));
export const zudSrsCheck = accountCheck(11, 9, (t) => t.slice(0, 2) === '18');
