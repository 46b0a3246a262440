// Kept apart from the button, so that the tree can hand the dialog in at its start without
// running the button's drawing code.
let openLogoutDialog: () => void = () => undefined;

/** The log-in area hands in its log-out confirmation (the onboarding variant) when it starts. */
export function setAppBarLogoutDialog(open: () => void): void {
  openLogoutDialog = open;
}

/** Opens the confirmation the log-in area handed in. */
export function openAppBarLogoutDialog(): void {
  openLogoutDialog();
}
