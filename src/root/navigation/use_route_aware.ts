import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

export type RouteAwareHandlers = {
  /** Another page was opened above this one. */
  onPushNext?: () => void;
  /** The page above this one closed, so this one shows again. */
  onPopNext?: () => void;
};

/** Tells a page when it is covered and uncovered; outside a navigator it hears nothing. */
export function useRouteAware(handlers: RouteAwareHandlers): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  useEffect(() => {
    if (!navigation) return undefined;
    let shown = navigation.isFocused();
    const offBlur = navigation.addListener('blur', () => latest.current.onPushNext?.());
    const offFocus = navigation.addListener('focus', () => {
      if (shown) latest.current.onPopNext?.();
      shown = true;
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
}
