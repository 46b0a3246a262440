import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Keyboard, Platform } from 'react-native';

import { logger } from '@/services/logging/logger';

import { dropKeyboardFocus } from './drop_keyboard_focus';

type Listener = () => void;

/** Whether the soft keyboard is up, or a tracked field holds the focus. */
export class KeyboardActivity {
  isVisible = false;
  disposed = false;
  private readonly listeners = new Set<Listener>();

  setVisible(): void {
    this.isVisible = true;
    this.notifyListeners();
  }

  setInVisible(): void {
    this.isVisible = false;
    this.notifyListeners();
  }

  notifyListeners(): void {
    if (this.disposed) return;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** After this, changes still land in `isVisible` but nobody hears of them. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

const KeyboardActivityContext = createContext<KeyboardActivity | undefined>(undefined);

/** Offers one keyboard flag to a screen; on Android the platform's keyboard events feed it too. */
export function KeyboardActivityProvider({ children }: { children: ReactNode }): ReactElement {
  const [activity] = useState(() => new KeyboardActivity());

  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const update = (visible: boolean) => {
      logger.d(`Keyboard visibility update. Is visible: ${visible}`);
      if (visible) {
        activity.setVisible();
      } else {
        activity.setInVisible();
        dropKeyboardFocus();
      }
    };
    const shown = Keyboard.addListener('keyboardDidShow', () => update(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => update(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [activity]);

  useEffect(() => () => activity.dispose(), [activity]);

  return (
    <KeyboardActivityContext.Provider value={activity}>{children}</KeyboardActivityContext.Provider>
  );
}

const noSubscription = () => () => undefined;

/** The nearest keyboard flag; with `listen` the caller re-renders on every change. */
export function useKeyboardActivity({ listen = false }: { listen?: boolean } = {}):
  KeyboardActivity | undefined {
  const activity = useContext(KeyboardActivityContext);
  const subscribe = useCallback(
    (listener: () => void) =>
      listen && activity ? activity.addListener(listener) : noSubscription(),
    [activity, listen],
  );
  const version = useCallback(
    () => (listen && activity ? activity.isVisible : false),
    [activity, listen],
  );
  useSyncExternalStore(subscribe, version, version);
  return activity;
}

/** Whether the nearest keyboard flag is up; false without a provider. */
export function useKeyboardVisible(): boolean {
  return useKeyboardActivity({ listen: true })?.isVisible ?? false;
}

export type FocusHandlers = { onFocus: () => void; onBlur: () => void };

/**
 * Focus handlers for a text field that report into the nearest keyboard flag. The web build
 * has no soft keyboard, so there they report nothing and bottom controls stay visible.
 */
export function useFocusNodeWithKeyboardActivity(): FocusHandlers {
  const activity = useContext(KeyboardActivityContext);
  return {
    onFocus: () => {
      if (Platform.OS !== 'web') activity?.setVisible();
    },
    onBlur: () => {
      if (Platform.OS !== 'web') activity?.setInVisible();
    },
  };
}
