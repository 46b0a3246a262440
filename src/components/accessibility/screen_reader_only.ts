import { StyleSheet } from 'react-native';

/** Text a screen reader says where the screen shows it otherwise (a dot, the list itself). */
export const screenReaderOnly = StyleSheet.create({
  text: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
}).text;
