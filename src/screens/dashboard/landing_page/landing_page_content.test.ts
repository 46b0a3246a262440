/*
 * Checks the content rules without rendering: which page a series id leads to, when the
 * information box appears, which answer parts come in which order, and how the box's text is
 * split. The built-in English texts are used, so the expected strings are English.
 */
import { AppLocalizationsEn } from '@/l10n/built_in_localizations';

import { landingPageContent, splitInfoText } from './landing_page_content';
import { landingPageTypeOf } from './landing_page_type';

const texts = new AppLocalizationsEn();

describe('landing pages', () => {
  it.each([
    ['experiment_en-1024', 'CPF'],
    ['experiment_en-1256', 'SRS_VAR_1'],
    ['experiment_en-2000', 'SRS_VAR_2'],
    ['', 'SRS_VAR_2'],
  ] as const)('the series %p opens the %s page', (articleId, type) => {
    expect(landingPageTypeOf(articleId)).toBe(type);
  });

  // For the CPF page only true hides the box; false and undefined both show it. The SRS rows show
  // that the flag does not matter there: the first variant has a box even with true, the second
  // has none even with false.
  it.each([
    ['CPF', true, undefined],
    ['CPF', false, 'cpfInfoBox'],
    ['CPF', undefined, 'cpfInfoBox'],
    ['SRS_VAR_1', true, 'srsInfoBox'],
    ['SRS_VAR_2', false, undefined],
  ] as const)('%s with a CPF investment account %p shows the box %p', (type, hasCpf, box) => {
    expect(landingPageContent(type, texts, hasCpf).infoBox?.key).toBe(box);
  });

  it('the CPF page repeats its title as its subtitle and answers each question in order', () => {
    const page = landingPageContent('CPF', texts, undefined);
    expect(page.subtitle).toBe('Unlock your wealth potential with CPF');
    expect(page.title).toBe(page.subtitle);
    expect(page.faqs.map((faq) => faq.answers.map((part) => part.type))).toEqual([
      ['htmlOnly', 'withGraph', 'signOff'],
      ['htmlWithOrderedList', 'withGraph', 'textOnly', 'signOff'],
    ]);
    expect(page.faqs.every((faq) => faq.answers.every((part) => !('text' in part) || part.text)));
  });

  // The "()" after the bracket is dropped, the space before it stays in the plain part.
  it.each([
    [
      'Do not have a SRS Account? [Learn how to open one]()',
      'Do not have a SRS Account? ',
      'Learn how to open one',
    ],
    [
      'Do not have a CPF Investment Account? [Learn how to open one]',
      'Do not have a CPF Investment Account? ',
      'Learn how to open one',
    ],
    ['Open one', '', 'Open one'],
  ])('splits %p into its plain and link parts', (text, plain, link) => {
    expect(splitInfoText(text)).toEqual({ plain, link });
  });
});
