/*
 * Shows the cached promotions with a header that links to the public page, and reports how the
 * customer sees and swipes them. The scroller's callbacks write the visible card, its position and
 * the swipe direction into refs, and the tracking calls read those refs when they fire. Becoming
 * visible also marks the promotion version as consumed for the cached customer.
 */
import { useRef, type ReactElement } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { PromotionCard, type PromotionCardProps } from '@/components/cards/promotion_card';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { PromotionHorizontalScroller } from '@/components/scroller/promotion_horizontal_scroller';
import { BodyS, PressableText } from '@/components/typography';
import { settings } from '@/config/settings';
import { appLocalizations } from '@/l10n';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import { RewardsPromoRepository } from '@/repository/rewards_promo_repository';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { track } from '@/services/event_track/track';
import type { PromotionCardData } from '@/services/firebase_assets/promotion_card_data';
import { logger } from '@/services/logging/logger';
import { launchUrl } from '@/services/url_launcher/launch_url';

import { PromotionDetail } from '../promotion_detail';

/** The platform's public page of every running promotion. */
export const publicRewardsPageUrl = () => `https://www.${settings.webDomain}/rewards`;

/**
 * Maps the card's prop names onto PromotionDetail's. It sits at module level so that every render
 * passes the same function to the cards.
 */
const renderDetail: PromotionCardProps['renderDetail'] = ({
  data,
  code,
  ctaDisabled,
  onCta,
  onVisible,
}) => (
  <PromotionDetail
    promotion={data}
    code={code}
    onAction={onCta}
    disabled={ctaDisabled}
    onVisible={onVisible}
  />
);

export type FeaturedPromotionsProps = {
  cards: readonly PromotionCardData[];
  code?: string;
  /**
   * Goes only into the rewards_viewed event; nothing on screen shows it.
   */
  feesSaved?: number;
};

/** The promotions of the asset cache: one card alone, or a sideways row of them. */
export function FeaturedPromotions({
  cards,
  code,
  feesSaved,
}: FeaturedPromotionsProps): ReactElement {
  const colors = useQuenbryColors();
  const l10n = appLocalizations();
  // Refs rather than state, because a new card or offset matters only to tracking and should not
  // re-render the row. The start value, the first card at position 1, stays correct for a single
  // card, where nothing updates it.
  const current = useRef({ card: cards[0], position: 1 });
  const swipeOrder = useRef<'forward' | 'backward' | undefined>(undefined);
  const lastOffset = useRef(0);
  const users = locator.maybeGet(userRepositoryKey);
  // Fails closed: without a user repository, or with no answer from it, the cards' action is
  // disabled.
  const disabled = !(users?.isCustomerAllowedForTransactions ?? false);
  // A function, not an object, so each event reads the ref as it is at that moment; an object
  // built during render would keep the card from that render.
  const fields = () => ({
    promo_title: current.current.card?.title,
    voucher_code: current.current.card?.promoCode,
    position: current.current.position,
  });
  // Compares each offset with the one before, starting from 0. Going from 0 to 40 is forward and
  // from 40 to 25 is backward; an equal offset counts as forward.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    // Moving the content left shows later cards: the customer swipes forward.
    swipeOrder.current = x >= lastOffset.current ? 'forward' : 'backward';
    lastOffset.current = x;
  };
  // The direction sent is the one left by the last scroll event before the end, so a drag that
  // turns back reports the way it finished.
  const onScrollEnd = () =>
    void track('rewards_promo_carousel_swiped', {
      additionalFields: { ...fields(), swipe_order: swipeOrder.current },
    });
  return (
    <WidgetVisibilityDetector
      testID="featuredPromotions"
      onVisibilityGained={() => {
        // Neither call is awaited: if marking the promotion as seen fails, that is logged and the
        // view is still tracked.
        void RewardsPromoRepository.consumePromotionVersion(
          users?.cachedCustomer?.customerId,
        ).catch((error: unknown) => logger.e('The promotion could not be marked seen', error));
        void track('rewards_viewed', { additionalFields: { ...fields(), fees_saved: feesSaved } });
      }}
    >
      <View style={styles.header}>
        <BodyS style={[styles.grow, { color: colors.fg_dim }]}>{l10n.commonFeaturedPromos}</BodyS>
        <PressableText
          style={[BodyS.textStyle(), { color: colors.fg_accent }]}
          onPress={() => {
            // The tap is tracked before the page opens, so it counts even when the launch fails,
            // which is only logged.
            void track('rewards_view_all_promo_clicked');
            void launchUrl(publicRewardsPageUrl()).catch((error: unknown) =>
              logger.e('The rewards page could not be opened', error),
            );
          }}
        >
          {l10n.commonViewAll}
        </PressableText>
      </View>
      {cards.length === 1 && cards[0] ? (
        <View style={styles.single}>
          <PromotionCard
            position={1}
            isSingle
            data={cards[0]}
            code={code}
            ctaDisabled={disabled}
            renderDetail={renderDetail}
          />
        </View>
      ) : (
        <PromotionHorizontalScroller
          cards={cards}
          code={code}
          disabled={disabled}
          onVisible={(index, card) => {
            // The index counts from 0 and the tracked position from 1, so the third card, index 2,
            // is reported as 3.
            current.current = { card, position: index + 1 };
          }}
          onScroll={onScroll}
          onScrollEnd={onScrollEnd}
          renderDetail={renderDetail}
        />
      )}
    </WidgetVisibilityDetector>
  );
}

/**
 * The single card brings its own side padding, equal to the header's; the scroller gets none from
 * here.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: QuenbrySpacing.xxl,
    paddingTop: QuenbrySpacing.xxl,
    paddingBottom: QuenbrySpacing.m,
  },
  grow: { flex: 1 },
  single: { paddingHorizontal: QuenbrySpacing.xxl, paddingBottom: QuenbrySpacing.xxl },
});
