/*
 * Lays out a form step with the caller's fields in a scrolling form and a button at the bottom,
 * and reports a view whenever the page becomes visible. The parent stays in charge: it reaches the
 * form through `form`, shares the scroll controller and decides in `onNext` what a tap does.
 * Nothing here validates or saves.
 */
import type { ReactElement, ReactNode, Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomControlScaffold } from '@/components/bottom_control_scaffold';
import { PrimaryButton } from '@/components/buttons';
import { QuenbrySpacing } from '@/components/design_system';
import { AutoScrollForm } from '@/components/forms/auto_scroll_form';
import type { AutoScrollFormState } from '@/components/forms/auto_scroll_form_state';
import type { FormScrollController } from '@/components/forms/form_scroll_controller';
import { useAppLocalizations } from '@/l10n';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import { AdjustEventTracker } from '@/services/adjust/adjust_event_tracker';
import { track } from '@/services/event_track/track';
import type { TrackingEventName } from '@/services/event_track/tracking_event_name';

export type OnboardingFormPageProps = {
  form: Ref<AutoScrollFormState>;
  /**
   * Its `scrollProps` are spread first, so the tap handling and content style set below win over
   * entries of the same name.
   */
  scroll: FormScrollController;
  /** Reported, with the step title, each time the page comes into view. */
  viewed: { readonly event: TrackingEventName; readonly attributionToken?: string };
  /**
   * Goes into the tracking event only; the page does not draw it.
   */
  title: string | undefined;
  /**
   * Handed straight to a button that is never disabled, so checking the fields falls to the
   * parent.
   */
  onNext: () => void;
  /** "Next" unless the form says otherwise ("save & Continue" in Hong Kong). */
  nextLabel?: string;
  isSaving?: boolean;
  children: ReactNode;
};

/** A form step of the onboarding: its fields in a scrolling form, "Next" at the bottom. */
export function OnboardingFormPage({
  form,
  scroll,
  viewed,
  title,
  onNext,
  nextLabel,
  isSaving = false,
  children,
}: OnboardingFormPageProps): ReactElement {
  const l10n = useAppLocalizations();
  return (
    <View style={styles.fill}>
      <BottomControlScaffold
        bottomControl={
          <PrimaryButton
            label={nextLabel ?? l10n.commonNext}
            isLoading={isSaving}
            isFullWidth
            isDisabled={false}
            automationTestValueKey="bottomNextButton"
            onTap={onNext}
          />
        }
      >
        <ScrollView
          {...scroll.scrollProps}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <WidgetVisibilityDetector
            onVisibilityGained={() => {
              // Without a token the attribution call is skipped, but the event below is still
              // sent.
              if (viewed.attributionToken !== undefined)
                AdjustEventTracker.tracker.track(viewed.attributionToken);
              // Not awaited, so the page does not wait for the report.
              void track(viewed.event, { additionalFields: { title } });
            }}
          >
            <AutoScrollForm ref={form}>
              <View style={styles.column}>{children}</View>
            </AutoScrollForm>
          </WidgetVisibilityDetector>
        </ScrollView>
      </BottomControlScaffold>
    </View>
  );
}

/**
 * `paddingBottom` overrides the bottom side of `padding`; the other three sides keep the `xxl`
 * spacing.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The last field scrolls clear of the Next bar drawn over the page's foot.
  content: { padding: QuenbrySpacing.xxl, paddingBottom: 128 },
  column: { gap: QuenbrySpacing.l },
});
