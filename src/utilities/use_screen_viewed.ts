import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/** Runs each time the screen comes into view: when it opens and when a page above it closes. */
export function useScreenViewed(onViewed: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onViewed);
  useEffect(() => {
    latest.current = onViewed;
  });
  useEffect(() => {
    if (!navigation) {
      latest.current();
      return undefined;
    }
    if (navigation.isFocused()) latest.current();
    return navigation.addListener('focus', () => latest.current());
  }, [navigation]);
}
