import { useEffect, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBlocListener } from '@/bloc';
import { QuenbryPageLoader } from '@/components/animations';
import { AllocationBar } from '@/components/bars_and_charts/allocation_bar';
import { PrimaryButton } from '@/components/buttons';
import { HistoricalReturnChart, HistoricalReturnChartShimmer } from '@/components/charts';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { RetryableError } from '@/components/errors';
import { QuenbryIcon } from '@/components/icons';
import { AccessibilityLabels } from '@/components/messages/accessibility_labels';
import { ModernModal, showQuenbryCupertinoModalBottomSheet } from '@/components/modals_and_sheets';
import { BodyS, BodyXs, HeadingL, HeadingM } from '@/components/typography';
import { LandscapeVideoWidget } from '@/components/video_player/landscape_video_widget';
import { useAppLocalizations } from '@/l10n';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import { TradingAccountTypeExtension } from '@/models/account/trading_account_type';
import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import { InvestmentThemeCopy } from '@/models/add_goal/investment_theme_copy';
import { TimeSeries } from '@/models/common/time_series';
import { InvestmentThemeUITypeExtension } from '@/models/enums/investment_theme_ui_type';
import type { PerformanceByAllocation } from '@/models/fund/performance_response';
import type { UnderlyingFund } from '@/models/fund/underlying_fund';
import { useAppBloc } from '@/provider/app_bloc_provider';
import { AppBlocEntries } from '@/provider/app_blocs';
import { userRepositoryKey } from '@/repository/user_repository';
import { RootNavigation } from '@/root/navigation/root_navigation';
import type { PortfolioHeroPagePreviewProps } from '@/root/route_arguments/portfolio_hero_page_preview_props';
import { locator } from '@/root/service_locator';
import {
  GetPortfoliosStarted,
  LoadPortfolioFundsAndPerformanceData,
  type AddGoalTwoZeroState,
} from '@/screens/add_goal_recommend/bloc/add_goal_two_zero_bloc';
import {
  maxLossText,
  heroPageTitle,
  returnRangeText,
} from '@/screens/add_goal_recommend/steps/portfolio_hero_figures';
import { portfolioHeroFormData } from '@/screens/add_goal_recommend/steps/portfolio_hero_form_data';
import {
  PayoutSchedules,
  ReturnAndRisks,
  TwelveMonthRollingReturns,
  UnderlyingFundsRow,
} from '@/screens/add_goal_recommend/steps/portfolio_hero_sections';
import { BulletPointListItem } from '@/screens/add_goal_recommend/widget/bullet_point_list_item';
import { UnderlyingFundsListBottomSheet } from '@/screens/add_goal_recommend/widget/underlying_funds_list_bottom_sheet';
import { track } from '@/services/event_track/track';

import { previewCatalogueEntry, type PreviewCatalogueEntry } from './portfolio_preview_catalogue';
import { previewBackdropColor, themeHeaderColor } from './portfolio_preview_colors';

type Phase =
  | { readonly kind: 'loading' }
  | { readonly kind: 'missingCatalogue' }
  | { readonly kind: 'ready'; readonly entry: PreviewCatalogueEntry };

const isPerformance = (data: unknown): data is PerformanceByAllocation =>
  typeof data === 'object' &&
  data !== null &&
  'monthlyNavs' in data &&
  'performanceMetrics' in data;

/** A created goal's portfolio, told as its creation flow tells it, ending in the pending step. */
export function PortfolioHeroPagePreview({
  addGoalData,
  buttonLabel,
  buttonEnabled,
  onConfirm,
}: PortfolioHeroPagePreviewProps): ReactElement {
  const colors = useQuenbryColors();
  const texts = useAppLocalizations();
  const bloc = useAppBloc(AppBlocEntries.addGoalTwoZero);
  const [phase, setPhase] = useState<Phase>({ kind: 'loading' });
  const [performance, setPerformance] = useState<PerformanceByAllocation>();
  const [funds, setFunds] = useState<readonly UnderlyingFund[]>();
  const theme = addGoalData.investmentThemeUIType;
  const themeName = theme && InvestmentThemeUITypeExtension.localizedName(theme);
  const strategy = addGoalData.strategyUIType;

  useBlocListener<AddGoalTwoZeroState>(bloc, (state) => {
    if (state.status !== 'completed') return;
    if (state.event?.type === 'GetPortfoliosStarted') {
      const users = locator.get(userRepositoryKey);
      const entry = previewCatalogueEntry(addGoalData, users);
      if (!entry) {
        setPhase({ kind: 'missingCatalogue' });
        return;
      }
      bloc.add(
        LoadPortfolioFundsAndPerformanceData(
          portfolioHeroFormData(addGoalData, users),
          addGoalData,
        ),
      );
      setPhase({ kind: 'ready', entry });
    } else if (state.event?.type === 'AddGoalDataLoaded') {
      const data = state.data;
      if (isPerformance(data)) setPerformance(data);
      else if (Array.isArray(data)) setFunds(data as UnderlyingFund[]);
    }
  });
  useEffect(() => {
    bloc.add(GetPortfoliosStarted);
  }, [bloc]);

  const close = () => RootNavigation.pop();
  const confirm = () => {
    close();
    onConfirm();
  };
  const openFunds = (list: readonly UnderlyingFund[]) => {
    void track('underlying_funds_clicked', { additionalFields: { portfolio: themeName } });
    void showQuenbryCupertinoModalBottomSheet(
      () => <ModernModal child={<UnderlyingFundsListBottomSheet underlyingFunds={list} />} />,
      { expand: true, backgroundColor: 'transparent' },
    );
  };

  const isFactors = theme === 'Factors';
  const headerColor = themeHeaderColor(theme) ?? colors.fg_accent;
  return (
    <WidgetVisibilityDetector
      onVisibilityGained={() =>
        void track('hero_page_viewed', {
          additionalFields: { entry_point: addGoalData.entryPoint, portfolio: themeName },
        })
      }
    >
      <View
        testID="portfolioHeroPagePreview"
        style={[styles.page, { backgroundColor: colors.bg_default }]}
      >
        <SafeAreaView edges={['top']} style={{ backgroundColor: headerColor }}>
          <View style={[styles.appBar, { height: isFactors ? 88 : 64 }]}>
            <View style={styles.fill}>
              <HeadingL style={{ color: colors.fg_inverse }}>
                {heroPageTitle(theme, texts)}
              </HeadingL>
              {isFactors ? (
                <View style={styles.byRow}>
                  <BodyXs style={{ color: colors.fg_inverse }}>by</BodyXs>
                  <View style={styles.gap4x} />
                  <BodyXs style={{ color: colors.fg_inverse }}>Dimensional</BodyXs>
                </View>
              ) : null}
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={AccessibilityLabels.close}
              onPress={close}
              hitSlop={QuenbrySpacing.s}
            >
              <QuenbryIcon name="close" size={24} color={colors.fg_inverse} />
            </Pressable>
          </View>
        </SafeAreaView>
        {phase.kind === 'loading' ? (
          <View style={styles.loader}>
            <QuenbryPageLoader width={80} height={80} />
          </View>
        ) : phase.kind === 'missingCatalogue' ? (
          <RetryableError
            onRetry={() => {
              setPhase({ kind: 'loading' });
              bloc.add(GetPortfoliosStarted);
            }}
          />
        ) : (
          <ScrollView contentContainerStyle={styles.body}>
            {theme
              ? InvestmentThemeCopy.bulletPoints(theme, texts).map((point) => (
                  <View key={point.title} style={styles.point}>
                    <BulletPointListItem
                      icon={point.icon}
                      title={point.title}
                      text={point.text}
                      addGoalData={addGoalData}
                    />
                  </View>
                ))
              : null}
            <PromotionalVideo data={addGoalData} />
            <Divider />
            <HeadingM>{texts.addGoalPortfolioSectionTitle}</HeadingM>
            <View style={styles.gap8} />
            {'stockRatio' in phase.entry ? (
              <>
                <AllocationBar
                  equities={phase.entry.stockRatio}
                  fixedIncome={1 - phase.entry.stockRatio}
                />
                <View style={styles.gap12} />
              </>
            ) : null}
            <BodyS style={{ color: colors.fg_dim }}>
              {theme
                ? InvestmentThemeCopy.heroPageDescription(
                    theme,
                    texts,
                    addGoalData.coreQuestionnaire.riskAppetiteType,
                  )
                : ''}
            </BodyS>
            <View style={styles.gap24} />
            <Statistics entry={phase.entry} performance={performance} />
            {strategy !== 'TIDEMARK' ? (
              <>
                <View style={styles.gap12} />
                {performance ? (
                  <HistoricalReturnChart
                    timeSeries={TimeSeries.fromHistoricalReturns(
                      performance.monthlyNavs,
                      addGoalData.tradingAccountType
                        ? TradingAccountTypeExtension.currencyCode(addGoalData.tradingAccountType)
                        : 'SGD',
                    )}
                    onTouch={() =>
                      void track('historical_performance_chart_clicked', {
                        additionalFields: { portfolio: themeName },
                      })
                    }
                  />
                ) : (
                  <HistoricalReturnChartShimmer />
                )}
              </>
            ) : null}
            <Divider />
            {strategy ? (
              <UnderlyingFundsRow strategy={strategy} funds={funds} onTap={openFunds} />
            ) : null}
            <View style={styles.gap24} />
            <PrimaryButton
              label={buttonLabel}
              onTap={confirm}
              isLoading={false}
              isDisabled={!buttonEnabled}
              isFullWidth
            />
            <View style={styles.gap16} />
          </ScrollView>
        )}
      </View>
    </WidgetVisibilityDetector>
  );
}

function PromotionalVideo({ data }: { data: AddGoalData }): ReactElement | null {
  const texts = useAppLocalizations();
  const theme = data.investmentThemeUIType;
  const video = theme && InvestmentThemeCopy.promotionalVideo(theme, texts);
  if (!video) return null;
  return (
    <View style={styles.video}>
      <LandscapeVideoWidget videoData={video} />
    </View>
  );
}

function Statistics({
  entry,
  performance,
}: {
  entry: PreviewCatalogueEntry;
  performance: PerformanceByAllocation | undefined;
}): ReactElement {
  switch (entry.strategy) {
    case 'CORE':
    case 'SATELLITE':
      return <TwelveMonthRollingReturns performance={performance} />;
    case 'INCOME':
      return (
        <>
          <ReturnAndRisks
            isIncome
            range={returnRangeText(
              entry.portfolio.projectedPayoutLow,
              entry.portfolio.projectedPayoutHigh,
            )}
            maxLoss={maxLossText(entry.portfolio.historicalMaxLoss)}
            updatedAt={entry.updatedAt}
          />
          <View style={styles.gap20} />
          <PayoutSchedules />
        </>
      );
    case 'TIDEMARK':
      return (
        <ReturnAndRisks
          isIncome={false}
          range={returnRangeText(
            entry.portfolio.projectedReturnLow,
            entry.portfolio.projectedReturnHigh,
          )}
          maxLoss={maxLossText(entry.portfolio.historicalMaxLoss)}
          updatedAt={entry.updatedAt}
        />
      );
  }
}

function Divider(): ReactElement {
  const colors = useQuenbryColors();
  return <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  appBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: QuenbrySpacing.xxl,
  },
  byRow: { flexDirection: 'row', alignItems: 'center', marginTop: QuenbrySpacing.xs },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { paddingHorizontal: QuenbrySpacing.xxl, paddingTop: QuenbrySpacing.xl },
  point: { marginBottom: QuenbrySpacing.xxl },
  video: { marginBottom: QuenbrySpacing.xl },
  divider: { height: 1, marginTop: QuenbrySpacing.xl, marginBottom: QuenbrySpacing.xxl },
  gap4x: { width: QuenbrySpacing.xs },
  gap8: { height: QuenbrySpacing.s },
  gap12: { height: QuenbrySpacing.m },
  gap16: { height: QuenbrySpacing.l },
  gap20: { height: QuenbrySpacing.xl },
  gap24: { height: QuenbrySpacing.xxl },
});

/** The preview's page: a card sheet over black, in which the preview opens its own sheets. */
export function PortfolioHeroPagePreviewPage(props: PortfolioHeroPagePreviewProps): ReactElement {
  return (
    <View style={frame.black}>
      <SafeAreaView edges={['top']} style={frame.fill}>
        <View style={frame.card}>
          <PortfolioHeroPagePreview {...props} />
        </View>
      </SafeAreaView>
    </View>
  );
}

const frame = StyleSheet.create({
  black: { flex: 1, backgroundColor: previewBackdropColor },
  fill: { flex: 1 },
  card: {
    flex: 1,
    marginTop: QuenbrySpacing.s,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
});
