import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomControlScaffold } from '@/components/bottom_control_scaffold';
import { PrimaryButton } from '@/components/buttons';
import { QuenbrySpacing } from '@/components/design_system';
import { onBandText } from '@/components/portfolio_setup/advised_step_colors';
import { BodyM, HeadingL } from '@/components/typography';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';

/** The band in the goal's colour that names what is being tailored. */
export function TailorHeaderBand({
  surface,
  title,
  subtitle,
}: {
  /** The strategy's or theme's surface colour. */
  surface: string;
  title: string;
  subtitle?: string;
}): ReactElement {
  return (
    <View testID="tailorHeaderBand" style={[styles.band, { backgroundColor: surface }]}>
      <HeadingL style={{ color: onBandText }}>{title}</HeadingL>
      {subtitle ? <BodyM style={{ color: onBandText }}>{subtitle}</BodyM> : null}
    </View>
  );
}

export type AdvisedStepButton = {
  readonly label: string;
  readonly testID: string;
  readonly disabled: boolean;
  /** Shows progress while the step's work is out. */
  readonly loading?: boolean;
  readonly onTap: () => void;
};

/**
 * An advised step's page: an optional band on top, the scrolling body, one button pinned below
 * and, where the step asks for it, a panel sliding over it (the summary of the choices so far).
 */
export function AdvisedStepFrame(props: {
  header?: ReactNode;
  children: ReactNode;
  button?: AdvisedStepButton;
  /** Each time the page comes into view. */
  onVisible: () => void;
  /** The panel sliding over the page; the caller draws it from its own flow. */
  slidingPanel?: ReactNode;
  /** The body runs from edge to edge (a pager whose neighbours peek in). */
  fullWidthBody?: boolean;
}): ReactElement {
  const { button } = props;
  return (
    <BottomControlScaffold
      slidingPanel={props.slidingPanel}
      bottomControl={
        button ? (
          <PrimaryButton
            label={button.label}
            automationTestValueKey={button.testID}
            isFullWidth
            isDisabled={button.disabled}
            isLoading={button.loading ?? false}
            onTap={button.onTap}
          />
        ) : undefined
      }
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <WidgetVisibilityDetector onVisibilityGained={props.onVisible}>
          {props.header}
          <View style={props.fullWidthBody ? styles.fullWidth : styles.body}>{props.children}</View>
        </WidgetVisibilityDetector>
      </ScrollView>
    </BottomControlScaffold>
  );
}

const styles = StyleSheet.create({
  band: {
    paddingHorizontal: QuenbrySpacing.xxl,
    paddingTop: QuenbrySpacing.l,
    paddingBottom: QuenbrySpacing.l,
    gap: QuenbrySpacing.s,
  },
  fullWidth: { paddingTop: 28, paddingBottom: QuenbrySpacing.xxl },
  body: {
    paddingHorizontal: QuenbrySpacing.xxl,
    paddingVertical: QuenbrySpacing.xxl,
    gap: QuenbrySpacing.xxl,
  },
});
