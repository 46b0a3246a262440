import { useEffect, type ReactElement, type ReactNode } from 'react';

import { listenForCompositeKeys } from '@/components/accessibility/composite_keys';
import { listenForPressKeys } from '@/components/accessibility/press_keys';
import { listenForStrayDoubleClicks } from '@/components/interaction/stray_double_click';
import { CoveredByModals } from '@/components/modals_and_sheets/covered_by_modals';
import { QuenbryModalHost } from '@/components/modals_and_sheets/quenbry_modal_host';
import { QuenbryToast } from '@/components/toast/quenbry_toast';
import { listenForPointerDowns } from '@/platform/press_events/pointer_downs';

/**
 * What draws over the pages for as long as the screen tree lives: the toast, the sheets and
 * dialogs, and the app under them, out of use while one is open.
 */
export function RootHosts({ children }: { children: ReactNode }): ReactElement {
  useEffect(() => listenForCompositeKeys(), []);
  useEffect(() => listenForPressKeys(), []);
  useEffect(() => listenForStrayDoubleClicks(), []);
  useEffect(() => listenForPointerDowns(), []);
  return (
    <QuenbryToast>
      <CoveredByModals>{children}</CoveredByModals>
      <QuenbryModalHost />
    </QuenbryToast>
  );
}

export type RootHostsComponent = typeof RootHosts;
