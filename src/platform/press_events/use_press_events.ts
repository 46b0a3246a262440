import { useDebugValue, useEffect, useLayoutEffect, useState, type MouseEvent } from 'react';
import PressResponder from 'react-native-web/dist/modules/usePressEvents/PressResponder';

import { pagesTakePress } from './page_arrival';
import { clickBegunAt } from './pointer_downs';

type PressHandlers = { readonly onClick?: (event: MouseEvent<Element>) => void };

/**
 * The browser's press handling of every pressable, as react-native-web's own, with two changes:
 * a pressable's new settings (enabled again, a new handler) are handed over as the change is
 * committed, not in an effect after the page is painted, so a tap on a control that has just
 * become enabled reaches it instead of the settings it had before; and a click whose pointer
 * went down before the control's page arrived and stood still does nothing.
 */
export default function usePressEvents(hostRef: unknown, config: object): object {
  const [pressResponder] = useState(() => new PressResponder(config));
  const [handlers] = useState(() =>
    onlyPressesBegunOnThePage(pressResponder.getEventHandlers() as PressHandlers),
  );
  useLayoutEffect(() => {
    pressResponder.configure(config);
  }, [config, pressResponder]);
  // Reset on unmount only: a new configuration keeps a press under way.
  useEffect(() => () => pressResponder.reset(), [pressResponder]);
  useDebugValue(config);
  return handlers;
}

function onlyPressesBegunOnThePage(handlers: PressHandlers): PressHandlers {
  const { onClick } = handlers;
  if (!onClick) return handlers;
  return {
    ...handlers,
    onClick: (event) => {
      // A click by keyboard has no pointer behind it (detail 0): Enter and Space always act.
      const begunAt = event.detail > 0 ? clickBegunAt() : undefined;
      if (begunAt !== undefined && !pagesTakePress(event.currentTarget, begunAt)) {
        event.stopPropagation();
        event.preventDefault();
        return;
      }
      onClick(event);
    },
  };
}
