import { fireEvent, type RenderResult } from '@testing-library/react-native';

type Field = ReturnType<RenderResult['getByLabelText']>;

/** Focuses a share field and types each key where the caret stands, as a keyboard does, then leaves it. */
export function typeIntoField(field: () => Field, keys: string): void {
  fireEvent(field(), 'focus');
  for (const key of keys) {
    const { value, selection } = field().props as { value: string; selection: { end: number } };
    fireEvent.changeText(field(), value.slice(0, selection.end) + key + value.slice(selection.end));
  }
  fireEvent(field(), 'blur');
}
