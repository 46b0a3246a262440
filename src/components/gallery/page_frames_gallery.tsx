/*
 * Shows two page-level components, the scaffold with a bottom button and the sliding summary
 * panel, inside one gallery section.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BaseBottomSummarySlidingPanel,
  BottomControlScaffold,
  KeyboardAutoCloseDetector,
} from '@/components/bottom_control_scaffold';
import { PrimaryButton } from '@/components/buttons';
import { BodyS } from '@/components/typography';

import { GallerySection, noop } from './gallery_section';

/** The page frame with its bottom control, and the summary panel that slides up. */
export function PageFramesGallery(): ReactElement {
  // Each component gets its own box of fixed height, because a scrolling page gives its children
  // no height to fill. The button's handler is noop, since there is no next page to go to from
  // here.
  return (
    <GallerySection title="Page frames">
      <View style={styles.frame}>
        <BottomControlScaffold
          bottomControl={
            <PrimaryButton
              label="Next"
              onTap={noop}
              isLoading={false}
              isFullWidth
              isDisabled={false}
            />
          }
        >
          <KeyboardAutoCloseDetector>
            <BodyS>The page body; a touch here closes the keyboard.</BodyS>
          </KeyboardAutoCloseDetector>
        </BottomControlScaffold>
      </View>
      <View style={styles.frame}>
        <BaseBottomSummarySlidingPanel>
          <BodyS>Summary of the order</BodyS>
        </BaseBottomSummarySlidingPanel>
      </View>
    </GallerySection>
  );
}

/**
 * The height stands in for a screen, and the clipping keeps whatever is drawn beyond the 240
 * points from covering the neighbouring sections.
 */
const styles = StyleSheet.create({
  frame: { height: 240, overflow: 'hidden' },
});
