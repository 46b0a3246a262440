import { Platform } from 'react-native';

/**
 * In the browser Enter leaves the focus in the field, as a web form's does: a keyboard user goes
 * on from there (a refused log-in types the password again, a search is typed on). A phone puts
 * its keyboard away.
 */
export const submitKeepsFocus = Platform.OS === 'web';

/** The props of a single-line field that keep the focus in it on Enter where it should stay. */
export const submitFocusProps: { blurOnSubmit?: false } = submitKeepsFocus
  ? { blurOnSubmit: false }
  : {};
