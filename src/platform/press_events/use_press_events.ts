import { useDebugValue, useEffect, useLayoutEffect, useState } from 'react';
import PressResponder from 'react-native-web/dist/modules/usePressEvents/PressResponder';

/**
 * The browser's press handling of every pressable, as react-native-web's own, with one change:
 * a pressable's new settings (enabled again, a new handler) are handed over as the change is
 * committed, not in an effect after the page is painted, so a tap on a control that has just
 * become enabled reaches it instead of the settings it had before.
 */
export default function usePressEvents(hostRef: unknown, config: object): object {
  const [pressResponder] = useState(() => new PressResponder(config));
  useLayoutEffect(() => {
    pressResponder.configure(config);
  }, [config, pressResponder]);
  // Reset on unmount only: a new configuration keeps a press under way.
  useEffect(() => () => pressResponder.reset(), [pressResponder]);
  useDebugValue(config);
  return pressResponder.getEventHandlers();
}
