import { createContext, useContext, useEffect, useState } from 'react';

/** Whether the main screen's tabs are on show: false while its notification prompt covers them. */
export const MainContentShownContext = createContext(true);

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
  useEffect(() => holder.setShown(shown), [holder, shown]);
  return holder;
}
