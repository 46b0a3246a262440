/*
 * Offers two ways to a linked bank account in one sheet: a button that opens a deposit page over
 * it, and a text link that starts an e-mail. `showBottomSheet` renders the component into a sheet
 * and hands it the caller's `close`, which is the one way this code closes the sheet. The e-mail
 * choice leaves the sheet open, and the deposit choice closes it only once the deposit page calls
 * `onClosed`. The view and both choices are reported to tracking without waiting for the result,
 * so a slow report holds nothing back.
 */
import { useEffect, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/components/buttons';
import { resolvePair, useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing, QuenbrySize } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { AssetSlot } from '@/components/illustrations';
import {
  BodyS,
  BodySStrong,
  BodyXs,
  ButtonLabel,
  DetailsS,
  HeadingL,
} from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { track } from '@/services/event_track/track';
import { logger } from '@/services/logging/logger';
import { contactSupport, mailTo } from '@/services/url_launcher/launch_url';

import { ModernModal } from './bottom_sheet_frames';
import { useModalTitleId } from './modal_route';
import { accentTextOnSurface } from './modal_surface_colors';
import { SheetMessages } from './sheet_messages';
import { showQuenbryCupertinoModalBottomSheet } from './show_sheets';

export type LinkAccountOptionsProps = {
  /**
   * Not read here, only handed on to `openDepositPage`; left out, it arrives there as undefined
   * rather than false.
   */
  isNewUser?: boolean;
  /** Opens the deposit page over the sheet; `onClosed` runs when that page closes itself. */
  openDepositPage: (args: { onClosed: () => void; isNewUser?: boolean }) => void;
  /** The address the bank statement goes to; the region's support address by default. */
  supportEmail?: string;
  /** Closes this sheet. */
  close?: () => void;
};

/** The two ways to get a bank account linked: deposit from it, or e-mail a statement. */
export function LinkAccountOptions(props: LinkAccountOptionsProps): ReactElement {
  // The host names the dialog by this same id through `aria-labelledby`, so it has to sit on the
  // heading below; otherwise the dialog's name points at no element.
  const titleId = useModalTitleId();
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  // Needed for the e-mail link alone, whose colour is a light and dark pair resolved by hand; the
  // other colours come from `colors`.
  const isDark = useIsDarkTheme();
  // The empty dependency list ties the report to mounting, so re-renders, such as a theme change,
  // do not count as further views.
  useEffect(() => {
    void track('link_bank_account_viewed');
  }, []);
  const email = () => {
    void track('link_bank_account_clicked', { additionalFields: { cta_button: 'EMAIL' } });
    // An undefined or an empty `supportEmail` falls to `contactSupport()`. The parentheses put
    // both calls under the one `catch`, so a device that cannot open a mail application leaves a
    // log entry instead of an unhandled rejection. The sheet stays open either way, and the
    // deposit button can still be used.
    (props.supportEmail ? mailTo(props.supportEmail) : contactSupport()).catch((error: unknown) =>
      logger.e('Could not open the mail application', error),
    );
  };
  return (
    <ModernModal
      bottomSafeArea
      child={
        <View style={styles.page}>
          <ScrollView contentContainerStyle={styles.content}>
            <AssetSlot asset="assets/images/link_account_options.webp" height={110} />
            <HeadingL nativeID={titleId}>
              {l10n.platformMyLinkedAccountsPageLinkBankAccountDetailsModalTitle}
            </HeadingL>
            <BodyS>{l10n.platformMyLinkedAccountsPageLinkBankAccountDetailsModalSubtext}</BodyS>
            <View style={[styles.card, { backgroundColor: colors.bg_emphasis }]}>
              <View style={styles.way}>
                <QuenbryIcon name="menu_book" size={QuenbrySize.iconM} color={colors.fg_default} />
                <View style={styles.wayText}>
                  <BodySStrong maxLines={2}>
                    {l10n.platformMyLinkedAccountsPageLinkBankAccountDetailsDepositDescriptor}
                  </BodySStrong>
                  <BodyXs style={{ color: colors.fg_dim }}>
                    {
                      l10n.platformMyLinkedAccountsPageLinkBankAccountDetailsDepositDescriptorSubtext
                    }
                  </BodyXs>
                </View>
              </View>
              <View style={styles.or}>
                <View style={[styles.line, { backgroundColor: colors.border_muted }]} />
                <DetailsS style={{ color: colors.fg_dim }}>{SheetMessages.or}</DetailsS>
                <View style={[styles.line, { backgroundColor: colors.border_muted }]} />
              </View>
              <View style={styles.way}>
                <QuenbryIcon
                  name="info_outline"
                  size={QuenbrySize.iconM}
                  color={colors.fg_default}
                />
                <View style={styles.wayText}>
                  <BodySStrong maxLines={2}>
                    {
                      l10n.platformMyLinkedAccountsPageLinkBankAccountDetailsEmailBankStatementDescriptor
                    }
                  </BodySStrong>
                </View>
              </View>
            </View>
          </ScrollView>
          <View style={styles.bottom}>
            <PrimaryButton
              label={l10n.commonDeposit}
              isLoading={false}
              isFullWidth
              isDisabled={false}
              onTap={() => {
                // Reported before the page opens, under the same event name as the e-mail choice;
                // `cta_button` tells the two apart.
                void track('link_bank_account_clicked', {
                  additionalFields: { cta_button: 'DEPOSIT' },
                });
                // The sheet is not closed here: it stays beneath the deposit page, so it is still
                // there if that page goes away without calling `onClosed`.
                props.openDepositPage({
                  // Without a `close` prop this does nothing, which lets the component be drawn
                  // outside `showBottomSheet`.
                  onClosed: () => props.close?.(),
                  isNewUser: props.isNewUser,
                });
              }}
            />
            <View style={styles.gap24} />
            <ButtonLabel
              onPress={email}
              style={{ color: resolvePair(accentTextOnSurface, isDark) }}
              textAlign="center"
            >
              {l10n.platformMyLinkedAccountsPageLinkBankAccountDetailsEmailBankStatement}
            </ButtonLabel>
            <View style={styles.gap24} />
          </View>
        </View>
      }
    />
  );
}

/** Opens the sheet full height; resolves when it closes. */
LinkAccountOptions.showBottomSheet = (
  props: Omit<LinkAccountOptionsProps, 'close'>,
  close: () => void,
): Promise<unknown> =>
  showQuenbryCupertinoModalBottomSheet(() => <LinkAccountOptions {...props} close={close} />, {
    expand: true,
    backgroundColor: 'transparent',
  });

/**
 * `bottom` is positioned absolutely, so it takes no room in the layout and lies over the end of
 * the scroll view. The 160 of padding under `content` lets the card scroll clear of the buttons; a
 * taller button block needs a larger value.
 */
const styles = StyleSheet.create({
  page: { flex: 1, marginHorizontal: QuenbrySpacing.xxl, marginTop: 60 },
  content: { gap: QuenbrySpacing.l, paddingBottom: 160 },
  card: { borderRadius: 6, padding: QuenbrySpacing.l },
  way: { flexDirection: 'row', alignItems: 'flex-start', gap: QuenbrySpacing.m },
  wayText: { flex: 1 },
  or: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: QuenbrySpacing.s,
    marginVertical: QuenbrySpacing.l,
  },
  line: { flex: 1, height: 1 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  gap24: { height: QuenbrySpacing.xxl },
});
