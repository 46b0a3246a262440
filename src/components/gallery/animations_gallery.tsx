import type { ReactElement } from 'react';

import { ExpandableText, ExpandableTextSingle, QuenbryPageLoader } from '@/components/animations';

import { GallerySection } from './gallery_section';

/** Loaders and the texts that open and close. */
export function AnimationsGallery(): ReactElement {
  return (
    <GallerySection title="Animations and loaders">
      <QuenbryPageLoader />
      <ExpandableText
        text="Your portfolio is **rebalanced** when it drifts."
        moreTexts={['More about drift.']}
      />
      <ExpandableTextSingle text="A long description of the fund that runs on for more than two lines, so that the toggle has something to open when it is tapped." />
    </GallerySection>
  );
}
