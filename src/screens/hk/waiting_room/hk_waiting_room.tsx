/*
 * Shows a Hong Kong applicant where the application stands, with a welcome and a carousel of cards
 * below. Each render reads the customer from the user repository's cache and derives from it the
 * waiting status, the banner and the values sent with events. Pulling the list down asks the
 * repository to load the customer again, and the render that follows picks up whatever the cache
 * then holds. The deposit banner leads to the instructions page, while the cards open pages of the
 * public website.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackArrowAppBar } from '@/components/app_bars/back_arrow_app_bar';
import { AppBarLogoutButton, PrimaryButton } from '@/components/buttons';
import { CardCarouselSlider } from '@/components/cards/panels_and_cards';
import { ShadowCard } from '@/components/cards/shadow_container';
import { useQuenbryColors } from '@/components/colors';
import { QuenbryRadius, QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { AssetSlot } from '@/components/illustrations';
import { defaultMarkdownStyleSheet } from '@/components/markdown/markdown_style_sheet';
import { QuenbryMarkdown } from '@/components/markdown/quenbry_markdown';
import { ToastHelper } from '@/components/toast';
import { BodyS, DetailsXs, HeadingS } from '@/components/typography';
import { settings } from '@/config/settings';
import { useAppLocalizations, type AppLocalizations } from '@/l10n';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import type { HkCustomer } from '@/models/hk/user/hk_customer';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { LoginHelpers } from '@/screens/auth/login_helpers';
import { openHkWaitingRoomDepositInstruction } from '@/screens/hk/navigation';
import { track } from '@/services/event_track/track';
import { logger } from '@/services/logging/logger';
import { contactSupport, launchUrl } from '@/services/url_launcher/launch_url';

import { investorTypeSelected, waitingStatusOf, type WaitingStatus } from './waiting_status';
import { HkFundManagers, HkWelcomeCard } from './widget/hk_welcome_card';

/**
 * Fixed rather than taken from the theme, for the text and icon of the banner drawn on
 * bg_emphasis.
 */
const lightText = '#F9FAFC';

/**
 * Reads the cache without subscribing to it, so a change shows up at the next render. If the
 * lookup throws, the caller gets undefined and the screen falls back to its defaults instead of
 * crashing.
 */
function cachedCustomer(): HkCustomer | undefined {
  try {
    return locator.get(userRepositoryKey).cachedHkCustomer;
  } catch {
    return undefined;
  }
}

/**
 * Used for both the banner and the viewed event, so the two always name the same state. The last
 * return covers pendingReview; a new WaitingStatus would also end up there unless it gets a branch
 * of its own.
 */
export function waitingRoomTitle(status: WaitingStatus, l10n: AppLocalizations): string {
  if (status === 'pendingDeposit') return l10n.onboardingTransitionPageDepositVerificationTitle;
  if (status === 'checkEmail') return l10n.onboardingTransitionPageCheckEmailTitle;
  return l10n.onboardingTransitionPagePendingReviewTitle;
}

/**
 * A configured hkWebsiteHost is used as it stands, without a www prefix; the prefix is added when
 * the host falls back to webDomain. The path must begin with a slash, since none is put in
 * between.
 */
const website = (path: string) =>
  `https://${settings.hkWebsiteHost ?? `www.${settings.webDomain}`}${path}`;

/**
 * A failed launch is caught and logged, so callers can drop the promise without an unhandled
 * rejection. The user sees no message.
 */
const openPage = (url: string) =>
  launchUrl(url).catch((error: unknown) => logger.e(`canLaunch return false for: ${url}`, error));

/**
 * One branch per status, each with the same testID. The deposit banner is the one with something
 * to press: the support link in its text and the button for the instructions.
 */
function StatusBanner({ status }: { status: WaitingStatus }): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const title = waitingRoomTitle(status, l10n);
  if (status === 'pendingDeposit') {
    // Spreading the default sheet, and its link style within it, changes the alignment and the
    // link colour while keeping the other defaults.
    const sheet = defaultMarkdownStyleSheet();
    return (
      <View
        testID="hkWaitingBanner"
        style={[styles.banner, { backgroundColor: colors.bg_accent_subdued }]}
      >
        <View style={styles.titleLine}>
          <QuenbryIcon name="error" size={12.5} color={colors.fg_default} />
          <HeadingS>{title}</HeadingS>
        </View>
        <QuenbryMarkdown
          text={l10n.onboardingTransitionPageDepositVerificationSubtitle}
          styleSheet={{
            ...sheet,
            textAlign: 'center',
            a: { ...sheet.a, color: colors.fg_accent },
          }}
          // Whatever the link says, it stands for writing to support.
          onTapLink={() => void contactSupport().catch((e: unknown) => logger.e('mail', e))}
        />
        <Pressable
          accessibilityRole="button"
          style={styles.textButton}
          onPress={() => openHkWaitingRoomDepositInstruction()}
        >
          <DetailsXs style={{ color: colors.fg_accent }}>
            {l10n.onboardingTransitionPageDepositVerificationInstructions.toUpperCase()}
          </DetailsXs>
        </Pressable>
      </View>
    );
  }
  // The applicant has to act by e-mail here, so the banner carries text alone, in the warning
  // colours.
  if (status === 'checkEmail') {
    return (
      <View
        testID="hkWaitingBanner"
        style={[styles.banner, { backgroundColor: colors.bg_warning_subtle }]}
      >
        <View style={styles.titleLine}>
          <QuenbryIcon name="error" size={12.5} color={colors.fg_warning} />
          <HeadingS style={{ color: colors.fg_warning }}>{title}</HeadingS>
        </View>
        <BodyS textAlign="center" style={{ color: colors.fg_warning }}>
          {l10n.onboardingTransitionPageCheckEmailSubtitle}
        </BodyS>
      </View>
    );
  }
  // What remains is pendingReview. Its title is upper-cased here at display time, so the viewed
  // event still gets the title as the catalog writes it.
  return (
    <View testID="hkWaitingBanner" style={[styles.banner, { backgroundColor: colors.bg_emphasis }]}>
      <View style={styles.titleLine}>
        <QuenbryIcon name="rotate_left" size={12.5} color={lightText} />
        <HeadingS style={{ color: lightText }}>{title.toUpperCase()}</HeadingS>
      </View>
      <BodyS textAlign="center" style={{ color: lightText }}>
        {l10n.onboardingTransitionPagePendingReviewSubtitle}
      </BodyS>
    </View>
  );
}

/**
 * What one carousel card shows and does. The title is also the card's React key, so no two cards
 * may share one.
 */
type SliderCard = {
  title: string;
  subtitle: string;
  /**
   * Takes up the height left between the texts and the button, so it must be able to shrink or
   * grow with them.
   */
  middle: ReactElement;
  button: string;
  onTap: () => void;
};

/**
 * The middle part has flex 1 and so absorbs differences in text length, which keeps the button at
 * the bottom of the card.
 */
function SliderCardView({ card }: { card: SliderCard }): ReactElement {
  return (
    <ShadowCard
      borderRadius={QuenbryRadius.s}
      margin={styles.cardMargin}
      decoration={styles.cardGradient}
    >
      <View style={styles.cardColumn}>
        <HeadingS textAlign="center">{card.title}</HeadingS>
        <View style={styles.gap4} />
        <BodyS textAlign="center">{card.subtitle}</BodyS>
        <View style={styles.gap12} />
        <View style={styles.middle}>{card.middle}</View>
        <View style={styles.gap12} />
        <PrimaryButton
          label={card.button}
          isFullWidth
          isLoading={false}
          isDisabled={false}
          onTap={card.onTap}
        />
      </View>
    </ShadowCard>
  );
}

/**
 * The one screen of a Hong Kong customer whose application is complete and whose account is not
 * open yet: where the application stands, a welcome, what is to come and the deposit to make.
 */
export function HkWaitingRoom(): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  // Lets a swipe in the carousel move the surrounding list.
  const scroll = useRef<ScrollView>(null);
  // The number itself is never read: raising it causes a render, and that render reads the cached
  // customer again.
  const [, setVersion] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // Everything below follows from this one read. Without a customer, the status falls back to
  // READY_TO_BE_REVIEWED, which gives the pending review banner, and the investor type is reported
  // as retail.
  const customer = cachedCustomer();
  const status = waitingStatusOf(customer?.status ?? 'READY_TO_BE_REVIEWED');
  const investorType = investorTypeSelected(customer);
  const title = waitingRoomTitle(status, l10n);

  // Runs once after mounting; void keeps the effect from returning something React would take for
  // a cleanup.
  useEffect(() => void LoginHelpers.checkNeedCustomerStatusForceUpdate(), []);

  // The fetched customer is not used from the return value: the next render takes it from the
  // cache. On failure a toast appears and the banner stays as it was. The finally block runs in
  // both cases, so the spinner cannot be left turning.
  const refresh = async () => {
    setRefreshing(true);
    try {
      await locator.get(userRepositoryKey).getRegionCustomer();
    } catch (error) {
      logger.d('The waiting room could not reload the customer', error);
      ToastHelper.showErrorToast(l10n.commonErrorUncatched);
    } finally {
      setRefreshing(false);
      setVersion((v) => v + 1);
    }
  };

  // Built anew in each render, so the texts follow the current language and the tap handler
  // reports the current investor type.
  const cards: SliderCard[] = [
    {
      title: l10n.onboardingTransitionPageExploreTitle,
      subtitle: l10n.onboardingTransitionPageExploreSubtitle,
      middle: (
        <View style={styles.fundsMiddle}>
          <AssetSlot asset="assets/images/quenbry_icon_shade.webp" style={styles.shade} />
          <HkFundManagers />
        </View>
      ),
      button: l10n.onboardingTransitionPageExploreFundsLink,
      onTap: () => {
        // Built once, so that the link recorded in the event is exactly the one opened.
        const url = website('/en-hk/investment-funds-list');
        void track('link_clicked', {
          additionalFields: { link_url: url, investor_type_selected: investorType },
        });
        // The page opens without waiting for the event. The other two cards open theirs without
        // sending one from here.
        void openPage(url);
      },
    },
    {
      title: l10n.onboardingTransitionPageCashback,
      subtitle: l10n.onboardingTransitionPageCashbackSubtitle,
      middle: (
        <AssetSlot asset="assets/images/hk/usp_return_millions_fees.webp" style={styles.picture} />
      ),
      button: l10n.onboardingTransitionPageCashbackLink,
      onTap: () => void openPage(website('/en-hk/pricing')),
    },
    {
      title: l10n.onboardingTransitionPageSmart,
      subtitle: l10n.onboardingTransitionPageSmartSubtitle,
      middle: <AssetSlot asset="assets/images/hk/usp_how_we_invest.webp" style={styles.picture} />,
      button: l10n.onboardingTransitionPageSmartLink,
      onTap: () => void openPage(website('/en-hk/invest-smart')),
    },
  ];

  // The viewed event is sent when the page becomes visible, with the title and investor type of
  // the render at hand. The refresh control belongs to the outer list, so pulling anywhere on the
  // page reloads the customer.
  return (
    <View testID="hkWaitingRoom" style={[styles.fill, { backgroundColor: colors.bg_default }]}>
      <BackArrowAppBar showBackArrow={false} actions={[<AppBarLogoutButton key="logout" />]} />
      {/* Filling the page, the list scrolls under the app bar. */}
      <WidgetVisibilityDetector
        style={styles.fill}
        onVisibilityGained={() =>
          void track('account_processing_viewed', {
            additionalFields: { title, investor_type_selected: investorType },
          })
        }
      >
        <SafeAreaView edges={['bottom']} style={styles.fill}>
          <ScrollView
            ref={scroll}
            testID="hkWaitingRoomList"
            refreshControl={
              <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />
            }
          >
            <StatusBanner status={status} />
            <View style={[styles.sheet, { backgroundColor: colors.bg_default }]}>
              <HkWelcomeCard customer={customer} />
              <View style={styles.gap20} />
              <View style={styles.unlock}>
                <QuenbryIcon name="lock_clock" size={12.5} color={colors.fg_default} />
                <DetailsXs>
                  {l10n.onboardingTransitionPageUnlockAccessTitle.toUpperCase()}
                </DetailsXs>
              </View>
              <View style={styles.carousel}>
                <CardCarouselSlider
                  label={l10n.onboardingTransitionPageUnlockAccessTitle}
                  items={cards.map((card) => (
                    <SliderCardView key={card.title} card={card} />
                  ))}
                  onPageChanged={(index) => {
                    // The event carries the index as the carousel reports it. Scrolling to the end
                    // then brings the whole card into view, since the carousel is the last thing
                    // in the list; the optional call covers a list that is not mounted.
                    void track('section_swiped', { additionalFields: { position: index } });
                    scroll.current?.scrollToEnd({ animated: true });
                  }}
                  viewportFraction={0.9}
                  spacing={16}
                  activeDotColor={colors.fg_default}
                  dotColor={colors.fg_subtle}
                />
              </View>
            </View>
          </ScrollView>
        </SafeAreaView>
      </WidgetVisibilityDetector>
    </View>
  );
}

/**
 * The sheet overlaps the banner by 20 so that its rounded corners lie on the banner's colour, and
 * the banner adds the same 20 to its bottom padding to keep its text clear; change the two
 * together. The carousel's negative side margins cancel the sheet's padding, letting cards run to
 * the screen's edges. Its fixed height is needed because the cards inside divide their space by
 * flex.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  banner: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: 'center',
    paddingHorizontal: QuenbrySpacing.xxl,
    paddingTop: QuenbrySpacing.xxl,
    paddingBottom: QuenbrySpacing.xxl + 20,
    gap: QuenbrySpacing.s,
  },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: QuenbrySpacing.xs,
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  textButton: { minHeight: 44, justifyContent: 'center' },
  sheet: {
    marginTop: -20,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: QuenbrySpacing.xxl,
    paddingTop: QuenbrySpacing.xxl,
    // The carousel's dots end above the screen's edge.
    paddingBottom: QuenbrySpacing.xxl,
  },
  unlock: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: QuenbrySpacing.xs,
  },
  carousel: { height: 412, marginTop: QuenbrySpacing.l, marginHorizontal: -QuenbrySpacing.xxl },
  cardMargin: { marginHorizontal: 8 },
  cardGradient: {
    backgroundColor: 'transparent',
    experimental_backgroundImage: 'linear-gradient(to bottom, #F9FAFC, #E9F3FF)',
  },
  cardColumn: { flex: 1, padding: QuenbrySpacing.l },
  middle: { flex: 1, justifyContent: 'center' },
  fundsMiddle: { flex: 1, justifyContent: 'center' },
  // The shade stands behind the logos, no taller than they are, clear of the text above.
  shade: { position: 'absolute', top: 0, bottom: 0, alignSelf: 'center', aspectRatio: 1 },
  // A drawing sizes itself by its width: a set height keeps the card within the carousel.
  picture: { height: 96, marginVertical: 8 },
  gap4: { height: 4 },
  gap12: { height: 12 },
  gap20: { height: 20 },
});
