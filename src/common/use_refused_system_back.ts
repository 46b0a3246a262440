import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { BackHandler } from 'react-native';

/** What a step back means: refused, so a flow is left only by its own controls. */
const backActions = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/** The system back (button, gesture, the browser's back) changes neither the page nor the step. */
export function useRefusedSystemBack(): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => true);
    navigation?.setOptions({ gestureEnabled: false });
    const unsubscribe = navigation?.addListener('beforeRemove', (event) => {
      if (backActions.has(event.data.action.type)) event.preventDefault();
    });
    return () => {
      back.remove();
      unsubscribe?.();
    };
  }, [navigation]);
}
