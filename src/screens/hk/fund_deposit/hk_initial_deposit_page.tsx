/*
 * Shows deposit instructions under two tabs and fetches the customer's reference code when the
 * page mounts. The bloc's state decides between the tabs and an error with a retry, and puts a
 * loader on top while waiting. The code itself is not taken from that state: it is read from the
 * cached customer on each render, and the state change is what brings the render that picks it up.
 * The receiving details come from `hkDepositDetails`, independently of the request.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/bloc';
import { QuenbryPageLoaderWithOverlay } from '@/components/animations';
import { CopyableInformationCard } from '@/components/cards/copyable_information';
import { InformationBox } from '@/components/cards/information_boxes';
import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { RetryableError } from '@/components/errors/retryable_error';
import { defaultMarkdownStyleSheet } from '@/components/markdown/markdown_style_sheet';
import { QuenbryMarkdown } from '@/components/markdown/quenbry_markdown';
import { QuenbryEvenTabBar, type TabChoice } from '@/components/tab_bar/tab_bars';
import { BodyMStrong, BodyS, BodySStrong, DetailsXs, HeadingL } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { hongKongHelpArticle } from '@/l10n/catalog_settings';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { logger } from '@/services/logging/logger';
import { launchUrl } from '@/services/url_launcher/launch_url';

import { GetVirtualAccountStarted, HkVirtualAccountBloc } from './bloc/hk_virtual_account_bloc';
import { depositStepLabel, hkDepositDetails, type DepositDetail } from './hk_deposit_texts';

type Tab = 'fps' | 'bank';

/**
 * A failed launch is logged here, so callers can drop the promise with `void` without leaving a
 * rejection unhandled.
 */
const open = (url: string) =>
  launchUrl(url).catch((error: unknown) => logger.e(`canLaunch return false for: ${url}`, error));

/**
 * Any throw while looking up the repository or its customer counts as having no customer; the page
 * then falls back to empty strings.
 */
function cachedCustomer() {
  try {
    return locator.get(userRepositoryKey).cachedHkCustomer;
  } catch {
    return undefined;
  }
}

function Step({ number, children }: { number: number; children: ReactElement }): ReactElement {
  const colors = useQuenbryColors();
  // `depositStepLabel` gives an empty string for numbers other than 1 to 3, and the heading is
  // then left out while the children still show.
  const label = depositStepLabel(number);
  return (
    <View style={styles.step}>
      {label ? <DetailsXs style={{ color: colors.fg_dim }}>{label.toUpperCase()}</DetailsXs> : null}
      {children}
    </View>
  );
}

function Divider(): ReactElement {
  const colors = useQuenbryColors();
  return (
    <View style={styles.dividerBox}>
      <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />
    </View>
  );
}

/**
 * The label is the React key, so two details in one list must not share a label.
 */
function Details({ details }: { details: DepositDetail[] }): ReactElement {
  return (
    <View style={styles.cards}>
      {details.map((detail) => (
        <CopyableInformationCard
          key={detail.label}
          label={detail.label}
          value={detail.value}
          isCopyable
        />
      ))}
    </View>
  );
}

/**
 * `small` changes the look only: both sizes open the same help article. The spoken label is the
 * trimmed text in its normal case, even where capitals are shown.
 */
function TroubleButton({ small }: { small: boolean }): ReactElement {
  const colors = useQuenbryColors();
  const l10n = useAppLocalizations();
  const text = l10n.onboardingVerifyYourIdentityPageDepositTroubleText;
  const style = { color: colors.fg_accent };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text.trim()}
      style={styles.textButton}
      onPress={() => void open(hongKongHelpArticle('how-to-deposit'))}
    >
      {small ? (
        <DetailsXs style={style}>{text.toUpperCase()}</DetailsXs>
      ) : (
        <BodySStrong style={style}>{text}</BodySStrong>
      )}
    </Pressable>
  );
}

/**
 * Steps one and two are the same for both ways of paying, so the tabs share them; the FPS tab adds
 * a third step of its own.
 */
function FirstSteps({ legalName }: { legalName: string }): ReactElement {
  const l10n = useAppLocalizations();
  return (
    <>
      <BodyMStrong>{l10n.onboardingVerifyYourIdentityPageDepositStepsTitle}</BodyMStrong>
      <View style={styles.gap12} />
      <Step number={1}>
        <BodyS>{l10n.onboardingVerifyYourIdentityPageDepositStepsStepOneText(legalName)}</BodyS>
      </Step>
      <Divider />
      <Step number={2}>
        <BodyS>{l10n.onboardingVerifyYourIdentityPageDepositStepsStepTwoText}</BodyS>
      </Step>
    </>
  );
}

function FpsTab({ code, legalName }: { code: string; legalName: string }): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  // This list is empty when the build has no FPS id, which leaves just the reference card below.
  const { fps } = hkDepositDetails();
  // The customer's own code goes ahead of the platform's details, as it is the value that ties the
  // transfer to the customer.
  const referenceCard = { label: l10n.commonUniqueRefCode, value: code };
  return (
    <View testID="hkDepositFps">
      <FirstSteps legalName={legalName} />
      <Divider />
      <Step number={3}>
        <QuenbryMarkdown
          text={l10n.onboardingVerifyYourIdentityPageDepositStepsStepThreeText(code)}
          styleSheet={{
            ...defaultMarkdownStyleSheet(isDark),
            em: { fontFamily: 'Lato-Bold', fontWeight: '700', color: colors.fg_accent },
          }}
        />
      </Step>
      <View style={styles.gap20} />
      <Details details={[referenceCard, ...fps]} />
      <TroubleButton small={false} />
    </View>
  );
}

/**
 * Unlike the FPS tab, this one takes no code: it shows neither a third step nor a reference card.
 * Without a configured account number the card list is empty, and the steps and help button
 * remain.
 */
function BankTab({ legalName }: { legalName: string }): ReactElement {
  const { bank } = hkDepositDetails();
  return (
    <View testID="hkDepositBankTransfer">
      <FirstSteps legalName={legalName} />
      <View style={styles.gap20} />
      <Details details={bank} />
      <TroubleButton small />
      <View style={styles.gap16} />
    </View>
  );
}

/**
 * How to make the first deposit of a Hong Kong account, by FPS with the customer's reference code
 * or by bank transfer to the platform's client account. The embedding page adds the button.
 */
export function HkInitialDepositPage(): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  // The factory builds the bloc with its default repository from the service locator.
  const bloc = useBloc(() => new HkVirtualAccountBloc());
  const state = useBlocState(bloc);
  // The selection is a position in `tabs`, not a `Tab` value, so 0 means FPS as long as that entry
  // stays first.
  const [tab, setTab] = useState(0);
  useEffect(() => bloc.add(GetVirtualAccountStarted), [bloc]);

  // Read without memoising, so the render after a completed request sees the code that the
  // repository has stored.
  const customer = cachedCustomer();
  // The submission may be absent at any level; the name then becomes an empty string in step one.
  const legalName = customer?.hkOnboarding?.personalInformationSubmission?.legalName ?? '';
  const code = customer?.virtualAccountNumber ?? '';
  const tabs: TabChoice<Tab>[] = [
    { label: l10n.commonFPS, value: 'fps' },
    { label: l10n.commonBankTransfer, value: 'bank' },
  ];

  // An error replaces the content of both tabs, while the title and the tab bar stay. The
  // not-asked and loading states fall through to the tabs, so the instructions are already laid
  // out beneath the loader.
  let body: ReactElement;
  if (state.status === 'error') {
    body = (
      <RetryableError error={state.error} onRetry={() => bloc.add(GetVirtualAccountStarted)} />
    );
  } else if (tab === 0) {
    body = <FpsTab code={code} legalName={legalName} />;
  } else {
    body = <BankTab legalName={legalName} />;
  }

  // `stickyHeaderIndices` counts the scroll view's direct children: 0 is the header, 1 the tab
  // bar, 2 the body. Adding a child before the tab bar would pin the wrong one. The tab bar's
  // wrapper has its own background so that text scrolling beneath it does not show through.
  return (
    <View style={styles.fill}>
      <ScrollView
        testID="hkInitialDepositPage"
        style={styles.fill}
        stickyHeaderIndices={[1]}
        contentContainerStyle={styles.content}
      >
        <View style={styles.header}>
          <HeadingL>{l10n.onboardingVerifyYourIdentityPageDepositTitle}</HeadingL>
          <View style={styles.gap20} />
          <InformationBox state="info">
            <QuenbryMarkdown
              text={l10n.onboardingVerifyYourIdentityPageDepositText}
              onTapLink={(_label, href) =>
                void open(href || hongKongHelpArticle('accepted-deposit-methods'))
              }
            />
          </InformationBox>
          <View style={styles.gap12} />
        </View>
        <View style={{ backgroundColor: colors.bg_default }}>
          <QuenbryEvenTabBar
            testID="hkDepositTabBar"
            onTap={setTab}
            selectedIndex={tab}
            choices={tabs}
          />
          <View style={[styles.tabDivider, { backgroundColor: colors.border_muted }]} />
        </View>
        <View style={styles.body}>{body}</View>
      </ScrollView>
      {state.status === 'loading' ? <QuenbryPageLoaderWithOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: QuenbrySpacing.l },
  header: { paddingHorizontal: QuenbrySpacing.xxl, paddingTop: QuenbrySpacing.l },
  body: { paddingHorizontal: QuenbrySpacing.xxl, paddingTop: QuenbrySpacing.l },
  tabDivider: { height: 1, marginHorizontal: QuenbrySpacing.xxl },
  step: { gap: QuenbrySpacing.xs },
  dividerBox: { height: 24, justifyContent: 'center' },
  divider: { height: 1 },
  cards: { gap: QuenbrySpacing.m },
  textButton: { minHeight: 44, justifyContent: 'center', marginTop: QuenbrySpacing.m },
  gap12: { height: 12 },
  gap16: { height: 16 },
  gap20: { height: 20 },
});
