import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';
import { View } from 'react-native';

import { useQuenbryColors } from '@/components/colors/quenbry_colors';

/** A page whose code loads when it is first opened, so it adds nothing to the start. */
export type LazyScreen = ComponentType<object>;

function Loading(): ReactElement {
  const colors = useQuenbryColors();
  return <View style={{ flex: 1, backgroundColor: colors.bg_default }} />;
}

/** Wraps `import()` of a page module; `pick` names the page among its exports. */
export function lazyScreen<M>(load: () => Promise<M>, pick: (module: M) => ComponentType<never>) {
  const Page = lazy(async () => ({ default: pick(await load()) as ComponentType<object> }));
  function LazyPage(props: object): ReactElement {
    return (
      <Suspense fallback={<Loading />}>
        <Page {...props} />
      </Suspense>
    );
  }
  return LazyPage as LazyScreen;
}
