import { HkOnboardingHelpers } from './hk_onboarding_helpers';

describe('the HKID text functions', () => {
  it.each<[string | undefined, string | undefined]>([
    [undefined, undefined],
    ['', ''],
    ['A123456', 'A123456'],
    ['A1234567', 'A123456(7)'],
    ['AB1234567', 'AB123456(7)'],
    ['AB9876543', 'AB987654(3)'],
    ['A12345', 'A12345'],
    ['A123456(7)', 'A123456(7)'],
    ['(A)1234567', 'A123456(7)'],
  ])('shows %p as %p', (typed, shown) => {
    expect(HkOnboardingHelpers.hkIdFormatter(typed)).toBe(shown);
  });

  it.each([
    ['A123456(7)', 'A1234567'],
    ['A1234567', 'A1234567'],
    ['(()A1)', 'A1'],
  ])('sends %p as %p', (shown, sent) => {
    expect(HkOnboardingHelpers.removeHkIdFormatter(shown)).toBe(sent);
  });
});
