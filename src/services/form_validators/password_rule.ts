/** The password rules, in the order the sign-up field reports them. */
export type PasswordRule =
  'atLeastEightChars' | 'containsNumber' | 'containsLowerLetter' | 'containsCapitalLetter';
/**
 * The list sets the order of results: evaluatePassword filters it, so the rules met come back in
 * this order.
 */
export const PasswordRule = {
  values: [
    'atLeastEightChars',
    'containsNumber',
    'containsLowerLetter',
    'containsCapitalLetter',
  ] as const,
};

/**
 * The patterns match ASCII only, so 'É' counts as neither a lower nor a capital letter.
 */
const tests: Record<PasswordRule, (text: string) => boolean> = {
  atLeastEightChars: (text) => text.length >= 8,
  containsNumber: (text) => /[0-9]/.test(text),
  containsLowerLetter: (text) => /[a-z]/.test(text),
  containsCapitalLetter: (text) => /[A-Z]/.test(text),
};

export class FormEvaluators {
  /** The rules a typed password already meets. */
  static evaluatePassword(text: string | undefined | null): PasswordRule[] {
    // A missing text meets no rule; an empty one also gives an empty list, through the tests.
    if (text === undefined || text === null) return [];
    return PasswordRule.values.filter((rule) => tests[rule](text));
  }

  static meets(rule: PasswordRule, text: string): boolean {
    return tests[rule](text);
  }
}
