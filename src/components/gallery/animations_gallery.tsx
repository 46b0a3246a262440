import { useState, type ReactElement } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import {
  ActivityIndicator,
  AnimatedSize,
  AnimatedSwitchableWidget,
  DynamicText,
  ExpandableText,
  ExpandableTextSingle,
  ExpandedSection,
  FadeIn,
  FadeInRight,
  MyinfoLoaderAnimation,
  MyinfoPageLoader,
  OnboardSuccessAnimation,
  QuenbryPageLoader,
  QuenbryPageLoaderWithOverlay,
} from '@/components/animations';
import { TextArrowButton } from '@/components/buttons';
import { useIsDarkTheme } from '@/components/colors';
import { QuenbryCurves } from '@/components/design_system';
import { AnimatedRotationIcon } from '@/components/indicators/animated_rotation_icon';
import { BodyS } from '@/components/typography';

import { GalleryRow, GallerySection, noop } from './gallery_section';

/** Content that slides in on a switch, and a section that opens and closes. */
function SwitchingContent(): ReactElement {
  const [step, setStep] = useState(0);
  const [turns] = useState(() => new Animated.Value(0));
  const toggle = () => {
    setStep((current) => current + 1);
    Animated.timing(turns, { toValue: step % 2 === 0 ? 0.5 : 0, useNativeDriver: false }).start();
  };
  return (
    <>
      <GalleryRow>
        <TextArrowButton label="Switch and open" onTap={toggle} />
        <AnimatedRotationIcon turns={turns} />
      </GalleryRow>
      <AnimatedSwitchableWidget switchKey={step}>
        <BodyS>{`Content number ${step + 1}`}</BodyS>
      </AnimatedSwitchableWidget>
      <ExpandedSection expand={step % 2 === 1} durationMs={350}>
        <BodyS>An open section.</BodyS>
      </ExpandedSection>
      <AnimatedSize durationMs={400} curve={QuenbryCurves.ease}>
        <BodyS>
          {step % 2 === 1
            ? 'A text that grows to three lines: its frame follows its height over 400 ms, from the top down, so nothing below it jumps.'
            : 'A text of one line.'}
        </BodyS>
      </AnimatedSize>
    </>
  );
}

/** Loaders, entrances and the texts that open and close. */
export function AnimationsGallery(): ReactElement {
  const isDark = useIsDarkTheme();
  return (
    <GallerySection title="Animations and loaders">
      <GalleryRow>
        <QuenbryPageLoader />
        <ActivityIndicator brightness={isDark ? 'dark' : 'light'} />
      </GalleryRow>
      <View style={styles.box}>
        <QuenbryPageLoaderWithOverlay />
      </View>
      <View style={styles.box}>
        <MyinfoPageLoader />
      </View>
      <View style={styles.box}>
        <MyinfoLoaderAnimation />
      </View>
      <View style={styles.box}>
        <OnboardSuccessAnimation onFinished={noop} />
      </View>
      <FadeIn delayMs={300}>
        <BodyS>Fades in</BodyS>
      </FadeIn>
      <FadeInRight delayMs={300}>
        <BodyS>Comes in from the right</BodyS>
      </FadeInRight>
      <SwitchingContent />
      <ExpandableText
        text="Your portfolio is **rebalanced** when it drifts."
        moreTexts={['More about drift.']}
      />
      <ExpandableTextSingle text="A long description of the fund that runs on for more than two lines, so that the toggle has something to open when it is tapped." />
      <DynamicText
        shortText="Fees are low."
        fullText="Fees are low: one yearly fee on what you hold, nothing to buy or sell."
        moreLabel="more"
        lessLabel="less"
      />
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  box: { height: 200, overflow: 'hidden' },
});
