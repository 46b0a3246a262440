/*
 * Draws the strategy cards under their goal types and turns a choice, by tap or by link, into an
 * open portfolio page. A tap writes the goal type, checks that the strategy's catalogue is cached,
 * then writes the strategy and opens the page with the answers it has just computed. A link skips
 * those writes and opens the page from the stored answers one frame after the step is drawn. Both
 * ways meet in one function, where a ref keeps a second page from opening while the first is up.
 * The step itself never advances the wizard; it hands the wizard's move callbacks to the page.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { CommonlyAskedQuestions } from '@/components/help/commonly_asked_questions';
import { ToastHelper } from '@/components/toast';
import { DetailsS, HeadingM } from '@/components/typography';
import { useTrackSemanticsDataMixin } from '@/mixins/track_semantics_data_mixin';
import { TrackSemanticsTitle } from '@/mixins/track_semantics_markers';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import { StrategyUIType } from '@/models/enums/strategy_ui_type';
import { GoalType } from '@/models/goal/goal_type';
import { PortfolioChoiceMessages as Texts } from '@/models/portfolio_setup/portfolio_choice_messages';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { AdjustEventTracker } from '@/services/adjust/adjust_event_tracker';
import { ScreenUtils } from '@/utilities/screen_utils';

import type { StepStrategySelectionProps } from '../add_goal_step_props';
import {
  hasCatalogue,
  keepOfferedTheme,
  strategyCardToken,
  withGoalTypeOf,
} from '../portfolio_choice_rules';
import { openPortfolioSelectionPage } from '../portfolio_selection_page';
import { StepPortfolioSelection } from './step_portfolio_selection';
import { StrategyCard } from '../widget/strategy_card';

/**
 * The label serves as both heading and React key, so two groups must not share one.
 */
type Group = { readonly label: string; readonly strategies: readonly StrategyUIType[] };

/**
 * A function rather than a constant, so the labels are looked up at each render instead of once at
 * import. The order here is the order on screen.
 */
const groups = (): readonly Group[] => [
  {
    label: GoalType.localizedName('GENERAL_WEALTH_ACCUMULATION'),
    strategies: ['CORE', 'SATELLITE'],
  },
  { label: Texts.passiveIncome, strategies: ['INCOME'] },
  { label: GoalType.localizedName('CASH_MANAGEMENT'), strategies: ['TIDEMARK'] },
];

/** A strategy whose portfolio list has nothing cached cannot go on: the customer is told. */
function catalogueReady(strategy: StrategyUIType): boolean {
  // With no user repository registered, the check runs on an empty object instead of failing on a
  // missing one.
  if (hasCatalogue(strategy, locator.maybeGet(userRepositoryKey) ?? {})) return true;
  // The check has this side effect, so call it once per attempt; a second call would show the
  // toast again.
  ToastHelper.showErrorToast(Texts.fetchPortfolioDataFailed);
  return false;
}

/**
 * The advised strategies by goal type. A card stores its goal type and strategy and opens that
 * strategy's portfolios over the step; the wizard moves on once a portfolio is confirmed there.
 */
export function StepStrategySelection(props: StepStrategySelectionProps): ReactElement {
  const { addGoalData, entryContext, update } = props;
  const colors = useQuenbryColors();
  const { TrackSemanticsScope, trackWithUiData } = useTrackSemanticsDataMixin();
  // A second tap while the portfolios are opening must not open them twice.
  const portfolioOpen = useRef(false);

  // The answers as the tap left them: the page opens before this one draws them.
  const next = (data: AddGoalData) => {
    // The click is reported before the guard below, so a tap that opens nothing because a page is
    // already up still counts.
    const strategy = data.strategyUIType;
    trackWithUiData('add_goal_strategy_clicked', {
      additionalFields: {
        selection: strategy && StrategyUIType.localized(strategy),
        entry_point: data.entryPoint,
      },
    });
    if (strategy === undefined || portfolioOpen.current) return;
    // A ref changes at once, whereas state would change only with the next render and let a quick
    // second tap through.
    portfolioOpen.current = true;
    void openPortfolioSelectionPage(StepPortfolioSelection, {
      addGoalData: data,
      entryContext,
      nextStep: props.nextStep,
      nextStepWithoutAnimation: props.nextStepWithoutAnimation,
      update,
    }).finally(() => {
      // Runs whether the page's promise resolves or rejects; without it a failed opening would
      // leave the cards dead.
      portfolioOpen.current = false;
    });
  };
  // The function is new at each render. Reading it through a ref keeps it out of the link effect's
  // dependencies, where it would cancel and reschedule the frame every time.
  const nextRef = useRef(next);
  useEffect(() => {
    nextRef.current = next;
  });

  const tap = (strategy: StrategyUIType) => {
    // Reported before the catalogue check, so a tap that ends in the toast is counted too.
    AdjustEventTracker.tracker.track(strategyCardToken(strategy), {
      details: { is_onboarding: 'false' },
    });
    // The same change is made twice: on a local copy for the page opened below, since this
    // render's answers do not change, and through the updater for the wizard's latest answers.
    const typed = withGoalTypeOf(addGoalData, strategy);
    update((d) => withGoalTypeOf(d, strategy));
    // Stopping here leaves the new goal type stored but the strategy and theme untouched.
    if (!catalogueReady(strategy)) return;
    // The theme is checked while the answers still hold the previous strategy. With
    // TidemarkEnhanced stored, a tap on Core clears the theme and then sets the strategy to CORE.
    const chosen = (d: AddGoalData): AddGoalData => ({
      ...keepOfferedTheme(d, strategy),
      strategyUIType: strategy,
    });
    update(chosen);
    next(chosen(typed));
  };

  // A link chose the strategy already: its portfolios open at once, when there are any (once:
  // Back to this step shows the strategies).
  const returnedTo = props.returnedTo === true;
  useEffect(() => {
    if (entryContext.style !== 'skipStrategyUIType' || returnedTo) return undefined;
    // The opening waits for the next frame, and the cleanup cancels it if the step unmounts or its
    // answers change first.
    const frame = requestAnimationFrame(() => {
      const strategy = addGoalData.strategyUIType;
      // An absent strategy still reaches the opener, which reports the click and returns without a
      // page.
      if (strategy === undefined || catalogueReady(strategy)) nextRef.current(addGoalData);
    });
    return () => cancelAnimationFrame(frame);
  }, [addGoalData, entryContext, returnedTo]);

  return (
    <TrackSemanticsScope>
      <ScrollView testID="stepStrategySelection" contentContainerStyle={styles.content}>
        <WidgetVisibilityDetector
          onVisibilityGained={() =>
            trackWithUiData('add_goal_strategy_viewed', {
              additionalFields: { entry_point: addGoalData.entryPoint },
            })
          }
        >
          <TrackSemanticsTitle>
            <HeadingM textAlign="center">{Texts.chooseGoalType}</HeadingM>
          </TrackSemanticsTitle>
        </WidgetVisibilityDetector>
        {groups().map((group) => (
          <View key={group.label} style={styles.group}>
            <DetailsS style={{ color: colors.fg_subtle }}>{group.label.toUpperCase()}</DetailsS>
            {group.strategies.map((strategy) => (
              <View key={strategy} style={styles.card}>
                <StrategyCard strategy={strategy} onTap={tap} />
              </View>
            ))}
          </View>
        ))}
        <View style={styles.group}>
          <CommonlyAskedQuestions
            isOnboarding={false}
            onTap={(question) =>
              trackWithUiData('add_goal_faq_clicked_strategy', {
                additionalFields: { selection: question, entry_point: addGoalData.entryPoint },
              })
            }
          />
        </View>
        {ScreenUtils.isCompactMode() ? <View style={styles.compactRoom} /> : null}
      </ScrollView>
    </TrackSemanticsScope>
  );
}

/**
 * Groups and cards carry their space above them, so the first group is set off from the title
 * without a rule of its own.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: QuenbrySpacing.xxl, paddingVertical: QuenbrySpacing.xxl },
  group: { marginTop: QuenbrySpacing.xxl },
  card: { marginTop: QuenbrySpacing.m },
  compactRoom: { height: 80 },
});
