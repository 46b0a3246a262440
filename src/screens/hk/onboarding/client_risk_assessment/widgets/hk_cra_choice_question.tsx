import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { QuenbrySpacing } from '@/components/design_system';
import { OptionWithBottomSheet } from '@/components/forms/option_with_bottom_sheet';
import { BodyM } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';

import type {
  HkCraAnswer,
  HkCraChoiceMember,
  HkCraChoiceQuestion as Question,
} from '../hk_cra_catalogue';

export type HkCraChoiceQuestionProps<M extends HkCraChoiceMember> = {
  question: Question<M>;
  answer: HkCraAnswer<M> | undefined;
  onAnswered: (answer: HkCraAnswer<M>) => void;
  /** Drawn under the picker. */
  note?: ReactElement;
};

/** A single-choice question: its text, then a required "Choose one" picker of its options. */
export function HkCraChoiceQuestion<M extends HkCraChoiceMember>({
  question,
  answer,
  onAnswered,
  note,
}: HkCraChoiceQuestionProps<M>): ReactElement {
  const l10n = useAppLocalizations();
  const title = question.title().trim();
  return (
    // Every picker reads "Choose one": the question, in its name and its sheet's, tells them apart.
    <View style={styles.question}>
      <BodyM>{question.title()}</BodyM>
      <OptionWithBottomSheet
        label={l10n.commonChooseOne}
        question={title}
        options={question.options.map((option) => question.label(option))}
        value={answer === undefined ? null : question.label(answer)}
        automationTestValueKey={`craQuestion_${question.member}`}
        onChanged={(text) => {
          const picked = question.optionLabelled(text);
          if (picked !== undefined) onAnswered(picked);
        }}
      />
      {note ?? null}
    </View>
  );
}

const styles = StyleSheet.create({
  question: { gap: QuenbrySpacing.s },
});
