import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { EmailBanner } from '@/components/banners/email_banner';
import { PrimaryButton } from '@/components/buttons';
import { PendingReviewInfoBox } from '@/components/cards/information_boxes';
import { resolvedQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import {
  openStartEarlyStories,
  pendingActionTexts,
  productDescription,
  startEarlyLinkText,
} from '@/components/home/pending_actions';
import { QuenbryIcon } from '@/components/icons';
import { ScaledCircles } from '@/components/painters/scaled_circles';
import { BodySStrong, BodyS, BodyXs, DetailsXs, HeadingL, HeadingM } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import type { DashboardGoal } from '@/models/dashboard/dashboard_goal';
import { ProductLineTypeExtension } from '@/models/enums/product_line_type';
import type { LinkedCpfSrsAccounts } from '@/models/user/linked_cpf_srs_accounts';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { openLinkedAccounts } from '@/screens/linked_accounts/navigation';
import { track } from '@/services/event_track/track';

import { openGoalPreview } from '../navigation';
import type { PostOnboardingUiType } from '../post_onboarding_utils';
import { PostOnboardingColors } from './post_onboarding_colors';

export type PostOnboardingPendingActionsProps = {
  goal: DashboardGoal | undefined;
  uiType: PostOnboardingUiType;
  amountText?: string;
};

const dashboardType = {
  notInvested: 'activeNotInvested',
  cashUnfunded: 'activeInvestingCashUnfunded',
  cpfSrsUnfunded: 'activeInvestingCpfUnfunded',
} as const;

/** While the account is reviewed, only a CPF or SRS account still to link can be acted on. */
export function isPendingActionEnabled(
  uiType: PostOnboardingUiType,
  goal: DashboardGoal | undefined,
  linked: LinkedCpfSrsAccounts | undefined,
): boolean {
  if (uiType !== 'cpfSrsUnfunded') return false;
  const account = goal?.plans[0]?.tradingAccountType;
  if (account === 'SINGAPORE_CPF_OA_ACCOUNT') return !linked?.cpf;
  if (account === 'SINGAPORE_SRS_ACCOUNT') return !linked?.srs;
  return false;
}

/** The first goal's next step while the account is being opened. */
export function PostOnboardingPendingActions({
  goal,
  uiType,
  amountText,
}: PostOnboardingPendingActionsProps): ReactElement {
  // The card's gradient is light in both themes: its texts keep the light theme's colours.
  const colors = cardColors;
  const texts = useAppLocalizations();
  const customer = locator.get(userRepositoryKey).cachedCustomer;
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const { title, subtitle, button } = pendingActionTexts(
    texts,
    dashboardType[uiType],
    goal,
    amountText,
  );
  const enabled = isPendingActionEnabled(uiType, goal, customer?.linkedAccounts);
  const startEarly = startEarlyLinkText(texts);
  const line = goal?.productLineType;
  const isPickwell = line === 'Pickwell';

  const act = () => {
    if (!enabled || busy) return;
    setBusy(true);
    void track('dashboard_banner_cta_clicked', {
      additionalFields: { cta_button: button, series_title: goal?.name ?? '' },
    });
    void openLinkedAccounts().finally(() => {
      if (mounted.current) setBusy(false);
    });
  };

  const preview = () => {
    if (goal) openGoalPreview(goal, { button, enabled, onConfirm: act });
  };

  return (
    <View testID="postOnboardingPendingActions" style={styles.card}>
      <View style={StyleSheet.absoluteFill} accessibilityElementsHidden aria-hidden>
        <Svg width="100%" height="100%">
          <Defs>
            <LinearGradient id="postOnboardingGradient" x1="0" y1="0.72" x2="3.25" y2="1.5">
              <Stop offset="0" stopColor={PostOnboardingColors.cardGradientStart} />
              <Stop offset="1" stopColor={PostOnboardingColors.cardGradientEnd} />
            </LinearGradient>
          </Defs>
          <Rect width="100%" height="100%" fill="url(#postOnboardingGradient)" />
        </Svg>
      </View>
      {customer?.status === 'REVIEWED_WITH_DEFICIENCY' ? (
        <View style={styles.banner}>
          <EmailBanner />
        </View>
      ) : null}
      <DetailsXs textAlign="center" style={{ color: colors.fg_accent }}>
        {texts.commonDashboardHeaderText.toUpperCase()}
      </DetailsXs>
      <View style={styles.gap8} />
      <HeadingL textAlign="center" style={{ color: colors.fg_default }}>
        {title}
      </HeadingL>
      <View style={styles.gap8} />
      {/* Read whole, however narrow the screen: it names the amount to deposit. */}
      <BodyS textAlign="center" style={{ color: colors.fg_dim }}>
        {subtitle}
      </BodyS>
      <ScaledCircles>
        <View style={styles.goalCircle}>
          <Svg width={192} height={192} style={StyleSheet.absoluteFill}>
            <Defs>
              <LinearGradient id="postOnboardingGoalCircle" x1="0" y1="0" x2="1" y2="1">
                <Stop offset="0" stopColor={PostOnboardingColors.goalCircleStart} />
                <Stop offset="1" stopColor={PostOnboardingColors.goalCircleEnd} />
              </LinearGradient>
            </Defs>
            <Rect width={192} height={192} rx={96} fill="url(#postOnboardingGoalCircle)" />
          </Svg>
          <HeadingM textAlign="center" maxLines={3} overflow="ellipsis" style={styles.goalName}>
            {goal ? texts.addGoalConfirmationPageGoalNameSectionValue(goal.name) : ''}
          </HeadingM>
        </View>
        <Pressable
          testID="postOnboardingPreview"
          disabled={isPickwell || !goal}
          accessibilityRole={isPickwell ? undefined : 'button'}
          onPress={preview}
          style={[styles.productCircle, { backgroundColor: colors.bg_default }]}
        >
          <BodySStrong textAlign="center" style={{ color: colors.fg_dim }}>
            {line ? ProductLineTypeExtension.shortTitle(line) : ''}
          </BodySStrong>
          <BodyXs
            textAlign="center"
            maxLines={isPickwell ? 4 : 2}
            overflow="ellipsis"
            style={{ color: colors.fg_dim }}
          >
            {productDescription(goal)}
          </BodyXs>
          {isPickwell ? null : (
            <View style={styles.previewRow}>
              <BodySStrong style={{ color: colors.fg_accent }}>{texts.commonPreview}</BodySStrong>
              <View style={styles.gapX4} />
              <QuenbryIcon name="arrow_forward" size={14} color={colors.fg_accent} />
            </View>
          )}
        </Pressable>
      </ScaledCircles>
      <PrimaryButton
        label={button}
        onTap={act}
        isLoading={busy}
        isFullWidth
        isDisabled={!enabled}
      />
      <View style={styles.gap16} />
      <Pressable
        accessibilityRole="link"
        onPress={() => openStartEarlyStories(startEarly)}
        style={styles.startEarly}
      >
        <BodyS style={{ color: colors.fg_accent, textDecorationLine: 'underline' }}>
          {startEarly}
        </BodyS>
      </Pressable>
      <View style={styles.gap16} />
      <PendingReviewInfoBox localizations={texts} />
    </View>
  );
}

const cardColors = resolvedQuenbryColors(false);

const styles = StyleSheet.create({
  card: { padding: QuenbrySpacing.xl, overflow: 'hidden' },
  banner: { marginBottom: QuenbrySpacing.l },
  gap8: { height: QuenbrySpacing.s },
  gap16: { height: QuenbrySpacing.l },
  gapX4: { width: QuenbrySpacing.xs },
  goalCircle: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 192,
    height: 192,
    alignItems: 'center',
    justifyContent: 'center',
    padding: QuenbrySpacing.xl,
    borderRadius: 96,
    shadowColor: PostOnboardingColors.goalCircleShadow,
    shadowOpacity: 0.25,
    shadowOffset: { width: 0, height: 6 },
    shadowRadius: 24,
  },
  goalName: { color: PostOnboardingColors.goalName },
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
    shadowColor: PostOnboardingColors.productCircleShadow,
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 2,
  },
  previewRow: { flexDirection: 'row', alignItems: 'center', marginTop: QuenbrySpacing.xs },
  startEarly: { alignSelf: 'center', paddingVertical: QuenbrySpacing.xs },
});
