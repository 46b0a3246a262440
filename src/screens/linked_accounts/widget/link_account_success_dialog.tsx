/*
 * Tells the customer that an account was linked, in a dialog whose title and description depend on
 * the account type. The description also depends on whether the customer is still waiting for
 * review, which is read from the user repository's cache while the dialog renders. That cache
 * should therefore be refreshed before the dialog is shown, since nothing here loads or watches
 * it.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SecondaryButton } from '@/components/buttons';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { QuenbryDialog } from '@/components/dialog/quenbry_dialog';
import { AssetSlot } from '@/components/illustrations';
import { showQuenbryDialog, useModalRoute } from '@/components/modals_and_sheets';
import { useModalTitleId } from '@/components/modals_and_sheets/modal_route';
import { BodyS, HeadingL } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { CustomerStatus } from '@/models/user/customer_status';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';

import { LinkAccountSelectorType } from '../link_account_selector_type';

/** The customer the link's refresh cached is not ready to invest yet. */
function isPendingReview(): boolean {
  const users = locator.get(userRepositoryKey);
  // Undefined when no customer is cached; the status test below is then skipped and the broker
  // account alone decides.
  const status = users.cachedCustomer?.status;
  // Either condition is enough. A customer whose status is past review but who has no broker
  // account available still counts as pending; with no cached status and a broker account
  // available, the answer is false.
  return (
    (status !== undefined && CustomerStatus.isPendingReviewState(status)) ||
    !users.isBrokerAccountAvailable
  );
}

/** A CPF investment account or SRS account was just linked. */
export function LinkAccountSuccessDialog({
  type,
}: {
  type: LinkAccountSelectorType;
}): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const titleId = useModalTitleId();
  const route = useModalRoute();
  return (
    <QuenbryDialog
      child={
        <View style={styles.shrink}>
          <ScrollView bounces={false} style={styles.shrink}>
            <AssetSlot asset="assets/images/done.png" height={120} />
            <View style={styles.gap} />
            <HeadingL nativeID={titleId} textAlign="center">
              {LinkAccountSelectorType.linkSuccessTitle(type)}
            </HeadingL>
            <View style={styles.smallGap} />
            <BodyS textAlign="center" style={{ color: colors.fg_muted }}>
              {LinkAccountSelectorType.linkSuccessDescription(type, isPendingReview())}
            </BodyS>
          </ScrollView>
          <View style={styles.gap} />
          <SecondaryButton
            label={l10n.commonClose}
            isLoading={false}
            isDisabled={false}
            isFullWidth
            onTap={() => route.pop()}
          />
        </View>
      }
    />
  );
}

/** Over the home; only its Close button closes it. */
export function showLinkAccountSuccessDialog(type: LinkAccountSelectorType): Promise<void> {
  // With the barrier tap turned off, a stray touch outside does not lose the message. The promise
  // is handed back so that a caller can wait on the dialog.
  return showQuenbryDialog(() => <LinkAccountSuccessDialog type={type} />, {
    barrierDismissible: false,
  });
}

/**
 * Both the wrapper and the scroll view may shrink, so on a short screen the picture and text
 * scroll while the Close button below them stays in view.
 */
const styles = StyleSheet.create({
  shrink: { flexShrink: 1 },
  gap: { height: QuenbrySpacing.xxl },
  smallGap: { height: QuenbrySpacing.s },
});
