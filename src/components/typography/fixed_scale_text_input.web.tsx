import { TextInput as NativeTextInput } from 'react-native';

// A module apart from the texts': the start draws texts and no field. A browser sizes its fields
// in pixels, which no system font-size setting resizes.

export type TextInput = NativeTextInput;

export const TextInput = NativeTextInput;
