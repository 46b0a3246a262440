/*
 * Shows the region's slides in a carousel with dots below, and reports page changes to the parent
 * and to tracking. The current index drives the dots, decides which slide is open to screen
 * readers and filters out repeated reports. On the phone the first draw holds an empty box, whose
 * layout event stores a size and so brings the carousel in; in the browser the carousel is drawn
 * at once, without a size.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { HeadingOutline } from '@/components/accessibility/heading_outline';
import { HiddenHeadingsContext } from '@/components/accessibility/top_heading';
import { ExpandingDots } from '@/components/indicators/expanding_dots';
import { CountryConfigRepository } from '@/config/country_config';
import { useAppLocalizations } from '@/l10n';
import { track } from '@/services/event_track/track';
import { toDesignHeight } from '@/utilities/screen_utils';

import { SlideCarousel } from './slide_carousel';
import { slidesFillTheirBox, type BoxSize } from './slider_box';
import { welcomeSlides } from './welcome_slides';

/**
 * Positions count from one, so index 0 is reported as 1. The void also matters to the effect that
 * returns this call: React would take a returned promise for a cleanup function.
 */
const trackView = (index: number) =>
  void track('prelogin_welcome_viewed', {
    additionalFields: { variant_id: 'control', position: index + 1 },
  });

/** The region's marketing slides: swiped by hand only, endless both ways. */
export function WelcomeSlider({
  onPageChanged,
}: {
  onPageChanged: (index: number) => void;
}): ReactElement {
  const texts = useAppLocalizations();
  // Built once for the slider's life: a later change of region or language shows only when the
  // slider is mounted anew.
  const [slides] = useState(() => welcomeSlides(CountryConfigRepository.current, texts));
  const [currentIndex, setCurrentIndex] = useState(0);
  const [size, setSize] = useState<BoxSize | undefined>();
  // React calls the function itself for the initial value, so the choice between filling and
  // measuring cannot change between draws.
  const [fillsItsBox] = useState(slidesFillTheirBox);
  // The first slide appears without a page change, so its view is reported here.
  useEffect(() => trackView(0), []);
  // Returning the stored object lets React skip the redraw: a repeated 375 by 500 changes nothing,
  // while 375 by 480 stores a new size and resizes the slides.
  const measure = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setSize((drawn) =>
      drawn?.width === layout.width && drawn.height === layout.height
        ? drawn
        : { width: layout.width, height: layout.height },
    );
  const changed = (index: number) => {
    setCurrentIndex(index);
    onPageChanged(index);
    trackView(index);
  };
  return (
    <View style={styles.slider}>
      <View style={{ height: toDesignHeight(20) }} />
      <View
        style={styles.carousel}
        onLayout={fillsItsBox ? undefined : measure}
        testID="welcomeSlider"
      >
        {size || fillsItsBox ? (
          <SlideCarousel
            data={slides}
            size={size}
            renderItem={(item, index) => (
              <View
                style={size ? { width: size.width, height: size.height } : styles.fill}
                accessibilityLabel={`Slide ${index + 1} of ${slides.length}`}
                aria-hidden={index !== currentIndex}
              >
                {/* Each slide's title heads it, the one shown the page: a slide off the screen,
                    or a copy drawn for the endless loop, never takes the top heading from it. */}
                <HiddenHeadingsContext.Provider value={index !== currentIndex}>
                  <HeadingOutline>{item}</HeadingOutline>
                </HiddenHeadingsContext.Provider>
              </View>
            )}
            onSnapToItem={(index) => {
              // Landing on the slide already showing is not a new view: at index 2 a report of 2
              // is ignored, and 3 is passed on.
              if (index !== currentIndex) changed(index);
            }}
          />
        ) : null}
      </View>
      <View
        style={{ marginVertical: toDesignHeight(40) }}
        accessibilityRole="progressbar"
        accessibilityLabel={`Slide ${currentIndex + 1} of ${slides.length}`}
        testID="welcomeSliderDots"
      >
        <ExpandingDots count={slides.length} index={currentIndex} />
      </View>
    </View>
  );
}

/**
 * The carousel's box takes the height left by the top gap and the dots, and clips slides that lie
 * outside it.
 */
const styles = StyleSheet.create({
  slider: { flex: 1 },
  carousel: { flex: 1, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
