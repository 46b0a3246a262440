/*
 * Renders the panel with all five kinds of notice in English and two of them in Chinese, then
 * checks its heading, texts and buttons. A table row gives the notice's `about` and the texts
 * expected for it; one shared test body builds the notice, renders it and presses the buttons it
 * finds. The locale is shared state, set before a group's tests and put back to English at the
 * end.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { setAppLocale } from '@/l10n';
import { Money } from '@/models/money/money';

import { OrderInDoubtPanel, type OrderInDoubtNotice } from './order_in_doubt_panel';

setUpThemeForTests();
afterAll(() => setAppLocale('en'));

/**
 * Built from local date parts (month 2 is March) and formatted by the panel in local time, so
 * 17:05 is expected in whatever time zone the tests run.
 */
const attempt = {
  id: 'a-1',
  keptAt: new Date(2025, 2, 3, 17, 5).getTime(),
  shown: { kind: 'withdrawal' as const, amount: Money.of('SGD', 120), to: 'DBS Bank' },
};

/**
 * Without `second`, a row expects the activity button alone.
 */
type Case = [
  string,
  OrderInDoubtNotice['about'],
  { title: string; line?: RegExp; second?: string },
];

describe.each<['en' | 'zh_Hant_HK', Case[]]>([
  [
    'en',
    [
      [
        'the same order, placed today',
        'placedEarlier',
        {
          title: 'Your earlier request went through',
          line: /^Placed 3 Mar 2025, 17:05$/,
          second: 'PLACE ANOTHER',
        },
      ],
      [
        'other orders in doubt',
        'otherOrders',
        {
          title: 'An earlier request may have gone through',
          line: /^Sent 3 Mar 2025, 17:05$/,
          second: 'SEND THIS ONE TOO',
        },
      ],
      [
        'nothing kept could be read',
        'unchecked',
        { title: "We can't check for an earlier request", second: 'SEND THIS ONE TOO' },
      ],
      [
        'this order reached us before, still being handled',
        'thisOrder',
        { title: 'An earlier request with these details reached us', line: /^Sent / },
      ],
      [
        'this order reached us before, and was answered',
        'thisOrder',
        {
          title: 'An earlier request with these details reached us',
          line: /^We can't tell from here whether it went through\./,
          second: 'SEND THIS ONE TOO',
        },
      ],
      [
        'this order cannot be kept',
        'unkept',
        { title: "We can't keep a note of this request", second: 'SEND THIS ONE TOO' },
      ],
    ],
  ],
  [
    'zh_Hant_HK',
    [
      [
        'the same order, placed today',
        'placedEarlier',
        { title: '您較早的請求已經完成', line: /^完成於 /, second: '再下一張單' },
      ],
      [
        'nothing kept could be read',
        'unchecked',
        { title: '我們無法核實較早的請求', second: '仍然發送這個請求' },
      ],
    ],
  ],
])('the page of what went or may have gone, in %s', (locale, cases) => {
  beforeAll(() => setAppLocale(locale));

  it.each(cases)('%s', (_, about, shown) => {
    const openActivity = jest.fn();
    const second = jest.fn();
    // The cast is needed because `goOn` and `placeAnother` stand side by side here, while the
    // union gives them to different kinds of notice.
    const notice = {
      about,
      attempts: about === 'unchecked' || about === 'unkept' ? [] : [attempt],
      openActivity,
      // Still being handled, the earlier request leaves nothing to send from here.
      goOn: about === 'thisOrder' && !shown.second ? undefined : second,
      placeAnother: second,
    } as OrderInDoubtNotice;
    render(<OrderInDoubtPanel notice={notice} />);
    expect(screen.getByRole('heading', { name: shown.title })).toBeTruthy();
    // The line may be the card's date or the advice: with `goOn` set, `thisOrder` swaps its advice
    // for the one that begins "We can't tell from here".
    if (shown.line) expect(screen.getByText(shown.line)).toBeTruthy();
    if (about !== 'unchecked' && about !== 'unkept' && locale === 'en') {
      expect(screen.getByText('S$120.00')).toBeTruthy();
      expect(screen.getByText('To DBS Bank')).toBeTruthy();
    }
    // The activity button is rendered first, so `buttons[0]` is that one whether or not a second
    // follows.
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(shown.second ? 2 : 1);
    if (shown.second) {
      fireEvent.press(screen.getByRole('button', { name: shown.second }));
      expect(second).toHaveBeenCalledTimes(1);
    }
    fireEvent.press(buttons[0]!);
    expect(openActivity).toHaveBeenCalledTimes(1);
  });
});
