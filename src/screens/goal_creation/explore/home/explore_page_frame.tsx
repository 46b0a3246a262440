import type { ReactElement, ReactNode, Ref, RefObject } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { HeadingL } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import type { VisibilityCallbacks } from '@/mixins/visibility_tracker';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';

import { ExploreTabRow, type ExploreTabIndex } from './explore_tab_row';
import { TabBodySlide } from './tab_body_slide';
import type { TimedScrollViewProps } from './use_timed_scroll_to_end';

export type ExplorePageFrameProps = {
  readonly tab: ExploreTabIndex;
  readonly onSelectTab: (index: ExploreTabIndex) => void;
  readonly onHelp: () => void;
  /** The tab labels the tutorial points at. */
  readonly pickwellKey: RefObject<View | null>;
  readonly advisedKey: RefObject<View | null>;
  readonly buildYourOwn: ReactNode;
  readonly advised: ReactNode;
  readonly onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly scrollRef?: Ref<ScrollView>;
  /** The scroll view's sizes, for a scroll of a set duration (`useTimedScrollToEnd`). */
  readonly scrollViewProps?: TimedScrollViewProps;
  /** Told when the page's content comes into sight and leaves it. */
  readonly visibility?: VisibilityCallbacks;
  readonly testID?: string;
};

/**
 * The explore page as the explore tab and goal creation's explore step both show it: the title
 * and the tab row over the chosen tab's body, sliding in from its side, in one scroll view.
 */
export function ExplorePageFrame({
  tab,
  onSelectTab,
  onHelp,
  pickwellKey,
  advisedKey,
  buildYourOwn,
  advised,
  onScroll,
  scrollRef,
  scrollViewProps,
  visibility,
  testID,
}: ExplorePageFrameProps): ReactElement {
  const texts = useAppLocalizations();
  const colors = useQuenbryColors();
  const content = (
    <>
      <View
        style={[
          styles.header,
          { backgroundColor: colors.bg_emphasis, borderBottomColor: colors.border_muted },
        ]}
      >
        <View style={styles.title}>
          <HeadingL>{texts.addGoalExploreAllPageTitle}</HeadingL>
        </View>
        <ExploreTabRow
          selected={tab}
          onSelect={onSelectTab}
          onHelp={onHelp}
          pickwellKey={pickwellKey}
          advisedKey={advisedKey}
        />
      </View>
      {tab === 1 ? (
        <TabBodySlide key="advised" from="right">
          {advised}
        </TabBodySlide>
      ) : (
        <TabBodySlide key="build" from="left">
          {buildYourOwn}
        </TabBodySlide>
      )}
    </>
  );
  return (
    <ScrollView
      ref={scrollRef}
      {...scrollViewProps}
      style={{ backgroundColor: colors.bg_default }}
      onScroll={onScroll}
      scrollEventThrottle={100}
    >
      {visibility ? (
        <WidgetVisibilityDetector testID={testID} {...visibility}>
          {content}
        </WidgetVisibilityDetector>
      ) : (
        content
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  header: { borderBottomWidth: 1 },
  title: { paddingHorizontal: QuenbrySpacing.xxl, paddingTop: QuenbrySpacing.xxl },
});
