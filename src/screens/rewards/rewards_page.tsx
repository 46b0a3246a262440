/*
 * Shows the rewards screen from the rewards bloc's state. Mounting the page adds
 * GetRewardsStarted, and the state that comes back decides whether the sheet holds a loader, an
 * error with a retry, or the referral card, promotions and invite; a retry adds the same event
 * again. Apart from that, the scroll offset is kept in page state, and the header, backdrop and
 * status bar are worked out from it at each render.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBlocState } from '@/bloc';
import { GetRewardsStarted } from '@/blocs/rewards_event';
import { StatusBarStyle } from '@/components/app_bars/app_bar_elements';
import { RewardsBackButton } from '@/components/app_bars/rewards_app_bar';
import { resolveColor, useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { RetryableError } from '@/components/errors';
import { DraggableIndicator } from '@/components/indicators';
import { AccessibilityLabels } from '@/components/messages/accessibility_labels';
import { RewardsMessages } from '@/components/messages/rewards_messages';
import { CupertinoScaffold } from '@/components/modals_and_sheets/cupertino_scaffold';
import { HeadingXl } from '@/components/typography';
import { useAppBloc } from '@/provider/app_bloc_provider';
import { AppBlocEntries } from '@/provider/app_blocs';
import { locator } from '@/root/service_locator';
import { distributedTracingRepositoryKey } from '@/services/distributed_tracing/distributed_tracing_repository';
import { FirebaseAssetRepository } from '@/services/firebase_assets/firebase_asset_repository';
import { capitalizeWords } from '@/utilities/text_utils';

import type { RewardsState } from './bloc/rewards_bloc';
import { closeRewardsPage } from './navigation';
import { RewardsColors } from './rewards_colors';
import { FeaturedPromotions } from './widget/featured_promotions';
import { InviteSection } from './widget/invite_section';
import { RewardLinkCard } from './widget/reward_link_card';
import { RewardsPicture } from './widget/rewards_picture';

/**
 * An offset of exactly 110 still counts as open; anything above it turns the status bar dark and
 * lays a plain strip behind it.
 */
const collapseAfter = 110;
/**
 * Overscroll gives negative offsets, so this stands for a pull of more than 100 past the top.
 */
const springBackBelow = -100;

function Body({ state, onRetry }: { state: RewardsState; onRetry: () => void }): ReactElement {
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  // The initialiser runs once per mount, so the card list stays the same while the bloc's state
  // changes; cards cached later show only when Body mounts again.
  const [cards] = useState(() => FirebaseAssetRepository.promotionCardList());
  switch (state.status) {
    case 'completed': {
      // FeaturedPromotions is drawn only when there is a card; an empty list leaves a spacer
      // instead. With no cumulative discount, feesSaved is passed as undefined, not as 0.
      const reward = state.data;
      return (
        <View testID="rewardsBody">
          <DraggableIndicator color={RewardsColors.page} bottomMargin={8} />
          <RewardLinkCard reward={reward} />
          {cards.length > 0 ? (
            <FeaturedPromotions
              cards={cards}
              code={reward.code}
              feesSaved={reward.cumulativeDiscountUsed?.amount.toNumber()}
            />
          ) : (
            <View style={styles.gap} />
          )}
          <View style={[styles.band, { backgroundColor: colors.bg_default }]} />
          <View style={{ backgroundColor: resolveColor(RewardsColors.page, isDark) }}>
            <InviteSection code={reward.code} />
          </View>
        </View>
      );
    }
    // This box and the loader's are both 420 high, so swapping one for the other does not move the
    // layout.
    case 'error':
      return (
        <View style={styles.box}>
          <RetryableError error={state.error} onRetry={onRetry} />
        </View>
      );
    default:
      // Before the first answer too: the loader, not the error view.
      return (
        <View style={[styles.box, styles.centre]}>
          <ActivityIndicator
            accessibilityLabel={AccessibilityLabels.loading}
            color={colors.fg_default}
          />
        </View>
      );
  }
}

/** The referral code, what referring has saved, the promotions and the invite. */
/** The rewards route: the page on the scaffold that its promotions' iOS-style sheets open over. */
export function RewardsRoute(): ReactElement {
  return (
    <CupertinoScaffold>
      <RewardsPage />
    </CupertinoScaffold>
  );
}

export function RewardsPage(): ReactElement {
  const bloc = useAppBloc(AppBlocEntries.rewards);
  const state = useBlocState(bloc);
  const isDark = useIsDarkTheme();
  const insets = useSafeAreaInsets();
  const pageColour = resolveColor(RewardsColors.page, isDark);
  const scroll = useRef<ScrollView>(null);
  const [offset, setOffset] = useState(0);
  const collapsed = offset > collapseAfter;

  // Runs after the first render, and again only if the bloc changes. When the locator has no
  // tracing repository the span is skipped and the rewards still load.
  useEffect(() => {
    bloc.add(GetRewardsStarted());
    locator.maybeGet(distributedTracingRepositoryKey)?.initSpan();
  }, [bloc]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    // While the pull is past the limit, each event asks again for the scroll back to 0. The offset
    // is stored as well, so the backdrop keeps following the content on its way back.
    if (y < springBackBelow) scroll.current?.scrollTo({ y: 0, animated: true });
    setOffset(y);
  };
  // At rest this is 0 - 10 = -10, so the picture starts 10 above its place. A pull to -100 gives
  // 10 - 10 = 0, and the cap keeps it at 0 for -200 too, so no gap opens above the picture.
  // Scrolled to 110 it is -11 - 10 = -21.
  const backdropShift = Math.min(offset / -10, 10) - 10;
  // The backdrop blurs as the page scrolls up over it.
  const backdropBlur = Math.max(offset, 0) / 10;

  // Later siblings paint over earlier ones: the content passes over the backdrop, and the strip
  // covers the content behind the status bar. The header is shifted down by 0.3 of the offset
  // inside the scrolling content, so at an offset of 100 it has risen only 70 on screen.
  return (
    <View testID="rewardsPage" style={[styles.fill, { backgroundColor: pageColour }]}>
      <StatusBarStyle style={collapsed ? 'dark' : 'light'} />
      <RewardsPicture
        variant="rewards"
        image={FirebaseAssetRepository.backgroundImage(collapsed ? pageColour : undefined)}
        style={[
          styles.backdrop,
          {
            transform: [{ translateY: backdropShift }],
            filter: backdropBlur > 0 ? `blur(${backdropBlur}px)` : undefined,
          },
        ]}
      />
      <ScrollView
        testID="rewardsScroll"
        ref={scroll}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.fill}
      >
        <View
          style={[
            styles.header,
            {
              paddingTop: insets.top + QuenbrySpacing.l,
              transform: [{ translateY: 0.3 * offset }],
            },
          ]}
        >
          <RewardsBackButton
            testID="rewardsBackButton"
            onBack={closeRewardsPage}
            color={resolveColor(RewardsColors.lightText, isDark)}
            style={[
              styles.back,
              { backgroundColor: resolveColor(RewardsColors.backButton, isDark) },
            ]}
          />
          <HeadingXl
            style={[styles.title, { color: resolveColor(RewardsColors.lightText, isDark) }]}
          >
            {capitalizeWords(RewardsMessages.rewards)}
          </HeadingXl>
        </View>
        <View style={[styles.sheet, { backgroundColor: pageColour }]}>
          <Body state={state} onRetry={() => bloc.add(GetRewardsStarted())} />
        </View>
      </ScrollView>
      {collapsed ? (
        <View
          testID="rewardsStatusBar"
          style={[styles.statusBar, { height: insets.top, backgroundColor: pageColour }]}
        />
      ) : null}
    </View>
  );
}

/**
 * The backdrop is absolute and takes no room in the layout; the header's bottom padding is what
 * holds the sheet lower and lets the picture show above it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, height: 360 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: QuenbrySpacing.xxl,
    paddingBottom: 96,
  },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginLeft: 12 },
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, minHeight: 480 },
  box: { height: 420 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  gap: { height: QuenbrySpacing.xxl },
  band: { height: 12 },
  statusBar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
