import type { ReactElement } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { ComponentMessages } from '@/components/messages/component_messages';
import { BodyS, HeadingS } from '@/components/typography';

import { LottiePlayer } from './lottie_player';
import { WaveBars } from './wave_bars';

const animation = require('../../../assets/lottie/myinfo_loader.json');

/**
 * The loader animation of the waits on someone else (identity data, a bank), a quarter of the
 * screen wide. The browser build draws its waves itself: the animation player would fetch its
 * engine from outside.
 */
export function MyinfoLoaderAnimation(): ReactElement {
  const { width } = useWindowDimensions();
  const colors = useQuenbryColors();
  const size = width / 4;
  return (
    <View testID="myinfoLoaderAnimation" accessible={false}>
      {Platform.OS === 'web' ? (
        <WaveBars color={colors.fg_accent} size={size} />
      ) : (
        <LottiePlayer source={animation} autoPlay loop style={{ width: size, height: size }} />
      )}
    </View>
  );
}

/** Shown while identity data is fetched. */
export function MyinfoPageLoader(): ReactElement {
  return (
    <View testID="myinfoPageLoader" style={styles.column}>
      <MyinfoLoaderAnimation />
      <HeadingS>{ComponentMessages.primaryContent}</HeadingS>
      <BodyS>{ComponentMessages.secondaryContent}</BodyS>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});
