import type { ComponentType, ReactElement } from 'react';
import { Platform, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors/quenbry_colors';
import { iconTable } from '@/components/icons/icon_table';
import { illustrationTable } from '@/components/illustrations/illustration_table';
import { whenMarkdownSettled } from '@/components/markdown/markdown_on_demand';
import { loadEnglishTexts } from '@/l10n/english_texts';
import {
  lazyComponent,
  type LazyComponent,
  type LazyComponentOptions,
} from '@/lazy/lazy_component';

import { locator } from './service_locator';

/** A page whose code loads when it is first opened, so it adds nothing to the start. */
export type LazyScreen<P extends object = object> = LazyComponent<P>;

/** What a page loaded on first use shows while its code is on its way: the bare page background. */
export function LazyPagePlaceholder(): ReactElement {
  const colors = useQuenbryColors();
  return <View style={{ flex: 1, backgroundColor: colors.bg_default }} />;
}

/**
 * Wraps `import()` of a page module; `pick` names the page among its exports. A page fetched
 * once shows at once afterwards; a failed fetch is tried again when the page next opens
 * (src/lazy/README.md). A page taking props of its own names them in `P`. Every page that loads
 * on first use comes through here, the developer pages too, so none draws before the texts, the
 * icons, the pictures, the Markdown renderer and the shared objects' code have arrived.
 */
export function lazyScreen<M, P extends object = object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<NoInfer<P>> | ComponentType<never>,
  { drawAfterPaint = Platform.OS === 'web' }: LazyComponentOptions = {},
): LazyScreen<P> {
  // Pages draw Markdown at once, so its renderer arrives with the first of them, and so do the
  // texts, icons and pictures beyond the start's and the code of the shared objects the locator
  // makes on first use. In the browser a page whose code is already here draws after the frame
  // that answers the tap, so its first draw does not hold the tap's answer back.
  return lazyComponent(
    () =>
      Promise.all([
        load(),
        whenMarkdownSettled(),
        loadEnglishTexts(),
        iconTable.load(),
        illustrationTable.load(),
        locator.prepare(),
      ]).then(([m]) => pick(m) as ComponentType<P>),
    <LazyPagePlaceholder />,
    { drawAfterPaint },
  );
}
