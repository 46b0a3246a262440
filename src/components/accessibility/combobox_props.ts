// A field with a list of suggestions under it. A phone's reader reaches each suggestion by its own
// gestures, as a button: the field stays a text field, the list a plain box.

/** The field's props: nothing beyond a text field. */
export function comboboxProps(_open: boolean, _listId: string, _activeId?: string): object {
  return {};
}

/** The list's props: a plain box. */
export function suggestionListProps(_listId: string, _name: string): object {
  return {};
}

/** A suggestion's props: a button. */
export function suggestionProps(_id: string, _active: boolean): object {
  return { accessibilityRole: 'button' };
}
