import { useState } from 'react';

import type { HkCraPageChoices } from '../hk_cra_catalogue';

/**
 * A page's single-choice answers as it edits them, with `bind(member)` giving a question its
 * answer and the way to change it.
 */
export function useHkCraPageChoices<P extends 1 | 2 | 3>(
  initial: () => Partial<HkCraPageChoices<P>>,
) {
  const [choices, setChoices] = useState(initial);
  const bind = <M extends keyof HkCraPageChoices<P>>(member: M) => ({
    answer: choices[member],
    onAnswered: (value: HkCraPageChoices<P>[M]) =>
      setChoices((now) => ({ ...now, [member]: value })),
  });
  return { choices, bind };
}
