import type { ReactElement, ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { scrollBoxProps } from '@/components/accessibility/scroll_box_props';
import { PromotionCard, type PromotionCardProps } from '@/components/cards/promotion_card';
import { useAppLocalizations } from '@/l10n';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import type { PromotionCardData } from '@/services/firebase_assets/promotion_card_data';
import { toDesignWidthWithLimit } from '@/utilities/screen_utils';

export type PromotionHorizontalScrollerProps = {
  cards: readonly PromotionCardData[];
  code?: string | null;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Called when a swipe has come to rest. */
  onScrollEnd?: () => void;
  disabled: boolean;
  /** Called with the 0-based index each time a card comes fully into view. */
  onVisible: (index: number, card: PromotionCardData) => void;
  /** Each promotion's detail page, as the cards open it. */
  renderDetail: PromotionCardProps['renderDetail'];
};

/** The gap between promotion cards: 16 design units, the width counted up to 450. */
export function promotionGap(): number {
  return toDesignWidthWithLimit(16);
}

/** The rewards page's sideways row of promotion cards, each reporting when fully in view. */
export function PromotionHorizontalScroller({
  cards,
  code,
  onScroll,
  onScrollEnd,
  disabled,
  onVisible,
  renderDetail,
}: PromotionHorizontalScrollerProps): ReactElement {
  const l10n = useAppLocalizations();
  const gap = <View style={{ width: promotionGap() }} />;
  const children: ReactNode[] = cards.length === 0 ? [] : [<View key="lead">{gap}</View>];
  cards.forEach((card, index) => {
    children.push(
      <WidgetVisibilityDetector key={`card-${index}`} onFullyVisible={() => onVisible(index, card)}>
        <PromotionCard
          position={index + 1}
          isSingle={cards.length === 1}
          data={card}
          code={code}
          ctaDisabled={disabled}
          renderDetail={renderDetail}
        />
      </WidgetVisibilityDetector>,
      <View key={`gap-${index}`}>{gap}</View>,
    );
  });
  return (
    <ScrollView
      testID="promotionHorizontalScroller"
      // A row of cards whose buttons are off takes the focus itself: a keyboard scrolls it.
      {...scrollBoxProps(l10n.commonFeaturedPromos)}
      horizontal
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      onMomentumScrollEnd={onScrollEnd}
      scrollEventThrottle={16}
      contentContainerStyle={styles.row}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ row: { alignItems: 'center', justifyContent: 'space-evenly' } });
