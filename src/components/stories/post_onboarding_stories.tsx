/*
 * Turns the post-onboarding card data into items that the story viewer can play. Each card becomes
 * one item made of a page with its texts and picture, a bottom control that is either a link or an
 * empty view, and a fixed time on screen. A tap on a link reports through the caller's callback
 * before the address is launched. Nothing is kept between calls, so a second call builds fresh
 * items.
 */
import type { ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { QuenbryColors, useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { AssetSlot } from '@/components/illustrations';
import { ModalTip } from '@/components/tooltips/modal_tip';
import { HeadingM, textStyleOf, Text } from '@/components/typography';
import {
  postOnboardingStoryCardDataList,
  type StoryTextSpan,
} from '@/screens/post_onboarding/post_onboarding_story_card_data';
import { logger } from '@/services/logging/logger';
import { launchUrl } from '@/services/url_launcher/launch_url';

import { QuenbryStoryItem } from './quenbry_story_item';

export const postOnboardingPageMs = 8_000;

export type PostOnboardingStoryDetailProps = {
  title: string;
  description: readonly StoryTextSpan[];
  imagePath: string;
  /** What the picture shows, read by screen readers. */
  picture: string;
};

/** A post-onboarding page: the title, the description and the picture under them. */
export function PostOnboardingStoryDetail({
  title,
  description,
  imagePath,
  picture,
}: PostOnboardingStoryDetailProps): ReactElement {
  const isDark = useIsDarkTheme();
  const colors = useQuenbryColors();
  const { height } = useWindowDimensions();
  // The picture is a square sized from the window height, so a window 800 high gives a side of
  // 320, worked out again when the window changes size.
  const side = height * 0.4;
  // The description spans are nested in one text, so they wrap as a single paragraph and inherit
  // the body style; a span overrides only weight and colour. An emphasis other than 'accent' takes
  // the warning colour.
  return (
    <View testID="postOnboardingStoryDetail" style={styles.column}>
      <View style={styles.texts}>
        <View style={styles.gap60} />
        <HeadingM style={{ fontSize: 24.4 }} semanticsLabel={title}>
          {title}
        </HeadingM>
        <Text style={textStyleOf('BodyM', isDark)}>
          {description.map((span, index) => (
            <Text
              key={index}
              style={
                span.emphasis
                  ? {
                      fontWeight: '700',
                      color: span.emphasis === 'accent' ? colors.fg_accent : colors.fg_warning,
                    }
                  : undefined
              }
            >
              {span.text}
            </Text>
          ))}
        </Text>
      </View>
      <AssetSlot asset={imagePath} label={picture} width={side} height={side} />
    </View>
  );
}

// The stories' frame is white in both themes: there the accent reads at 4.3:1, under the 4.5:1
// small text needs, and the deeper accent of a pressed button at 5.1:1.
const linkOnFrame = QuenbryColors.bg_accent_emphasisHover.light;

/** The six post-onboarding pages; a page's "Learn more" reports, then opens its article. */
export function getPostOnboardingStoryItemList(
  _onPageAction: (label: string, index: number) => void,
  onLearnMore: (label: string, index: number) => void,
): QuenbryStoryItem[] {
  return postOnboardingStoryCardDataList().map((card, index) => {
    const link = card.link;
    const label = card.tipLabel ?? '';
    const bottom = link ? (
      <View>
        <ModalTip
          title={label}
          backgroundColor="transparent"
          labelColor={linkOnFrame}
          borderColor={linkOnFrame}
          onTap={() => {
            onLearnMore(label, index);
            // The launch is not awaited: a rejection ends in the log and the page stays as it is.
            void launchUrl(link, { forceSafariVC: true }).catch((error: unknown) =>
              logger.e('A story link could not be opened', error),
            );
          }}
        />
        <View style={styles.gap16} />
      </View>
    ) : (
      <View />
    );
    // The arguments are positional. The picture's path doubles as the image reference, which the
    // viewer prefetches only when it is an http or https address.
    return new QuenbryStoryItem(
      <PostOnboardingStoryDetail
        title={card.title}
        description={card.description}
        imagePath={card.imagePath}
        picture={card.picture}
      />,
      bottom,
      card.imagePath,
      postOnboardingPageMs,
      index,
    );
  });
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  texts: { alignSelf: 'stretch' },
  gap60: { height: 60 },
  gap16: { height: 16 },
});
