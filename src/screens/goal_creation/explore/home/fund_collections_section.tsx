import { useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useBlocState } from '@/bloc';
import { useShimmerPulse } from '@/components/charts/shimmer_pulse';
import { useQuenbryColors } from '@/components/colors';
import { HeadingS } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';

import { CollectionPageDots } from './collection_page_dots';
import { FundCollectionCard } from './fund_collection_card';
import { pickwellDataOf, type DodaPickwellBloc } from '../bloc/doda_pickwell_bloc';

export type FundCollectionsSectionProps = {
  /** The host's own component, already asked for the collections. */
  readonly bloc: DodaPickwellBloc;
  readonly onCollection: (collectionId: string) => void;
};

/** Each page takes this share of the view; the next one peeks in at the right. */
const pageShare = 0.8;

function CollectionsShimmer(): ReactElement {
  const colors = useQuenbryColors();
  const pulse = useShimmerPulse();
  return (
    <Animated.View
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={[styles.shimmer, { backgroundColor: colors.fg_dim }, pulse]}
    />
  );
}

/** The Pickwell fund collections as a paged carousel; nothing while they fail or are none. */
export function FundCollectionsSection({
  bloc,
  onCollection,
}: FundCollectionsSectionProps): ReactElement | null {
  const texts = useAppLocalizations();
  const state = useBlocState(bloc);
  const [page, setPage] = useState(0);
  const [viewWidth, setViewWidth] = useState(0);
  const pages = useRef<ScrollView>(null);

  if (state.status === 'loading') return <CollectionsShimmer />;
  const collections = pickwellDataOf(state, 'LoadPwCollectionStarted') ?? [];
  if (collections.length === 0) return null;

  const pageWidth = viewWidth * pageShare;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth <= 0) return;
    const index = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    const next = Math.max(0, Math.min(collections.length - 1, index));
    if (next !== page) setPage(next);
  };

  return (
    <View testID="fundCollectionsSection">
      <View style={styles.heading}>
        <HeadingS>{texts.addGoalPickwellCollectionsSectionTitle}</HeadingS>
      </View>
      <ScrollView
        ref={pages}
        horizontal
        style={styles.pages}
        showsHorizontalScrollIndicator={false}
        snapToInterval={pageWidth > 0 ? pageWidth : undefined}
        decelerationRate="fast"
        disableIntervalMomentum
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={(event) => setViewWidth(event.nativeEvent.layout.width)}
      >
        {collections.map((collection, index) => (
          <View
            key={collection.id}
            style={pageWidth > 0 ? { width: pageWidth } : undefined}
            // The browser leaves a card that peeks in where it is as Tab reaches it: its page is
            // brought into view, so the focused card is seen whole.
            onFocus={() => pages.current?.scrollTo({ x: index * pageWidth, animated: false })}
          >
            <FundCollectionCard collection={collection} onTap={onCollection} />
          </View>
        ))}
      </ScrollView>
      <CollectionPageDots count={collections.length} current={page} />
      <View style={styles.gap} />
    </View>
  );
}

const styles = StyleSheet.create({
  shimmer: { height: 153, marginHorizontal: 24, borderRadius: 8 },
  heading: { paddingHorizontal: 24, marginBottom: 12 },
  pages: { height: 134, marginLeft: 24, flexGrow: 0 },
  gap: { height: 24 },
});
