import { useEffect, useRef, type ReactElement } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { PrimaryButton } from '@/components/buttons/primary_button';
import { QuenbrySpacing } from '@/components/design_system/quenbry_spacing';
import { ComponentMessages } from '@/components/messages/component_messages';
import { ContentPrimary, H2 } from '@/components/typography/text_components';
import { track } from '@/services/event_track/track';
import type { TrackingEventName } from '@/services/event_track/tracking_event_name';

import { retryableErrorTexts } from './retryable_error_texts';

const tea = require('../../../assets/images/tea.png');

export type RetryableErrorProps = {
  onRetry: () => void;
  /** The failure of the load; it chooses the texts. */
  error?: unknown;
  /** Sent when the view shows, with its texts and the tracking data. */
  trackingEvent?: TrackingEventName;
  trackingData?: Readonly<Record<string, unknown>>;
};

const titleCase = (text: string) => text.replace(/\b\p{L}/gu, (letter) => letter.toUpperCase());

/** Shown in place of content that failed to load, with a button that tries again. */
export function RetryableError({
  onRetry,
  error,
  trackingEvent,
  trackingData,
}: RetryableErrorProps): ReactElement {
  const { width } = useWindowDimensions();
  const { title, message } = retryableErrorTexts(error);
  const sent = useRef(false);
  useEffect(() => {
    // Once per showing: the view is in place of the page's content while it is visible.
    if (sent.current || trackingEvent === undefined) return;
    sent.current = true;
    void track(trackingEvent, { additionalFields: { subtitle: message, ...trackingData } });
  }, [trackingEvent, trackingData, message]);
  return (
    <View testID="retryableError" style={styles.column}>
      <Image
        source={tea}
        resizeMode="contain"
        style={{ width: width * 0.8, maxHeight: 250, height: 250 }}
      />
      <View style={styles.gap24} />
      <H2 textAlign="center">{title}</H2>
      <View style={styles.gap8} />
      <ContentPrimary textAlign="center">{message}</ContentPrimary>
      <View style={styles.gap24} />
      <View style={styles.button}>
        <PrimaryButton
          label={titleCase(ComponentMessages.reload)}
          onTap={onRetry}
          isLoading={false}
          isDisabled={false}
          isFullWidth
          automationTestValueKey="retryableErrorReload"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap24: { height: QuenbrySpacing.xxl },
  gap8: { height: QuenbrySpacing.s },
  button: { alignSelf: 'stretch', paddingHorizontal: QuenbrySpacing.l },
});
