/*
 * Follows the keyboard through a pair of listeners, added on mount and removed on unmount.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

/** Height of the soft keyboard while it is up, else 0. */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const ios = Platform.OS === 'ios';
    // iOS announces the keyboard before it moves, so the height can change along with it; Android
    // is followed through the events sent afterwards.
    const shown = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', (event) =>
      setHeight(event?.endCoordinates?.height ?? 0),
    );
    const hidden = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () =>
      setHeight(0),
    );
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}
