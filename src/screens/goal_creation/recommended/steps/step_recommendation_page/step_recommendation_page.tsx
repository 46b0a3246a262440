/*
 * Shows one recommended portfolio and offers two ways on, both working on the goal data held by
 * the step hook. Tapping the card records a click and calls the step's next with the data
 * untouched. Tapping the lower box records its own click and hands the whole step to exploreAll,
 * which rewrites the data first and navigates second. The video and the explanation between them
 * are read from the same goal data, so they follow the theme, strategy and goal name already
 * stored there.
 */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { InformationBoxLightBlue, ShadowContainer } from '@/components/cards';
import { useQuenbryColors } from '@/components/colors';
import { QuenbryRadius, QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { QuenbryMarkdown } from '@/components/markdown';
import { useNoteMarkdownStyle } from '@/components/portfolio_setup/hero_markdown_styles';
import { recommendedPortfolioName } from '@/components/portfolio_setup/strategy_card_copy';
import { BodyXs, BodyXsStrong, HeadingL, HeadingS } from '@/components/typography';
import { LandscapeVideoWidget } from '@/components/video_player/landscape_video_widget';
import { useAppLocalizations } from '@/l10n';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import { InvestmentThemeCopy } from '@/models/add_goal/investment_theme_copy';
import { track } from '@/services/event_track/track';

import { recommendationWhyText } from './recommendation_why_text';
import { StrategyRecommendationCard } from './strategy_recommendation_card';
import { useTwoZeroStep, type TwoZeroStep } from '../../use_two_zero_step';

/**
 * Leaves the recommended path for every strategy's: the goal choice cleared, on to the explore
 * page as if from the first step, where Back then lands.
 */
export function exploreAll({ step }: TwoZeroStep): void {
  // The suggestion mode is spread in after the goal type has been removed, so 'all' wins over
  // whatever mode the stripped data still carries. Fields other than the data itself are kept from
  // the current state.
  const cleared = step.update((s) => ({
    ...s,
    data: { ...AddGoalData.withoutGoalType(s.data), suggestionUIType: 'all' },
  }));
  // Navigation depends on the result of the update: when it reports a falsy value the customer
  // stays on this page, so the explore page is not opened on data that still holds the goal
  // choice.
  if (cleared) step.goTo('exploreAll', { after: 'whatsNext' });
}

/**
 * The portfolio recommended for the goal just picked, with its video and why; the card accepts
 * it, the box below leaves for every other portfolio. Only leaving clears the goal choice.
 */
export function StepRecommendationPage(): ReactElement {
  // The step object is kept whole as well as unpacked, because exploreAll needs its update and
  // goTo while the card needs just next.
  const page = useTwoZeroStep();
  const { data: addGoalData, next: onNext } = page;
  const colors = useQuenbryColors();
  const texts = useAppLocalizations();
  const strategy = addGoalData.strategyUIType;
  const theme = addGoalData.investmentThemeUIType;
  const entryPoint = addGoalData.entryPoint;
  // This name goes into the analytics of both taps and is not shown on the page; the card works
  // out its own title.
  const portfolio = recommendedPortfolioName(strategy);
  // The card receives a strategy just for these two values and otherwise goes by theme. A CORE
  // goal with the KeelMont theme passes undefined plus KeelMont, while a TIDEMARK goal passes
  // TIDEMARK, which then names the card.
  const oneCardStrategy = strategy === 'TIDEMARK' || strategy === 'INCOME' ? strategy : undefined;

  // The detector sizes to its content, so it sits inside the scrolling column.
  return (
    <ScrollView testID="stepRecommendationPage" contentContainerStyle={styles.content}>
      <WidgetVisibilityDetector
        onVisibilityGained={() =>
          void track('addgoal_recommendation_viewed', {
            additionalFields: { entry_point: entryPoint },
          })
        }
      >
        <HeadingL>{texts.addGoalGoalRecommendationPageTitle}</HeadingL>
        <View style={styles.gap20} />
        <View style={[styles.recommended, QuenbryRadius.l]}>
          <PromotionalVideo data={addGoalData} />
          <StrategyRecommendationCard
            investmentThemeUIType={theme}
            strategyUIType={oneCardStrategy}
            onTap={() => {
              // The event is started but not awaited, so a slow tracking call does not delay the
              // move to the next step.
              void track('recommended_portfolio_card_clicked', {
                additionalFields: { entry_point: entryPoint, portfolio },
              });
              // Accepting writes nothing: strategy, theme and goal type stay as they were, and the
              // following steps build on them.
              onNext();
            }}
          />
        </View>
        {strategy !== 'INCOME' ? (
          <>
            <View style={styles.gap16} />
            <WhyWeRecommend data={addGoalData} />
          </>
        ) : null}
        <View style={styles.gap16} />
        <ShadowContainer color={colors.bg_emphasis} borderRadius={QuenbryRadius.m}>
          <Pressable
            testID="addGoal2BackToExploreOtherOptions"
            accessibilityRole="button"
            style={styles.moreOptions}
            onPress={() => {
              // The event takes its entry point and portfolio from this render, so it reports the
              // recommendation being left even though the next call changes the goal data.
              void track('more_options_clicked', {
                additionalFields: { entry_point: entryPoint, portfolio },
              });
              // The click must be recorded before this call, since a successful exploreAll leads
              // away from the page.
              exploreAll(page);
            }}
          >
            <HeadingS>{texts.addGoalGoalRecommendationPageMoreOptionsTitle}</HeadingS>
            <View style={styles.gap8} />
            <View style={styles.bottomRow}>
              <View style={styles.fill}>
                <BodyXs style={{ color: colors.fg_muted }}>
                  {texts.addGoalTypeSelectionPageViewAllSubtitle}
                </BodyXs>
              </View>
              <View style={styles.gap12} />
              <View style={[styles.chevron, { backgroundColor: colors.bg_subdued }]}>
                <QuenbryIcon name="chevron_right" size={28} color={colors.fg_muted} />
              </View>
            </View>
          </Pressable>
        </ShadowContainer>
      </WidgetVisibilityDetector>
    </ScrollView>
  );
}

/** The theme's video above the card; an income goal always shows the stable-income one. */
function PromotionalVideo({ data }: { data: AddGoalData }): ReactElement | null {
  const texts = useAppLocalizations();
  // The strategy outranks the stored theme here. A goal with INCOME and IncomeHigher looks up the
  // IncomeStable video, whereas a CORE goal with KeelMont looks up KeelMont's.
  const theme = data.strategyUIType === 'INCOME' ? 'IncomeStable' : data.investmentThemeUIType;
  // Without a theme the lookup is skipped and video stays undefined. That case and a theme with no
  // video both end in rendering nothing, which leaves the card alone at the top of the rounded
  // container.
  const video = theme && InvestmentThemeCopy.promotionalVideo(theme, texts);
  if (!video) return null;
  // The corners are left square because the surrounding container is rounded and clips its
  // content; a radius here would show gaps between the video and the card below it.
  return (
    <LandscapeVideoWidget
      borderRadius={0}
      videoData={video}
      onTap={() =>
        void track('addgoal_video_clicked', { additionalFields: { entry_point: data.entryPoint } })
      }
    />
  );
}

/**
 * Explains the recommendation from the theme and the goal's name. The page leaves it out for
 * income goals, so its text lookup runs for the other strategies.
 */
function WhyWeRecommend({ data }: { data: AddGoalData }): ReactElement {
  const colors = useQuenbryColors();
  const texts = useAppLocalizations();
  const styleSheet = useNoteMarkdownStyle();
  return (
    <InformationBoxLightBlue showBorder={false} padding={{ padding: QuenbrySpacing.m }}>
      <View style={styles.row} testID="whyWeRecommendBox">
        <QuenbryIcon name="lightbulb" size={16} color={colors.fg_accent} />
        <View style={styles.gap4} />
        <View style={styles.fill}>
          <BodyXsStrong style={{ color: colors.fg_accent }}>
            {texts.addGoalGoalRecommendationPageRecommendationInfoTitle}
          </BodyXsStrong>
          <QuenbryMarkdown
            text={recommendationWhyText(data.investmentThemeUIType, data.goalName, texts)}
            styleSheet={styleSheet}
          />
        </View>
      </View>
    </InformationBoxLightBlue>
  );
}

/**
 * Gaps carry a width when they separate items in a row and a height when they separate stacked
 * blocks, so they are not interchangeable. The chevron's radius is half its 28 point side, which
 * makes it a circle, and the hidden overflow is what makes the video and card follow the
 * container's rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: QuenbrySpacing.xxl, paddingVertical: QuenbrySpacing.xl },
  recommended: { overflow: 'hidden' },
  moreOptions: { padding: QuenbrySpacing.xl },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  bottomRow: { flexDirection: 'row', alignItems: 'flex-end' },
  chevron: { width: 28, height: 28, borderRadius: 14 },
  gap4: { width: QuenbrySpacing.xs },
  gap8: { height: QuenbrySpacing.s },
  gap12: { width: QuenbrySpacing.m },
  gap16: { height: QuenbrySpacing.l },
  gap20: { height: QuenbrySpacing.xl },
});
