import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { HomeNavigationMessages } from '@/components/app_bars/home/destinations';
import { BodyS } from '@/components/typography';

/**
 * The home's top heading, for a reader: the page draws no title of its own (its bar shows the
 * logo), so it is named as the bar's destination it is. It takes no room and shows nothing.
 */
export function HomeReaderHeading(): ReactElement {
  return (
    <BodyS headingLevel={1} style={styles.unseen} testID="homeReaderHeading">
      {HomeNavigationMessages.homeNavigationMenuItem}
    </BodyS>
  );
}

const styles = StyleSheet.create({
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
});
