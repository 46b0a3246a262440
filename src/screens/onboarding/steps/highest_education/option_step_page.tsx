import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { QuenbryPageLoader } from '@/components/animations/quenbry_page_loader';
import { QuenbrySpacing } from '@/components/design_system';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';

import { OptionCardList, type OptionCardListProps } from './option_card_list';

export type OptionStepPageProps<T extends string> = Omit<OptionCardListProps<T>, 'disabled'> & {
  testID: string;
  /** The page's heading, read as one by screen readers. */
  heading: ReactNode;
  /** The request of a tap is under way: the loader covers the page and taps are ignored. */
  loading: boolean;
  onViewed: () => void;
};

/**
 * A step answered by one tap on an option card. Its body reaches the bottom edge of the screen,
 * so the page keeps its list clear of the system insets itself.
 */
export function OptionStepPage<T extends string>({
  testID,
  heading,
  loading,
  onViewed,
  ...list
}: OptionStepPageProps<T>): ReactElement {
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.fill}>
      {/* The watched box fills the page, so its list scrolls instead of running off the screen. */}
      <WidgetVisibilityDetector style={styles.fill} onVisibilityGained={onViewed}>
        <ScrollView testID={testID} contentContainerStyle={styles.column}>
          <View>{heading}</View>
          <OptionCardList {...list} disabled={loading} />
        </ScrollView>
      </WidgetVisibilityDetector>
      {loading ? (
        <View style={styles.loader}>
          <QuenbryPageLoader width={80} height={80} />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: {
    paddingHorizontal: QuenbrySpacing.xxl,
    paddingVertical: QuenbrySpacing.xxxl,
    gap: QuenbrySpacing.xl,
  },
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
