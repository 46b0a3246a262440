/**
 * A menu's item that is one choice of several, `checked` the one in use: a phone's reader hears a
 * menu item and whether it is checked.
 */
export const menuRadioProps = (checked: boolean): object => ({
  accessibilityRole: 'menuitem',
  'aria-checked': checked,
});

/** The button that opens a menu: a phone's reader hears whether the menu is open. */
export const menuButtonProps = (open: boolean): object => ({ 'aria-expanded': open });
