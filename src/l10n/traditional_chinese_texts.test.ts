/*
 * Guards the Hong Kong Chinese texts in three ways: a scan for Simplified characters, a few exact
 * wordings, and a check that related choices are all in Chinese. The scan reads the JSON data,
 * while the other two read the generated texts.
 */
import { Converter } from 'opencc-js';

import zhHantHk from './data/zh_hant_hk.json';
import { zhHantHkTexts } from './generated/zh_hant_hk_texts';

// A character is Simplified when, on its own, it has another Traditional form: "继" is "繼".
const toTraditional = Converter({ from: 'cn', to: 'tw' });
/**
 * Spreading a Set of the text gives each distinct character once and keeps those outside the basic
 * plane whole. An empty result means nothing was found.
 */
const simplifiedIn = (text: string) =>
  [...new Set(text)].filter((c) => /\p{Script=Han}/u.test(c) && toTraditional(c) !== c).join('');

describe('the Hong Kong Chinese texts', () => {
  it('are written in Traditional characters only', () => {
    // A null text is scanned as empty, so it passes here.
    const simplified = Object.entries(zhHantHk as Record<string, string | null>)
      .map(([key, text]) => [key, simplifiedIn(text ?? '')])
      .filter(([, characters]) => characters !== '');
    expect(simplified).toEqual([]);
  });

  it.each([
    ['commonContinue', '繼續'],
    ['onboardingAboutYouGenderTitle', '性別'],
    ['onboardingVerifyYourIdentityPageDepositModalTitle', '存款後會發生什麼'],
  ] as const)('%s reads %s', (key, text) => {
    expect(zhHantHkTexts[key]).toBe(text);
  });

  it.each([
    ['commonTrue', 'commonFalse'],
    [
      'onboardingEmploymentPageEmploymentSectionEmployedText',
      'onboardingEmploymentPageEmploymentSectionSelfEmployedText',
      'onboardingEmploymentPageEmploymentSectionUnemployedText',
      'onboardingEmploymentPageEmploymentSectionRetiredText',
    ],
    [
      'onboardingEmploymentFinancesPageEmployedText',
      'onboardingEmploymentFinancesPageSelfEmployedText',
      'onboardingEmploymentFinancesPageUnemployedText',
      'onboardingEmploymentFinancesPageRetiredText',
    ],
  ] as const)('the choices of one control are all in Chinese (%s …)', (...keys) => {
    // Pairing the result with its key makes a failure name the key; a missing text becomes empty
    // and fails.
    for (const key of keys)
      expect([key, /\p{Script=Han}/u.test(zhHantHkTexts[key] ?? '')]).toEqual([key, true]);
  });
});
