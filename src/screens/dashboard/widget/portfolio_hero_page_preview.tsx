/*
 * Shows a full-screen preview of a goal's portfolio and hands control back to the caller when the
 * user confirms. On mount it asks the shared bloc for the portfolios. The listener then looks up
 * the catalogue entry, requests funds and performance, and keeps what comes back in local state.
 * That state picks between a loader, a retry view and the scrolling content. The funds request
 * depends on the portfolios answer, so the two events must go out in that order. A second
 * component frames the preview as a rounded card on a dark backdrop.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBlocListener } from '@/bloc';
import {
  GetPortfoliosStarted,
  LoadPortfolioFundsAndPerformanceData,
  type AddGoalTwoZeroState,
} from '@/blocs/add_goal/add_goal_two_zero_bloc';
import { QuenbryPageLoader } from '@/components/animations';
import { PrimaryButton } from '@/components/buttons';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { RetryableError } from '@/components/errors';
import { QuenbryIcon } from '@/components/icons';
import { AccessibilityLabels } from '@/components/messages/accessibility_labels';
import {
  portfolioCatalogueEntry,
  type PortfolioCatalogueEntry,
} from '@/components/portfolio_hero/portfolio_hero_catalogue';
import {
  isPortfolioPerformance,
  portfolioName,
  PortfolioHeroContent,
} from '@/components/portfolio_hero/portfolio_hero_content';
import { heroPageTitle } from '@/components/portfolio_hero/portfolio_hero_figures';
import { portfolioHeroFormData } from '@/components/portfolio_hero/portfolio_hero_form_data';
import { BodyXs, HeadingL } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import type { PerformanceByAllocation } from '@/models/fund/performance_response';
import type { UnderlyingFund } from '@/models/fund/underlying_fund';
import { useAppBloc } from '@/provider/app_bloc_provider';
import { AppBlocEntries } from '@/provider/app_blocs';
import { userRepositoryKey } from '@/repository/user_repository';
import type { PortfolioHeroPagePreviewProps } from '@/root/route_arguments/portfolio_hero_page_preview_props';
import { locator } from '@/root/service_locator';
import { closeDashboardPage } from '@/screens/dashboard/navigation';
import { track } from '@/services/event_track/track';

import { previewBackdropColor, themeHeaderColor } from './portfolio_preview_colors';

/**
 * The entry exists on the ready variant alone, so the content can't be rendered without one: the
 * compiler rejects phase.entry until kind has been narrowed.
 */
type Phase =
  | { readonly kind: 'loading' }
  | { readonly kind: 'missingCatalogue' }
  | { readonly kind: 'ready'; readonly entry: PortfolioCatalogueEntry };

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
  // Performance and funds are held apart from the phase because each arrives in its own bloc
  // state, in whichever order, after the page is already ready. Until then they stay undefined and
  // are passed on to the content that way.
  const [phase, setPhase] = useState<Phase>({ kind: 'loading' });
  const [performance, setPerformance] = useState<PerformanceByAllocation>();
  const [funds, setFunds] = useState<readonly UnderlyingFund[]>();
  const theme = addGoalData.investmentThemeUIType;
  const themeName = portfolioName(addGoalData);

  // Both steps come back through this one listener, and the event attached to a state tells which
  // request it answers.
  useBlocListener<AddGoalTwoZeroState>(bloc, (state) => {
    if (state.status !== 'completed') return;
    if (state.event?.type === 'GetPortfoliosStarted') {
      const users = locator.get(userRepositoryKey);
      // The lookup waits for the portfolios answer instead of running during render. The same
      // users repository then feeds the form data below, so the entry and the request are built
      // from one source.
      const entry = portfolioCatalogueEntry(addGoalData, users);
      // Without an entry the handler stops here, so no funds or performance are requested for a
      // portfolio that can't be drawn.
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
      // Ready is set without waiting for the request just sent, so the page's text and button
      // appear while the figures are still loading.
      setPhase({ kind: 'ready', entry });
    } else if (state.event?.type === 'AddGoalDataLoaded') {
      // Performance and funds share the event type AddGoalDataLoaded, so they are told apart by
      // shape: the performance guard is tried first, then an array is taken as the fund list. Data
      // of another shape changes nothing.
      const data = state.data;
      if (isPortfolioPerformance(data)) setPerformance(data);
      else if (Array.isArray(data)) setFunds(data as UnderlyingFund[]);
    }
  });
  // React runs a component's effects in the order they are declared, so keeping this below
  // useBlocListener keeps the first request behind the listener's own set-up.
  useEffect(() => {
    bloc.add(GetPortfoliosStarted);
  }, [bloc]);

  // Wrapped so that the press event from the close button is not passed on as an argument to
  // closeDashboardPage.
  const close = () => closeDashboardPage();
  // The close is requested before the caller's callback runs, so a page opened by onConfirm comes
  // after this one has been told to go.
  const confirm = () => {
    close();
    onConfirm();
  };
  // This theme has a second line under its title, so its bar is 88 high where the others get 64.
  const isFactors = theme === 'Factors';
  // themeHeaderColor returns undefined just when the goal has no theme, and the accent colour then
  // fills the header.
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
              // Going back to loading replaces the error view at once. Sending the same event
              // again makes the listener repeat the catalogue lookup, which ends in ready or in
              // this view once more.
              setPhase({ kind: 'loading' });
              bloc.add(GetPortfoliosStarted);
            }}
          />
        ) : (
          <ScrollView contentContainerStyle={styles.body}>
            <PortfolioHeroContent
              addGoalData={addGoalData}
              entry={phase.entry}
              performance={performance}
              funds={funds}
            />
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
  gap4x: { width: QuenbrySpacing.xs },
  gap16: { height: QuenbrySpacing.l },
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

/**
 * The card has to clip its children: the preview paints its coloured header edge to edge, and
 * without overflow hidden the header's square corners would cover the 12-point rounding. The top
 * margin leaves a strip of backdrop visible above the card.
 */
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
