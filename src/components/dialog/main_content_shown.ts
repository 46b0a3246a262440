import { createContext, useContext, useEffect, useState } from 'react';

import type { ValueNotifier } from '@/utilities/value_notifier';

/**
 * Whether the main screen's tabs are on show: false while its notification prompt covers them.
 * A value the pages follow rather than one they are drawn with, so that the prompt's decision and
 * its answer draw no page again; outside the main screen, the tabs count as shown.
 */
export const MainContentShownContext = createContext<ValueNotifier<boolean> | undefined>(undefined);

/** Runs a task now while the main screen's tabs show, else once they show again. */
export class WhenMainContentShown {
  private shown = true;
  private waiting: (() => void) | undefined;

  run(task: () => void): void {
    if (this.shown) task();
    else this.waiting = task;
  }

  setShown(shown: boolean): void {
    this.shown = shown;
    const task = this.waiting;
    if (!shown || !task) return;
    this.waiting = undefined;
    task();
  }
}

/** For what a page would put over the main screen (a dialog): held while the prompt covers it. */
export function useWhenMainContentShown(): WhenMainContentShown {
  const shown = useContext(MainContentShownContext);
  const [holder] = useState(() => new WhenMainContentShown());
  useEffect(() => {
    if (!shown) {
      holder.setShown(true);
      return undefined;
    }
    holder.setShown(shown.value);
    return shown.subscribe(() => holder.setShown(shown.value));
  }, [holder, shown]);
  return holder;
}
