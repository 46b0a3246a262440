/** The first choice of the add-goal wizard: an advised portfolio or one of the customer's own. */
export const AdviseUITypeValues = ['advised', 'buildYourOwn'] as const;
export type AdviseUIType = (typeof AdviseUITypeValues)[number];

/** Fixed English texts, the same in every language. */
export const AdviseUITypeMessages = Object.freeze({
  advisedTitle: 'Invest in an advised portfolio',
  advisedDescription:
    'Grow your money with Core, Satellite, Income or Tidemark portfolios designed to reach your goals.',
  buildYourOwnTitle: 'Build your own portfolio of one or more funds',
  buildYourOwnDescription:
    'Buy a single fund or fully customise your portfolio of best-in-class funds at low cost with Pickwell.',
});

type Row = { readonly title: string; readonly description: string; readonly glyph: number };

const rows: Readonly<Record<AdviseUIType, Row>> = {
  advised: {
    title: AdviseUITypeMessages.advisedTitle,
    description: AdviseUITypeMessages.advisedDescription,
    glyph: 0xe804,
  },
  buildYourOwn: {
    title: AdviseUITypeMessages.buildYourOwnTitle,
    description: AdviseUITypeMessages.buildYourOwnDescription,
    glyph: 0xe807,
  },
};

export const AdviseUITypeExtension = {
  localizedTitle: (type: AdviseUIType): string => rows[type].title,
  localizedDescription: (type: AdviseUIType): string => rows[type].description,
  /** The glyph of the app's icon font that the choice's round icon holds. */
  iconGlyph: (type: AdviseUIType): number => rows[type].glyph,
};

export const AdviseUIType = { values: AdviseUITypeValues, ...AdviseUITypeExtension };
