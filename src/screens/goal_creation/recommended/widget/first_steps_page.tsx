import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { BodyM, HeadingL } from '@/components/typography';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import { logBrazeEvent } from '@/services/event_track/log_braze_event';
import { track } from '@/services/event_track/track';
import type { TrackingEventName } from '@/services/event_track/tracking_event_name';

import { useBelowProgressBarInset } from './below_progress_bar';

export type FirstStepsPageProps = {
  readonly title: string;
  readonly subtitle: string;
  /** Sent, with the flow's entry point, and to marketing each time the page comes into view. */
  readonly viewedEvent: TrackingEventName;
  readonly entryPoint: string | undefined;
  readonly testID: string;
  readonly children: ReactNode;
};

/**
 * A question of the flow's first two steps: below the progress bar, its title and subtitle above
 * the answers, scrolling as one.
 */
export function FirstStepsPage({
  title,
  subtitle,
  viewedEvent,
  entryPoint,
  testID,
  children,
}: FirstStepsPageProps): ReactElement {
  const colors = useQuenbryColors();
  const top = useBelowProgressBarInset();
  return (
    // The watched box fills the page, so that its answers scroll instead of running off the screen.
    <WidgetVisibilityDetector
      style={styles.fill}
      onVisibilityGained={() => {
        void track(viewedEvent, { additionalFields: { entry_point: entryPoint } });
        logBrazeEvent(viewedEvent);
      }}
    >
      <ScrollView
        contentContainerStyle={[styles.page, { paddingTop: top + QuenbrySpacing.l }]}
        testID={testID}
      >
        <HeadingL>{title}</HeadingL>
        <BodyM style={{ color: colors.fg_dim }}>{subtitle}</BodyM>
        {children}
      </ScrollView>
    </WidgetVisibilityDetector>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: {
    paddingHorizontal: QuenbrySpacing.xxl,
    paddingBottom: QuenbrySpacing.xxxl,
    gap: QuenbrySpacing.s,
  },
});
