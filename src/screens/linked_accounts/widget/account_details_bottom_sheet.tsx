/*
 * Shows one linked account in a bottom sheet and, for a bank account that is not yet primary,
 * offers a link to make it so. The link asks for confirmation first; on agreement the sheet
 * closes, the code page runs on the caller's order run, and a new sheet opens with the outcome. An
 * open sheet is not updated in place: the outcome travels to the next sheet in its props, beside
 * the account data the first sheet was given.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { SecondaryButton } from '@/components/buttons';
import { resolvePair, useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons/quenbry_icon';
import {
  BottomSheetWithDraggableIndicator,
  showQuenbryModalBottomSheet,
  useModalRoute,
  useModalTitleId,
} from '@/components/modals_and_sheets';
import { accentTextOnSurface } from '@/components/modals_and_sheets/modal_surface_colors';
import { BodyS, BodySStrong, DetailsXs, HeadingM } from '@/components/typography';
import type { OrderRun } from '@/flow';
import { useAppLocalizations } from '@/l10n';
import { DetailedBankAccount } from '@/models/user/detailed_bank_account';
import { openPrimaryBankCode } from '@/screens/linked_accounts/navigation';
import { track } from '@/services/event_track/track';

import type {
  LinkAccountSelectorType,
  LinkAccountSelectorTypeData,
} from '../link_account_selector_type';
import { sheetBodyText } from '../linked_accounts_colors';
import { showSetPrimaryConfirmation } from './set_primary_confirmation_dialog';

export type AccountDetailsBottomSheetProps = {
  /**
   * Only 'bank' brings the holder name, the eGIRO row and the primary section; other kinds show
   * the bank name and number, plus the country when it applies.
   */
  readonly type: LinkAccountSelectorType;
  readonly data: LinkAccountSelectorTypeData;
  /** The linked accounts page's run, which a primary change is confirmed through. */
  readonly run: OrderRun;
  /** Set when the sheet reopens after this account was made primary. */
  readonly madePrimary?: boolean;
};

/**
 * The label is upper-cased here, so callers pass the plain localized text.
 */
function Row({ label, value }: { label: string; value: string }): ReactElement {
  const colors = useQuenbryColors();
  return (
    <View style={styles.row}>
      <DetailsXs style={{ color: colors.fg_dim }}>{label.toUpperCase()}</DetailsXs>
      <BodyS style={styles.value}>{value}</BodyS>
    </View>
  );
}

function Divider(): ReactElement {
  const colors = useQuenbryColors();
  return <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />;
}

/**
 * The confirmation page sits in the page stack, under any open sheet, so the sheet steps aside
 * while it runs and comes back showing the outcome.
 */
async function makePrimary(props: AccountDetailsBottomSheetProps, closeSheet: () => void) {
  // The account record is what the code page needs. Without one the tap ends here, before the
  // sheet is closed, so the customer is not left with nothing on screen.
  const account = props.data.account;
  if (!account) return;
  closeSheet();
  // Waits until the code page is closed. That page closes with true once the change is accepted
  // and with false from its close button.
  const result = await openPrimaryBankCode({ bankAccount: account }, props.run);
  // Only an exact true counts as made, so any other result reopens the sheet with the link still
  // offered. The spread keeps the old data, in which the account may still say isPrimary false;
  // with result true, madePrimary is true and the new sheet shows the payout text all the same.
  showAccountDetails({ ...props, madePrimary: result === true });
}

/** What the platform holds about one linked account; a bank account can be made primary here. */
export function AccountDetailsBottomSheet(props: AccountDetailsBottomSheetProps): ReactElement {
  const { type, data } = props;
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  const route = useModalRoute();
  const titleId = useModalTitleId();
  // Worked out once, when the sheet mounts; later prop changes do not alter it. Either source is
  // enough: madePrimary true wins over a record that still says false, and madePrimary false does
  // not hide a record that already says true.
  const [isPrimary] = useState(
    () => props.madePrimary === true || data.account?.isPrimary === true,
  );
  // Runs after the sheet mounts, and again if the localizations object changes. The sheet that
  // reopens after the code page is a new mount, so it is tracked as another view.
  useEffect(() => {
    void track('bank_account_details_viewed', {
      additionalFields: { title: l10n.commonAccountDetails },
    });
  }, [l10n]);
  // The record may be absent. Bank name and number come from data and are shown regardless, while
  // the country and eGIRO rows need the record. The country row appears for a code other than
  // 'SG', whatever the account type: 'HK' shows it, 'SG' leaves it out.
  const account = data.account;
  const muted = { color: resolvePair(sheetBodyText, isDark) };
  return (
    <BottomSheetWithDraggableIndicator
      content={
        <View style={styles.content}>
          <HeadingM nativeID={titleId}>{l10n.commonAccountDetails}</HeadingM>
          {type === 'bank' ? (
            <Row
              label={l10n.platformMyLinkedAccountsPageBankDetailsModalAccountHolderName}
              value={data.holderName}
            />
          ) : null}
          <Row label={l10n.commonBankName} value={data.bankName} />
          <Row label={l10n.commonBankAccountNumber} value={data.accountNumber} />
          {account && account.bankCountryCode !== 'SG' ? (
            <Row label={l10n.commonBankCountry} value={account.displayBankCountryName} />
          ) : null}
          {type === 'bank' ? (
            <>
              <Divider />
              {account && DetailedBankAccount.isEgiroEnabled(account) ? (
                <>
                  <Row label={l10n.commonEgiro} value="Enabled" />
                  <Divider />
                </>
              ) : null}
              {isPrimary ? (
                <View>
                  <View style={styles.primaryTitle}>
                    <QuenbryIcon name="account_balance" size={15} color={colors.fg_accent} />
                    <BodySStrong>{l10n.commonPrimaryBankAccountForPayoutTitle}</BodySStrong>
                  </View>
                  <BodyS style={[styles.gapTop4, muted]}>
                    {l10n.commonPrimaryBankAccountForPayoutSubtitle}
                  </BodyS>
                </View>
              ) : (
                <View style={styles.row}>
                  <BodyS style={muted}>{l10n.commonSetPrimaryAccountDescription}</BodyS>
                  <View style={styles.gapTop4}>
                    <BodySStrong
                      style={{ color: resolvePair(accentTextOnSurface, isDark) }}
                      onPress={() =>
                        showSetPrimaryConfirmation(() => void makePrimary(props, () => route.pop()))
                      }
                    >
                      {l10n.commonSetPrimaryAccountLink}
                    </BodySStrong>
                  </View>
                </View>
              )}
            </>
          ) : null}
        </View>
      }
      button={
        <SecondaryButton
          label={l10n.commonClose}
          isLoading={false}
          isFullWidth
          isDisabled={false}
          onTap={() => route.pop()}
        />
      }
    />
  );
}

/** Opens the details sheet of one linked account. */
export function showAccountDetails(props: AccountDetailsBottomSheetProps): void {
  // The props are captured when the sheet is opened, so it keeps showing the account it was opened
  // with; showing a changed one takes another call.
  showQuenbryModalBottomSheet(() => <AccountDetailsBottomSheet {...props} />, {
    drawsMarkdown: false,
  });
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: QuenbrySpacing.xxl, paddingBottom: QuenbrySpacing.xxl },
  row: { marginTop: QuenbrySpacing.xl },
  value: { marginTop: QuenbrySpacing.xs },
  divider: { height: 1, marginTop: QuenbrySpacing.xl },
  primaryTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: QuenbrySpacing.xs,
    marginTop: QuenbrySpacing.xl,
  },
  gapTop4: { marginTop: QuenbrySpacing.xs },
});
