import { modalStore } from '@/components/modals_and_sheets/modal_store';

import { HistorySync, type HistoryPort } from './history_sync';
import { RootNavigation } from './root_navigation';

let sync: HistorySync | undefined;
let pages = 0;

/** Back closes the top sheet or dialog when one shows, else the top page. */
function closeTop(steps: number): void {
  for (let step = 0; step < steps; step++) {
    const top = modalStore.entries[modalStore.entries.length - 1];
    if (top) {
      // One the customer may not dismiss stays, as it does for the phone's back key.
      if (!top.isDismissible) return;
      modalStore.close(top.id);
    } else if (RootNavigation.canPop()) {
      RootNavigation.pop();
    } else {
      return;
    }
  }
}

function browserPort(): HistoryPort {
  return {
    get state() {
      return window.history.state as unknown;
    },
    pushState: (state) => window.history.pushState(state, ''),
    go: (delta) => window.history.go(delta),
    onPopState(listener) {
      const popped = (event: PopStateEvent) => listener(event.state);
      window.addEventListener('popstate', popped);
      return () => window.removeEventListener('popstate', popped);
    },
    later: (task) => void setTimeout(task, 100),
  };
}

/** One for the page's life: the history outlives every restart of the screen tree. */
function started(): HistorySync | undefined {
  if (typeof window === 'undefined') return undefined;
  if (!sync) {
    const made = new HistorySync(browserPort(), closeTop);
    sync = made;
    modalStore.subscribe(() => made.showing(pages + modalStore.entries.length));
  }
  return sync;
}

/** The browser's Back and Forward, kept to the app's pages, sheets and dialogs. */
export const BrowserHistory = Object.freeze({
  /** The root navigator shows `count` pages above its first. */
  pagesShown(count: number): void {
    pages = count;
    started()?.showing(pages + modalStore.entries.length);
  },
});
