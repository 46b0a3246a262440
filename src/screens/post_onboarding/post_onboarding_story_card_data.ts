import { settings } from '@/config/settings';

/** One run of a story card's description; emphasised runs are bold in a tone's colour. */
export type StoryTextSpan = { readonly text: string; readonly emphasis?: 'accent' | 'warning' };

/** One post-onboarding story card. */
export type PostOnboardingStoryCardData = {
  readonly imagePath: string;
  /** What the picture shows, for a screen reader: English in every language. */
  readonly picture: string;
  readonly title: string;
  readonly description: readonly StoryTextSpan[];
  readonly link?: string;
  readonly tipLabel?: string;
};

const timeInTheMarket = 'Time in the market beats timing the market';
const learnMore = 'Learn more';

/** The six cards, in order; cards 2 to 5 link to the insights article set for the build. */
export function postOnboardingStoryCardDataList(
  articleUrl: string | undefined = settings.postOnboardingArticleUrl,
): readonly PostOnboardingStoryCardData[] {
  const linked = articleUrl ? { link: articleUrl, tipLabel: learnMore } : {};
  return [
    {
      imagePath: 'assets/images/post_onboarding_story_1.webp',
      picture: 'A seedling growing beside a clock',
      title: 'The secret to investing successfully is to start early',
      description: [
        {
          text: 'History has proven that staying invested for the long term with a diversified portfolio is all it takes to outperform most investors.',
        },
      ],
    },
    {
      imagePath: 'assets/images/post_onboarding_story_2.webp',
      picture: 'A stack of banknotes beside a calendar',
      title: timeInTheMarket,
      description: [
        { text: 'Let’s say you invested $10,000 in the S&P 500 from Jan 1980 to May 2017.' },
      ],
      ...linked,
    },
    {
      imagePath: 'assets/images/post_onboarding_story_3.webp',
      picture: 'A line climbing to a tall stack of coins',
      title: timeInTheMarket,
      description: [
        { text: 'If you ' },
        { text: 'stayed invested all days', emphasis: 'accent' },
        { text: ', your money would have grown to ' },
        { text: '$615,363.', emphasis: 'accent' },
      ],
      ...linked,
    },
    {
      imagePath: 'assets/images/post_onboarding_story_4.webp',
      picture: 'A broken line climbing to a shorter stack of coins',
      title: timeInTheMarket,
      description: [
        { text: 'But if you ' },
        { text: 'missed just 5 best days', emphasis: 'warning' },
        { text: ', your money would instead have grown to ' },
        { text: '$398,407.', emphasis: 'warning' },
      ],
      ...linked,
    },
    {
      imagePath: 'assets/images/post_onboarding_story_5.webp',
      picture: 'A stopwatch over bars, the tallest left as outlines',
      title: timeInTheMarket,
      description: [
        { text: 'By trying to time the markets, you may miss the market’s largest gains.' },
      ],
      ...linked,
    },
    {
      imagePath: 'assets/images/post_onboarding_story_6.webp',
      picture: 'A calendar marked today, an arrow from it to a rising sun',
      title: 'Start investing today for a better tomorrow',
      description: [
        {
          text: 'Start early, invest in a diversified portfolio, and stay invested to give your money the best chance of succeeding.',
        },
      ],
    },
  ];
}
