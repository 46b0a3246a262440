/*
 * Checks how an inbox message is decoded, written back, given its texts and matched to a category.
 * Most cases decode the one sample message, or a copy with a single field changed. The texts come
 * from a small lookup defined here and passed as the last argument, so the default over-the-air
 * client is not called.
 */
import { AppServerNotification } from './app_server_notification';

const message = {
  _id: 'n1',
  customerId: 'c1',
  createdAt: '2024-03-01T08:00:00.000Z',
  updatedAt: '2024-03-02T08:00:00.000Z',
  titleKey: 'inboxDepositTitle',
  bodyKey: 'inboxDepositBody',
  interpolation: [
    { key: 'amount', value: '100' },
    { key: 'goal', value: 'Retirement' },
    { key: 'amount', value: '200' },
  ],
  isRead: false,
  category: 'NEEDS_ATTENTION',
  mobileCta: { type: 'InternalLink', link: 'quenbry://dashboard', labelKey: 'inboxOpen' },
};

const bundle: Record<string, string> = {
  inboxDepositTitle: 'Deposit of {amount} received',
  inboxDepositBody: 'Invested into {goal}',
  inboxOpen: 'Open',
};
/**
 * Any locale but `en` finds no template, which gives undefined just as an unknown key does.
 */
const lookup = {
  lookUp: (locale: string, key: string, values?: Readonly<Record<string, unknown>>) => {
    const template = locale === 'en' ? bundle[key] : undefined;
    // A placeholder whose value was not passed would come out as the word "undefined", so a lost
    // argument shows up in the compared text.
    return template?.replace(/\{(\w+)\}/g, (_, name: string) => String(values?.[name]));
  },
};

describe('AppServerNotification', () => {
  it('reads the inbox and writes it back unchanged', () => {
    const list = AppServerNotification.listFromJson([message]);
    // Comparing JSON strings makes the order of the properties count as well as their values.
    expect(JSON.stringify(AppServerNotification.listToJson(list))).toBe(JSON.stringify([message]));
  });

  it('fills the texts from the bundle, the later of two equal names winning', () => {
    const read = AppServerNotification.fromJson(message);
    // The sample names `amount` twice, first 100 and then 200, so the title must carry 200.
    expect(AppServerNotification.getTitleText(read, 'en', lookup)).toBe('Deposit of 200 received');
    expect(AppServerNotification.getBodyText(read, 'en', lookup)).toBe('Invested into Retirement');
    expect(AppServerNotification.getCtaLabelText(read, 'en', lookup)).toBe('Open');
  });

  it('shows empty texts without a bundle for the locale', () => {
    const read = AppServerNotification.fromJson(message);
    expect(
      [
        AppServerNotification.getTitleText,
        AppServerNotification.getBodyText,
        AppServerNotification.getCtaLabelText,
      ].map((get) => get(read, 'zh_Hant_HK', lookup)),
    ).toEqual(['', '', '']);
  });

  it('gives an empty label and writes null without a button', () => {
    // The key is left out altogether, yet it is written as null, so a message without a button
    // does not come back identical.
    const { mobileCta: _m, ...noButton } = message;
    const read = AppServerNotification.fromJson(noButton);
    expect(AppServerNotification.getCtaLabelText(read, 'en', lookup)).toBe('');
    expect(AppServerNotification.toJson(read).mobileCta).toBeNull();
  });

  it.each([
    ['NEEDS_ATTENTION', 'NEEDS_ATTENTION'],
    ['NEWS_AND_UPDATES', 'NEWS_AND_UPDATES'],
    ['PLATFORM', 'PLATFORM'],
    ['needs_attention', undefined],
    ['PROMOTION', undefined],
  ])('category %s has type %s', (category, type) => {
    expect(
      AppServerNotification.type(AppServerNotification.fromJson({ ...message, category })),
    ).toBe(type);
  });

  it('parses the creation time only when asked', () => {
    // `createdAt` is decoded as plain text, so `yesterday` passes `fromJson` and fails only when
    // the date is asked for.
    const read = AppServerNotification.fromJson({ ...message, createdAt: 'yesterday' });
    expect(() => AppServerNotification.createdAtDateTime(read)).toThrow(
      'Invalid date format: "yesterday".',
    );
    expect(
      AppServerNotification.createdAtDateTime(
        AppServerNotification.fromJson(message),
      ).toISOString(),
    ).toBe('2024-03-01T08:00:00.000Z');
  });

  it.each([
    [
      { isRead: undefined },
      /^Expected a boolean, got nothing\. \(at AppServerNotification\[1\]\.isRead\)$/,
    ],
    [{ _id: null }, /^Expected text, got null\./],
    [
      { mobileCta: { ...message.mobileCta, type: 'Call' } },
      /^`Call` is not one of the supported values/,
    ],
  ])('one bad message fails the inbox (%#)', (change, reason) => {
    // The good message stands first, so the bad one has index 1 in the reported path, and the
    // whole list throws instead of skipping it.
    expect(() => AppServerNotification.listFromJson([message, { ...message, ...change }])).toThrow(
      reason,
    );
  });
});
