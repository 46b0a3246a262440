/*
 * Draws the list of portfolios a customer can pick within a strategy, from catalogues read once
 * out of the user repository. A tap on a row goes through chooseTheme and lands both in the page's
 * own state and in the wizard's answers. For income the tap also opens a detail page, while the
 * other strategies wait for the bottom bar to confirm. A theme preset in the entry context takes
 * the same tap path, after a short delay. Views and taps are tracked along the way with a shared
 * title and entry point.
 */
import { Fragment, useEffect, useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BackArrowAppBar } from '@/components/app_bars/back_arrow_app_bar';
import { resolvePair, useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import {
  ModernModal,
  showQuenbryCupertinoModalBottomSheet,
  UnderlyingFundModal,
  useModalRoute,
} from '@/components/modals_and_sheets';
import { accentTextOnSurface } from '@/components/modals_and_sheets/modal_surface_colors';
import { getInvestmentUI } from '@/components/portfolio_setup/add_goal_utils';
import { PortfolioChoiceLinks } from '@/components/portfolio_setup/portfolio_choice_links';
import { strategyCardColor } from '@/components/portfolio_setup/strategy_card_colors';
import { BodySStrong, BodyXs, PressableText } from '@/components/typography';
import { useTrackSemanticsDataMixin } from '@/mixins/track_semantics_data_mixin';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import { CashManagementStyle } from '@/models/enums/cash_management_style';
import { InvestmentThemeUIType } from '@/models/enums/investment_theme_ui_type';
import { StrategyUIType } from '@/models/enums/strategy_ui_type';
import { PortfolioChoiceMessages as Texts } from '@/models/portfolio_setup/portfolio_choice_messages';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { closeGoalWizard } from '@/screens/goal_creation/navigation';
import { AdjustEventTracker } from '@/services/adjust/adjust_event_tracker';
import { logger } from '@/services/logging/logger';
import { launchUrl } from '@/services/url_launcher/launch_url';

import type { StepPortfolioSelectionProps } from '../add_goal_step_props';
import {
  chooseTheme,
  portfolioConfirmationEvent,
  portfolioPageEvents,
  sortByDisplayOrder,
  type CachedCatalogues,
} from '../portfolio_choice_rules';
import { PortfolioCell } from '../step_portfolio_selection/portfolio_cell';
import { PortfolioLastUpdated } from '../step_portfolio_selection/portfolio_labels';
import { showStepIncomePortfolioDetail } from '../step_portfolio_selection/step_income_portfolio_detail';
import { AnimatedBottomWidget } from '../widget/animated_bottom_widget';
import { StrategyCard } from '../widget/strategy_card';

/** How long after its first frame the page counts as rendered: the bar slides in then. */
export const portfolioPageRenderedMs = 300;

/**
 * One shared empty object stands in when there is no repository, so every catalogue lookup on the
 * page yields undefined instead of throwing.
 */
const noCatalogues: CachedCatalogues = {};

/**
 * Uses maybeGet so that the page can still render when no user repository is registered; it then
 * works from the empty catalogues.
 */
function cachedCatalogues(): CachedCatalogues {
  return locator.maybeGet(userRepositoryKey) ?? noCatalogues;
}

/**
 * Builds the extra fields of the page's tracking events. The title stays undefined without a
 * strategy, and extra is spread last, so a key repeated there replaces the shared one.
 */
function trackingFields(data: AddGoalData, extra: Record<string, string | undefined>) {
  const strategy = data.strategyUIType;
  return {
    title: strategy && StrategyUIType.localized(strategy),
    entry_point: data.entryPoint,
    ...extra,
  };
}

/**
 * The portfolios of the chosen strategy. Confirming one moves the wizard on and closes the page;
 * an income portfolio is confirmed on its own page.
 */
export function StepPortfolioSelection(props: StepPortfolioSelectionProps): ReactElement {
  const { nextStepWithoutAnimation, entryContext, update } = props;
  // The page lies over the wizard, outside its run: it draws its own copy of the answers and
  // hands every change to the run as well.
  const [addGoalData, setAddGoalData] = useState(props.addGoalData);
  // Both sides receive the updater function, not a finished value, so each applies it to its own
  // latest answers. Calling only one of them would let the page and the wizard disagree about the
  // chosen theme.
  const change = (next: (data: AddGoalData) => AddGoalData) => {
    setAddGoalData(next);
    update(next);
  };
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  const route = useModalRoute();
  const { TrackSemanticsScope, trackWithUiData } = useTrackSemanticsDataMixin();
  // The strategy is required: the check below stops the render for a missing or PICKWELL one,
  // which also narrows the type for the calls that follow.
  const strategy = addGoalData.strategyUIType;
  if (strategy === undefined || strategy === 'PICKWELL')
    throw new Error('StrategyUIType should not be PICKWELL');

  // The function itself is passed as the initializer, so the repository is looked up on the first
  // render only and the page keeps that one object until it unmounts.
  const [catalogues] = useState(cachedCatalogues);
  // Sorting and building the rows happen once, in the lazy initializer. The result of
  // sortByDisplayOrder is not used, so the order relies on it sorting the cached array in place,
  // and it has to run before getInvestmentUI reads the catalogues.
  const [[count, themes]] = useState(() => {
    // The rows follow the display order, not the backend's.
    if (strategy === 'SATELLITE' && catalogues.cachedSatellitePortfolios)
      sortByDisplayOrder(catalogues.cachedSatellitePortfolios);
    if (strategy === 'INCOME' && catalogues.cachedIncomePortfolios)
      sortByDisplayOrder(catalogues.cachedIncomePortfolios);
    return getInvestmentUI(strategy, catalogues);
  });
  // Starts false and turns true when the timer below fires; the bottom bar takes it as its visible
  // flag.
  const [rendered, setRendered] = useState(false);
  const events = portfolioPageEvents(strategy);

  // Handles a tap on a row as well as the preset theme from the entry context. It records the
  // choice first, then opens the income detail if needed, and tracks the click without waiting for
  // that page to close.
  const tapTheme = (theme: InvestmentThemeUIType) => {
    // Computed from the current answers because the state set on the next line is not visible
    // until the next render. The detail page and the tracking fields below need the new theme
    // right away.
    const chosen = chooseTheme(addGoalData, theme);
    change((d) => chooseTheme(d, theme));
    if (strategy === 'INCOME') {
      void showStepIncomePortfolioDetail({
        addGoalData: chosen,
        onSelect: nextStepWithoutAnimation,
      }).then((result) => {
        // Only a real result from the detail page closes this one, passing true on. When the
        // detail comes back with undefined or null, the list stays open for another choice.
        if (result !== undefined && result !== null) route.pop(true);
      });
    }
    trackWithUiData(events?.clicked, {
      additionalFields: trackingFields(chosen, {
        selection: InvestmentThemeUIType.localizedName(theme),
      }),
    });
  };
  // Holds the latest tapTheme for the timer, whose effect does not list tapTheme as a dependency.
  // Without the ref, the delayed tap would use the closure of the render that started the timer.
  const tapThemeRef = useRef(tapTheme);
  // Has no dependency list on purpose: it runs after every render and so keeps the ref current.
  useEffect(() => {
    tapThemeRef.current = tapTheme;
  });

  // Waits portfolioPageRenderedMs, then reveals the bar and taps the preset theme, if there is
  // one. A new entryContext object restarts the wait and would tap its preset again, so the caller
  // should keep the object stable between renders.
  useEffect(() => {
    const timer = setTimeout(() => {
      setRendered(true);
      const preset = entryContext.investmentTheme;
      if (preset !== undefined) tapThemeRef.current(preset);
    }, portfolioPageRenderedMs);
    // Cancels the pending tap when the page closes within the 300 ms, so that no detail page opens
    // after it has gone.
    return () => clearTimeout(timer);
  }, [entryContext]);

  // Handed to the bottom bar as beforeNext. It sends nothing while no theme is chosen, since the
  // event name itself is derived from the theme.
  const confirmTracking = () => {
    const theme = addGoalData.investmentThemeUIType;
    if (theme === undefined) return;
    trackWithUiData(portfolioConfirmationEvent(theme), {
      additionalFields: trackingFields(addGoalData, {
        selection: InvestmentThemeUIType.localizedName(theme),
      }),
    });
  };

  // Tracks the tap to both trackers first, then shows the sheet, so the tap is counted even when
  // no matching portfolio is found.
  const openDetails = (styleName: string) => {
    AdjustEventTracker.tracker.track('am9cp1', {
      details: { is_onboarding: 'false', portfolio_selected: styleName },
    });
    trackWithUiData('add_goal_portfolio_details_clicked', {
      additionalFields: trackingFields(addGoalData, { selection: styleName }),
    });
    // The row passes a localized style name, not the enum value, so the entry is found by
    // localizing each cached style and comparing. Both names must come from the same wording or
    // nothing matches.
    const entry = catalogues.cachedTidemarkPortfolios?.find(
      (e) => CashManagementStyle.localized(e.cashManagementStyle) === styleName,
    );
    // With no cached portfolios, or none of that name, no sheet opens.
    if (!entry) return;
    void showQuenbryCupertinoModalBottomSheet(
      () => (
        <ModernModal
          child={
            <UnderlyingFundModal
              title={`${StrategyUIType.localizedTitle(strategy)} ${entry.shortName}`}
              subtitle={entry.summary}
              description={entry.description}
              underlyingFunds={UnderlyingFundModal.convertAllocationListToUnderlyingFunds(
                entry.allocationTargetTable.allocationTargets,
              )}
              riskConsiderations={entry.riskConsiderations}
            />
          }
        />
      ),
      { expand: true, backgroundColor: 'transparent' },
    );
  };

  const openRiskAndReturns = () => {
    AdjustEventTracker.tracker.track('am7cn8', { details: { is_onboarding: 'false' } });
    trackWithUiData('add_goal_portfolio_type_faq_clicked_income', {
      additionalFields: trackingFields(addGoalData, { faq: Texts.learnMoreRiskAndReturns }),
    });
    // A failed launch is only logged; the catch keeps the rejection from going unhandled, and the
    // customer stays on the page.
    launchUrl(PortfolioChoiceLinks.riskAndReturnsArticle).catch((error: unknown) =>
      logger.e('The risk and returns article could not be opened', error),
    );
  };

  const back = () => {
    route.pop();
    // A link opened the wizard at this page: leaving it leaves the wizard too.
    if (entryContext.style === 'skipStrategyUIType') closeGoalWizard();
  };

  // Builds one cell per index up to count, with a divider before each but the first: three rows
  // get two dividers. The index can serve as the key because count and themes stay fixed while the
  // page is mounted.
  const rows = Array.from({ length: count }, (_, index) => (
    <Fragment key={index}>
      {index > 0 ? (
        <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />
      ) : null}
      <PortfolioCell
        index={index}
        addGoalData={addGoalData}
        themes={themes}
        satellitePortfolios={catalogues.cachedSatellitePortfolios}
        incomePortfolios={catalogues.cachedIncomePortfolios}
        tidemarkPortfolios={catalogues.cachedTidemarkPortfolios}
        onTap={tapTheme}
        onDetailsTap={openDetails}
      />
    </Fragment>
  ));

  return (
    <TrackSemanticsScope>
      <View
        testID="stepPortfolioSelection"
        style={[styles.page, { backgroundColor: colors.bg_default }]}
      >
        <BackArrowAppBar
          onBack={back}
          backgroundColor={strategyCardColor(strategy, colors)}
          arrowColor={colors.fg_inverse}
          systemOverlayStyle="light"
        />
        <WidgetVisibilityDetector
          onVisibilityGained={() => {
            // Tied to the header becoming visible, not to the component mounting.
            trackWithUiData(events?.viewed, { additionalFields: trackingFields(addGoalData, {}) });
            AdjustEventTracker.tracker.track('am5cn6', {
              details: { is_onboarding: 'false', product_line: strategy },
            });
          }}
        >
          <StrategyCard strategy={strategy} asHeader />
        </WidgetVisibilityDetector>
        <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
          {strategy === 'INCOME' ? (
            <View>{rows}</View>
          ) : (
            <View accessibilityRole="radiogroup">{rows}</View>
          )}
          {strategy === 'TIDEMARK' || strategy === 'INCOME' ? (
            <PortfolioLastUpdated strategy={strategy} catalogues={catalogues} />
          ) : null}
          {strategy === 'INCOME' ? (
            <View style={styles.income}>
              <PressableText
                onPress={openRiskAndReturns}
                style={[
                  BodySStrong.textStyle(isDark),
                  { color: resolvePair(accentTextOnSurface, isDark) },
                ]}
              >
                {Texts.learnMoreRiskAndReturns}
              </PressableText>
              <View style={styles.gap12} />
              <BodyXs style={{ color: colors.fg_subtle }}>
                {Texts.projectedPayoutNotGuaranteed}
              </BodyXs>
            </View>
          ) : (
            <View style={styles.barRoom} />
          )}
        </ScrollView>
        {strategy === 'INCOME' ? null : (
          <AnimatedBottomWidget
            visible={rendered}
            addGoalData={addGoalData}
            update={change}
            nextStep={nextStepWithoutAnimation}
            beforeNext={confirmTracking}
          />
        )}
      </View>
    </TrackSemanticsScope>
  );
}

/**
 * barRoom adds 140 of empty height below the rows for the strategies that show the bottom bar;
 * income has no bar and ends with its own texts instead.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  body: { paddingHorizontal: QuenbrySpacing.xxl, paddingVertical: QuenbrySpacing.xxl },
  divider: { height: 1, marginVertical: QuenbrySpacing.xxl },
  income: { marginTop: QuenbrySpacing.xxl },
  gap12: { height: QuenbrySpacing.m },
  barRoom: { height: 140 },
});
