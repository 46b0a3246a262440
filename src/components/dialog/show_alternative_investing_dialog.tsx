/*
 * Opens the private-wealth contact dialog with its texts filled in and one address used for both
 * the message's link and the mail button. The optional tracking passes straight through, and the
 * call returns without waiting for the dialog to close.
 */
import { showQuenbryDialog } from '@/components/modals_and_sheets';
import { settings } from '@/config/settings';
import { supportEmail } from '@/provider/web_link_provider';
import type { TrackingEventName } from '@/services/event_track/tracking_event_name';

import { DialogMessages } from './dialog_messages';
import { AlternativeInvestingDialog } from './outcome_dialogs';

/** The event a step's private-wealth dialog reports its buttons under, with its extra fields. */
export type AlternativeInvestingTracking = {
  readonly event: TrackingEventName;
  readonly fields: Readonly<Record<string, unknown>>;
};

export function showAlternativeInvestingDialog(tracking?: AlternativeInvestingTracking): void {
  // Falls back to the support address only when the setting is null or undefined.
  const email = settings.privateWealthEmail ?? supportEmail();
  // onClose can do nothing here because AlternativeInvestingDialog pops its own route.
  void showQuenbryDialog(
    () => (
      <AlternativeInvestingDialog
        title={DialogMessages.contactPrivateWealth}
        message={`To transact in this goal, please contact [${email}](mailto:${email}).`}
        primaryLabel={DialogMessages.emailUs}
        email={email}
        onClose={() => undefined}
        trackingEvent={tracking?.event}
        trackingFields={tracking?.fields}
      />
    ),
    { barrierDismissible: false },
  );
}
