import { Keyboard } from 'react-native';

/** Closes the keyboard before a chooser opens over the form. */
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}
