/*
 * Draws the card that takes the chart's place while a goal still awaits its first step, and runs
 * that step. The UI type decides both the texts and the page that `runPendingAction` opens, and
 * the same button label is reported with the tracked events. The step can start from the card's
 * main button or from the confirm button of the portfolio preview, which is handed the step as a
 * callback. Only the main button's route goes through the card's loading state.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { PrimaryButton } from '@/components/buttons';
import { useQuenbryColors } from '@/components/colors';
import { PlainView } from '@/components/commons/plain_view';
import { QuenbrySpacing } from '@/components/design_system';
import {
  openStartEarlyStories,
  pendingActionTexts,
  productDescription,
  startEarlyLinkText,
  type PendingActionsUiType,
} from '@/components/home/pending_actions';
import { QuenbryIcon } from '@/components/icons';
import { ScaledCircles } from '@/components/painters/scaled_circles';
import { BodyM, BodyS, BodySStrong, DetailsXs, HeadingL } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import type { DashboardGoal } from '@/models/dashboard/dashboard_goal';
import { previewAddGoalData } from '@/models/dashboard/pending_preview_data';
import { ProductLineTypeExtension } from '@/models/enums/product_line_type';
import { dashboardRepositoryKey } from '@/repository/dashboard_repository_key';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { openPortfolioHeroPreview } from '@/screens/dashboard/navigation';
import { openMakeInvestment } from '@/screens/invest_and_redeem/navigation';
import { openLinkedAccounts } from '@/screens/linked_accounts/navigation';
import { track } from '@/services/event_track/track';
import { isFlagOn } from '@/services/feature_flag/feature_flag_now';

import { navigateToDepositInstruction } from '../dashboard_navigation';

export type AddGoalPendingActionsProps = {
  /**
   * May be missing: the card then draws empty circle titles, offers no preview, and reports an
   * empty series title.
   */
  goal?: DashboardGoal;
  uiType: PendingActionsUiType;
  /**
   * Used only to word the title, subtitle and button; no amount is passed on to the page that the
   * step opens.
   */
  amountText?: string;
};

/** Runs the next step of the state; resolves when the page is asked for. */
async function runPendingAction(
  uiType: PendingActionsUiType,
  goal: DashboardGoal | undefined,
  button: string,
): Promise<void> {
  // A closure rather than a call at the top, so that each case decides whether a press counts. The
  // event is not awaited, so tracking never delays the navigation.
  const tracked = () =>
    void track('dashboard_banner_cta_clicked', {
      additionalFields: { cta_button: button, series_title: goal?.name ?? '' },
    });
  switch (uiType) {
    case 'activeNotInvested':
      // This page needs a goal id. Without a goal the step ends before the event is sent, and the
      // promise still resolves, which lets the card's button leave its loading state.
      if (!goal) return;
      tracked();
      // The customer starts by choosing how to pay into this goal.
      await openMakeInvestment({
        style: 'fundingSourceSelection',
        goalId: goal.goalId,
      });
      return;
    case 'activeInvestingCashUnfunded': {
      tracked();
      // Looked up only in this case, so the other two steps work without a registered user
      // repository.
      const users = locator.get(userRepositoryKey);
      // The accounts and the flag are passed as functions, so nothing is loaded until the callee
      // asks for it. The goal may be undefined here. Awaiting keeps the button loading while the
      // accounts are fetched.
      await navigateToDepositInstruction(goal, {
        bankAccounts: () => locator.get(dashboardRepositoryKey).getBankAccounts(),
        virtualCashAccounts: () => users.virtualCashAccounts(),
        egiroDepositFlow: () => isFlagOn('releaseEGiroDepositFlow'),
      });
      return;
    }
    // Linking an account does not depend on the goal, which here only supplies the name in the
    // tracked event.
    case 'activeInvestingCpfUnfunded':
      tracked();
      await openLinkedAccounts();
      return;
  }
}

/** A goal whose product line has an investment theme, other than plain Pickwell. */
function canPreview(goal: DashboardGoal): boolean {
  // Both conditions are needed: 'Pickwell' is ruled out by name, and any other line is ruled out
  // when no preview data can be built for it. 'PickwellAlternativeInvestment', for example, passes
  // the first test and is stopped by the second.
  return goal.productLineType !== 'Pickwell' && previewAddGoalData(goal) !== undefined;
}

/** The goal's portfolio on a page of its own, ending in the card's own next step. */
function openPreview(goal: DashboardGoal, uiType: PendingActionsUiType, button: string): void {
  // Repeats the conditions of `canPreview`, so the function holds on its own and `data` is known
  // to be defined below.
  const data = previewAddGoalData(goal);
  if (!data || goal.productLineType === 'Pickwell') return;
  const theme = data.investmentThemeUIType;
  // Only a core strategy with a theme is reported. Any other previewable goal, such as one on
  // 'TidemarkCore', opens the same page without this event.
  if (data.strategyUIType === 'CORE' && theme) {
    void track('hero_preview_clicked', {
      additionalFields: { cta_button: button, portfolio: theme },
    });
  }
  void openPortfolioHeroPreview({
    addGoalData: data,
    buttonLabel: button,
    buttonEnabled: true,
    // Runs when the preview's button is pressed, with the UI type, goal and label captured at
    // opening. It bypasses `onButton`, so the card's loading flag neither blocks it nor changes.
    onConfirm: () => void runPendingAction(uiType, goal, button),
  });
}

/** The newest goal's next step, in place of the value history. */
export function AddGoalPendingActions({
  goal,
  uiType,
  amountText,
}: AddGoalPendingActionsProps): ReactElement {
  const colors = useQuenbryColors();
  const texts = useAppLocalizations();
  const [loading, setLoading] = useState(false);
  // Lets a step that finishes late find out whether the card is still there. The effect sets it to
  // true again on setup because React's strict mode runs cleanup and setup once more on the same
  // ref, which would otherwise leave it false.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // `button` is more than a label: it also goes out as `cta_button` in the tracked events and
  // becomes the preview's button text, so the three stay equal.
  const { title, subtitle, button } = pendingActionTexts(texts, uiType, goal, amountText);
  const line = goal?.productLineType;
  // Self-selected funds have no portfolio story to tell, so no preview.
  const previewable = goal !== undefined && canPreview(goal);
  const startEarlyLabel = startEarlyLinkText(texts);
  // Ignores presses while a step is running. `finally` clears the flag whether the step succeeds
  // or fails, so a failed load leaves the button ready for another try, and the mounted check
  // skips the update once the card has gone.
  const onButton = () => {
    if (loading) return;
    setLoading(true);
    void runPendingAction(uiType, goal, button).finally(() => {
      if (mounted.current) setLoading(false);
    });
  };
  return (
    <WidgetVisibilityDetector
      onVisibilityGained={() =>
        void track('pending_actions_dashboard_viewed', {
          additionalFields: { cta_button: button, series_title: goal?.name ?? '' },
        })
      }
    >
      <PlainView testID="addGoalPendingActions" style={styles.card}>
        <PlainView style={StyleSheet.absoluteFill} accessibilityElementsHidden>
          <Svg width="100%" height="100%">
            <Defs>
              <LinearGradient id="pendingActionsGradient" x1="0" y1="0" x2="0" y2="1">
                <Stop offset="0" stopColor={colors.bg_emphasis} />
                <Stop offset="1" stopColor={colors.bg_accent_subtle} />
              </LinearGradient>
            </Defs>
            <Rect width="100%" height="100%" fill="url(#pendingActionsGradient)" />
          </Svg>
        </PlainView>
        <DetailsXs textAlign="center" style={{ color: colors.fg_accent }}>
          {texts.commonDashboardHeaderText.toUpperCase()}
        </DetailsXs>
        <PlainView style={styles.gap8} />
        <HeadingL textAlign="center">{title}</HeadingL>
        <PlainView style={styles.gap8} />
        {/* Read whole, however narrow the screen: it names the amount to deposit. */}
        <BodyM textAlign="center" style={{ color: colors.fg_dim }}>
          {subtitle}
        </BodyM>
        <ScaledCircles>
          <PlainView style={styles.goalCircle} accessibilityElementsHidden={false}>
            <Svg width={192} height={192} style={StyleSheet.absoluteFill}>
              <Circle cx={96} cy={96} r={96} fill={colors.fg_accent} />
            </Svg>
            <HeadingL textAlign="center" maxLines={3} style={{ color: colors.bg_emphasis }}>
              {goal ? texts.addGoalConfirmationPageGoalNameSectionValue(goal.name) : ''}
            </HeadingL>
          </PlainView>
          <Pressable
            testID="pendingActionsPreview"
            disabled={!previewable}
            accessibilityRole={previewable ? 'button' : undefined}
            accessibilityLabel={previewable ? texts.commonPreview : undefined}
            onPress={() => goal && openPreview(goal, uiType, button)}
            style={[styles.productCircle, { backgroundColor: colors.bg_emphasis }]}
          >
            <BodySStrong textAlign="center">
              {line ? ProductLineTypeExtension.shortTitle(line) : ''}
            </BodySStrong>
            <BodyS
              textAlign="center"
              maxLines={line === 'Pickwell' ? 2 : 1}
              overflow="ellipsis"
              style={{ color: colors.fg_dim }}
            >
              {productDescription(goal)}
            </BodyS>
            {previewable ? (
              <PlainView style={styles.previewRow}>
                <BodySStrong style={{ color: colors.fg_accent }}>{texts.commonPreview}</BodySStrong>
                <PlainView style={styles.gapX4} />
                <PlainView style={[styles.arrowCircle, { backgroundColor: colors.fg_accent }]}>
                  <QuenbryIcon name="arrow_forward" size={12} color={colors.bg_emphasis} />
                </PlainView>
              </PlainView>
            ) : null}
          </Pressable>
        </ScaledCircles>
        <PrimaryButton
          label={button}
          onTap={onButton}
          isLoading={loading}
          isFullWidth
          isDisabled={false}
        />
        <PlainView style={styles.gap16} />
        <Pressable
          testID="startEarlyCard"
          accessibilityRole="link"
          accessibilityLabel={startEarlyLabel}
          onPress={() => openStartEarlyStories(startEarlyLabel)}
          style={[styles.startEarly, { borderColor: colors.border_muted }]}
        >
          <BodyS style={{ color: colors.fg_accent, textDecorationLine: 'underline' }}>
            {startEarlyLabel}
          </BodyS>
        </Pressable>
      </PlainView>
    </WidgetVisibilityDetector>
  );
}

/**
 * The circle sizes are tied to the drawing: 192 matches the Svg and its radius of 96, and a
 * `borderRadius` of 70 is half of 140. Change them together or the shapes no longer line up. The
 * goal circle is pinned to the top left and the product circle to the bottom right.
 */
const styles = StyleSheet.create({
  card: {
    paddingHorizontal: QuenbrySpacing.xl,
    paddingVertical: QuenbrySpacing.xl,
    overflow: 'hidden',
  },
  gap8: { height: QuenbrySpacing.s },
  gap16: { height: QuenbrySpacing.l },
  goalCircle: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 192,
    height: 192,
    alignItems: 'center',
    justifyContent: 'center',
    padding: QuenbrySpacing.xl,
  },
  productCircle: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 140,
    height: 140,
    borderRadius: 70,
    alignItems: 'center',
    justifyContent: 'center',
    padding: QuenbrySpacing.l,
  },
  previewRow: { flexDirection: 'row', alignItems: 'center', marginTop: QuenbrySpacing.xs },
  gapX4: { width: QuenbrySpacing.xs },
  arrowCircle: {
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  startEarly: { borderWidth: 1, borderRadius: 6, padding: QuenbrySpacing.l },
});
