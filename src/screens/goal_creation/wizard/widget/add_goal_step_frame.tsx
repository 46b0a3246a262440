import { useRef, type ReactElement, type ReactNode, type Ref } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BottomControlScaffold } from '@/components/bottom_control_scaffold';
import { PrimaryButton } from '@/components/buttons';
import { QuenbrySpacing } from '@/components/design_system';
import { H2 } from '@/components/typography';
import { TrackSemanticsTitle } from '@/mixins/track_semantics_markers';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import { ScreenUtils } from '@/utilities/screen_utils';

export type AddGoalStepButton = {
  readonly label: string;
  readonly testID: string;
  readonly disabled?: boolean;
  readonly loading?: boolean;
  readonly onTap: () => void;
};

export type AddGoalStepFrameProps = {
  /** The step's question, centred at the top and sent with its events as the title. */
  title?: string;
  children: ReactNode;
  button: AddGoalStepButton;
  /** Each time the step comes into view; `once` sends only the first. */
  onVisible?: () => void;
  once?: boolean;
  slidingPanel?: ReactNode;
  loadingOverlay?: ReactNode;
  scroller?: Ref<ScrollView>;
};

/** Extra room at the end of a step on short screens, clear of the summary sheet. */
export const compactModeSpace = 152;

/** A wizard step: its question and content above, its primary button pinned below. */
export function AddGoalStepFrame({ scroller, ...props }: AddGoalStepFrameProps): ReactElement {
  const compact = ScreenUtils.isCompactMode(useWindowDimensions());
  const seen = useRef(false);
  const visible = () => {
    if (props.once && seen.current) return;
    seen.current = true;
    props.onVisible?.();
  };
  const { button } = props;
  const heading = props.title ? (
    <TrackSemanticsTitle>
      <H2 textAlign="center">{props.title}</H2>
    </TrackSemanticsTitle>
  ) : null;
  return (
    <BottomControlScaffold
      slidingPanel={props.slidingPanel}
      loadingOverlay={props.loadingOverlay}
      bottomControl={
        <PrimaryButton
          label={button.label}
          automationTestValueKey={button.testID}
          isFullWidth
          isDisabled={button.disabled ?? false}
          isLoading={button.loading ?? false}
          onTap={button.onTap}
        />
      }
    >
      <ScrollView
        ref={scroller}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <WidgetVisibilityDetector onVisibilityGained={visible}>
          <View style={styles.gap}>
            {heading}
            {props.children}
          </View>
        </WidgetVisibilityDetector>
        {compact ? <View style={{ height: compactModeSpace }} /> : null}
      </ScrollView>
    </BottomControlScaffold>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: QuenbrySpacing.xxl, paddingVertical: QuenbrySpacing.xxl },
  gap: { gap: QuenbrySpacing.xxl },
});
