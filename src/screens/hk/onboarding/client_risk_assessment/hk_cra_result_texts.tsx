import type { ReactElement } from 'react';

import { useQuenbryColors } from '@/components/colors';
import { BodyS } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';

/** "Assessed on …" under a result's title; nothing at all without a date. */
export function AssessedOnLine({ date }: { date: string | undefined }): ReactElement | null {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  if (date === undefined) return null;
  return (
    <BodyS textAlign="center" style={{ color: colors.fg_dim }}>
      {l10n.onboardingCRAResultPageAssessedDate(date)}
    </BodyS>
  );
}
