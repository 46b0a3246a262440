/*
 * Draws a titled pair of gender pills and reports the value of the one tapped. The choice is kept
 * by the caller: a tap goes out through `onChosen`, and the pill turns selected only when the new
 * `value` comes back.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { BigPillarButton } from '@/components/buttons/pillar_buttons';
import { QuenbrySpacing } from '@/components/design_system';
import { useAppLocalizations } from '@/l10n';

import { FormHeading } from './form_heading';

export type GenderQuestionProps<G extends string> = {
  /** The region's own values of the two genders offered. */
  readonly genders: { readonly male: G; readonly female: G };
  /**
   * Undefined selects neither pill.
   */
  readonly value: G | undefined;
  readonly onChosen: (gender: G) => void;
  /** The title turns red: a check refused the missing answer. */
  readonly failing: boolean;
};

/** The gender's title and its pills, one of them chosen. */
export function GenderQuestion<G extends string>({
  genders,
  value,
  onChosen,
  failing,
}: GenderQuestionProps<G>): ReactElement {
  const l10n = useAppLocalizations();
  // The array's order is the order drawn. Each value also serves as its pill's React key, so the
  // two values must differ.
  const offered = [
    { gender: genders.male, label: l10n.onboardingAboutYouGenderMale },
    { gender: genders.female, label: l10n.onboardingAboutYouGenderFemale },
  ];
  return (
    <>
      <FormHeading failing={failing}>{l10n.onboardingAboutYouGenderTitle}</FormHeading>
      <View
        accessibilityRole="radiogroup"
        aria-label={l10n.onboardingAboutYouGenderTitle}
        style={styles.pills}
      >
        {offered.map(({ gender, label }) => (
          <BigPillarButton
            key={gender}
            containerKey={gender}
            label={label}
            isSelected={value === gender}
            onTap={() => onChosen(gender)}
          />
        ))}
      </View>
    </>
  );
}

/**
 * Pills that do not fit side by side, for instance with long translated labels, wrap onto a second
 * line.
 */
const styles = StyleSheet.create({
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: QuenbrySpacing.s },
});
