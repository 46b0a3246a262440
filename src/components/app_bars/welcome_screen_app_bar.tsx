/*
 * Draws the welcome screen's top row, with the brand image at the start and whatever region switch
 * the caller passes at the end. It holds no state and handles no presses itself.
 */
import type { ReactElement, ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { QuenbrySpacing, QuenbrySize } from '@/components/design_system/quenbry_spacing';

/**
 * The path has to stay a literal string, because the bundler resolves image requires at build
 * time.
 */
const brandIcon = require('../../../assets/images/quenbry_icon.png');

export type WelcomeScreenAppBarProps = {
  /** The region switch; the welcome screen passes its own. */
  countryToggle?: ReactNode;
};

/** The welcome screen's brand bar: the brand mark and the region switch. */
export function WelcomeScreenAppBar({ countryToggle }: WelcomeScreenAppBarProps): ReactElement {
  return (
    <SafeAreaView edges={['top']}>
      <View style={styles.row}>
        <Image
          testID="welcomeBrandIcon"
          source={brandIcon}
          resizeMode="contain"
          style={styles.icon}
        />
        {countryToggle ?? null}
      </View>
    </SafeAreaView>
  );
}

/**
 * Without a switch the image is the row's only child, and space-between then leaves it at the
 * start.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: QuenbrySize.appBar,
    paddingLeft: QuenbrySpacing.xxl,
    paddingTop: QuenbrySpacing.s,
    paddingRight: QuenbrySpacing.xxl,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  icon: { height: 16, width: 16 },
});
