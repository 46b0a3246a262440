import { useRef, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { PrimaryButton, SecondaryButton } from '@/components/buttons';
import { resolvePair, useIsDarkTheme } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { isCompactHeight, QuenbryDialog } from '@/components/dialog/quenbry_dialog';
import { defaultMarkdownStyleSheet, QuenbryMarkdown } from '@/components/markdown';
import { QuestionnaireMessages } from '@/components/messages/questionnaire_messages';
import { useModalRoute } from '@/components/modals_and_sheets/modal_route';
import { accentTextOnSurface } from '@/components/modals_and_sheets/modal_surface_colors';
import { useAppLocalizations } from '@/l10n';
import { useTrackSemanticsDataMixin } from '@/mixins/track_semantics_data_mixin';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import { track } from '@/services/event_track/track';
import type { TrackingEventName } from '@/services/event_track/tracking_event_name';

/** What every acknowledgement page reports, and with what. */
export type AcknowledgementTracking = {
  readonly viewEvent?: TrackingEventName;
  readonly actionEvent?: TrackingEventName;
  readonly trackingProperties?: Readonly<Record<string, unknown>>;
};

type AcknowledgementPageProps = AcknowledgementTracking & {
  children: ReactNode;
  /** Scroll inside the dialog always, or only on a compact screen. */
  scrolls: 'always' | 'whenCompact';
  acceptKey: string;
  onAccept: () => void;
  /** Runs before the dialog closes. */
  onClose?: () => void;
  testID?: string;
};

/** A long acknowledgement text, aligned to the start. */
export function AcknowledgementMarkdown({ text }: { text: string }): ReactElement {
  const isDark = useIsDarkTheme();
  const sheet = defaultMarkdownStyleSheet(isDark);
  return (
    <QuenbryMarkdown
      text={text}
      // Links on the dialog's white need the deeper accent to read.
      styleSheet={{
        ...sheet,
        textAlign: 'left',
        a: { ...sheet.a, color: resolvePair(accentTextOnSurface, isDark) },
      }}
    />
  );
}

/**
 * One page to accept before money goes where the advice does not back it: the content, then
 * "Accept & Continue" and the close button. Accepting hands the decision to the host, which
 * decides what closes; closing closes the dialog.
 */
export function AcknowledgementPage(props: AcknowledgementPageProps): ReactElement {
  const l10n = useAppLocalizations();
  const route = useModalRoute();
  const screenHeight = useWindowDimensions().height;
  const compact = isCompactHeight(screenHeight);
  const { TrackSemanticsScope, trackWithUiData } = useTrackSemanticsDataMixin();
  const viewed = useRef(false);
  const { viewEvent, actionEvent, trackingProperties } = props;

  const clicked = (selection: string) => {
    if (actionEvent)
      void track(actionEvent, { additionalFields: { selection, ...trackingProperties } });
  };
  const accept = () => {
    clicked(QuestionnaireMessages.acceptAndContinue);
    props.onAccept();
  };
  const close = () => {
    clicked(l10n.commonClose);
    props.onClose?.();
    route.pop();
  };
  const onVisibilityGained = () => {
    if (viewed.current) return;
    viewed.current = true;
    trackWithUiData(viewEvent, { additionalFields: trackingProperties });
  };

  const scrolls = props.scrolls === 'always' || compact;
  return (
    <QuenbryDialog
      child={
        <TrackSemanticsScope>
          <WidgetVisibilityDetector onVisibilityGained={onVisibilityGained} testID={props.testID}>
            <View style={scrolls ? styles.shrink : undefined}>
              <View style={styles.gap16} />
              {scrolls ? (
                <ScrollView
                  testID="acknowledgementScroll"
                  style={[styles.shrink, { maxHeight: scrollRoomOf(screenHeight) }]}
                  bounces={false}
                >
                  {props.children}
                </ScrollView>
              ) : (
                props.children
              )}
              <View style={styles.gap24} />
              <PrimaryButton
                label={QuestionnaireMessages.acceptAndContinue}
                onTap={accept}
                isLoading={false}
                isFullWidth
                isDisabled={false}
                automationTestValueKey={props.acceptKey}
              />
              <View style={styles.gap8} />
              <SecondaryButton
                label={l10n.commonClose}
                onTap={close}
                isLoading={false}
                isFullWidth
                isDisabled={false}
              />
            </View>
          </WidgetVisibilityDetector>
        </TrackSemanticsScope>
      }
    />
  );
}

/**
 * The most the text may take: the dialog does not bound its height, so a long text would push
 * the title and both buttons off the screen. Left over: the dialog's margins and padding, the
 * gaps and the two buttons.
 */
export const scrollRoomOf = (screenHeight: number): number => Math.max(120, screenHeight - 280);

const styles = StyleSheet.create({
  shrink: { flexShrink: 1 },
  gap8: { height: QuenbrySpacing.s },
  gap16: { height: QuenbrySpacing.l },
  gap24: { height: QuenbrySpacing.xxl },
});
