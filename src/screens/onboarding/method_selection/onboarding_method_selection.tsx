/*
 * Lets a new customer choose between MyInfo and typing their details, and runs the MyInfo path up
 * to the hand-over of its code. A tap on the MyInfo card asks the page's own bloc for the allowed
 * attributes; its completed state starts continueWithMyInfo, which opens the consent page. The
 * return comes through the app-wide receiver, whose listener closes the browser and opens either
 * the retrieval page or the error page. The shown ref ties these asynchronous steps together, so
 * that none of them acts for a page that has gone. The manual card goes straight to the form.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocListener } from '@/bloc';
import { QuenbryPageLoaderWithOverlay } from '@/components/animations/quenbry_page_loader_with_overlay';
import { BackArrowAppBar } from '@/components/app_bars/back_arrow_app_bar';
import { AppBarLogoutButton } from '@/components/buttons/app_bar_logout_button';
import { ShadowCard } from '@/components/cards/shadow_container';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { AssetSlot } from '@/components/illustrations/asset_slot';
import { RightCircularArrowIcon } from '@/components/indicators';
import { QuenbryMarkdown } from '@/components/markdown';
import { showQuenbryModalFlexibleBottomSheet } from '@/components/modals_and_sheets';
import { ToastHelper } from '@/components/toast';
import { BodySStrong, BodyXs, HeadingL, HeadingM, HeadingS } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import type { MyInfoAttributeGroup } from '@/models/enums/myinfo_attribute_group';
import { authSession } from '@/platform/auth_session';
import { useAppBloc } from '@/provider/app_bloc_provider';
import { myInfoDeepLinkBlocEntry } from '@/provider/myinfo_deep_link_entry';
import { MyinfoRepository } from '@/repository/myinfo_repository';
import { userRepositoryKey } from '@/repository/user_repository';
import { usePagesAhead } from '@/root/pages_ahead';
import { locator } from '@/root/service_locator';
import { checkNeedCustomerStatusForceUpdate } from '@/screens/auth/login_helpers';
import { distributedTracingRepositoryKey } from '@/services/distributed_tracing/distributed_tracing_repository';
import { track } from '@/services/event_track/track';
import { featureFlagServiceKey } from '@/services/feature_flag/feature_flag_service';
import { closeInAppBrowser } from '@/services/url_launcher/launch_url';
import { useScreenViewed } from '@/utilities/use_screen_viewed';

import { continueWithMyInfo } from './continue_with_myinfo';
import { maintenanceNotice } from './myinfo_maintenance';
import { smallMuted } from './small_muted_markdown';
import { UsPersonSheet } from './us_person_popover';
import { MyinfoBloc } from '../myinfo/bloc/myinfo_bloc';
import { trackMyInfoAttribution } from '../myinfo/myinfo_attribution';
import {
  canCloseOnboardingPage,
  openMyInfoError,
  openOnboarding,
  openRetrievingMyInfo,
} from '../navigation';

/** Both groups, always, in this order. */
export const myInfoAttributeGroups: readonly MyInfoAttributeGroup[] = [
  'PERSONAL',
  'INCOME_AND_CPF',
];

/**
 * A missing service or flag counts as on, so MyInfo is offered unless a flag explicitly says
 * otherwise. The value matters only when on is false, as the source of the maintenance notice.
 */
function myInfoFlag(): { on: boolean; value: string } {
  const flag = locator.maybeGet(featureFlagServiceKey)?.getFeatureFlag('myInfo');
  return { on: flag?.hasFlag ?? true, value: flag?.value ?? '' };
}

/** The first page of the account-opening form: MyInfo through Singpass, or by hand. */
// The form a person who enters their details by hand goes on to.
const formPages = ['/Onboarding'] as const;

export function OnboardingMethodSelection(): ReactElement {
  const texts = useAppLocalizations();
  const colors = useQuenbryColors();
  const receiver = useAppBloc(myInfoDeepLinkBlocEntry);
  // This bloc is created for the page and only loads the attribute list, while the receiver above
  // comes from the app's provider because a return may arrive as a link from outside the page.
  const bloc = useBloc(
    () => new MyinfoBloc({ myinfo: new MyinfoRepository(), users: locator.get(userRepositoryKey) }),
  );
  const [loading, setLoading] = useState(false);
  // A ref and not state, because callbacks that resume after an await must read the current value
  // and not the one from their render. If the page unmounts while the consent address is being
  // built, stillShown gives false and the attempt is cancelled.
  const shown = useRef(true);
  // The function is passed as an initialiser, so the flag is read once on the first render; a
  // later change does not swap the card under the person's finger.
  const [flag] = useState(myInfoFlag);
  const canGoBack = canCloseOnboardingPage();
  usePagesAhead(formPages);

  useEffect(() => {
    // Set again here and not only in useRef, because React may run an effect's cleanup and then
    // the effect again on the same component, which would otherwise leave the ref false.
    shown.current = true;
    locator.maybeGet(distributedTracingRepositoryKey)?.initSpan();
    // Not awaited, so the page is drawn and usable while the status check runs.
    void checkNeedCustomerStatusForceUpdate();
    return () => {
      shown.current = false;
    };
  }, []);

  useScreenViewed(() => {
    trackMyInfoAttribution('provideInfoMethodViewed');
    void track('provide_info_method_viewed');
  });

  // Follows the attribute request. Loading shows the overlay, and an error removes it and shows
  // the toast, which leaves the card ready for another try. The completed branch also checks the
  // event type and the data, since it needs allowedMyInfoAttributes from this particular event.
  useBlocListener(bloc, (state) => {
    if (state.status === 'loading') setLoading(true);
    else if (state.status === 'error') {
      setLoading(false);
      ToastHelper.showErrorToast(texts.commonErrorUncatched);
    } else if (
      state.status === 'completed' &&
      state.event?.type === 'GetMyInfoAttributesStarted' &&
      typeof state.data === 'object' &&
      state.data !== undefined
    ) {
      // Loading ends before the consent page opens, so someone who comes back without finishing
      // can tap the card again and start a new attempt.
      setLoading(false);
      // Can be left unawaited because continueWithMyInfo catches its own failures and reports them
      // through onOpenFailed.
      void continueWithMyInfo({
        attributes: state.data.allowedMyInfoAttributes,
        receiver,
        repository: new MyinfoRepository(),
        session: authSession(),
        stillShown: () => shown.current,
        onOpenFailed: () => ToastHelper.showErrorToast(texts.commonErrorUncatched),
      });
    }
  });

  // MyInfo's return: only what arrives while this page listens counts.
  useBlocListener(receiver, (state) => {
    // Other states of the receiver are passed over; only a completed one closes the browser and
    // leads to a page.
    if (state.status !== 'completed') return;
    // The browser is closed first so that the next page does not open behind it. Closing takes
    // time, so shown is checked again afterwards and nothing is pushed if the page has gone
    // meanwhile.
    void closeInAppBrowser().then(() => {
      if (!shown.current) return;
      // The code goes on with the same attribute groups that were requested in chooseMyInfo; the
      // two must stay the same. A completed state without a code, or from another event, opens the
      // error page.
      if (state.event?.type === 'MyInfoAuthorisedStarted' && state.data) {
        void openRetrievingMyInfo({
          code: state.data,
          attributeGroups: myInfoAttributeGroups,
        });
      } else {
        void openMyInfoError({});
      }
    });
  });

  const chooseMyInfo = () => {
    // Stops a second tap from sending another attribute request, and also keeps that tap out of
    // the tracking.
    if (loading) return;
    trackMyInfoAttribution('myInfoChosen');
    void track('provide_info_method_clicked_myinfo');
    // The groups are copied into a new array, so nothing done to the request can change the shared
    // constant.
    bloc.add({
      type: 'GetMyInfoAttributesStarted',
      request: { selectedAttributeGroups: [...myInfoAttributeGroups] },
    });
  };

  // Unlike chooseMyInfo this does not check loading, so a slow attribute request does not hold
  // back manual entry. It does not cancel that request either.
  const chooseManual = () => {
    trackMyInfoAttribution('manualEntryChosen');
    void track('provide_info_method_clicked_manual');
    void openOnboarding({ isManualEntry: true, skipResume: true });
  };

  const muted = { color: colors.fg_muted };
  // Shared by the active card and the maintenance version, so both carry the same heading.
  const header = (
    <>
      <HeadingS>{texts.onboardingOnboardMethodPageMyInfoText}</HeadingS>
      {/* The service's name in its red, where its logo stands. */}
      <HeadingM style={[styles.wordmark, { color: colors.fg_critical }]}>Singpass</HeadingM>
    </>
  );

  // Both versions of the MyInfo card have the same testID, but the maintenance one is built from
  // plain views without a tap handler, which is why pressing it does nothing. The loader is the
  // last child of the outer view, outside the scroll area, so it is drawn over the app bar as
  // well.
  return (
    <View style={[styles.page, { backgroundColor: colors.bg_default }]}>
      <BackArrowAppBar
        showBackArrow={canGoBack}
        systemOverlayStyle="dark"
        actions={[<AppBarLogoutButton key="logout" />]}
      />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
        <ScrollView contentContainerStyle={styles.body}>
          <HeadingL>{texts.onboardingOnboardMethodPageTitle}</HeadingL>
          <View style={styles.gap20} />
          {flag.on ? (
            <ShadowCard testID="myinfoButton" elevation="elevationM" onTap={chooseMyInfo}>
              {header}
              <View style={styles.gap20} />
              <ValueRow
                icon="assets/images/express_onboarding.webp"
                title={texts.onboardingOnboardMethodPageMyInfoValueTitleOne}
                subtitle={texts.onboardingOnboardMethodPageMyInfoValueSubtitleOne}
              />
              <View style={styles.gap16} />
              <ValueRow
                icon="assets/images/no_additional_verification.webp"
                title={texts.onboardingOnboardMethodPageMyInfoValueTitleTwo}
                subtitle={texts.onboardingOnboardMethodPageMyInfoValueSubtitleTwo}
              />
              <View style={styles.arrow}>
                <RightCircularArrowIcon />
              </View>
            </ShadowCard>
          ) : (
            <View testID="myinfoButton">
              <View style={[styles.box, { backgroundColor: colors.bg_muted }]}>
                {header}
                <View style={styles.gap20} />
                <View style={styles.row}>
                  <BodyXs style={[styles.flex, muted]}>
                    {texts.onboardingOnboardMethodPageMyInfoApplicabilityText}
                  </BodyXs>
                  <RightCircularArrowIcon
                    background={colors.bg_subdued}
                    iconColor={colors.fg_muted}
                  />
                </View>
              </View>
              <View style={[styles.box, { backgroundColor: colors.bg_subdued }]}>
                <BodyXs style={muted}>{maintenanceNotice(flag.value, texts)}</BodyXs>
              </View>
            </View>
          )}
          <View style={styles.gap12} />
          <ShadowCard testID="myinfoManualInputButton" elevation="elevationM" onTap={chooseManual}>
            <HeadingS>{texts.onboardingOnboardMethodPageManualTitle}</HeadingS>
            <View style={styles.gap4} />
            <BodyXs style={muted}>{texts.onboardingOnboardMethodPageManualSubtitle}</BodyXs>
            <View style={styles.arrow}>
              <RightCircularArrowIcon />
            </View>
          </ShadowCard>
          <View style={styles.gap12} />
          <View style={[styles.box, { backgroundColor: colors.bg_subdued }]}>
            <QuenbryMarkdown
              text={texts.onboardingOnboardMethodPageUsPersonsDisclaimer}
              styleSheet={smallMuted()}
              onTapLink={() =>
                showQuenbryModalFlexibleBottomSheet(<UsPersonSheet />, {
                  label: texts.onboardingOnboardMethodPageUSPersonPopoverHeader,
                })
              }
            />
          </View>
        </ScrollView>
      </SafeAreaView>
      {loading ? <QuenbryPageLoaderWithOverlay /> : null}
    </View>
  );
}
OnboardingMethodSelection.displayName = 'OnboardingMethodSelection';

/**
 * One benefit line of the MyInfo card. The picture has a fixed size of 40 by 40 and the text
 * column takes the remaining width, so long translations wrap instead of running out of the card.
 */
function ValueRow({
  icon,
  title,
  subtitle,
}: {
  icon: string;
  title: string;
  subtitle: string;
}): ReactElement {
  const colors = useQuenbryColors();
  return (
    <View style={styles.row}>
      <AssetSlot asset={icon} width={40} height={40} />
      <View style={[styles.flex, styles.valueText]}>
        <BodySStrong>{title}</BodySStrong>
        <BodyXs style={{ color: colors.fg_muted }}>{subtitle}</BodyXs>
      </View>
    </View>
  );
}

/**
 * The page style is used on both the outer view and the safe area, since each must fill its parent
 * for the scroll view to get a bounded height. The box style has no margin, so the two boxes of
 * the maintenance card touch and read as one.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: {
    paddingHorizontal: QuenbrySpacing.xxl,
    paddingTop: QuenbrySpacing.xxxl,
    paddingBottom: 24,
  },
  gap4: { height: 4 },
  gap12: { height: 12 },
  gap16: { height: 16 },
  gap20: { height: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  valueText: { marginLeft: 12 },
  arrow: { marginTop: 4, alignItems: 'flex-end' },
  box: { padding: QuenbrySpacing.l, borderRadius: 8 },
  wordmark: { marginTop: QuenbrySpacing.xs, fontWeight: '700' },
});
