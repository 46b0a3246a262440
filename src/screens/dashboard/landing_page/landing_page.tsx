/*
 * Builds a series page from the content chosen for its type and connects its taps to navigation
 * and tracking. The main button runs the content's action, which either links an account or leads
 * to investing with the goals handed in by the caller. A tap on the picture takes a longer path:
 * it adds an event to the page's bloc, a loader covers the page while the article is fetched, and
 * a listener opens the article once it has arrived. The user repository must be registered in the
 * locator before the page renders.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/bloc';
import { QuenbryPageLoaderWithOverlay } from '@/components/animations/quenbry_page_loader_with_overlay';
import { OnetimeViewAppBar } from '@/components/app_bars/onetime_view_app_bar';
import { PrimaryButton } from '@/components/buttons';
import { InformationBoxLightBlue } from '@/components/cards/information_boxes';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { NetworkImage } from '@/components/illustrations';
import {
  BodyLStrong,
  BodyS,
  BodyXsStrong,
  HeadingL,
  PressableText,
  Text,
} from '@/components/typography';
import { BrimbleAppConfig } from '@/config/brimble_app_config';
import { settings } from '@/config/settings';
import { ContentSystemBloc } from '@/customer/content_system_bloc';
import { getCpfInvestibleGoals, getSrsInvestibleGoals } from '@/customer/investible_goal_filters';
import { useAppLocalizations } from '@/l10n';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import type { ArticleResponse } from '@/models/content_system/article_response';
import type { InvestibleGoal } from '@/models/investible/investible_goal';
import { WebLinkProvider } from '@/provider/web_link_provider';
import { userRepositoryKey } from '@/repository/user_repository';
import type { InvestEntryStyle } from '@/root/route_arguments/invest_entry_context';
import type { LandingPageProps } from '@/root/route_arguments/landing_page_props';
import { locator } from '@/root/service_locator';
import { openAddGoalTwoZero, openGoalWizard } from '@/screens/goal_creation/navigation';
import { openMakeInvestment } from '@/screens/invest_and_redeem/navigation';
import { openLinkedAccounts } from '@/screens/linked_accounts/navigation';
import { track } from '@/services/event_track/track';
import { isFlagOn } from '@/services/feature_flag/feature_flag_now';
import { logger } from '@/services/logging/logger';
import { launchUrl } from '@/services/url_launcher/launch_url';

import { closeDashboardPage, openContentArticle } from '../navigation';
import { FaqQuestionTile } from './faq_question_tile';
import {
  landingPageContent,
  splitInfoText,
  type LandingCtaAction,
  type LandingPageContent,
} from './landing_page_content';

/** Opens the goal choice filtered to the account, or goal creation when no goal can take it. */
function investOrCreate(
  goals: readonly InvestibleGoal[],
  style: Extract<InvestEntryStyle, 'goalSelectionWithCpfFilter' | 'goalSelectionWithSrsFilter'>,
  entryPoint: string,
): void {
  // The goals arrive already filtered to the account, so an empty list means that no goal can take
  // the money, even if the customer has others.
  if (goals.length > 0) {
    void openMakeInvestment({ style, entryPoint });
    return;
  }
  const entryContext = { style: 'fromStart', entryPoint } as const;
  // The flag is read at the tap and not when the page renders, so a change in between takes
  // effect. Both ways into goal creation get the same entry context.
  if (isFlagOn('releaseInvestTwo')) void openAddGoalTwoZero({ entryContext });
  else void openGoalWizard({ entryContext });
}

/**
 * Turns the content's action into navigation. The two invest actions filter the goals here, at the
 * tap, and each pairs its filter with the matching style and entry point; mixing them would show a
 * goal choice for the wrong account. Linking ignores the goals. There is no default, so a new
 * action without a case does nothing.
 */
function runCta(action: LandingCtaAction, goals: readonly InvestibleGoal[]): void {
  switch (action) {
    case 'cpfInvest':
      investOrCreate(
        getCpfInvestibleGoals(goals),
        'goalSelectionWithCpfFilter',
        'cpf_landing_page',
      );
      return;
    case 'srsLink':
      void openLinkedAccounts();
      return;
    case 'srsInvest':
      investOrCreate(
        getSrsInvestibleGoals(goals),
        'goalSelectionWithSrsFilter',
        'srs_var_2_landing_page',
      );
      return;
  }
}

/** A CPF or SRS series page: what it is, its article, a way to act, and questions answered. */
export function LandingPage({ articleId, type, investibleGoals }: LandingPageProps): ReactElement {
  const colors = useQuenbryColors();
  const texts = useAppLocalizations();
  const content = useBloc(() => new ContentSystemBloc(locator.get(userRepositoryKey).apiProvider));
  const state = useBlocState(content);
  useBlocListener(content, (next) => {
    // The event type is checked as well as the status, because this kind of bloc also completes
    // title requests, whose data has another shape and would not fit the cast below.
    if (next.status === 'completed' && next.event?.type === 'GetArticleStarted') {
      void openContentArticle({
        article: next.data as ArticleResponse,
        articleId,
      });
    }
  });
  // The account flag is undefined when no customer is cached or the customer has no Singapore
  // details. The CPF page treats that like false and shows its information box.
  const page = landingPageContent(
    type,
    texts,
    locator.get(userRepositoryKey).cachedCustomer?.singaporeSpecificDetails
      ?.hasCpfInvestmentAccount,
  );
  // The title sent as series_title is the displayed one, so it changes with the language. The
  // loader is the last child of the page's view, which draws it over the scrolling content.
  return (
    <WidgetVisibilityDetector
      onVisibilityGained={() =>
        void track('rec_landing_viewed', { additionalFields: { series_title: page.title } })
      }
    >
      <View testID="landingPage" style={[styles.fill, { backgroundColor: colors.bg_default }]}>
        <OnetimeViewAppBar
          borderBottom={false}
          leading={<QuenbryIcon name="savings" color={colors.fg_accent} />}
          onClose={() => closeDashboardPage()}
        />
        <ScrollView style={styles.fill}>
          <View style={styles.top}>
            <HeadingL testID={page.titleKey}>{page.title}</HeadingL>
            <View style={styles.subtitleRow}>
              <BodyS testID={page.subtitleKey} style={styles.subtitle}>
                {page.subtitle}
              </BodyS>
              <View style={styles.graphIcon}>
                <QuenbryIcon name="show_chart" color={colors.fg_accent} />
              </View>
            </View>
            <Snippet
              page={page}
              onTap={() => content.add({ type: 'GetArticleStarted', articleId })}
            />
            <PrimaryButton
              automationTestValueKey={page.ctaKey}
              label={page.ctaText}
              onTap={() => {
                // Tracking is started but not awaited, so the action below runs at once.
                void track('rec_landing_cta_clicked', {
                  additionalFields: { series_title: page.title, cta_button: page.ctaText },
                });
                runCta(page.ctaAction, investibleGoals);
              }}
              isLoading={false}
              isFullWidth
              isDisabled={false}
            />
          </View>
          <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />
          <View style={[styles.bottom, { backgroundColor: colors.bg_emphasis }]}>
            <BodyLStrong testID={page.faqSectionKey}>{page.faqTitle}</BodyLStrong>
            {page.faqs.map((faq) => (
              <FaqQuestionTile key={faq.questionId} faq={faq} seriesTitle={page.title} />
            ))}
            {page.infoBox ? <InfoBox page={page} /> : null}
          </View>
        </ScrollView>
        {state.status === 'loading' ? <QuenbryPageLoaderWithOverlay /> : null}
      </View>
    </WidgetVisibilityDetector>
  );
}
LandingPage.displayName = 'LandingPage';

/**
 * Shows the account hint, of which only the link part can be pressed. A text without "[" becomes a
 * link as a whole.
 */
function InfoBox({ page }: { page: LandingPageContent }): ReactElement | null {
  const colors = useQuenbryColors();
  const box = page.infoBox;
  // The page already checks for a box before drawing this; the check here narrows the optional
  // value so the lines below can use it.
  if (!box) return null;
  const { plain, link } = splitInfoText(box.text);
  const open = () => {
    // The faq field is a fixed English name from the content, while the text on screen follows the
    // language.
    void track('faq_clicked', { additionalFields: { faq: box.faq, series_title: page.title } });
    void launchUrl(WebLinkProvider.sgHelpCentrePage(box.helpPath), { forceSafariVC: true }).catch(
      (error: unknown) => logger.w('A help article could not be opened', error),
    );
  };
  return (
    <View testID={box.key} style={styles.infoBox}>
      <InformationBoxLightBlue showBorder={false} padding={{ padding: QuenbrySpacing.m }}>
        <View style={styles.infoRow}>
          <QuenbryIcon name="info_outline" size={16} color={colors.fg_accent} />
          <Text style={styles.infoText}>
            <BodyXsStrong>{plain}</BodyXsStrong>
            <PressableText onPress={open}>
              <BodyXsStrong style={styles.underline}>{link}</BodyXsStrong>
            </PressableText>
          </Text>
        </View>
      </InformationBoxLightBlue>
    </View>
  );
}

/** The series' picture from the static-file store; a tap opens its article. */
function Snippet({ page, onTap }: { page: LandingPageContent; onTap: () => void }): ReactElement {
  // Stays undefined until the build environment is known. Until then the picture is left out, but
  // the area around it is already mounted with its label and tap handler.
  const [env, setEnv] = useState<string>();
  useEffect(() => {
    // The environment may arrive after the page has been closed; the cleanup clears this flag so
    // that no state is set on an unmounted component.
    let live = true;
    void BrimbleAppConfig.env.then((value) => {
      if (live) setEnv(value);
    });
    return () => {
      live = false;
    };
  }, []);
  const base = settings.staticFilesUrl;
  // One trailing slash is cut from the base, and the file name brings its own leading slash, so
  // the parts join with single ones. For an environment "x" the path ends in
  // "/static-files/mobile-app/x/cpf-snippet.webp". Without a base the result is undefined, and the
  // image is still drawn with that.
  const uri =
    env && base
      ? `${base.replace(/\/$/, '')}/static-files/mobile-app/${env}${page.snippet.file}`
      : undefined;
  return (
    <Pressable
      testID={page.snippet.key}
      accessibilityRole="link"
      accessibilityLabel={page.title}
      onPress={() => {
        // This event sends the content's fixed series name, such as "cpf_landing", where the
        // page's other events send the displayed title. Reports that join them have to map one to
        // the other.
        void track('rec_landing_learn_more_clicked', {
          additionalFields: { series_title: page.snippet.seriesTitle },
        });
        onTap();
      }}
      style={styles.snippet}
    >
      {env ? <NetworkImage url={uri} resizeMode="contain" style={styles.snippetImage} /> : null}
    </Pressable>
  );
}

/**
 * The subtitle and its icon share their row 6 to 1, so 350 points split into 300 and 50. The
 * picture always takes 370 points in height, and "contain" fits it inside without cropping.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { padding: QuenbrySpacing.l, gap: QuenbrySpacing.l },
  subtitleRow: { flexDirection: 'row', alignItems: 'center' },
  subtitle: { flex: 6 },
  graphIcon: { flex: 1, alignItems: 'flex-end' },
  snippet: { alignSelf: 'stretch' },
  snippetImage: { width: '100%', height: 370, borderRadius: 8 },
  divider: { height: 1 },
  bottom: { padding: QuenbrySpacing.l },
  infoBox: { marginTop: QuenbrySpacing.l },
  infoRow: { flexDirection: 'row', alignItems: 'flex-start', gap: QuenbrySpacing.s },
  infoText: { flex: 1 },
  underline: { textDecorationLine: 'underline' },
});
