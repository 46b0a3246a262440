import type { ReactElement } from 'react';

import { screenReaderOnly } from '@/components/accessibility/screen_reader_only';
import { HomeNavigationMessages } from '@/components/app_bars/home/destinations';
import { BodyS } from '@/components/typography';

/**
 * The home's top heading, for a reader: the page draws no title of its own (its bar shows the
 * logo), so it is named as the bar's destination it is. It takes no room and shows nothing.
 */
export function HomeReaderHeading(): ReactElement {
  return (
    <BodyS headingLevel={1} style={screenReaderOnly} testID="homeReaderHeading">
      {HomeNavigationMessages.homeNavigationMenuItem}
    </BodyS>
  );
}
