import { useState } from 'react';

import type { FormEntriesWriter } from '@/screens/onboarding_common/forms/use_form_entries_kept';

import { onboardingFlow, type OnboardingEntries } from './onboarding_flow';

type EntriesPage = keyof OnboardingEntries;

/**
 * What a form page shows, kept in the run as it changes so Back shows it again: `kept` is what
 * the page showed when it was last left, nothing once it saved its answers.
 */
export function useOnboardingEntries<P extends EntriesPage>(
  page: P,
): {
  readonly kept: OnboardingEntries[P];
  readonly keep: FormEntriesWriter<NonNullable<OnboardingEntries[P]>>;
} {
  const step = onboardingFlow.useStep();
  const [kept] = useState(() => step.state().entries?.[page]);
  const [keep] = useState(() => ({
    write: (entries: NonNullable<OnboardingEntries[P]>) =>
      void step.update((s) => ({ ...s, entries: { ...s.entries, [page]: entries } })),
  }));
  return { kept, keep };
}
