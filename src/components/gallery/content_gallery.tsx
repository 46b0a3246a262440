import { useMemo, type ReactElement } from 'react';
import { View } from 'react-native';

import { DashboardRewardsBanner } from '@/components/banners/dashboard_rewards_banner';
import { EmailBanner } from '@/components/banners/email_banner';
import { SecondaryButton } from '@/components/buttons';
import { ArticleBlock } from '@/components/content_system/article_block';
import { ContentArticle } from '@/components/content_system/content_article';
import { ZoomableImage } from '@/components/content_system/html/zoomable_image';
import { TitleCard } from '@/components/content_system/title_cards';
import { InAppSurvey } from '@/components/next_best_action/in_app_survey';
import { NextBestAction } from '@/components/next_best_action/next_best_action';
import { CustomRouteBuilder } from '@/components/routes/custom_route_builder';
import { PromotionHorizontalScroller } from '@/components/scroller/promotion_horizontal_scroller';
import { getPostOnboardingStoryItemList, QuenbryStoryView } from '@/components/stories';
import { LandscapeVideoWidget } from '@/components/video_player/landscape_video_widget';
import { PortraitVideoWidget } from '@/components/video_player/portrait_video_widget';
import { YouTubePlayerPopup } from '@/components/video_player/youtube_player';
import { settings } from '@/config/settings';
import { VideoData } from '@/models/common/video_data';
import { ArticleResponse } from '@/models/content_system/article_response';
import { TitleResponse } from '@/models/content_system/title_response';
import { preferences } from '@/platform/storage';

import { GalleryPage } from './gallery_page';
import { GallerySection, noop } from './gallery_section';
import {
  contentArticle,
  contentTitles,
  contentVideo,
  nbaTitles,
} from '../../../sandbox/fixtures/content_records';

const galleryCustomer = 'gallery-customer';
const promotions = [1, 2, 3].map((n) => ({
  title: `Promotion ${n}`,
  subtitle: 'Invite a friend and both get a fee discount',
}));

/** Read once, through the app's own readers, with media from the sandbox that serves the page. */
function useDocuments() {
  return useMemo(() => {
    const origin = settings.sandboxUrl ?? '';
    const media = (name: string) => `${origin}/sandbox-media/${name}`;
    const article = ArticleResponse.fromJson(contentArticle(media));
    return {
      article,
      titles: TitleResponse.fromJson(contentTitles(media)),
      nba: TitleResponse.fromJson(nbaTitles(media)),
      video: VideoData.fromJson(contentVideo(media)),
      brokenVideo: VideoData.fromJson({
        ...contentVideo(media),
        url: media('missing.webm'),
        title: 'A clip that is gone',
      }),
      expandUrl: media('expand.png'),
    };
  }, []);
}

/** A development page of the content components, drawn from the sandbox's documents. */
export function ContentGallery(): ReactElement {
  const documents = useDocuments();
  const { article } = documents;
  const callbacks = { onLinkTap: noop, onCtaTap: noop, onImageExpanded: noop };
  return (
    <GalleryPage title="Content" testID="contentGallery">
      <GallerySection title="Stories and reels">
        <SecondaryButton
          label="Open stories"
          isLoading={false}
          isFullWidth
          isDisabled={false}
          onTap={() =>
            QuenbryStoryView.showModalStatic(getPostOnboardingStoryItemList(noop, noop), noop)
          }
        />
        <SecondaryButton
          label="Open reel"
          isLoading={false}
          isFullWidth
          isDisabled={false}
          onTap={() =>
            QuenbryStoryView.showModalContentReel(galleryCustomer, 'reel-markets', preferences())
          }
        />
        <SecondaryButton
          label="Open article"
          isLoading={false}
          isFullWidth
          isDisabled={false}
          onTap={() =>
            void CustomRouteBuilder.push(ContentArticle, {
              article,
              articleId: 'article-why-diversify',
            })
          }
        />
        <SecondaryButton
          label="Play welcome video"
          isLoading={false}
          isFullWidth
          isDisabled={false}
          onTap={() => void YouTubePlayerPopup.show(settings.welcomeVideoId ?? 'galleryDemo01')}
        />
      </GallerySection>
      <GallerySection title="Article blocks">
        {article.pages.flat().map((component) => (
          <ArticleBlock key={component.id} component={component} callbacks={callbacks} />
        ))}
        <ZoomableImage imageUrl={documents.expandUrl} />
      </GallerySection>
      <GallerySection title="Title cards">
        {documents.titles.titles.map((title) =>
          title.titleData ? (
            <TitleCard
              key={title.titleData.id}
              id={title.titleData.title}
              titleData={title.titleData}
              onTap={noop}
              seen={false}
            />
          ) : null,
        )}
      </GallerySection>
      <GallerySection title="Next best actions">
        <NextBestAction
          titleResponse={documents.nba}
          bubbleText="Hi {name}, here is what to do next"
        />
        <InAppSurvey
          question="How did the article help?"
          answers={['A lot', 'A little']}
          onSelected={noop}
        />
      </GallerySection>
      <GallerySection title="Banners and promotions">
        <DashboardRewardsBanner
          text="We’re giving away gifts this Christmas!"
          buttonLabel="GET REWARDED"
          animationAsset="assets/lottie/dec_promo.json"
          onTap={noop}
        />
        <EmailBanner />
        <PromotionHorizontalScroller
          cards={promotions}
          disabled={false}
          onVisible={noop}
          renderDetail={() => <View />}
        />
      </GallerySection>
      <GallerySection title="Videos">
        <LandscapeVideoWidget videoData={documents.video} />
        <PortraitVideoWidget videoData={documents.video} onTap={noop} />
        <LandscapeVideoWidget videoData={documents.brokenVideo} />
      </GallerySection>
    </GalleryPage>
  );
}
