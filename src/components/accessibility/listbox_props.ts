/** A list of options, as the browser knows it: react-native's roles leave it out. */
export const listboxProps = { role: 'listbox' } as object;
