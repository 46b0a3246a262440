// The over-the-air texts of the demo inbox: each message's title, body and button, in every
// language of the app. The app server names only their keys.

type Texts = Readonly<Record<string, string>>;

const english: Texts = {
  notificationDocumentsNeededTitle: 'Documents needed',
  notificationDocumentsNeededBody:
    'Please upload your {document} so that we can assess your transfer.',
  notificationDocumentsNeededCta: 'Upload now',
  notificationMarketUpdateTitle: 'Market update',
  notificationMarketUpdateBody: 'Markets moved this week. See how your portfolio is positioned.',
  notificationDepositReceivedTitle: 'Deposit received',
  notificationDepositReceivedBody: 'We have received your deposit of {amount}.',
  notificationRiskReviewTitle: 'Time to review your risk profile',
  notificationRiskReviewBody: 'Your risk assessment is due for its yearly review.',
};

const simplifiedChinese: Texts = {
  notificationDocumentsNeededTitle: '需要文件',
  notificationDocumentsNeededBody: '请上传您的{document}，以便我们评估您的转移申请。',
  notificationDocumentsNeededCta: '立即上传',
  notificationMarketUpdateTitle: '市场动态',
  notificationMarketUpdateBody: '本周市场有所波动。看看您的投资组合表现如何。',
  notificationDepositReceivedTitle: '已收到存款',
  notificationDepositReceivedBody: '我们已收到您存入的{amount}。',
  notificationRiskReviewTitle: '是时候检视您的风险评估了',
  notificationRiskReviewBody: '您的风险评估需要进行年度检视。',
};

const traditionalChinese: Texts = {
  notificationDocumentsNeededTitle: '需要文件',
  notificationDocumentsNeededBody: '請上載您的{document}，以便我們評估您的轉移申請。',
  notificationDocumentsNeededCta: '立即上載',
  notificationMarketUpdateTitle: '市場動態',
  notificationMarketUpdateBody: '本週市場有所波動。看看您的投資組合表現如何。',
  notificationDepositReceivedTitle: '已收到存款',
  notificationDepositReceivedBody: '我們已收到您存入的{amount}。',
  notificationRiskReviewTitle: '是時候檢視您的風險評估了',
  notificationRiskReviewBody: '您的風險評估需要進行年度檢視。',
};

/** The values each text fills in, as the messages' interpolations name them. */
const placeholders: Readonly<Record<string, readonly string[]>> = {
  notificationDocumentsNeededBody: ['document'],
  notificationDepositReceivedBody: ['amount'],
};

const byLocale: Readonly<Record<string, Texts>> = {
  en: english,
  en_HK: english,
  zh: simplifiedChinese,
  zh_Hant_HK: traditionalChinese,
};

/** The bundle of a locale with its placeholders declared; none for a locale the app lacks. */
export function inboxBundle(localeName: string): Record<string, unknown> | undefined {
  const texts = byLocale[localeName];
  if (!texts) return undefined;
  const bundle: Record<string, unknown> = { ...texts };
  for (const [key, names] of Object.entries(placeholders)) {
    bundle[`@${key}`] = {
      placeholders: Object.fromEntries(names.map((name) => [name, { type: 'String' }])),
    };
  }
  return bundle;
}
