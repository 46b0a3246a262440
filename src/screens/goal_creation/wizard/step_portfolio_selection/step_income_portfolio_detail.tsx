/*
 * Shows one income portfolio in a bottom sheet and lets the user confirm it. The show function
 * opens the sheet and returns a promise that settles with whatever the page passes to its route's
 * pop. On mount the page looks up the portfolio by the flow's theme in the repository's cached
 * catalogue and derives the fund list from it; without a match only the app bar is shown.
 * Selecting reports the choice, runs the caller's onSelect and then pops with true, while the back
 * arrow pops without a value. The funds sheet opens on top and leaves this page in place.
 */
import { useRef, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CommonMessages } from '@/common/common_messages';
import { BackArrowAppBar } from '@/components/app_bars/back_arrow_app_bar';
import { PrimaryButton } from '@/components/buttons';
import { resolvePair, useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { QuenbryRadius, QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon, type MaterialIconName } from '@/components/icons';
import { RiskIndicatorBox } from '@/components/indicators/indicators';
import {
  ModernModal,
  showQuenbryCupertinoModalBottomSheet,
  UnderlyingFundModal,
  useModalRoute,
  useModalTitleId,
} from '@/components/modals_and_sheets';
import { accentTextOnSurface } from '@/components/modals_and_sheets/modal_surface_colors';
import { getAllocationText } from '@/components/portfolio_setup/add_goal_utils';
import { PortfolioChoiceLinks } from '@/components/portfolio_setup/portfolio_choice_links';
import {
  BodyMStrong,
  BodyS,
  BodySStrong,
  BodyXs,
  HeadingL,
  HeadingS,
  PressableText,
} from '@/components/typography';
import { useTrackSemanticsDataMixin } from '@/mixins/track_semantics_data_mixin';
import { TrackSemanticsTitle, TrackSemanticsTitleSubtext } from '@/mixins/track_semantics_markers';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { IncomePortfolio } from '@/models/add_goal/income_portfolio';
import { InvestmentThemeUIType } from '@/models/enums/investment_theme_ui_type';
import { ModelPortfolioRiskTarget } from '@/models/enums/model_portfolio_risk_target';
import type { UspType } from '@/models/enums/usp_type';
import { PortfolioChoiceMessages as Texts } from '@/models/portfolio_setup/portfolio_choice_messages';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { AdjustEventTracker } from '@/services/adjust/adjust_event_tracker';
import { toOneDigitPercentage } from '@/services/formatters/math_formatters';
import { logger } from '@/services/logging/logger';
import { launchUrl } from '@/services/url_launcher/launch_url';

import { portfolioConfirmationEvent } from '../portfolio_choice_rules';
import { riskTargetColor } from '../widget/risk_sign_colors';

export type StepIncomePortfolioDetailProps = {
  /** Its theme names the income portfolio shown. */
  readonly addGoalData: AddGoalData;
  /** The wizard's move past the portfolio choice; absent, the page only closes. */
  readonly onSelect?: () => void;
};

/**
 * The Record type requires an icon for each UspType, so a new type without an entry here fails to
 * compile.
 */
const uspIcons: Readonly<Record<UspType, MaterialIconName>> = {
  PAYOUT: 'payments',
  GROWTH_POTENTIAL: 'query_stats',
  RECOMMENDED_FOR: 'lightbulb',
};

/** Opens the page over the portfolio choice; resolves with true when it closes. */
export function showStepIncomePortfolioDetail(
  props: StepIncomePortfolioDetailProps,
): Promise<unknown> {
  // May be undefined, in which case the && below passes no label instead of trying to localize a
  // missing theme.
  const theme = props.addGoalData.investmentThemeUIType;
  // Named by the portfolio's name; by its theme when the catalogue has none to show.
  return showQuenbryCupertinoModalBottomSheet(() => <StepIncomePortfolioDetail {...props} />, {
    expand: true,
    label: theme && InvestmentThemeUIType.localizedName(theme),
  });
}

/** The cached income portfolio of the flow's theme, looked up once. */
function findPortfolio(data: AddGoalData): IncomePortfolio | undefined {
  // An unregistered repository, a catalogue not yet cached and a theme without an entry all end as
  // undefined. Entries carry an income type, not a theme, so each one is mapped to its theme
  // before it is compared.
  const theme = data.investmentThemeUIType;
  return locator
    .maybeGet(userRepositoryKey)
    ?.cachedIncomePortfolios?.find(
      (entry) => InvestmentThemeUIType.fromIncomeType(entry.incomeType) === theme,
    );
}

/**
 * Both ends are formatted to one decimal before they are joined, so a whole number keeps its zero,
 * as in "5.0% to 6.0%".
 */
const range = (low: number, high: number) =>
  CommonMessages.projectedReturnRangeLabel(toOneDigitPercentage(low), toOneDigitPercentage(high));

function ProjectionRow(props: { label: string; value: string; strong?: boolean }): ReactElement {
  // Only the value turns bold; the label keeps the plain style. The capital letter matters,
  // because JSX reads a lowercase tag as a built-in element and not as this variable.
  const Value = props.strong ? BodySStrong : BodyS;
  return (
    <View style={styles.projectionRow}>
      <BodyS>{props.label}</BodyS>
      <Value>{props.value}</Value>
    </View>
  );
}

/** An income portfolio's risk, split, payouts and funds; "Select portfolio" confirms it. */
export function StepIncomePortfolioDetail({
  addGoalData,
  onSelect,
}: StepIncomePortfolioDetailProps): ReactElement {
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  // Popping this route closes the sheet and hands its argument to the promise the show function
  // returned. The title id goes on the heading as its nativeID, so the heading can be referred to
  // as the sheet's title.
  const route = useModalRoute();
  const titleId = useModalTitleId();
  const { TrackSemanticsScope, trackWithUiData } = useTrackSemanticsDataMixin();
  // The lazy initializer runs once, at mount. A catalogue that is refreshed later does not change
  // the portfolio under the user, and one that arrives after mount does not fill an empty page.
  const [portfolio] = useState(() => findPortfolio(addGoalData));
  // Derived from the portfolio held above, also once, so the funds sheet and the page describe the
  // same entry. Without a portfolio the list is empty.
  const [funds] = useState(() =>
    portfolio
      ? UnderlyingFundModal.convertAllocationListToUnderlyingFunds(
          portfolio.allocationTargetTable.allocationTargets,
        )
      : [],
  );
  // A ref and not state, because setting it must not cause another render, while its value has to
  // last across renders.
  const viewed = useRef(false);
  // One element used in several places of the body; React treats each position as a separate
  // instance.
  const divider = <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />;

  // The order is report, move on, close. Without onSelect there is no choice to confirm, so
  // nothing is reported and the page just closes.
  const select = () => {
    if (onSelect) {
      const theme = addGoalData.investmentThemeUIType;
      // Sends the portfolio's short name as the selection, while the event itself is chosen by
      // theme.
      trackWithUiData(portfolioConfirmationEvent(theme), {
        additionalFields: { selection: portfolio?.shortName },
      });
      // Details are sent as strings, so unset values become '' and the onboarding flag is the text
      // 'false'. Choosing IncomeStable from the dashboard gives product_line 'INCOME', portfolio
      // 'IncomeStable' and entry_point 'dashboard'.
      AdjustEventTracker.tracker.track('ap2cq3', {
        details: {
          is_onboarding: 'false',
          product_line: addGoalData.strategyUIType ?? '',
          portfolio: theme ?? '',
          entry_point: addGoalData.entryPoint ?? '',
        },
      });
      // The wizard moves on while this page is still open; the page is popped only afterwards.
      onSelect();
    }
    // Runs with or without onSelect. The back arrow passes no value, so true tells the opener that
    // the button was pressed.
    route.pop(true);
  };

  const openFunds = () => {
    // Narrows the type for the closure below. The row that calls this is rendered only when there
    // is a portfolio.
    if (!portfolio) return;
    // Nothing here depends on how the funds sheet closes, so its promise is dropped. This page's
    // own route is not popped, and the user returns to it.
    void showQuenbryCupertinoModalBottomSheet(
      () => (
        <ModernModal
          child={
            <UnderlyingFundModal
              title={portfolio.shortName}
              description={portfolio.description}
              underlyingFunds={funds}
            />
          }
        />
      ),
      { expand: true, backgroundColor: 'transparent' },
    );
  };

  const openPayoutSchedules = () => {
    // Sent before the link is launched, so the tap is recorded even if the article fails to open.
    trackWithUiData('add_goal_faq_clicked_income_asset_allocation', {
      additionalFields: {
        faq: Texts.payoutSchedulesIntro,
        faq_subtext: Texts.seePayoutSchedules,
        title: Texts.payoutSchedules,
        entry_point: addGoalData.entryPoint,
      },
    });
    // A failed launch is only logged and the user stays on the page; without the catch it would
    // become an unhandled rejection.
    launchUrl(PortfolioChoiceLinks.payoutSchedulesArticle).catch((error: unknown) =>
      logger.e('The payout schedules article could not be opened', error),
    );
  };

  // The visibility detector wraps just the app bar, which is rendered with or without a portfolio,
  // so the viewed event does not depend on the catalogue. The select button stands outside the
  // ScrollView and stays in view while the body scrolls.
  return (
    <TrackSemanticsScope>
      <View
        testID="stepIncomePortfolioDetail"
        style={[styles.page, { backgroundColor: colors.bg_default }]}
      >
        <WidgetVisibilityDetector
          onVisibilityGained={() => {
            // Visibility may be gained more than once while the page is mounted; the flag limits
            // the viewed event to the first time.
            if (viewed.current) return;
            viewed.current = true;
            trackWithUiData('add_goal_asset_allocation_viewed_income');
          }}
        >
          <BackArrowAppBar onBack={() => route.pop()} />
        </WidgetVisibilityDetector>
        {portfolio ? (
          <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
            <TrackSemanticsTitle>
              <HeadingL nativeID={titleId}>{portfolio.shortName}</HeadingL>
            </TrackSemanticsTitle>
            <View style={styles.riskRow}>
              <TrackSemanticsTitleSubtext>
                <BodySStrong>
                  {ModelPortfolioRiskTarget.localizedTitle(portfolio.riskTarget)}
                </BodySStrong>
              </TrackSemanticsTitleSubtext>
              <View style={styles.gap6} />
              <RiskIndicatorBox color={riskTargetColor(portfolio.riskTarget)} />
            </View>
            <BodyS style={{ color: colors.fg_muted }}>
              {getAllocationText(portfolio.stockRatio)}
            </BodyS>
            {divider}
            <HeadingS>{Texts.atAGlance}</HeadingS>
            {portfolio.uniqueSellingPropositions.map((usp, i) => (
              <View key={`${usp.uspType}-${i}`} testID="sellingPoint" style={styles.usp}>
                <QuenbryIcon name={uspIcons[usp.uspType]} size={20} color={colors.fg_default} />
                <View style={styles.uspText}>
                  <BodySStrong>{usp.title}</BodySStrong>
                  {usp.subtitle ? (
                    <BodyXs style={{ color: colors.fg_muted }}>{usp.subtitle}</BodyXs>
                  ) : null}
                </View>
              </View>
            ))}
            <View
              testID="incomeProjectionCard"
              style={[styles.card, QuenbryRadius.m, { backgroundColor: colors.bg_emphasis }]}
            >
              <ProjectionRow
                label={Texts.projectedPayoutPA}
                value={range(portfolio.projectedPayoutLow, portfolio.projectedPayoutHigh)}
              />
              <ProjectionRow
                label={Texts.projectedCapitalAppreciationPA}
                value={range(
                  portfolio.projectedCapitalAppreciationLow,
                  portfolio.projectedCapitalAppreciationHigh,
                )}
              />
              <View style={[styles.cardDivider, { backgroundColor: colors.border_muted }]} />
              <ProjectionRow
                strong
                label={Texts.projectedTotalReturnPA}
                value={range(portfolio.projectedReturnLow, portfolio.projectedReturnHigh)}
              />
            </View>
            <BodyXs style={{ color: colors.fg_muted }}>{Texts.projectionWarning}</BodyXs>
            {divider}
            <Pressable accessibilityRole="button" style={styles.fundsRow} onPress={openFunds}>
              <BodyMStrong>{Texts.underlyingFundsSectionHeader}</BodyMStrong>
              <QuenbryIcon name="chevron_right" size={20} color={colors.fg_muted} />
            </Pressable>
            {divider}
            <BodyMStrong>{Texts.payoutSchedules}</BodyMStrong>
            <View style={styles.gap8} />
            <BodyS style={{ color: colors.fg_muted }}>{Texts.payoutSchedulesIntro}</BodyS>
            <View style={styles.gap8} />
            <PressableText
              onPress={openPayoutSchedules}
              style={[
                BodySStrong.textStyle(isDark),
                { color: resolvePair(accentTextOnSurface, isDark) },
              ]}
            >
              {Texts.seePayoutSchedules}
            </PressableText>
          </ScrollView>
        ) : (
          <View style={styles.fill} />
        )}
        {portfolio ? (
          <View
            testID="incomePortfolioSelectPortfolioButton"
            style={[styles.bottomBar, { borderTopColor: colors.border_muted }]}
          >
            <PrimaryButton
              label={Texts.selectPortfolio}
              isLoading={false}
              isFullWidth
              isDisabled={false}
              onTap={select}
            />
          </View>
        ) : null}
      </View>
    </TrackSemanticsScope>
  );
}

/**
 * The fill style takes the height left between the app bar and the bottom bar, which keeps the
 * button at the lower edge whatever the length of the body.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  body: { padding: QuenbrySpacing.xxl },
  riskRow: { flexDirection: 'row', alignItems: 'center', marginTop: QuenbrySpacing.s },
  gap6: { width: 6 },
  gap8: { height: QuenbrySpacing.s },
  divider: { height: 1, marginVertical: QuenbrySpacing.xl },
  usp: { flexDirection: 'row', alignItems: 'flex-start', marginTop: QuenbrySpacing.l },
  uspText: { flex: 1, marginLeft: QuenbrySpacing.m },
  card: {
    marginTop: QuenbrySpacing.xl,
    marginBottom: QuenbrySpacing.m,
    padding: QuenbrySpacing.l,
    gap: QuenbrySpacing.s,
  },
  cardDivider: { height: 1 },
  projectionRow: { flexDirection: 'row', justifyContent: 'space-between', gap: QuenbrySpacing.m },
  fundsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bottomBar: {
    borderTopWidth: 1,
    paddingHorizontal: QuenbrySpacing.xxl,
    paddingTop: QuenbrySpacing.l,
    paddingBottom: QuenbrySpacing.xxl,
  },
});
