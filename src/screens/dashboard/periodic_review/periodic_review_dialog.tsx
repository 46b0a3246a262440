import { useEffect, type ReactElement } from 'react';
import { AppState, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import { PrimaryButton } from '@/components/buttons';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { QuenbryDialog } from '@/components/dialog/quenbry_dialog';
import { useModalTitleId } from '@/components/modals_and_sheets/modal_route';
import { modalStore } from '@/components/modals_and_sheets/modal_store';
import { BodyM, HeadingL } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import type { Customer } from '@/models/user/customer';

const showDelayMs = 400;

export type PeriodicReviewServices = {
  readonly cachedCustomer: () => Customer | undefined;
  /** Opens a page of the customer web app signed in; runs `onClose` when it is closed. */
  readonly launchWebApp: (path: string, onClose: () => void) => void;
  /** Reloads the customer, which brings the home back here with the new status. */
  readonly refreshCustomer: () => void;
};

/**
 * The blocking periodic-review dialog, one for the whole app: up while the customer's review has
 * not started, closed by its own handle once a reloaded customer's review has. Made anew, and so
 * closed, with every start of the screen tree.
 */
export class PeriodicReviewDialogController {
  private entryId?: number;
  private timer?: ReturnType<typeof setTimeout>;

  constructor(private readonly services: PeriodicReviewServices) {}

  get isShowing(): boolean {
    return this.entryId !== undefined;
  }

  /** Shows or closes the dialog for the customer held now. */
  showPopHandling(): void {
    const customer = this.services.cachedCustomer();
    if (!customer) return;
    if (customer.periodicReview?.clientPeriodicReviewStatus === 'NotStarted') {
      this.showDialog();
    } else if (this.entryId !== undefined) {
      modalStore.close(this.entryId);
    }
  }

  private showDialog(): void {
    if (this.timer !== undefined) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      // Tested after the wait: several deliveries meanwhile still put up one dialog.
      if (this.entryId !== undefined) return;
      this.entryId = modalStore.open({
        presentation: 'dialog',
        isDismissible: false,
        enableDrag: false,
        render: () => (
          <PeriodicReviewDialog
            onReviewNow={() =>
              this.services.launchWebApp('dashboard', this.services.refreshCustomer)
            }
            onForeground={this.services.refreshCustomer}
          />
        ),
        onClosed: () => {
          this.entryId = undefined;
        },
      });
    }, showDelayMs);
  }

  /** The banner's "Provide information": the web app's document upload, then a fresh customer. */
  launchUploadDocuments(): void {
    this.services.launchWebApp('periodic-review/upload-documents', this.services.refreshCustomer);
  }

  dispose(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    if (this.entryId !== undefined) modalStore.close(this.entryId);
  }
}

/** The dialog's content: why the profile must be reviewed, and "Review now". */
export function PeriodicReviewDialog({
  onReviewNow,
  onForeground,
}: {
  onReviewNow: () => void;
  /** A review finished outside the app shows when the app comes back. */
  onForeground: () => void;
}): ReactElement {
  const colors = useQuenbryColors();
  const texts = useAppLocalizations();
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') onForeground();
    });
    return () => subscription.remove();
  }, [onForeground]);
  return (
    <QuenbryDialog
      child={
        <View testID="periodicReviewDialog" accessibilityViewIsModal>
          <View style={styles.picture} accessibilityElementsHidden>
            <Svg width={100} height={100} viewBox="0 0 100 100">
              <Rect x={22} y={12} width={56} height={76} rx={8} fill={colors.bg_accent_subdued} />
              <Circle cx={50} cy={38} r={10} fill={colors.fg_accent} />
              <Rect x={34} y={56} width={32} height={6} rx={3} fill={colors.fg_accent} />
              <Rect x={34} y={68} width={24} height={6} rx={3} fill={colors.fg_muted} />
            </Svg>
          </View>
          <ScrollView style={styles.text}>
            <HeadingL nativeID={useModalTitleId()} textAlign="center">
              {texts.platformDashboardPeriodicReviewTitle}
            </HeadingL>
            <View style={{ height: QuenbrySpacing.xs }} />
            <BodyM textAlign="center">{texts.platformDashboardPeriodicReviewText}</BodyM>
          </ScrollView>
          <View style={{ height: 28 }} />
          <PrimaryButton
            label={texts.commonReviewNow}
            onTap={onReviewNow}
            isLoading={false}
            isFullWidth
            isDisabled={false}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  picture: { height: 100, alignItems: 'center' },
  text: { marginTop: QuenbrySpacing.xl, flexShrink: 1 },
});
