import type { ReactElement } from 'react';
import { type TextProps } from 'react-native';

import { Text } from './fixed_scale_text';

type KeyEvent = {
  key?: string;
  currentTarget?: unknown;
  preventDefault?: () => void;
  stopPropagation?: () => void;
};

/**
 * Enter and Space press a text as they press a button. In the browser a text takes clicks only:
 * its element is no button, so the keyboard would reach it and find nothing to do. There the key
 * clicks it, so a key does exactly what a click does.
 */
export function keyboardPressProps(onPress: (() => void) | undefined): object {
  if (!onPress) return {};
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ' && event.key !== 'Spacebar') return;
      // Space would scroll the page; a press inside a pressable text is its own.
      event.preventDefault?.();
      event.stopPropagation?.();
      const element = event.currentTarget as { click?: () => void } | undefined;
      if (typeof element?.click === 'function') element.click();
      else onPress();
    },
  };
}

export type PressableTextProps = Omit<TextProps, 'onPress' | 'accessibilityRole' | 'role'> & {
  onPress: () => void;
  /** A link opens a page or a site; a button acts here. */
  accessibilityRole?: 'link' | 'button';
};

/** A text that is itself the control: a link in a sentence, "Forget password?". */
export function PressableText({
  onPress,
  accessibilityRole = 'link',
  ...props
}: PressableTextProps): ReactElement {
  return (
    <Text
      {...props}
      accessibilityRole={accessibilityRole}
      onPress={onPress}
      {...keyboardPressProps(onPress)}
    />
  );
}
