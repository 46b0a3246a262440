/*
 * Renders one card of the linked accounts page in one of three layouts: an invitation when there
 * is no data, a bank card with logo, name and status chips, or a plain numbered card for the other
 * account types. The chips and the bank card's vertical alignment both follow from the same small
 * set of flags, so they cannot disagree. The card holds no state of its own; the whole surface
 * reports taps to the caller.
 */
import type { ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ShadowCard } from '@/components/cards/shadow_container';
import { resolvePair, useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { bankIconOf } from '@/components/icons/bank_icons';
import { BankLogo } from '@/components/icons/bank_logo';
import { QuenbryIcon } from '@/components/icons/quenbry_icon';
import { BodyS, BodySStrong, BodyXs, BodyXxs } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { DetailedBankAccount } from '@/models/user/detailed_bank_account';

import {
  LinkAccountSelectorType,
  type LinkAccountSelectorTypeData,
} from '../link_account_selector_type';
import { strongText, warningChipText } from '../linked_accounts_colors';
import { ActiveLinkIcon, InactiveLinkIcon } from './link_account_icons';

export type LinkAccountSelectorProps = {
  readonly type: LinkAccountSelectorType;
  /** None for an invitation to link one. */
  readonly data?: LinkAccountSelectorTypeData;
  /**
   * Called for an invitation and a linked account alike, so the caller decides what a tap means
   * from whether it passed data.
   */
  readonly onTap: () => void;
  readonly testID?: string;
};

/**
 * The icon, when given, comes before the text and brings its own spacing.
 */
function Chip({
  text,
  background,
  color,
  icon,
}: {
  text: string;
  background: string;
  color: string;
  icon?: ReactElement;
}): ReactElement {
  return (
    <View style={[styles.chip, { backgroundColor: background }]}>
      {icon}
      <BodyXxs style={[styles.chipText, { color }]}>{text}</BodyXxs>
    </View>
  );
}

/** Which labels a bank card carries; eGIRO counts only on a verified account. */
function bankChipsOf(data: LinkAccountSelectorTypeData) {
  // Used as a yes or no: a falsy status means the account still needs verification.
  const verified = data.bankAccountStatus;
  const primary = data.account?.isPrimary === true;
  // Without an account record this is false, and the eGIRO check is not called at all.
  const egiro =
    verified && data.account !== undefined && DetailedBankAccount.isEgiroEnabled(data.account);
  // The flag any tells whether at least one chip will be drawn. An unverified primary account
  // gives verified false, primary true, egiro false, so any is true and two chips show: the
  // warning and the payout label. A verified account that is neither primary nor on eGIRO gives
  // any false. A new chip has to be counted here too, or it would not appear when it is the only
  // one.
  return { verified, primary, egiro, any: !verified || primary || egiro };
}

function BankChips({ data }: { data: LinkAccountSelectorTypeData }): ReactElement | null {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  const { verified, primary, egiro, any } = bankChipsOf(data);
  // The hooks above run before this return because React needs them called in the same order on
  // each render.
  if (!any) return null;
  return (
    <View style={styles.chips}>
      {!verified ? (
        <Chip
          text={l10n.platformMyLinkedAccountsPageVerificationNeeded}
          background={colors.bg_warning_subtle}
          color={resolvePair(warningChipText, isDark)}
          icon={
            <View style={styles.chipIcon}>
              <QuenbryIcon name="error_outline" size={14} color={colors.fg_warning} />
            </View>
          }
        />
      ) : null}
      {primary ? (
        <Chip
          text={l10n.platformDefaultForPayoutsLabel}
          background={colors.bg_accent_subtle}
          color={resolvePair(strongText, isDark)}
        />
      ) : null}
      {egiro ? (
        <Chip
          text={l10n.platformEgiroEnabledLabel}
          background={colors.bg_success_subtle}
          color={colors.fg_success}
        />
      ) : null}
    </View>
  );
}

/** One card of the linked accounts page: a linked account, or the invitation to link one. */
export function LinkAccountSelector({
  type,
  data,
  onTap,
  testID,
}: LinkAccountSelectorProps): ReactElement {
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  // Caps the bank name's width: on a window 390 wide the name wraps at 195 and is held to two
  // lines. The hook renders the card again when the window size changes, so the cap follows a
  // rotation.
  const halfWidth = useWindowDimensions().width / 2;
  // Shared by the two linked layouts; the invitation ends in an add icon instead.
  const chevron = (
    <QuenbryIcon name="chevron_right" size={20} color={resolvePair(strongText, isDark)} />
  );
  let content: ReactElement;
  // Missing data is tested before the type, so an invitation looks alike for each kind and the
  // branches below can read data freely.
  if (!data) {
    content = (
      <View style={styles.row}>
        <InactiveLinkIcon type={type} />
        <BodyS style={[styles.grow, { color: colors.fg_subtle }]}>
          {LinkAccountSelectorType.inactiveDisplayTitle(type)}
        </BodyS>
        <QuenbryIcon name="add_circle" size={16} color={colors.fg_accent} />
      </View>
    );
  } else if (type === 'bank') {
    // With chips the text column grows tall, so the logo and chevron align to its top; without
    // them the row stays centred. A bank for which no icon is found falls back to the generic icon
    // for the type.
    content = (
      <View style={[styles.row, bankChipsOf(data).any ? styles.top : null]}>
        {bankIconOf(data.account?.shortBankName) ? (
          <BankLogo shortBankName={data.account?.shortBankName} size={32} />
        ) : (
          <ActiveLinkIcon type={type} />
        )}
        <View style={styles.grow}>
          <BodySStrong>
            {LinkAccountSelectorType.activeDisplayTitle(data.accountNumber)}
          </BodySStrong>
          <BodyXs maxLines={2} style={{ maxWidth: halfWidth }}>
            {data.bankName}
          </BodyXs>
          <BankChips data={data} />
        </View>
        {chevron}
      </View>
    );
  } else {
    // Account types other than 'bank' show just the number, with no bank name or chips, even if
    // the data carries a bank name.
    content = (
      <View style={styles.row}>
        <ActiveLinkIcon type={type} />
        <BodySStrong style={styles.grow}>
          {LinkAccountSelectorType.activeDisplayTitle(data.accountNumber)}
        </BodySStrong>
        {chevron}
      </View>
    );
  }
  return (
    <ShadowCard testID={testID} padding={{ padding: QuenbrySpacing.l }} onTap={onTap}>
      {content}
    </ShadowCard>
  );
}

/**
 * The top margin sits on each chip rather than on their container, so chips that wrap to a second
 * line keep the same vertical gap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: QuenbrySpacing.m },
  top: { alignItems: 'flex-start' },
  grow: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    paddingHorizontal: QuenbrySpacing.s,
    paddingVertical: QuenbrySpacing.xxs,
    marginTop: QuenbrySpacing.s,
    marginRight: QuenbrySpacing.xs,
  },
  chipIcon: { marginRight: QuenbrySpacing.s },
  chipText: { paddingRight: 2, paddingBottom: 2 },
});
