import { AppLocalizationsEn } from '@/l10n/built_in_localizations';
import type { TitleResponse } from '@/models/content_system/title_response';

import { conversationBubbleText, surveyQuestionOptions } from './next_best_action_section';

const texts = new AppLocalizationsEn();
const response = (layoutId: string | undefined): TitleResponse =>
  ({
    variantId: 'v',
    titles: [
      layoutId === undefined
        ? { variantId: 'v' }
        : { variantId: 'v', titleData: { title: 't', id: 'i', layoutId } },
      { variantId: 'v', titleData: { title: 'u', id: 'j', layoutId: '6461f592957a122f15086995' } },
    ],
  }) as unknown as TitleResponse;

describe('next best actions by segment', () => {
  it.each([
    [
      '6461f532141696732ca048a0',
      'Hey Mei, here’s what you can do more on Quenbry for your cash.',
      4,
    ],
    [
      '6461f1e172fa898a5533f040',
      'Hey Mei, here’s what you can do more on Quenbry for your cash.',
      4,
    ],
    [
      '6461f592957a122f15086995',
      'Just starting out and wondering what else you can do? Give these a shot. ',
      4,
    ],
    [
      '6461f5db085ca33e2d4d9f56',
      'Hey Mei, find out more about our exclusive High-Net-Worth solutions here!',
      0,
    ],
    ['64bf886d920188ee5ee79248', 'Hey Mei, here’s a guide on how to get started with Quenbry.', 0],
    ['something-else', '', 0],
    [undefined, '', 0],
  ])('%p: the bubble and a survey of %#', (layoutId, bubble, surveyLength) => {
    expect(conversationBubbleText(response(layoutId), texts, 'Mei')).toBe(bubble);
    expect(surveyQuestionOptions(response(layoutId), texts)).toHaveLength(surveyLength);
  });
});
