/*
 * Builds the home tab for a customer who has no goals yet: header, at most one dismissible banner,
 * an invitation to create a plan, a content strip and, if a broker account is available, the cash
 * balances. The outer component creates two blocs and starts both loads, then passes them to the
 * content area, where a feature flag picks which result is drawn. Banner, balances and reload come
 * in as props from the caller. The sections report their own views and clicks, and these events
 * share a series title where they concern the invitation or the video strip as a whole.
 */
import { useState, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { useBloc, useBlocState } from '@/bloc';
import { DismissibleBanner } from '@/components/banners/dismissible_banner';
import { EmailBanner } from '@/components/banners/email_banner';
import { useQuenbryColors } from '@/components/colors';
import { PlainView } from '@/components/commons/plain_view';
import { QuenbrySpacing } from '@/components/design_system';
import { AssetSlot } from '@/components/illustrations';
import { ButtonLabel, DetailsXs, HeadingL, BodyM } from '@/components/typography';
import { PortraitVideoWidget } from '@/components/video_player/portrait_video_widget';
import { ContentSystemBloc } from '@/customer/content_system_bloc';
import { appLocalizations, useAppLocalizations } from '@/l10n';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import type { VideoData } from '@/models/common/video_data';
import { TitleResponse } from '@/models/content_system/title_response';
import type { BannerResponse } from '@/models/dashboard/banner_response';
import type { AccountBalance } from '@/models/withdraw/account_balance';
import { dashboardRepositoryKey } from '@/repository/dashboard_repository_key';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { openLinkableRoute } from '@/screens/app_main/navigation';
import { openAddGoal } from '@/screens/goal_creation/navigation';
import { logBrazeEvent } from '@/services/event_track/log_braze_event';
import { track } from '@/services/event_track/track';
import { isFlagOn } from '@/services/feature_flag/feature_flag_now';

import { CashBalances } from './cash_balances';
import { HomeHeaderActions, HomeLogo } from './home_header';
import { NextBestActionSection } from './next_best_action_section';
import { ContentBloc, contentBlocServices, GetInspiredVideosStarted } from '../bloc/content_bloc';

/**
 * Sent with the invitation's view and click events and with the view of the video strip, so that
 * they can be grouped; changing it splits the data.
 */
const seriesTitle = 'NewAddGoal1';
/**
 * Tells the goal creation flow where the customer came from.
 */
const firstTimeEntryPoint = 'add_goal_first_time';

export type DashboardWithoutGoalsProps = {
  /**
   * Undefined and an empty list are treated alike: both keep the cash section on its placeholder.
   */
  balances?: readonly AccountBalance[];
  /**
   * Only the first one is shown; the next takes its place when the caller removes it from the
   * list.
   */
  banners: readonly BannerResponse[];
  /** A banner dismissal is under way: the banner is hidden meanwhile. */
  bannerHidden: boolean;
  onDismissBanner: () => void;
  /** Loads the home again: the browser's way to what a pull does on a phone. */
  onReload?: () => void;
};

/** The home tab of a customer without goals: an invitation to the first plan. */
export function DashboardWithoutGoals(props: DashboardWithoutGoalsProps): ReactElement {
  const colors = useQuenbryColors();
  const users = locator.get(userRepositoryKey);
  // The event is added in the factory, so loading starts together with the bloc and not on a later
  // draw.
  const content = useBloc(() => {
    const bloc = new ContentBloc(contentBlocServices(locator.get(dashboardRepositoryKey)));
    bloc.add(GetInspiredVideosStarted);
    return bloc;
  });
  // Started whatever the flag says, like the videos above. The choice between the two is made
  // further down, when the content area draws.
  const titles = useBloc(() => {
    const bloc = new ContentSystemBloc(users.apiProvider);
    bloc.add({ type: 'GetNbaTitlesStarted', titlesId: 'experiment_inv-1807' });
    return bloc;
  });
  // Undefined for an empty list, which draws no banner. The banner's id is used as its key, so a
  // following banner starts with fresh component state.
  const banner = props.banners[0];
  return (
    <PlainView testID="dashboardWithoutGoals" style={{ backgroundColor: colors.bg_emphasis }}>
      <PlainView style={styles.header}>
        <HomeLogo width={100} />
        <HomeHeaderActions onReload={props.onReload} />
      </PlainView>
      <PlainView style={[styles.divider, { backgroundColor: colors.border_muted }]} />
      {banner ? (
        <DismissibleBanner
          onOpenRoute={openLinkableRoute}
          key={banner.bannerId}
          hidden={props.bannerHidden}
          title={banner.title}
          content={banner.content ?? ''}
          action={banner.action}
          level={banner.level}
          dismissible={banner.dismissible}
          onDismiss={props.onDismissBanner}
        />
      ) : null}
      <KickstartBanner
        onCreatePlan={(useNewFlow) => {
          // Runs in a press handler, where the localisation hook is not allowed, so the text comes
          // from the plain function. It is the same text the banner sends with its view event,
          // which lets views and clicks be matched.
          void track('kickstart_cta_clicked', {
            additionalFields: {
              series_title: seriesTitle,
              cta_button: appLocalizations().platformDashboardEmptyGoalPageCtaText,
            },
          });
          // The banner passes in the flow to use, having read the feature flag at the moment of
          // the press.
          openAddGoal(useNewFlow, firstTimeEntryPoint);
        }}
      />
      <ContentArea content={content} titles={titles} />
      {users.isBrokerAccountAvailable ? (
        <PlainView style={[styles.balances, { backgroundColor: colors.bg_default }]}>
          <CashBalances
            balances={props.balances ?? []}
            loading={props.balances === undefined || props.balances.length === 0}
          />
        </PlainView>
      ) : null}
    </PlainView>
  );
}

/**
 * Waits only on the component the warm-start flag selects: the next best actions when it is on,
 * the inspirational videos when it is off.
 */
function ContentArea({
  content,
  titles,
}: {
  content: ContentBloc;
  titles: ContentSystemBloc;
}): ReactElement | null {
  // Both states are subscribed to before the flag is looked at, because hooks may not depend on a
  // condition.
  const videosState = useBlocState(content);
  const titlesState = useBlocState(titles);
  // Holds the last finished list, so the videos stay on screen if the bloc leaves the completed
  // state for a while, such as during another load.
  const [remembered, setRemembered] = useState<readonly VideoData[] | undefined>(undefined);
  // Setting state while drawing makes React draw again at once, without showing the older list
  // first. The comparison is what ends this: undefined against list A stores A, and the second
  // pass finds A equal to A. It relies on the bloc returning the same array until its data
  // changes.
  if (videosState.status === 'completed' && videosState.data !== remembered) {
    setRemembered(videosState.data);
  }
  if (isFlagOn('releaseWarmStartInvesting')) {
    // With the flag on, the videos never stand in for the titles: nothing is drawn until the
    // titles are complete.
    if (titlesState.status !== 'completed') return null;
    const response = titlesState.data;
    // The state's data can be a response without titles; the first check narrows the type before
    // the second one asks whether there is something to show.
    return 'titles' in response && TitleResponse.hasTitlesToShow(response) ? (
      <NextBestActionSection response={response} />
    ) : null;
  }
  // An empty list is remembered like any other but draws nothing, so no heading stands above an
  // empty strip.
  return remembered && remembered.length > 0 ? <GetInspiredSection videos={remembered} /> : null;
}

/** The invitation to create a first plan. */
export function KickstartBanner({
  onCreatePlan,
}: {
  /**
   * The argument says whether the newer creation flow is to be opened.
   */
  onCreatePlan: (useNewFlow: boolean) => void;
}): ReactElement {
  const colors = useQuenbryColors();
  const texts = useAppLocalizations();
  // Sizes the picture and the button: at a width of 390 the picture is 390 by 195 and the button
  // 342, which leaves 24 on either side.
  const { width } = useWindowDimensions();
  // Read from the cache on each draw. Without a cached customer the comparison is false and the
  // email banner is left out.
  const reviewedWithDeficiency =
    locator.get(userRepositoryKey).cachedRegionCustomer?.status === 'REVIEWED_WITH_DEFICIENCY';
  // One constant for the button and for the view event, so the event names the text that was on
  // screen.
  const cta = texts.platformDashboardEmptyGoalPageCtaText;
  return (
    <WidgetVisibilityDetector
      onVisibilityGained={() => {
        // The view goes to two trackers, and only this one gets the series title and the button's
        // text.
        void track('kickstart_banner_viewed', {
          additionalFields: { series_title: seriesTitle, cta_button: cta },
        });
        logBrazeEvent('kickstart_banner_viewed');
      }}
    >
      <PlainView testID="kickstartBanner" style={styles.kickstart}>
        {reviewedWithDeficiency ? (
          <PlainView style={styles.emailBanner}>
            <EmailBanner />
          </PlainView>
        ) : null}
        <DetailsXs style={{ color: colors.fg_accent }}>{texts.commonDashboardHeaderText}</DetailsXs>
        <PlainView style={styles.gap8} />
        <HeadingL textAlign="center">{texts.platformDashboardEmptyGoalPageTitle}</HeadingL>
        <PlainView style={styles.gap8} />
        <PlainView style={styles.description}>
          <BodyM
            textAlign="center"
            maxLines={2}
            overflow="ellipsis"
            style={{ color: colors.fg_dim }}
          >
            {texts.platformDashboardEmptyGoalPageDescription}
          </BodyM>
        </PlainView>
        <AssetSlot asset="assets/images/gradient_bg.webp" width={width} height={width * 0.5} />
        <Pressable
          testID="kickstartCta"
          accessibilityRole="button"
          onPress={() => onCreatePlan(isFlagOn('releaseInvestTwo'))}
          style={[styles.cta, { width: width - 48, backgroundColor: colors.fg_default }]}
        >
          <ButtonLabel style={{ color: colors.bg_emphasis }}>{cta}</ButtonLabel>
        </Pressable>
      </PlainView>
    </WidgetVisibilityDetector>
  );
}

/** A strip of upright video tiles under "Get inspired". */
export function GetInspiredSection({ videos }: { videos: readonly VideoData[] }): ReactElement {
  // The view is reported for the strip as a whole, while taps and exits are reported for single
  // videos with their own fields.
  const texts = useAppLocalizations();
  return (
    <WidgetVisibilityDetector
      onVisibilityGained={() =>
        void track('get_inspired_viewed', { additionalFields: { series_title: seriesTitle } })
      }
    >
      <PlainView testID="getInspiredSection" style={styles.inspired}>
        <PlainView style={styles.inspiredTitle}>
          <DetailsXs>{texts.platformDashboardEmptyGoalPageVideoSectionTitle}</DetailsXs>
        </PlainView>
        <FlatList
          horizontal
          data={videos}
          keyExtractor={(video, index) => `${video.url}-${index}`}
          showsHorizontalScrollIndicator={false}
          style={styles.videoList}
          contentContainerStyle={styles.videoListContent}
          ItemSeparatorComponent={VideoGap}
          renderItem={({ item, index }) => {
            // Shared by the tap and the exit event, so both name the same video. The position is
            // one-based: index 0 is sent as 1.
            const fields = { title: item.title, position: index + 1 };
            return (
              <PortraitVideoWidget
                videoData={item}
                onTap={() => void track('get_inspired_video_clicked', { additionalFields: fields })}
                onExit={(positionMs) =>
                  void track('get_inspired_video_engaged', {
                    additionalFields: { ...fields, engagement_time_msecs: positionMs },
                  })
                }
              />
            );
          }}
        />
      </PlainView>
    </WidgetVisibilityDetector>
  );
}

/**
 * Declared at module level so that its identity stays the same between draws; a component created
 * inline would be mounted anew each time. The list puts it only between tiles, so the space before
 * the first one comes from the content's left padding, which has the same size.
 */
function VideoGap(): ReactElement {
  return <PlainView style={{ width: QuenbrySpacing.xxl }} />;
}

/**
 * The button's radius is half its height of 52, which gives it fully round ends. The video strip
 * has a fixed height, so it takes up the same room whatever its tiles hold.
 */
const styles = StyleSheet.create({
  emailBanner: { alignSelf: 'stretch', padding: QuenbrySpacing.l },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: QuenbrySpacing.l,
    paddingVertical: QuenbrySpacing.s,
  },
  divider: { height: 1 },
  kickstart: { alignItems: 'center', paddingTop: QuenbrySpacing.xxl },
  gap8: { height: QuenbrySpacing.s },
  description: { paddingHorizontal: QuenbrySpacing.xxl },
  cta: {
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: QuenbrySpacing.xxl,
  },
  inspired: { paddingVertical: QuenbrySpacing.l },
  inspiredTitle: { paddingHorizontal: QuenbrySpacing.xxl, paddingBottom: QuenbrySpacing.m },
  videoList: { height: 233 },
  videoListContent: { paddingLeft: QuenbrySpacing.xxl },
  balances: { padding: QuenbrySpacing.xxl },
});
