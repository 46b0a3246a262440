type KeyEvent = {
  key?: string;
  repeat?: boolean;
  nativeEvent?: { repeat?: boolean };
  preventDefault?: () => void;
  stopPropagation?: () => void;
};

/**
 * Space toggles a checkbox, as it does a native one. The browser's pressable takes Space only on
 * buttons, so a checkbox heard Enter alone; Enter stays with the pressable.
 */
export function checkboxKeyProps(onToggle: () => void): object {
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      // Space would scroll the page, and a row inside another pressable is its own.
      event.preventDefault?.();
      event.stopPropagation?.();
      // A held key repeats: one press, one toggle.
      if (event.repeat || event.nativeEvent?.repeat) return;
      onToggle();
    },
  };
}
