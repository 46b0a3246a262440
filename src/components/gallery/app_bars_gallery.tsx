import type { ReactElement } from 'react';

import {
  MultiProgressBarAppBar,
  OnetimeViewAppBar,
  ProgressBarAppBar,
  SubtitleViewAppBar,
} from '@/components/app_bars';

import { GallerySection, noop } from './gallery_section';

/** The page bars and the bars of stepped flows. */
export function AppBarsGallery(): ReactElement {
  return (
    <>
      <GallerySection title="App bars">
        <SubtitleViewAppBar
          title="Transfer"
          subtitle="Step 1 of 3"
          systemOverlayStyle="dark"
          borderBottom
        />
        <OnetimeViewAppBar titleText="Upload documents" />
      </GallerySection>

      <GallerySection title="Stepped flows">
        <ProgressBarAppBar
          title="Invest"
          totalSteps={5}
          onBack={noop}
          currentStep={1}
          showCloseButton
        />
        <MultiProgressBarAppBar
          onStepSelected={noop}
          onBack={noop}
          currentStep={3}
          subStepCounts={[2, 3, 4]}
          stepTitles={['About you', 'Finances', 'Documents']}
        />
      </GallerySection>
    </>
  );
}
