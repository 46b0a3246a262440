/*
 * Draws a question with one pressable pill for each answer. A press starts writing the seen flag
 * to device storage and then hands the answer to the caller, without waiting for the write.
 * Storage gets only the text 'true'; which answer was chosen goes to onSelected alone. The card
 * holds no state of its own, so it stays on screen after a press until its parent removes it.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { PlainView } from '@/components/commons/plain_view';
import { boxShadowStyle, QuenbryShadow } from '@/components/design_system';
import { BodyMStrong, BodyXsStrong } from '@/components/typography';
import { preferences } from '@/platform/storage';
import { logger } from '@/services/logging/logger';

/** Set once the customer has answered the survey; the dashboard stops offering it. */
export const inAppSurveySeenKey = 'inAppSurveySeen';

export type InAppSurveyProps = {
  question: string;
  /**
   * Each text is also its pill's React key and accessibility label, so no two answers may be the
   * same. An empty list draws the question alone.
   */
  answers: readonly string[];
  /**
   * Runs on every press, so a second press calls it again: the pills are not disabled after the
   * first.
   */
  onSelected: (answer: string) => void;
};

/** A one-question survey whose answer is remembered on the device. */
export function InAppSurvey({ question, answers, onSelected }: InAppSurveyProps): ReactElement {
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  return (
    <PlainView
      testID="inAppSurvey"
      style={[
        styles.card,
        { backgroundColor: colors.bg_default, borderColor: colors.border_muted },
        boxShadowStyle(QuenbryShadow.shadow('elevationS', isDark)),
      ]}
    >
      <PlainView testID="assets/images/nba_advisor_question.webp" style={styles.asker} />
      <BodyMStrong>{question}</BodyMStrong>
      {answers.map((answer) => (
        <Pressable
          key={answer}
          accessibilityRole="button"
          accessibilityLabel={answer}
          style={[
            styles.pill,
            { backgroundColor: colors.bg_emphasis, borderColor: colors.border_muted },
          ]}
          onPress={() => {
            // Kept first, without waiting, so a failing handler still leaves the survey answered.
            void preferences()
              .setString(inAppSurveySeenKey, 'true')
              .catch((error: unknown) => logger.e('The survey answer was not kept', error));
            // The write may still be pending here, so a handler that reads the flag back at once
            // may not find it yet.
            onSelected(answer);
          }}
        >
          <BodyXsStrong style={{ color: colors.fg_accent }}>{answer}</BodyXsStrong>
        </Pressable>
      ))}
    </PlainView>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, padding: 16, margin: 16 },
  asker: { height: 40, width: 40 },
  pill: {
    marginTop: 12,
    borderRadius: 50,
    borderWidth: 1,
    paddingVertical: 8,
    paddingHorizontal: 16,
    alignSelf: 'flex-start',
  },
});
