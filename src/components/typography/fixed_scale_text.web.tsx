import { Text as NativeText, TextInput as NativeTextInput } from 'react-native';

// A browser sizes the app's text in pixels, which no system font-size setting resizes: its own
// elements as they are, without a wrapper around every text the page draws.

export type Text = NativeText;
export type TextInput = NativeTextInput;

export const Text = NativeText;
export const TextInput = NativeTextInput;
