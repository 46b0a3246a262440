/* eslint-disable @typescript-eslint/no-require-imports -- each part runs when it is required */
import { appNavigatorView, type AppNavigatorViewComponent } from './app_navigator_view_code';

// The code of the navigator and the first screens, in the order it is run: each part is a task
// of its own, so the page stays responsive while the splash waits, where all of it at once would
// hold the main thread for the whole of its run.
const parts: (() => unknown)[] = [
  () => require('@/components/typography/text_components'),
  () => require('@/components/buttons/quaternary_button'),
  () => require('./navigation/navigation_library'),
  () => require('./welcome/country_toggle/country_toggle_button'),
  () => require('./welcome/welcome_slider'),
  () => require('./welcome/welcome'),
  () => require('./app_home'),
];

/** Lets the browser handle input and draw before the next part runs. */
function nextTask(): Promise<void> {
  return new Promise((resume) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resume();
    channel.port2.postMessage(undefined);
  });
}

let loading: Promise<AppNavigatorViewComponent> | undefined;

/** The root navigator with the home and the first screens, their code run a part at a time. */
export function loadAppNavigatorView(): Promise<AppNavigatorViewComponent> {
  loading ??= (async () => {
    for (const part of parts) {
      await nextTask();
      part();
    }
    await nextTask();
    return appNavigatorView();
  })();
  return loading;
}
