/*
 * Turns one article component into the block that draws it. The layout string picks the block, and
 * the component's optional parts are unpacked into plain props such as image addresses, so the
 * blocks need not know the component model. Taps travel the other way, through the callbacks
 * handed in by the caller. The exported set of known layouts lists the same names as the switch,
 * so a new layout has to be added to both.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { ArticleComponent } from '@/models/content_system/article_component';

import { AccentedBlueWithCta, AccentedWhite } from './blocks/accented_blocks';
import { HeaderWithImage, HeaderWithImageAndAuthor } from './blocks/header_blocks';
import { HeaderWithParagraph, HeaderWithParagraphCtaVideo } from './blocks/paragraph_blocks';

/** The layouts an article page knows. */
export const knownArticleLayouts = new Set([
  'TITLE_WITH_BACKGROUND_COVER_IMAGE',
  'TITLE_WITH_BACKGROUND_COVER_IMAGE_AND_AUTHOR',
  'HEADER_WITH_PARAGRAPHS',
  'ACCENTED_WHITE_WITH_SINGLE_IMAGE_EXPAND',
  'ACCENTED_BLUE_WITH_CTA',
  'HEADER_WITH_PARAGRAPHS_CTA_VIDEO',
]);

/**
 * One set serves all layouts, and each block gets just the callbacks it can raise; the two cover
 * layouts get none.
 */
export type ArticleBlockCallbacks = {
  onLinkTap: (linkText: string) => void;
  onCtaTap: (label: string) => void;
  onImageExpanded: () => void;
};

/**
 * The block of one component by its layout; an unknown layout, or a cover without its picture,
 * takes no space.
 */
export function ArticleBlock({
  component,
  callbacks,
}: {
  component: ArticleComponent;
  callbacks: ArticleBlockCallbacks;
}): ReactElement {
  const c = component;
  // The match is on the exact string, so a different spelling or case lands in the default branch.
  switch (c.layoutType) {
    case 'TITLE_WITH_BACKGROUND_COVER_IMAGE':
      // This block requires an image address, hence the check before it is built.
      return c.backgroundImage ? (
        <HeaderWithImage content={c.content} backgroundImageUrl={c.backgroundImage.url} />
      ) : (
        <View />
      );
    // Unlike the plain cover, this one is built even without a background image; the address is
    // then passed on as undefined.
    case 'TITLE_WITH_BACKGROUND_COVER_IMAGE_AND_AUTHOR':
      return (
        <HeaderWithImageAndAuthor
          content={c.content}
          backgroundImageUrl={c.backgroundImage?.url}
          authorName={c.authorName}
          authorImageUrl={c.authorImage?.url}
        />
      );
    case 'HEADER_WITH_PARAGRAPHS':
      return (
        <HeaderWithParagraph
          content={c.content}
          backgroundColor={c.backgroundColor}
          onLinkTap={callbacks.onLinkTap}
        />
      );
    // A missing image is passed as undefined, and the card then shows its text alone.
    case 'ACCENTED_WHITE_WITH_SINGLE_IMAGE_EXPAND':
      return (
        <AccentedWhite
          content={c.content}
          imageUrl={c.imageExpand?.url}
          onImageExpanded={callbacks.onImageExpanded}
          onLinkTap={callbacks.onLinkTap}
        />
      );
    case 'ACCENTED_BLUE_WITH_CTA':
      return (
        <AccentedBlueWithCta
          content={c.content}
          iconUrl={c.icon?.url}
          actions={c.actions}
          onCtaTap={callbacks.onCtaTap}
          onLinkTap={callbacks.onLinkTap}
        />
      );
    // The one layout that passes on a video, next to the same icon, actions and callbacks as the
    // accent box.
    case 'HEADER_WITH_PARAGRAPHS_CTA_VIDEO':
      return (
        <HeaderWithParagraphCtaVideo
          actions={c.actions}
          content={c.content}
          iconUrl={c.icon?.url}
          onCtaTap={callbacks.onCtaTap}
          video={c.video}
          backgroundColor={c.backgroundColor}
          onLinkTap={callbacks.onLinkTap}
        />
      );
    default:
      // An unstyled, childless view has no height, and its test ID lets a test tell this case from
      // an empty cover.
      return <View testID="unknownArticleBlock" />;
  }
}
