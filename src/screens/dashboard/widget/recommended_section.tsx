/*
 * Draws a horizontal strip of content cards and reports when it is seen and when a card is tapped.
 * The section maps the response's titles to cards in their given order, and each card works out
 * its landing page type from its article id. That type decides the bar's colours and is passed on,
 * with the investible goals, when the card opens its page. The section is memoised, so a parent
 * render with the same response and goals objects does not redraw it.
 */
import { memo, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { PlainView } from '@/components/commons/plain_view';
import { QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { NetworkImage } from '@/components/illustrations';
import { BodyLStrong, BodyM, DetailsXs } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import type { ContentTitle } from '@/models/content_system/content_title';
import type { TitleResponse } from '@/models/content_system/title_response';
import type { InvestibleGoal } from '@/models/investible/investible_goal';
import { openLandingPage } from '@/screens/dashboard/navigation';
import { track } from '@/services/event_track/track';
import { ScreenUtils } from '@/utilities/screen_utils';

import { cpfCardBarColor, cpfCardBarTextColor } from './recommended_section_colors';
import { landingPageTypeOf } from '../landing_page/landing_page_type';

/** A strip of series cards, each opening its CPF or SRS landing page. */
export const RecommendedSection = memo(function RecommendedSection({
  response,
  investibleGoals,
}: {
  response: TitleResponse;
  investibleGoals: readonly InvestibleGoal[];
}): ReactElement {
  const colors = useQuenbryColors();
  const texts = useAppLocalizations();
  // List order is the order on screen and the source of each card's position. The position is also
  // part of the React key, so titles that share an article id, or have none, still get distinct
  // keys: a repeated id x gives x-0 and x-1.
  const titles = response.titles;
  return (
    <WidgetVisibilityDetector
      onVisibilityGained={() =>
        void track('dashboard_rec_actions_viewed', {
          additionalFields: {
            count: titles.length,
            series_title: titles.map((title) => title.titleData?.title ?? '').join(','),
          },
        })
      }
    >
      <PlainView testID="recommendedSection" style={styles.section}>
        <BodyLStrong testID="recommendedSectionTitle">
          {texts.platformDashboardRecommendedForYouSectionTitle}
        </BodyLStrong>
        <BodyM style={{ color: colors.fg_dim }}>
          {texts.platformDashboardRecommendedForYouSectionSubtext}
        </BodyM>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
          {titles.map((title, position) => (
            <RecommendedCard
              key={`${title.articleId ?? ''}-${position}`}
              title={title}
              position={position}
              investibleGoals={investibleGoals}
            />
          ))}
        </ScrollView>
      </PlainView>
    </WidgetVisibilityDetector>
  );
});

function RecommendedCard({
  title,
  position,
  investibleGoals,
}: {
  title: ContentTitle;
  position: number;
  investibleGoals: readonly InvestibleGoal[];
}): ReactElement | null {
  const colors = useQuenbryColors();
  const texts = useAppLocalizations();
  const { titleData, articleId } = title;
  // A title without its data or with a missing or empty article id draws nothing, since there
  // would be no page to open. The check sits below the hooks because React needs them to run in
  // the same order on every render.
  if (!titleData || !articleId) return null;
  const type = landingPageTypeOf(articleId);
  // CPF is the special case here; a type other than that gets the SRS test id and the theme's
  // accent colours.
  const isCpf = type === 'CPF';
  const open = () => {
    // Positions are reported from one, so the first card, at index 0, is sent as 1. Neither the
    // tracking call nor the navigation is awaited, so the page opens without waiting for the event
    // to be sent.
    void track('dashboard_rec_actions_clicked', {
      additionalFields: { series_title: titleData.title, position: position + 1 },
    });
    void openLandingPage({ articleId, type, investibleGoals });
  };
  const picture = titleData.backgroundImage?.url ?? '';
  return (
    <Pressable
      testID={`recommendedCard-${articleId}`}
      accessibilityRole="button"
      accessibilityLabel={`${titleData.title}, ${texts.commonTapAndLearn}`}
      onPress={open}
      style={styles.card}
    >
      <NetworkImage
        url={picture}
        style={styles.picture}
        testID={`recommendedPicture-${articleId}`}
      />
      <PlainView
        testID={isCpf ? 'reccoSectionCtaCpf' : 'reccoSectionCtaSrs'}
        style={[styles.bar, { backgroundColor: isCpf ? cpfCardBarColor : colors.fg_accent }]}
      >
        <DetailsXs style={{ color: isCpf ? cpfCardBarTextColor : colors.bg_emphasis }}>
          {texts.commonTapAndLearn.toUpperCase()}
        </DetailsXs>
        <QuenbryIcon
          name="chevron_right"
          size={ScreenUtils.isCompactMode() ? 8 : 16}
          color={isCpf ? colors.fg_inverse : colors.bg_emphasis}
        />
      </PlainView>
    </Pressable>
  );
}

/**
 * The sizes depend on one another: a picture of 200 and a bar of 50 make a card 250 high, which
 * fits the strip's 266 with 16 to spare. Picture and bar share the card's width of 200 and round
 * opposite corners by 8, so together they read as one card. Change them together.
 */
const styles = StyleSheet.create({
  section: { paddingBottom: QuenbrySpacing.l },
  strip: { height: 266, marginTop: QuenbrySpacing.l },
  card: { width: 200, marginRight: QuenbrySpacing.l },
  picture: {
    width: 200,
    height: 200,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
  bar: {
    width: 200,
    height: 50,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: QuenbrySpacing.l,
  },
});
