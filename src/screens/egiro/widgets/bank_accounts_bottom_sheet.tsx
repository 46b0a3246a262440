import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RadioIndicator } from '@/components/buttons/selector_buttons';
import { useQuenbryColors } from '@/components/colors';
import { QuenbryReflow } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { BankLogo } from '@/components/icons/bank_logo';
import { DraggableIndicator } from '@/components/indicators';
import { showQuenbryModalBottomSheet, useModalRoute } from '@/components/modals_and_sheets';
import { useModalTitleId } from '@/components/modals_and_sheets/modal_route';
import { DottedBorder } from '@/components/painters/dotted_border';
import { BodyS, BodySStrong, BodyXs, HeadingM } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import { safeGetLastFourDigitsOfBankAccountNumber } from '@/models/user/bank_account_number';
import type { DetailedBankAccount } from '@/models/user/detailed_bank_account';
import { track } from '@/services/event_track/track';
import { isFlagOn } from '@/services/feature_flag/feature_flag_now';

/** An account as the sheet tells them apart: its number followed by its BIC. */
export const accountIdentity = (account: DetailedBankAccount | undefined): string =>
  `${account?.accountNumber ?? ''}${account?.businessIdentifierCode ?? ''}`;

export type BankAccountsBottomSheetProps = {
  accounts: readonly DetailedBankAccount[];
  selectedAccount?: DetailedBankAccount;
  onSelect: (account: DetailedBankAccount) => void;
  onAddAccount: () => void;
  /** Runs once the sheet has closed, however it closed. */
  onDismissed?: () => void;
};

/** The eGIRO accounts to debit, and the way to link another. */
export function BankAccountsBottomSheet(props: BankAccountsBottomSheetProps): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const route = useModalRoute();
  const titleId = useModalTitleId();
  const [current, setCurrent] = useState(props.selectedAccount);
  const choose = (account: DetailedBankAccount) => {
    props.onSelect(account);
    setCurrent(account);
    route.pop();
  };
  return (
    <WidgetVisibilityDetector
      onVisibilityGained={() =>
        void track('bank_account_selection_viewed', {
          additionalFields: { title: l10n.commonSelectBankAccount },
        })
      }
    >
      <View style={styles.handle}>
        <DraggableIndicator />
      </View>
      <View style={styles.content}>
        <HeadingM nativeID={titleId}>{l10n.commonSelectBankAccount}</HeadingM>
        <View style={styles.gap16} />
        <View
          role="radiogroup"
          accessibilityLabel={l10n.commonSelectBankAccount}
          style={styles.list}
        >
          {props.accounts.map((account) => {
            const last4 = safeGetLastFourDigitsOfBankAccountNumber(account.accountNumber);
            const id = accountIdentity(account);
            const checked = id === accountIdentity(current);
            return (
              <Pressable
                key={id}
                accessibilityRole="radio"
                aria-checked={checked}
                accessibilityLabel={`${l10n.commonAccountEndingIn(last4)} ${account.bankName ?? ''}`}
                onPress={() => choose(account)}
                style={[styles.row, QuenbryReflow.row]}
              >
                <BankLogo shortBankName={account.shortBankName} size={32} />
                <View style={[styles.rowText, QuenbryReflow.item]}>
                  <BodySStrong>{l10n.commonAccountEndingIn(last4)}</BodySStrong>
                  <BodyXs>{account.bankName ?? ''}</BodyXs>
                </View>
                <RadioIndicator
                  isEnabled
                  value={id}
                  groupValue={accountIdentity(current)}
                  activeColor={colors.bg_accent_emphasis}
                />
              </Pressable>
            );
          })}
        </View>
        <View style={styles.gap16} />
        {isFlagOn('releaseEGiroSetupFlow') ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              route.pop();
              props.onAddAccount();
            }}
            style={[styles.row, QuenbryReflow.row, styles.addRow]}
          >
            <View style={styles.dotted}>
              <DottedBorder size={32} segments={12} />
              <View style={styles.dottedIcon}>
                <QuenbryIcon name="account_balance" size={16} color={colors.fg_subtle} />
              </View>
            </View>
            {/* The subtle colour is too faint on the light sheet for a text to be read. */}
            <BodyS
              style={[styles.rowText, QuenbryReflow.item, styles.strong, { color: colors.fg_dim }]}
            >
              {l10n.commonLinkNewAccount}
            </BodyS>
            <QuenbryIcon name="arrow_forward" size={16} color={colors.fg_dim} />
          </Pressable>
        ) : null}
      </View>
    </WidgetVisibilityDetector>
  );
}

BankAccountsBottomSheet.show = (props: BankAccountsBottomSheetProps): void =>
  showQuenbryModalBottomSheet(() => <BankAccountsBottomSheet {...props} />, {
    drawsMarkdown: false,
    onDismissed: props.onDismissed,
  });

const styles = StyleSheet.create({
  handle: { alignItems: 'center', marginTop: 8 },
  content: { margin: 24 },
  list: { gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  addRow: { paddingRight: 12, marginBottom: 16 },
  rowText: { flex: 1 },
  strong: { fontWeight: '600' },
  gap16: { height: 16 },
  dotted: { width: 32, height: 32 },
  dottedIcon: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
