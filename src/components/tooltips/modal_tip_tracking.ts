/** Where the ready-made tips send their analytics and attribution events. */
export type ModalTipTrackers = {
  /** An attribution event token, six lower-case letters and digits. */
  attribution: (eventToken: string) => void;
  /** An analytics event name. */
  event: (eventName: string) => void;
};

let trackers: ModalTipTrackers = { attribution: () => undefined, event: () => undefined };

/** Start-up hands the tips the app's trackers; until then their events go nowhere. */
export function setModalTipTrackers(next: ModalTipTrackers): void {
  trackers = next;
}

export function modalTipTrackers(): ModalTipTrackers {
  return trackers;
}
