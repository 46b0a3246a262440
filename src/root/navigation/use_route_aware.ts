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
    // Only a focus after a blur is an uncovering: a page whose code was already loaded draws at
    // once, focused, and its own first focus follows.
    let covered = false;
    const offBlur = navigation.addListener('blur', () => {
      covered = true;
      latest.current.onPushNext?.();
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!covered) return;
      covered = false;
      latest.current.onPopNext?.();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
}
