import { View } from 'react-native';

/** A box; the browser draws a box that needs no layout callback or ref without View's hooks. */
export const PlainView = View;
