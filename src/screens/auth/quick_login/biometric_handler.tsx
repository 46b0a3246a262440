/*
 * Sorts a biometric error by type and then by scenario, and answers with a toast, a settings
 * dialog or the password page. Connection errors are settled first, other non-platform errors get
 * the support text, and platform errors are brought into a detailed form whose scenario picks the
 * reaction. The lock-out countdown is passed in and belongs to the caller, so its state carries
 * over from one error to the next. Each path also reports a failure event with the text the
 * customer sees.
 */
import { NativeAlertDialog } from '@/components/dialog';
import { modalStore } from '@/components/modals_and_sheets/modal_store';
import { ToastHelper } from '@/components/toast';
import { ConnectionException } from '@/exceptions/api_exceptions';
import {
  DetailedPlatformException,
  PlatformException,
} from '@/exceptions/detailed_platform_exception';
import { contactSupportText } from '@/exceptions/quenbry_app_exception';
import { systemSettings } from '@/platform/system_settings';
import type { BiometricLockedOutController } from '@/root/biometric_locked_out_controller';
import { track } from '@/services/event_track/track';
import { logger } from '@/services/logging/logger';

import { AuthMessages, loginMethodOf } from '../auth_messages';
import type { BiometricKind } from '../authentication_session';
import { redirectToPasswordLogin } from '../login_helpers';

type Lockout = Pick<BiometricLockedOutController, 'isAnimating' | 'secondsLeft' | 'start'>;

/**
 * Turns every error of a biometric check into what the customer sees: a toast, a dialog that
 * leads to the phone's settings, the password page, or the 30-second lock-out.
 */
export class BiometricHandler {
  constructor(private readonly lockout: Lockout) {}

  handleBiometricLoginException(kind: BiometricKind, error: unknown): void {
    // Reports and shows the same text, so the event matches the screen. The dialog branches below
    // show no toast and therefore send the event themselves.
    const toast = (text: string) => {
      void track('log_in_failure_biometric', {
        additionalFields: { login_method: loginMethodOf(kind), error_copy: text },
      });
      ToastHelper.showErrorToast(text);
    };
    // Connection failures and every kind of time-out are connection exceptions, each with its text.
    if (error instanceof ConnectionException) {
      toast(error.toHumanizedString());
      return;
    }
    // Anything that is neither a connection nor a platform error has no scenario to look up, so it
    // gets the general support text.
    if (!(error instanceof PlatformException)) {
      toast(contactSupportText);
      return;
    }
    // An error that is already detailed is used as it stands; a plain one is converted first,
    // because the switch needs its scenario and its readable text.
    const detailed =
      error instanceof DetailedPlatformException
        ? error
        : DetailedPlatformException.fromPlatformException(error);
    const text = detailed.humanizedMessage;
    switch (detailed.scenario) {
      case 'notEnrolled':
      case 'notAvailableNoCredentials':
      case 'notAvailableNotEnabled':
        void track('log_in_failure_biometric', {
          additionalFields: { login_method: loginMethodOf(kind), error_copy: text },
        });
        this.settingsDialog(text, 'system');
        return;
      case 'notAvailableUserDenied':
        void track('log_in_failure_biometric', {
          additionalFields: { login_method: loginMethodOf(kind), error_copy: text },
        });
        this.settingsDialog(text, 'app');
        return;
      case 'notAvailableInaccessible':
      case 'noHardware':
      case 'permanentlyLockedOut':
        redirectToPasswordLogin();
        toast(text);
        return;
      case 'lockedOut':
        // A running countdown is never restarted by a further error. The first lock-out starts it
        // and shows the standard text; one arriving ten seconds into the 30 gets the message for
        // 20 seconds.
        if (this.lockout.isAnimating) {
          toast(AuthMessages.lockedOutFor(this.lockout.secondsLeft));
        } else {
          this.lockout.start();
          toast(text);
        }
        return;
      case 'invalidNumber':
        toast(text);
        return;
      // A scenario without a case lands here: the log keeps its own text and the error, while the
      // customer sees only the support text.
      default:
        logger.e(`Unhandled biometric error: ${text}`, error);
        toast(contactSupportText);
    }
  }

  /** The platform-style dialog whose "Settings" leads to the phone's or this app's settings. */
  private settingsDialog(title: string, target: 'system' | 'app'): void {
    // The callbacks read this id only when a button is pressed, after open has returned it. The
    // dialog cannot be dismissed or dragged away, so closing it is left to these callbacks.
    const id = modalStore.open({
      presentation: 'dialog',
      isDismissible: false,
      enableDrag: false,
      render: () => (
        <NativeAlertDialog
          title={title}
          content=""
          confirmLabel={AuthMessages.settings}
          cancelLabel={AuthMessages.cancel}
          onCancel={() => modalStore.close(id)}
          onConfirm={() => {
            // The app's settings open with the dialog left in place, so it is still there when the
            // customer returns.
            if (target === 'app') {
              void systemSettings().openAppSettings();
              return;
            }
            void systemSettings()
              .openSystemSettings()
              .then((opened) => {
                // On true the dialog stays open behind the settings. On false it is closed before
                // the toast explains what to do by hand.
                if (opened) return;
                logger.e(AuthMessages.settingsUnavailable);
                modalStore.close(id);
                ToastHelper.showErrorToast(AuthMessages.enableBiometricsInSettings);
              });
          }}
        />
      ),
    });
  }
}
