import type { ReactElement } from 'react';

import { PrimaryButton } from '@/components/buttons';
import { BottomCtaPanel } from '@/components/cards/panels_and_cards';
import { useAppLocalizations } from '@/l10n';

/** The foot of a result that offers no way on: only a review of the answers. */
export function HkCraRetakePanel({ onReview }: { onReview: () => void }): ReactElement {
  const l10n = useAppLocalizations();
  return (
    <BottomCtaPanel useSafeArea>
      <PrimaryButton
        label={l10n.onboardingCRAResultPageRetakeButton}
        isLoading={false}
        isDisabled={false}
        isFullWidth
        onTap={onReview}
      />
    </BottomCtaPanel>
  );
}
