import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** While `blocked`, the phone's back key does nothing on this page: only its own close leaves. */
export function useBackKeyBlocked(blocked: boolean): void {
  useEffect(() => {
    if (!blocked) return undefined;
    const back = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => back.remove();
  }, [blocked]);
}
