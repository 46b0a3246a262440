/*
 * Draws the customer's reward history from the shared rewards bloc and asks that bloc for a fresh
 * record on opening, on pull-to-refresh and on retry. A completed state is split into pending and
 * successful rewards, which are drawn as cards under their own headings or replaced by an empty
 * picture when there are none. The same state also ends a waiting refresh and sends an attribution
 * report. Other states show the error view or the loader.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBlocListener, useBlocState } from '@/bloc';
import { GetRewardsStarted } from '@/blocs/rewards_event';
import { QuenbryPageLoader } from '@/components/animations';
import { RewardsTitledAppBar } from '@/components/app_bars/rewards_app_bar';
import { TappingArea } from '@/components/app_bars/tapping_area';
import { ShadowCard } from '@/components/cards';
import { resolveColor, useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { QuenbryReflow, QuenbrySpacing } from '@/components/design_system';
import { RetryableError } from '@/components/errors';
import { QuenbryIcon } from '@/components/icons';
import { AssetSlot } from '@/components/illustrations';
import { AccessibilityLabels } from '@/components/messages/accessibility_labels';
import { RewardsMessages } from '@/components/messages/rewards_messages';
import { BottomSheetWithDraggableIndicator } from '@/components/modals_and_sheets/bottom_sheet_frames';
import { showQuenbryModalBottomSheet } from '@/components/modals_and_sheets/show_sheets';
import { BodyM, BodyMStrong, BodyS, BodySStrong, NumbersL } from '@/components/typography';
import { ReferralStatus } from '@/models/enums/referral_status';
import type { ReceivedReward } from '@/models/user/received_reward';
import { useAppBloc } from '@/provider/app_bloc_provider';
import { AppBlocEntries } from '@/provider/app_blocs';
import { AdjustEventTracker } from '@/services/adjust/adjust_event_tracker';
import { logger } from '@/services/logging/logger';
import { capitalizeWords } from '@/utilities/text_utils';

import { closeRewardsPage } from './navigation';
import {
  rewardDate,
  rewardDiscountText,
  rewardHistoryAttribution,
  rewardTitle,
  splitRewardHistory,
  type RewardHistory,
} from './reward_history_entries';
import { RewardsColors } from './rewards_colors';

/**
 * Pairs of title and explanation in the order the sheet lists them. The title doubles as the React
 * key, so no two may be the same.
 */
const statusSections = [
  [RewardsMessages.createdAccount, RewardsMessages.createdAccountDescription],
  [RewardsMessages.notFunded, RewardsMessages.notFundedDescription],
  [RewardsMessages.noInvestment, RewardsMessages.noInvestmentDescription],
  [RewardsMessages.insufficientInvestment, RewardsMessages.insufficientInvestmentDescription],
] as const;

/**
 * Explains the statuses a pending reward can show. It opens from the icon beside the pending
 * heading.
 */
function StatusInformation(): ReactElement {
  return (
    <BottomSheetWithDraggableIndicator
      content={
        <View style={styles.sheet}>
          {statusSections.map(([title, text]) => (
            <View key={title} style={styles.section}>
              <BodyMStrong>{title}</BodyMStrong>
              <BodyS>{text}</BodyS>
            </View>
          ))}
        </View>
      }
    />
  );
}

/**
 * A pending card shows a mark and its status text, and a successful one shows its reward date, or
 * nothing on that row when the record has no date. The group the reward was sorted into decides
 * this, not its own status: an employee benefit with no status is still drawn as successful.
 */
function RewardCard({ reward, pending }: { reward: ReceivedReward; pending: boolean }) {
  const isDark = useIsDarkTheme();
  return (
    <ShadowCard testID="rewardCard">
      <View style={[styles.cardRow, QuenbryReflow.row]}>
        <View style={[styles.grow, QuenbryReflow.item]}>
          <BodySStrong>{rewardTitle(reward)}</BodySStrong>
          {pending ? (
            <View style={styles.status}>
              <View
                style={[
                  styles.mark,
                  { backgroundColor: resolveColor(RewardsColors.pendingMark, isDark) },
                ]}
              />
              <BodyS>{ReferralStatus.information(reward.status)}</BodyS>
            </View>
          ) : reward.dateRewarded ? (
            <BodyS>{rewardDate(reward.dateRewarded)}</BodyS>
          ) : null}
        </View>
        <NumbersL>{rewardDiscountText(reward)}</NumbersL>
      </View>
    </ShadowCard>
  );
}

/**
 * Takes the split history as given and does no sorting of its own, so cards keep the order of the
 * record within each group.
 */
function HistoryContent({ history }: { history: RewardHistory }): ReactElement {
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  // Both groups have to be empty for the picture to show. With one of them filled, the other is
  // left out below together with its heading.
  if (history.pending.length === 0 && history.successful.length === 0) {
    return (
      <View style={styles.empty}>
        <AssetSlot asset="assets/images/reward_empty.webp" width={177.02} height={177.02} />
        <BodyM
          textAlign="center"
          style={[
            styles.emptyText,
            { color: resolveColor(RewardsColors.emptyHistoryText, isDark) },
          ]}
        >
          {RewardsMessages.noRewardRecorded}
        </BodyM>
      </View>
    );
  }
  // Keys are built from the position, as in "pending-0". That suits cards that hold no state of
  // their own; a card that gained state would need a key tied to its reward, or a refresh could
  // hand that state to another one.
  return (
    <View style={styles.lists}>
      {history.pending.length > 0 ? (
        <View style={styles.group}>
          <View style={styles.header}>
            <BodyMStrong>{RewardsMessages.pending}</BodyMStrong>
            <TappingArea
              testID="rewardStatusInformation"
              accessibilityLabel={AccessibilityLabels.moreInformation}
              onTap={() =>
                showQuenbryModalBottomSheet(() => <StatusInformation />, {
                  label: RewardsMessages.pending,
                  drawsMarkdown: false,
                })
              }
              icon={<QuenbryIcon name="info_outline" size={20} color={colors.fg_accent} />}
            />
          </View>
          {history.pending.map((reward, index) => (
            <RewardCard key={`pending-${index}`} reward={reward} pending />
          ))}
        </View>
      ) : null}
      {history.successful.length > 0 ? (
        <View style={styles.group}>
          <View style={styles.header}>
            <BodyMStrong>{RewardsMessages.successful}</BodyMStrong>
          </View>
          {history.successful.map((reward, index) => (
            <RewardCard key={`successful-${index}`} reward={reward} pending={false} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Reporting is a side task of the bloc listener, so an error thrown while the details are built or
 * tracked is logged here and goes no further.
 */
function sendAttribution(history: RewardHistory): void {
  try {
    // The details are built inside the try as well, so a failure in formatting them is caught
    // along with one in the tracker.
    AdjustEventTracker.tracker.track('bq3fr4', { details: rewardHistoryAttribution(history) });
  } catch (error) {
    logger.d('The rewards history was not reported', error);
  }
}

/** The rewards received and waiting, from the referral record the rewards pages share. */
export function RewardsHistoryPage(): ReactElement {
  // The bloc comes from the app's providers, not from this page, so its state can already be
  // completed when the page opens. The record it holds is then drawn on the first render.
  const bloc = useAppBloc(AppBlocEntries.rewards);
  const state = useBlocState(bloc);
  const isDark = useIsDarkTheme();
  const colors = useQuenbryColors();
  // Holds the resolver of the refresh in progress. It is a ref because the listener needs the
  // current value and changing it should not cause a render.
  const waiting = useRef<(() => void) | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);

  // Turns a bloc event into a promise. The event itself returns nothing to wait for, so the
  // resolver is parked in the ref and the listener below calls it when a completed state arrives.
  const refresh = () =>
    new Promise<void>((resolve) => {
      // Stored before the event is added, so that the resolver is in place however soon the new
      // state comes.
      waiting.current = resolve;
      bloc.add(GetRewardsStarted());
    });

  // Loads on opening even if the shared bloc already has a record, since that one may be old. No
  // resolver is set here, so nothing waits on this load.
  useEffect(() => {
    bloc.add(GetRewardsStarted());
  }, [bloc]);

  // Acts on completed states alone. The report therefore follows each completed load the listener
  // hears, a pulled refresh included, and not just the opening of the page.
  useBlocListener(bloc, (next) => {
    if (next.status !== 'completed') return;
    // The optional call covers loads that nobody waits for, such as the one on opening. Clearing
    // the ref afterwards keeps a later state from calling an old resolver.
    waiting.current?.();
    waiting.current = undefined;
    sendAttribution(splitRewardHistory(next.data.receivedDiscountRewards));
  });

  // Derived on each render from the bloc's state, so there is no second copy to keep in step.
  // Undefined means there is no completed record to draw, which leads to the error view or the
  // loader.
  const shown =
    state.status === 'completed'
      ? splitRewardHistory(state.data.receivedDiscountRewards)
      : undefined;

  return (
    <SafeAreaView
      edges={['top', 'bottom']}
      testID="rewardsHistoryPage"
      style={[styles.fill, { backgroundColor: colors.bg_default }]}
    >
      <RewardsTitledAppBar
        backTestID="trackYourRewardsBackButton"
        onBack={closeRewardsPage}
        title={capitalizeWords(RewardsMessages.rewards)}
        stripHeight={40}
      />
      {state.status === 'error' ? (
        <RetryableError error={state.error} onRetry={() => void refresh()} />
      ) : shown ? (
        <ScrollView
          style={styles.fill}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              tintColor={resolveColor(RewardsColors.refreshIndicator, isDark)}
              colors={[resolveColor(RewardsColors.refreshIndicator, isDark)]}
              onRefresh={() => {
                // The refresh control is a controlled component: the flag has to be raised in this
                // handler for the spinner to stay out after the finger lifts. The retry button
                // leaves the flag alone, because the error view has no refresh control.
                setRefreshing(true);
                void refresh().finally(() => setRefreshing(false));
              }}
            />
          }
        >
          <HistoryContent history={shown} />
        </ScrollView>
      ) : (
        <View style={[styles.fill, styles.centre]}>
          <QuenbryPageLoader />
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * The pending mark is 8 by 8 with a radius of 4, half its side, so it is drawn as a circle. In a
 * card, "grow" takes the spare width and pushes the amount to the far edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  lists: { paddingHorizontal: QuenbrySpacing.xxl, paddingBottom: 60 },
  group: { marginTop: QuenbrySpacing.xxl, gap: QuenbrySpacing.m },
  header: { flexDirection: 'row', alignItems: 'center', gap: QuenbrySpacing.xs },
  cardRow: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: QuenbrySpacing.xxl,
    rowGap: QuenbrySpacing.xs,
  },
  grow: { flex: 1, gap: QuenbrySpacing.xxs },
  status: { flexDirection: 'row', alignItems: 'center', gap: QuenbrySpacing.s },
  mark: { width: 8, height: 8, borderRadius: 4 },
  empty: { alignItems: 'center', paddingTop: 80, paddingHorizontal: QuenbrySpacing.xxl },
  emptyText: { marginTop: 40 },
  sheet: { paddingHorizontal: QuenbrySpacing.xxl },
  section: { marginBottom: QuenbrySpacing.xxl, gap: QuenbrySpacing.xs },
});
