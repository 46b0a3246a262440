/**
 * A menu's item that is one choice of several, `checked` the one in use, as the browser knows it:
 * react-native's roles leave the kind out.
 */
export const menuRadioProps = (checked: boolean): object => ({
  role: 'menuitemradio',
  'aria-checked': checked,
});

/** The button that opens a menu: it says so, and whether the menu is open. */
export const menuButtonProps = (open: boolean): object => ({
  'aria-haspopup': 'menu',
  'aria-expanded': open,
});
