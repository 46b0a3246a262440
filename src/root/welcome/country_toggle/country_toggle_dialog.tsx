import { ConfirmActionDialog } from '@/components/dialog/confirm_action_dialog';
import { AssetSlot } from '@/components/illustrations';
import { showQuenbryDialog } from '@/components/modals_and_sheets/show_sheets';
import { ToastHelper } from '@/components/toast';
import { CountryConfigRepository, type CountryConfig } from '@/config/country_config';
import { humanizedTextOf } from '@/exceptions/quenbry_app_exception';
import { appLocalizations } from '@/l10n';
import { logger } from '@/services/logging/logger';

/** Asks to confirm a switch; confirming restarts the app in the other region. */
export function showCountryToggleDialog(target: CountryConfig): void {
  const texts = appLocalizations();
  // A second tap while the switch runs must not start it again.
  let switching = false;
  void showQuenbryDialog(() => (
    <ConfirmActionDialog
      image={<AssetSlot asset="assets/images/withdrawal.webp" width={110} height={110} />}
      title={
        target === 'sg'
          ? texts.platformCountrySelectorSwitchSingaporeTitle
          : texts.platformCountrySelectorSwitchHongkongTitle
      }
      message={texts.platformCountrySelectorSwitchSubtitle}
      // The restart closes the dialog with everything else; a failed switch leaves it open.
      onConfirm={() => {
        if (switching) return;
        switching = true;
        CountryConfigRepository.switchRegion(target).catch((error: unknown) => {
          switching = false;
          logger.e('The region switch failed', error);
          ToastHelper.showErrorToast(humanizedTextOf(error));
        });
      }}
    />
  ));
}
