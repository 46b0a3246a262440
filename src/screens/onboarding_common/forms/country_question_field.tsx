/*
 * Shows a required country answer as a form row and hands the question to `pickCountry` on a tap.
 * It stores nothing: the row changes when the caller passes a new `value`.
 */
import type { ReactElement } from 'react';

import { OnboardingOptions } from '@/components/forms/onboarding_options';
import type { Country } from '@/repository/country';
import { FormValidators } from '@/services/form_validators/form_validators';

import type { CountryPicker, CountryQuestion } from './country_question';

type Props = {
  question: CountryQuestion;
  /**
   * Undefined while unanswered; the row then gets null in place of a name.
   */
  value: Country | undefined;
  pickCountry: CountryPicker;
  automationTestValueKey: string;
};

/** A required country answer: its name on a row that opens the question's picker. */
export function CountryQuestionField({
  question,
  value,
  pickCountry,
  automationTestValueKey,
}: Props): ReactElement {
  return (
    <OnboardingOptions
      label={question.label}
      value={value?.name ?? null}
      validator={FormValidators.emptyCheck}
      automationTestValueKey={automationTestValueKey}
      onTap={() => pickCountry(question)}
    />
  );
}
