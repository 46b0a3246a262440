// A field with a list of suggestions under it, as a browser's reader knows it: a combobox whose
// list of options the arrow keys move through while the focus stays in the field
// (`aria-activedescendant` names the option they marked). The options take no focus of their own.

/** The field's props: whether its list is open, and the option the arrows marked. */
export function comboboxProps(open: boolean, listId: string, activeId?: string): object {
  return {
    role: 'combobox',
    'aria-autocomplete': 'list',
    'aria-expanded': open,
    // Named only while the list is there to name.
    ...(open ? { 'aria-controls': listId } : {}),
    ...(open && activeId ? { 'aria-activedescendant': activeId } : {}),
  };
}

/** The list's props, named for what it offers. */
export function suggestionListProps(listId: string, name: string): object {
  return { role: 'listbox', nativeID: listId, 'aria-label': name };
}

/** An option's props: out of the Tab order, selected while the arrows mark it. */
export function suggestionProps(id: string, active: boolean): object {
  return { role: 'option', nativeID: id, 'aria-selected': active, focusable: false, tabIndex: -1 };
}
