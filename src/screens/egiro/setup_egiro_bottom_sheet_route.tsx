import { useEffect, type ReactElement } from 'react';

import { SetupEGiroBottomSheet } from '@/components/modals_and_sheets/setup_egiro_bottom_sheet';

import { closeEGiroPage, openEGiroSetupDeposit } from './navigation';

/**
 * "/SetupEGiroBottomSheet", for links: the sheet opens over the page that was on top, and the
 * route itself closes at once.
 */
export function SetupEGiroBottomSheetRoute({
  entryPoint,
}: {
  entryPoint?: string;
}): ReactElement | null {
  useEffect(() => {
    closeEGiroPage();
    SetupEGiroBottomSheet.show(entryPoint ?? 'deeplink', openEGiroSetupDeposit);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, for the link that opened it
  }, []);
  return null;
}
