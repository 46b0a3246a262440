/*
 * Keeps the state of the in-app browser tab, with each event leading to one fixed state whatever
 * came before. The launch code finds the bloc in the locator under the key exported here and adds
 * the events from the launcher's opened and closed callbacks.
 */
import { Bloc } from '@/bloc/bloc';
import { locatorKey } from '@/root/service_locator';

export type QuenbryInAppBrowserState =
  'QuenbryInAppBrowserNotStarted' | 'QuenbryInAppBrowserStarted' | 'QuenbryInAppBrowserClosed';

export type QuenbryInAppBrowserEvent =
  { readonly type: 'QuenbryInAppBrowserOpening' } | { readonly type: 'QuenbryInAppBrowserClosing' };

export const QuenbryInAppBrowserOpening: QuenbryInAppBrowserEvent = {
  type: 'QuenbryInAppBrowserOpening',
};
export const QuenbryInAppBrowserClosing: QuenbryInAppBrowserEvent = {
  type: 'QuenbryInAppBrowserClosing',
};

/** Whether the in-app browser tab is open; the story viewer pauses while it is. */
export class QuenbryInAppBrowserBloc extends Bloc<
  QuenbryInAppBrowserEvent,
  QuenbryInAppBrowserState
> {
  constructor() {
    // No event leads back to this state; after a first tab the bloc alternates between started and
    // closed.
    super('QuenbryInAppBrowserNotStarted');
    this.on('QuenbryInAppBrowserOpening', function* () {
      yield 'QuenbryInAppBrowserStarted' as const;
    });
    this.on('QuenbryInAppBrowserClosing', function* () {
      yield 'QuenbryInAppBrowserClosed' as const;
    });
  }
}

export const quenbryInAppBrowserBlocKey =
  locatorKey<QuenbryInAppBrowserBloc>('QuenbryInAppBrowserBloc');
