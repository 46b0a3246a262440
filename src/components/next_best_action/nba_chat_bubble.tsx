import type { ReactElement } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { PlainView } from '@/components/commons/plain_view';
import { ChatBubble } from '@/components/painters/chat_bubble';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { useAfterFirstPaint } from '@/utilities/use_after_first_paint';

/** The bubble's text with every "{name}" replaced by the customer's first name. */
export function nbaBubbleText(text: string, firstName: string): string {
  return text.split('{name}').join(firstName);
}

/** The adviser's speech bubble above the next-best-action cards. */
export function NbaChatBubble({ text }: { text: string }): ReactElement {
  const colors = useQuenbryColors();
  const { width } = useWindowDimensions();
  const firstName = locator.maybeGet(userRepositoryKey)?.cachedFirstName ?? 'Customer';
  // The area has its own height and fades in half a second after it appears: the bubble joins
  // once its first frame is on screen.
  const bubbleDrawn = useAfterFirstPaint();
  return (
    <PlainView testID="nbaChatBubble" style={styles.area}>
      {bubbleDrawn ? (
        <ChatBubble
          width={width * 0.8}
          text={nbaBubbleText(text, firstName)}
          textColor={colors.fg_accent}
        />
      ) : null}
      <PlainView
        testID="assets/images/nba_advisor_answer.webp"
        style={styles.adviser}
        accessibilityElementsHidden
      />
    </PlainView>
  );
}

const styles = StyleSheet.create({
  area: { height: 91, paddingHorizontal: 24 },
  adviser: { position: 'absolute', top: 24, right: 8, height: 40, width: 40 },
});
