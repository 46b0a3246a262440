/*
 * Shows the help entries in one gallery section, two of them as ready-made components and the
 * third as a link that opens its answer in a sheet.
 */
import type { ReactElement } from 'react';

import {
  CommonlyAskedQuestions,
  WhatIsCoreSatellite,
} from '@/components/help/commonly_asked_questions';
import { PickwellLearnMore } from '@/components/help/pickwell_learn_more';
import { ModernModal } from '@/components/modals_and_sheets';

import { GallerySection, noop, OpenSheet } from './gallery_section';

/** The help questions goal creation shows; each opens its answer in a sheet. */
export function HelpGallery(): ReactElement {
  // The modal is opened as untitled, so the link's text is passed on as the sheet's name.
  return (
    <GallerySection title="Help" testID="galleryHelp">
      <CommonlyAskedQuestions isOnboarding={false} onTap={noop} />
      <PickwellLearnMore showLabel trackFaqTaps={false} />
      <OpenSheet
        label="What is core-satellite?"
        untitled
        render={() => <ModernModal bottomSafeArea child={<WhatIsCoreSatellite />} />}
      />
    </GallerySection>
  );
}
