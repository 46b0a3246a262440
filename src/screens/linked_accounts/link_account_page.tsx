import { useEffect, useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBlocListener, useBlocState } from '@/bloc';
import { QuenbryPageLoader } from '@/components/animations/quenbry_page_loader';
import { OnetimeViewAppBar } from '@/components/app_bars/onetime_view_app_bar';
import { EmailBanner } from '@/components/banners/email_banner';
import { EGiroLinkedAccountsBanner } from '@/components/cards/egiro_linked_accounts_banner';
import { PendingReviewInfoBox } from '@/components/cards/information_boxes';
import { resolvePair, useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { LinkAccountOptions, modalStore } from '@/components/modals_and_sheets';
import { SetupEGiroBottomSheet } from '@/components/modals_and_sheets/setup_egiro_bottom_sheet';
import { ToastHelper } from '@/components/toast';
import { BodySStrong, BodyXs, PressableText, Text, textStyleOf } from '@/components/typography';
import { type OrderRun, useOrderRun } from '@/flow';
import { useAppLocalizations } from '@/l10n';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { openEGiroSetupDeposit } from '@/screens/egiro/navigation';
import { openLinkAccountFundDeposit } from '@/screens/fund_deposit/navigation';
import {
  closeLinkedAccountPage,
  isLinkedAccountsOnTop,
  openLinkCpfSrs,
} from '@/screens/linked_accounts/navigation';
import { track } from '@/services/event_track/track';
import { isFlagOn } from '@/services/feature_flag/feature_flag_now';
import { logger } from '@/services/logging/logger';
import { contactSupport } from '@/services/url_launcher/launch_url';

import {
  GetCustomerLinkedAccountsEvent,
  type LinkedAccountsState,
} from './bloc/linked_accounts_bloc';
import { linkedAccountsBlocKey } from './bloc/linked_accounts_bloc_key';
import type { LinkedAccountsData } from './bloc/linked_accounts_data';
import {
  LinkAccountSelectorType,
  type LinkAccountSelectorTypeData,
} from './link_account_selector_type';
import { mutedText } from './linked_accounts_colors';
import { showAccountDetails } from './widget/account_details_bottom_sheet';
import { InactiveLinkIcon } from './widget/link_account_icons';
import { LinkAccountSelector } from './widget/link_account_selector';

/** Fifteen bank accounts is as many as a customer may link. */
const maxBankAccounts = 15;

const isLoad = (state: LinkedAccountsState) =>
  state.event === undefined || state.event.type === 'GetCustomerLinkedAccountsEvent';

function loadedData(state: LinkedAccountsState): LinkedAccountsData | undefined {
  return state.status === 'completed' && state.data !== true ? state.data : undefined;
}

function openLinkOptions(isNewUser: boolean | undefined) {
  void LinkAccountOptions.showBottomSheet(
    {
      isNewUser,
      // The page goes over the app, so the sheet makes way; its back arrow brings the sheet back,
      // its "close" leaves both.
      openDepositPage: () => {
        modalStore.closeTop();
        void openLinkAccountFundDeposit({ isNewUser }).then((closed) => {
          const backHere = isLinkedAccountsOnTop();
          if (closed !== true && backHere) openLinkOptions(isNewUser);
        });
      },
    },
    () => modalStore.closeTop(),
  );
}

function onCardTap(
  run: OrderRun,
  type: LinkAccountSelectorType,
  data?: LinkAccountSelectorTypeData,
  isNewUser?: boolean,
) {
  const fields: Record<string, unknown> = { selection: type };
  if (type === 'bank' && data) fields.bank_account_status = data.bankAccountStatus;
  void track('linked_accounts_clicked', { additionalFields: fields });
  if (type === 'bank') {
    if (data?.bankAccountStatus === true) showAccountDetails({ type, data, run });
    else openLinkOptions(isNewUser);
    return;
  }
  if (data) showAccountDetails({ type, data, run });
  else void openLinkCpfSrs({ type });
}

function LockedBankSection({ showPendingReview }: { showPendingReview: boolean }): ReactElement {
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  const l10n = useAppLocalizations();
  return (
    <View>
      <View
        testID="lockedBankSection"
        style={[styles.locked, { backgroundColor: colors.bg_muted }]}
      >
        <InactiveLinkIcon type="bank" discColor={isDark ? '#293954' : '#E9EBEE'} />
        <BodySStrong style={[styles.grow, { color: colors.fg_subtle }]}>
          {l10n.platformMyLinkedAccountsPageLinkBankDescriptor}
        </BodySStrong>
      </View>
      {showPendingReview ? (
        <View style={styles.gapTop12}>
          <PendingReviewInfoBox localizations={l10n} />
        </View>
      ) : null}
    </View>
  );
}

function SecurityNote(): ReactElement {
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  const muted = { color: resolvePair(mutedText, isDark) };
  const contactUs = () => {
    void track('linked_accounts_contact_us_clicked');
    contactSupport().catch((error: unknown) =>
      logger.e('Could not open the mail application', error),
    );
  };
  return (
    <Text style={textStyleOf('BodyXs', isDark)}>
      <Text style={muted}>For security reasons, please </Text>
      <PressableText style={{ color: colors.fg_accent }} onPress={contactUs}>
        contact us
      </PressableText>
      <Text style={muted}> if you wish to change your linked accounts.</Text>
    </Text>
  );
}

function LinkedAccountsContent({
  data,
  run,
}: {
  data: LinkedAccountsData;
  run: OrderRun;
}): ReactElement {
  const l10n = useAppLocalizations();
  const isDark = useIsDarkTheme();
  const users = locator.get(userRepositoryKey);
  const customer = users.cachedCustomer;
  const status = customer?.status;
  const deficient = status === 'REVIEWED_WITH_DEFICIENCY';
  const bankOpen = status === 'ACTIVE' && users.isBrokerAccountAvailable;
  const banks = LinkAccountSelectorType.getData('bank', data);
  const cpf = LinkAccountSelectorType.getData('cpf', data)[0];
  const srs = LinkAccountSelectorType.getData('srs', data)[0];
  const viewed = useRef(false);
  useEffect(() => {
    if (viewed.current) return;
    viewed.current = true;
    void track('linked_accounts_viewed', {
      additionalFields: {
        bank_account_linked: data.bankAccounts.length > 0,
        cpf_account_linked: data.cpfAccount !== undefined,
        srs_account_linked: data.srsAccount !== undefined,
      },
    });
  }, [data]);
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {isFlagOn('releaseEGiroSetupFlow') ? (
        <EGiroLinkedAccountsBanner
          onTap={() => SetupEGiroBottomSheet.show('linked accounts', openEGiroSetupDeposit)}
        />
      ) : null}
      {deficient ? (
        <View style={styles.gapBottom24}>
          <EmailBanner testID="checkYourEmailBanner" />
        </View>
      ) : null}
      <BodySStrong>{l10n.commonBankAccounts}</BodySStrong>
      <BodyXs style={[styles.gapTop4, { color: resolvePair(mutedText, isDark) }]}>
        {l10n.platformBankAccountDescription}
      </BodyXs>
      <View style={styles.section}>
        {bankOpen ? (
          <>
            {banks.map((item) => (
              <LinkAccountSelector
                key={`${item.accountNumber}${item.account?.businessIdentifierCode ?? ''}`}
                testID={`${item.accountNumber}${item.account?.businessIdentifierCode ?? ''}`}
                type="bank"
                data={item}
                onTap={() => onCardTap(run, 'bank', item)}
              />
            ))}
            {banks.length < maxBankAccounts ? (
              <LinkAccountSelector
                testID="linkAccountSelectorBank"
                type="bank"
                onTap={() =>
                  onCardTap(run, 'bank', undefined, banks.length === 0 ? true : undefined)
                }
              />
            ) : null}
          </>
        ) : (
          <LockedBankSection showPendingReview={!deficient} />
        )}
      </View>
      {customer?.isJointAccount === true ? null : (
        <>
          <BodySStrong style={styles.gapTop24}>{l10n.commonCPFInvestmentAccount}</BodySStrong>
          <View style={styles.section}>
            <LinkAccountSelector
              testID="linkAccountSelectorCpf"
              type="cpf"
              data={cpf}
              onTap={() => onCardTap(run, 'cpf', cpf)}
            />
          </View>
          <BodySStrong style={styles.gapTop24}>{l10n.commonSRSaccount}</BodySStrong>
          <View style={styles.section}>
            <LinkAccountSelector
              testID="linkAccountSelectorSrs"
              type="srs"
              data={srs}
              onTap={() => onCardTap(run, 'srs', srs)}
            />
          </View>
        </>
      )}
      <View style={styles.gapTop24}>
        <SecurityNote />
      </View>
    </ScrollView>
  );
}

/** The customer's bank, CPF and SRS accounts, and the ways to link more. */
export function LinkAccountPage(): ReactElement {
  const colors = useQuenbryColors();
  const l10n = useAppLocalizations();
  const [bloc] = useState(() => locator.get(linkedAccountsBlocKey));
  // Held here, under the sheets and code pages it opens: a primary change confirmed again after
  // a lost answer keeps its key, from whichever code page.
  const run = useOrderRun('primary bank account');
  const shared = useBlocState(bloc);
  // The page draws only its own loads: a primary change on the same bloc leaves it as it is.
  const [state, setState] = useState<LinkedAccountsState>(() => shared);
  useBlocListener(bloc, (next) => {
    if (!isLoad(next)) return;
    setState(next);
    if (next.status === 'error') {
      ToastHelper.showErrorToast(next.message);
      closeLinkedAccountPage();
    }
  });
  useEffect(() => bloc.add(GetCustomerLinkedAccountsEvent), [bloc]);
  const data = isLoad(state) ? loadedData(state) : undefined;
  return (
    <View style={[styles.page, { backgroundColor: colors.bg_default }]}>
      <OnetimeViewAppBar
        titleText={l10n.platformMyLinkedAccountsPageModalTitle}
        backgroundColor={colors.bg_emphasis}
      />
      {data ? (
        <LinkedAccountsContent data={data} run={run} />
      ) : (
        <View style={styles.loader}>
          <QuenbryPageLoader width={80} height={80} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: {
    paddingHorizontal: QuenbrySpacing.xxl,
    paddingTop: QuenbrySpacing.s,
    paddingBottom: QuenbrySpacing.xxl,
  },
  section: { marginTop: QuenbrySpacing.m, gap: QuenbrySpacing.m },
  locked: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: QuenbrySpacing.l,
    borderRadius: 6,
    padding: QuenbrySpacing.l,
  },
  grow: { flex: 1 },
  gapTop4: { marginTop: QuenbrySpacing.xs },
  gapTop12: { marginTop: QuenbrySpacing.m },
  gapTop24: { marginTop: QuenbrySpacing.xxl },
  gapBottom24: { marginBottom: QuenbrySpacing.xxl },
});
