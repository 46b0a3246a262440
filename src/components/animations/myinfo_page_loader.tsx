import type { ReactElement } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { ComponentMessages } from '@/components/messages/component_messages';
import { BodyS, HeadingS } from '@/components/typography';

import { LottiePlayer } from './lottie_player';
import { WaveBars } from './wave_bars';

const animation = require('../../../assets/lottie/myinfo_loader.json');

/** Shown while identity data is fetched. */
export function MyinfoPageLoader(): ReactElement {
  const { width } = useWindowDimensions();
  const colors = useQuenbryColors();
  const size = width / 4;
  return (
    <View testID="myinfoPageLoader" style={styles.column}>
      {Platform.OS === 'web' ? (
        <WaveBars color={colors.fg_accent} size={size} />
      ) : (
        <LottiePlayer source={animation} autoPlay loop style={{ width: size, height: size }} />
      )}
      <HeadingS>{ComponentMessages.primaryContent}</HeadingS>
      <BodyS>{ComponentMessages.secondaryContent}</BodyS>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});
