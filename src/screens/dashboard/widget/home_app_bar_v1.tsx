import { memo, useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, type Animated } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { PlainView } from '@/components/commons/plain_view';
import { QuenbrySpacing } from '@/components/design_system';
import {
  InvestmentValueShimmer,
  InvestmentValueShimmerV1,
} from '@/components/home/dashboard_shimmers';
import { InvestmentReturn } from '@/components/number';
import { DetailsXs } from '@/components/typography';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import { DashboardMessages } from '@/models/dashboard/dashboard_messages';

import {
  HeadlineValue,
  isPendingShown,
  PendingProcessingRow,
  trackGainLossViewed,
  valueHeaderToolbarHeight,
  type ValueHeaderProps,
} from './home_app_bar';

const maxScrollGap = 20;

/** The gap under the value while the pending row shows: 20 at the top, gone after 40 pixels. */
export function scrollGapFor(offset: number): number {
  return Math.min(maxScrollGap, maxScrollGap - offset / 2);
}

/** The page's scroll position, followed only while the pending row is shown. */
function useScrollGap(scrollY: Animated.Value | undefined, pendingShown: boolean): number {
  const [gap, setGap] = useState(maxScrollGap);
  useEffect(() => {
    if (!pendingShown || !scrollY) return undefined;
    const listen = (offset: number) => {
      const next = scrollGapFor(offset);
      setGap((current) => (current === next ? current : next));
    };
    // Read once at once, then on every move.
    listen((scrollY as unknown as { __getValue(): number }).__getValue());
    const id = scrollY.addListener(({ value }) => listen(value));
    return () => scrollY.removeListener(id);
  }, [scrollY, pendingShown]);
  return gap;
}

export type HomeAppBarV1Props = ValueHeaderProps & { scrollY?: Animated.Value };

/** The first version's pinned part: the "Investment value" label over the headline value. */
export const HomeAppBarV1Title = memo(function HomeAppBarV1Title(
  props: HomeAppBarV1Props,
): ReactElement {
  const colors = useQuenbryColors();
  const pendingShown = isPendingShown(props.pendingProcessing);
  const gap = useScrollGap(props.scrollY, pendingShown);
  return (
    <PlainView testID="homeAppBarV1" style={[styles.title, { backgroundColor: colors.bg_default }]}>
      {props.loading ? (
        <InvestmentValueShimmerV1 />
      ) : (
        <PlainView style={styles.centre}>
          <DetailsXs>{DashboardMessages.investmentValueLabel}</DetailsXs>
          <PlainView style={styles.gap8} />
          <HeadlineValue value={props.totalValue} totalReturn={props.totalReturn} />
          {pendingShown && gap >= 0 ? <PlainView style={{ height: gap }} /> : null}
        </PlainView>
      )}
    </PlainView>
  );
});

/** The first version's rows: the amount still processing and the return. */
export const HomeAppBarV1Rows = memo(function HomeAppBarV1Rows(
  props: HomeAppBarV1Props,
): ReactElement {
  const pending = isPendingShown(props.pendingProcessing) ? props.pendingProcessing : undefined;
  return (
    <PlainView testID="homeAppBarV1Rows" style={styles.rows}>
      {props.loading ? (
        <InvestmentValueShimmer />
      ) : (
        <>
          {pending ? <PendingProcessingRow pending={pending} /> : null}
          <WidgetVisibilityDetector
            onVisibilityGained={() => trackGainLossViewed(props.rateOfReturn, props.totalReturn)}
          >
            <PlainView style={styles.centre}>
              <InvestmentReturn money={props.totalReturn} returnRate={props.rateOfReturn} />
            </PlainView>
          </WidgetVisibilityDetector>
        </>
      )}
      <PlainView style={styles.bottomStrip} />
    </PlainView>
  );
});

const styles = StyleSheet.create({
  title: {
    minHeight: valueHeaderToolbarHeight,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingTop: QuenbrySpacing.l,
  },
  centre: { alignItems: 'center' },
  gap8: { height: QuenbrySpacing.s },
  rows: { alignItems: 'center' },
  bottomStrip: { height: QuenbrySpacing.m },
});
