import { showQuenbryDialog } from '@/components/modals_and_sheets/show_sheets';
import type { AppLocalizations } from '@/l10n/generated/app_localizations';

import { FundSearchMessages as M } from '../../wizard/fund_search/fund_search_messages';
import { DifferentCurrencyDialog } from '../../wizard/fund_search/widget/different_currency_dialog';

/** Asks before a pick mixes currencies; resolves once the dialog closes, however it closed. */
export function askForOneCurrency(handlers: {
  onViewed: () => void;
  onButton: (text: string) => void;
  onConfirm: () => void;
}): Promise<unknown> {
  return showQuenbryDialog(
    () => (
      <DifferentCurrencyDialog
        title={M.portfolioHasToBeInOneCurrency}
        text={M.portfolioHasToBeInOneCurrencyDesc}
        onViewed={handlers.onViewed}
        onButton={handlers.onButton}
        onConfirm={handlers.onConfirm}
      />
    ),
    { barrierDismissible: false, label: M.portfolioHasToBeInOneCurrency },
  );
}

/**
 * Asks before a switch of funding source empties the picks; `onConfirm` runs as it is confirmed.
 * Resolves with whether it was, once the dialog closes.
 */
export async function askToSwitchSource(
  l10n: AppLocalizations,
  onConfirm: () => void,
): Promise<boolean> {
  let confirmed = false;
  await showQuenbryDialog(
    () => (
      <DifferentCurrencyDialog
        title={l10n.addGoalPickwellMultipleFundingSourceErrorModalPopupTitle}
        text={l10n.addGoalPickwellMultipleFundingSourceErrorModalPopupText}
        confirmCta={l10n.addGoalPickwellMultipleFundingSourceErrorModalPopupCta}
        onConfirm={() => {
          confirmed = true;
          onConfirm();
        }}
      />
    ),
    {
      barrierDismissible: false,
      label: l10n.addGoalPickwellMultipleFundingSourceErrorModalPopupTitle,
    },
  );
  return confirmed;
}
